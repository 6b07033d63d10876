import React from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../state/createAppStore';
import { AppRoot } from './AppRoot';
import { PushNotificationService } from './PushNotificationService';

export const APP_NAME = 'ostawallet';

// Development-only noise of the platform; users never see it.
LogBox.ignoreLogs([
  'Setting a timer',
  "Can't perform a React state update on an unmounted component",
]);

PushNotificationService.registerBackgroundHandler();

export const store = createAppStore();

function OstaWallet(): React.JSX.Element {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}

AppRegistry.registerComponent(APP_NAME, () => OstaWallet);
