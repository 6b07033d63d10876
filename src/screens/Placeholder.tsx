/*
 * Turns a screen name into a readable title and builds a component that shows it with a notice
 * that the screen is not available. The title is worked out once, when the component is made, and
 * serves both the header text and the navigation options.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../navigation/types';
import { Text } from '../ui/text/Text';
import { Metrics } from '../ui/theme/Metrics';

/** "SignUpVerificationOTP" reads "Sign Up Verification OTP"; "Login_More" reads "Login More". */
export function readableTitle(name: string): string {
  // In "OTPConfirmation" the capital-run pattern does the work: the run gives up its last letter,
  // so `OTP` and `Co` part into "OTP Confirmation".
  return name
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .replace(/ +/g, ' ')
    .trim();
}

/** The stand-in registered under a screen's name until that screen is built. */
export function placeholderScreen(name: string): ScreenComponent {
  const title = readableTitle(name);
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.body} testID={`placeholder-${name}`}>
        <Text mute center>
          Osta Wallet
        </Text>
        <Text b lg center accessibilityRole="header">
          {title}
        </Text>
        <Text center>This screen is not available yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Object.assign(Placeholder, {
    navigationOptions: { title },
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
