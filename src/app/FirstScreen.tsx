import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../navigation/types';
import { Navigation } from '../net/Navigation';
import { AuthIndex } from '../screens/auth/AuthIndex';

const route = { key: 'first-AuthIndex', name: 'AuthIndex' };

// The welcome screen only ever opens another route; a tap that does so waits for the navigator.
const navigation = {
  navigate: (name: string, params?: object) =>
    Navigation.whenReady(() => Navigation.navigate(name, params)),
} as unknown as AppNavigation;

/** The welcome screen, drawn while the navigator's code is still on its way. */
export function FirstScreen(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="first-screen">
      <AuthIndex navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
