import { Consts } from '../config/Consts';
import { Push } from '../platform/push';
import type { PushLayer, RemoteMessage, Unsubscribe } from '../platform/push/types';
import type { NotificationItem } from '../state/actions/records';

export type TokenHandler = (token: string) => void;
export type MessageHandler = (item: NotificationItem) => void;
/** Where the service's diagnostics go; nothing is shown to the user. */
export type WarningSink = (text: string, cause?: unknown) => void;

/** The `NotificationItem` form of a message: its displayable part with its `data` attached. */
export function normalizeData(message: RemoteMessage): NotificationItem {
  const item: NotificationItem = { ...message.notification };
  if (message.data) item.data = message.data;
  return item;
}

/**
 * The app's side of push messaging over the phone's push layer. The background list lives in
 * memory only: messages that found the app away, in arrival order, until the root flushes them.
 */
export function createPushNotificationService(
  push: PushLayer,
  isAndroid: boolean,
  warn: WarningSink = () => undefined,
) {
  let backgroundHandled: readonly RemoteMessage[] = [];
  let listeners: Unsubscribe[] = [];

  // A data-only message has nothing the sheet could show, so the listeners pass it by.
  const displayable = (message: RemoteMessage | null | undefined): message is RemoteMessage =>
    !!message && typeof message.notification === 'object' && message.notification !== null;

  const service = {
    normalizeData,

    /** iOS needs the device registered for remote messages before anything arrives. */
    async registerAppWithFCM(): Promise<void> {
      if (isAndroid) return;
      try {
        await push.registerDeviceForRemoteMessages();
        await push.setAutoInitEnabled(true);
      } catch (error) {
        warn('registering for remote messages failed', error);
      }
    },

    register(onToken: TokenHandler, onMessage: MessageHandler, onOpened: MessageHandler): void {
      void service.checkPermission(onToken);
      service.createNotificationListeners(onToken, onMessage, onOpened);
    },

    async checkPermission(onToken: TokenHandler): Promise<void> {
      let status;
      try {
        status = await push.hasPermission();
      } catch (error) {
        warn('push permission query failed', error);
        return;
      }
      if (status === 'authorized') await service.getToken(onToken);
      else await service.requestPermission(onToken);
    },

    /** Asks the user, then asks for the token whatever the answer. */
    async requestPermission(onToken: TokenHandler): Promise<void> {
      try {
        await push.requestPermission();
      } catch (error) {
        warn('push permission request failed', error);
        return;
      }
      await service.getToken(onToken);
    },

    async getToken(onToken: TokenHandler): Promise<void> {
      let token: string;
      try {
        token = await push.getToken();
      } catch (error) {
        warn('device token query failed', error);
        return;
      }
      if (token) onToken(token);
      else warn('user has no device token');
    },

    async deleteToken(): Promise<void> {
      try {
        await push.deleteToken();
      } catch (error) {
        warn('device token deletion failed', error);
      }
    },

    createNotificationListeners(
      onToken: TokenHandler,
      onMessage: MessageHandler,
      onOpened: MessageHandler,
    ): void {
      service.unregister();
      listeners = [
        push.onNotificationOpenedApp(message => {
          if (displayable(message)) onOpened(normalizeData(message));
        }),
        push.onMessage(message => {
          if (displayable(message)) onMessage(normalizeData(message));
        }),
        push.onTokenRefresh(token => onToken(token)),
      ];
      push.getInitialNotification().then(
        message => {
          if (displayable(message)) onOpened(normalizeData(message));
        },
        error => warn('launch message query failed', error),
      );
    },

    /** Removes the listeners; a later `register` installs them afresh. */
    unregister(): void {
      listeners.forEach(remove => remove());
      listeners = [];
    },

    /** For the entry point, at load: messages that find the app away go to the background list. */
    registerBackgroundHandler(): void {
      push.setBackgroundMessageHandler(async message =>
        service.addToBackgroundHandledNotifs(message),
      );
    },

    addToBackgroundHandledNotifs(message: RemoteMessage): void {
      // A new list each time: a flushed list may already sit in the store.
      backgroundHandled = [...backgroundHandled, message];
    },

    getBackgroundHandledNotifs(): readonly RemoteMessage[] {
      return backgroundHandled;
    },

    clearBackgroundHandledNotifs(): void {
      backgroundHandled = [];
    },
  };
  return service;
}

export type PushNotificationServiceApi = ReturnType<typeof createPushNotificationService>;

export const PushNotificationService = createPushNotificationService(Push, Consts.is_android);

export default PushNotificationService;
