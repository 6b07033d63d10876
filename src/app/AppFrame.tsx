import React, { useLayoutEffect } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';
import { RootNavigator } from '../navigation/RootNavigator';
import type { AppStore } from '../state/createAppStore';
import { runWatchers } from '../state/watchers/run';
import { Colors } from '../ui/theme/Colors';
import { NotificationSheet } from './NotificationSheet';
import { Veil } from './Veil';

/**
 * The navigator and the layers drawn over it; its code arrives after the first screen, with the
 * watchers', which start with it and catch up on what the store took meanwhile.
 */
export function AppFrame(): React.JSX.Element {
  const store = useStore() as AppStore;
  useLayoutEffect(() => void runWatchers(store), [store]);
  return (
    <>
      <StatusBar backgroundColor={Colors.brand} />
      <Veil />
      <NotificationSheet />
      <RootNavigator />
    </>
  );
}

export default AppFrame;
