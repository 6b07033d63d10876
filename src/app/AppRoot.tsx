import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the start-up sequence and the navigators land.
export function AppRoot(): React.JSX.Element {
  return (
    <View style={styles.frame} accessibilityLabel="Osta Wallet">
      <Text accessibilityRole="header">Osta Wallet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default AppRoot;
