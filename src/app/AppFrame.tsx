import React from 'react';
import { StatusBar } from 'react-native';
import { RootNavigator } from '../navigation/RootNavigator';
import { Colors } from '../ui/theme/Colors';
import { NotificationSheet } from './NotificationSheet';
import { Veil } from './Veil';

/** The navigator and the layers drawn over it; its code arrives after the first screen. */
export function AppFrame(): React.JSX.Element {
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
