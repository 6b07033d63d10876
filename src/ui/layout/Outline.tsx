/*
 * Boxes its children in a rounded border whose width and colour depend on `error`. The caller's
 * `style` comes last in the array, so a border set there also replaces the error border.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface OutlineProps {
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The frame of a read-only field; a field in error gets a 2-wide brand border. */
export function Outline({ error, style, children }: OutlineProps): React.JSX.Element {
  return (
    <View
      testID="outline"
      style={[
        styles.box,
        error
          ? { borderWidth: 2, borderColor: Colors.brand }
          : { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightgray },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The minimum height of 50 keeps an empty or one-line field from collapsing, and shorter content
 * is centred vertically in it.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', padding: Metrics.rg, borderRadius: Metrics.xs, minHeight: 50 },
});

export default Outline;
