import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../navigation/types';
import { Text } from '../ui/text/Text';
import { Metrics } from '../ui/theme/Metrics';

/** The stand-in registered under a screen's name until that screen is built. */
export function placeholderScreen(name: string): ScreenComponent {
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.body} testID={`placeholder-${name}`}>
        <Text mute center>
          Osta Wallet
        </Text>
        <Text b lg center accessibilityRole="header">
          {name}
        </Text>
        <Text center>This screen is not available yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Object.assign(Placeholder, {
    navigationOptions: { title: name },
    isPlaceholder: true as const,
  });
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.md,
    gap: Metrics.sm,
  },
});
