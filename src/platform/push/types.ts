/** The displayable part of a push message. */
export interface RemoteNotificationPart {
  title?: string;
  body?: string;
  /** Android only: the picture of an expanded notification. */
  android?: { imageUrl?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A push message as the messaging service delivers it; only the fields the app reads are named. */
export interface RemoteMessage {
  notification?: RemoteNotificationPart;
  /** The message's data map; on iOS the picture address stands at `fcm_options.image`. */
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** `authorized` and `provisional` let messages through; the others do not. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

/** What the app needs of the phone's push-messaging service. */
export interface PushLayer {
  /** iOS: registers the device for remote messages; a no-op where that is not needed. */
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  hasPermission(): Promise<PushPermission>;
  /** Asks the user; answers the resulting status. */
  requestPermission(): Promise<PushPermission>;
  /** The installation's device token; the empty text when the service has none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A tap on a notification while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, once; null when none did. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The one handler of messages delivered while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
