/*
 * Fits the Firebase messaging calls to the app's `PushLayer`. Each method passes the current
 * messaging instance first, and results are reshaped on the way back: numeric statuses become
 * words, a missing token the empty text, and messages the app's own type. It keeps no state;
 * subscriptions hand back the library's own unsubscribe function.
 */
import { Platform } from 'react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushLayer, PushPermission, RemoteMessage } from './types';

export type {
  PushLayer,
  PushPermission,
  RemoteMessage,
  RemoteNotificationPart,
  Unsubscribe,
} from './types';

/**
 * A status without a case of its own falls to `not_determined`, so an unknown number is never read
 * as a grant.
 */
function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // An ephemeral grant (App Clips) lets messages through for a while, as a provisional one does.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/**
 * Looked up at each use, so importing this module does not yet ask for the messaging instance.
 */
const messaging = () => getMessaging();
/**
 * A cast for the type checker only; nothing is checked or copied at run time.
 */
const asMessage = (message: object) => message as RemoteMessage;

export const Push: PushLayer = {
  async registerDeviceForRemoteMessages() {
    if (Platform.OS === 'ios') await registerDeviceForRemoteMessages(messaging());
  },
  setAutoInitEnabled: enabled => setAutoInitEnabled(messaging(), enabled),
  hasPermission: async () => permissionOf(await hasPermission(messaging())),
  requestPermission: async () => permissionOf(await requestPermission(messaging())),
  getToken: async () => (await getToken(messaging())) || '',
  deleteToken: () => deleteToken(messaging()),
  onMessage: listener => onMessage(messaging(), message => listener(asMessage(message))),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(messaging(), message => listener(asMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? asMessage(message) : null;
  },
  onTokenRefresh: listener => onTokenRefresh(messaging(), listener),
  setBackgroundMessageHandler(handler) {
    // The arrow returns the handler's promise, which lets the library wait for the background work
    // to finish.
    setBackgroundMessageHandler(messaging(), message => handler(asMessage(message)));
  },
};
