import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';

/** What stands in the view's place when its address is not one it opens. */
export function Unavailable({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.center, style]} testID={testID}>
      <Text mute center>
        This page cannot be shown.
      </Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  center: { alignItems: 'center', justifyContent: 'center', padding: Metrics.md },
});
