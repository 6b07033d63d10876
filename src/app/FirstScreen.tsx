import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../navigation/types';
import { AuthIndex } from '../screens/auth/AuthIndex';

const route = { key: 'first-AuthIndex', name: 'AuthIndex' };

// The welcome screen only ever opens another route; a tap that does so waits for the navigator,
// whose code brings the route changes too. Should it not come, the frame shows the failure.
const navigation = {
  navigate: (name: string, params?: object) =>
    void import('../net/Navigation').then(
      ({ Navigation }) => Navigation.whenReady(() => Navigation.navigate(name, params)),
      () => undefined,
    ),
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
