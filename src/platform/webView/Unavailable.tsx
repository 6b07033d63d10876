import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What stands in the view's place when its address is not one it opens: the screen's own
 * notice, since the layer draws no widgets of the kit.
 */
export function Unavailable({
  style,
  testID,
  renderError,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  renderError?: () => React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {renderError?.()}
    </View>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
