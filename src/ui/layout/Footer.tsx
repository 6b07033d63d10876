/*
 * Pads its children by `Metrics.lg` at the sides and `Metrics.rg` above and below; callers cannot
 * pass a style of their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics } from '../theme/Metrics';

/** The container of a form's bottom buttons. */
export function Footer({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Metrics.lg, paddingVertical: Metrics.rg },
});

export default Footer;
