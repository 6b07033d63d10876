import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/reducers';

export type ContainerName = 'FirstTimeStack' | 'AuthStack' | 'MainStack';

/** Which container the app shows for the current state. */
export function chooseContainer(state: RootState): ContainerName {
  if (state.app.isFirstTime) return 'FirstTimeStack';
  if (state.auth.isLoggedIn && state.user.data) return 'MainStack';
  return 'AuthStack';
}

// Stand-in until the navigators land: names the container the app would show.
export function RootNavigator(): React.JSX.Element {
  const container = useSelector(chooseContainer);
  return (
    <View style={styles.frame} accessibilityLabel={container}>
      <Text accessibilityRole="header">Osta Wallet</Text>
      <Text>{container}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default RootNavigator;
