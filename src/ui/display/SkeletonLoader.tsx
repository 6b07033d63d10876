/*
 * Fades placeholder shapes in and out for as long as they are mounted. One animated opacity on the
 * wrapper drives everything inside, so the shapes pulse in step and need no animation of their
 * own. Callers can build their own layout from `Bone` or leave out the children to get the default
 * row.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface SkeletonLoaderProps {
  /** The shapes to pulse; one list-row shape when none are given. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One grey bar or disc of a skeleton. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The caller's style comes last, so it can override the gray fill and corner radius.
  return <View style={[styles.bone, style]} />;
}

function DefaultRow() {
  return (
    <View style={styles.row}>
      <Bone style={styles.disc} />
      <View style={styles.lines}>
        <Bone style={styles.lineLong} />
        <Bone style={styles.lineShort} />
      </View>
    </View>
  );
}

/** A placeholder shape that pulses while its content loads. */
export function SkeletonLoader({ children, style }: SkeletonLoaderProps): React.JSX.Element {
  // Held in a ref so re-renders keep the same value and the running pulse is not restarted.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Browsers have no native animation driver, so there the pulse runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    // One cycle takes 1.4 seconds: 700 ms down to 0.4, then 700 ms back to 1.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    // An endless loop has to be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      style={[{ opacity }, style]}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      testID="skeleton"
    >
      {children ?? <DefaultRow />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: Colors.lightgray, borderRadius: Metrics.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.rg },
  disc: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginLeft: Metrics.rg },
  lineLong: { height: 14, width: '80%', marginBottom: Metrics.sm },
  lineShort: { height: 12, width: '50%' },
});

export default SkeletonLoader;
