import React from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../state/createAppStore';
import { AppRoot, beginUserCheck } from './AppRoot';
import { PushNotificationService } from './PushNotificationService';

export const APP_NAME = 'ostawallet';

// Development-only noise of the platform; users never see it.
LogBox.ignoreLogs([
  'Setting a timer',
  "Can't perform a React state update on an unmounted component",
]);

PushNotificationService.registerBackgroundHandler();

export const store = createAppStore();
/** Begun with the store, so that the web entry can draw a first frame that is the right screen. */
export const userCheck = beginUserCheck(store);

function OstaWallet(): React.JSX.Element {
  return (
    <Provider store={store}>
      <AppRoot userCheck={userCheck} />
    </Provider>
  );
}

AppRegistry.registerComponent(APP_NAME, () => OstaWallet);
