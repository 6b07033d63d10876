import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Navigation } from '../net/Navigation';
import { BackHandler } from '../platform/backHandler';
import type { TopLevelNavigator } from '../net/Navigation';
import type { RootState } from '../state/reducers';
import { containerHandle } from './adapter';
import { preloadWhenIdle } from './lazyScreen';
import { chooseContainer } from './chooseContainer';
import type { ContainerName } from './chooseContainer';
import { ScreenIndex } from './ScreenIndex';
import { MainTabs, Stacks } from './stacks';

export { chooseContainer } from './chooseContainer';
export type { ContainerName } from './chooseContainer';

interface Container {
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  handle: TopLevelNavigator;
}

function makeContainer(name: ContainerName): Container {
  const ref = createNavigationContainerRef<ParamListBase>();
  return { ref, handle: containerHandle(name, ref) };
}

// Created once, when the module loads; only the one on display is mounted.
const containers: Readonly<Record<ContainerName, Container>> = {
  FirstTimeStack: makeContainer('FirstTimeStack'),
  AuthStack: makeContainer('AuthStack'),
  MainStack: makeContainer('MainStack'),
};

// Route parameters can carry passwords and PINs, so nothing of the navigation reaches the
// browser: linking is off (no address or history updates, and no link addresses with route
// names and parameters on the tabs), the page title stays the app's, and the state is never
// saved.
const linking = { enabled: false, prefixes: [] };
const documentTitle = { enabled: false };

function ContainerHost({ name }: { name: ContainerName }): React.JSX.Element {
  const { ref, handle } = containers[name];
  const Stack = Stacks[name];
  useEffect(() => {
    // Mounted again with its state (a development double mount): it is still the one shown.
    if (ref.isReady()) Navigation.setTopLevelNavigator(handle);
    // Taken down: nothing is held until the next container is ready.
    return () => Navigation.setTopLevelNavigator(null);
  }, [ref, handle]);
  // A back press no screen took steps back one screen; at a root screen nothing happens.
  useEffect(
    () =>
      BackHandler.setFallback(() => {
        if (ref.isReady() && ref.canGoBack()) ref.goBack();
        return true;
      }),
    [ref],
  );
  return (
    <View style={styles.fill} testID={`container-${name}`}>
      <NavigationContainer
        ref={ref}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => Navigation.setTopLevelNavigator(handle)}
      >
        <Stack />
      </NavigationContainer>
    </View>
  );
}

const firstTimeOf = (state: RootState) => state.app.isFirstTime;
const loggedInOf = (state: RootState) => state.auth.isLoggedIn;
const userOf = (state: RootState) => state.user.data;

/**
 * Shows one container for the state: first-time, logged-in or logged-out. A switch drops the
 * old container with its history and starts the new one at its first route.
 */
export function RootNavigator(): React.JSX.Element {
  const name = useSelector(chooseContainer);
  const isFirstTime = useSelector(firstTimeOf);
  const isLoggedIn = useSelector(loggedInOf);
  const user = useSelector(userOf);

  // A re-evaluation that keeps the container hands it over again.
  useEffect(() => {
    const { ref, handle } = containers[name];
    if (ref.isReady()) Navigation.setTopLevelNavigator(handle);
  }, [name, isFirstTime, isLoggedIn, user]);

  // The screen a login lands on is fetched while the user is still typing.
  useEffect(
    () => preloadWhenIdle([ScreenIndex.Login, ScreenIndex.Login_More, MainTabs, ScreenIndex.Home]),
    [],
  );

  return <ContainerHost key={name} name={name} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RootNavigator;
