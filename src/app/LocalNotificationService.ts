/*
 * Builds requests for the phone's notification layer and turns the notifications it delivers into
 * calls to the app's open handler. The factory gets the layer and the platform as arguments and
 * keeps no state of its own; the module makes one shared service from them as it loads. Deliveries
 * reach the app through the callback that configure hands to the layer. Showing and scheduling
 * share one builder, so a scheduled request differs only by its date and exact flag.
 */
import { Consts } from '../config/Consts';
import { LocalNotifications } from '../platform/localNotifications';
import type {
  DeliveredLocalNotification,
  LocalNotificationRequest,
  LocalNotificationsLayer,
} from '../platform/localNotifications/types';
import type { NotificationItem } from '../state/actions/records';

export type OpenHandler = (item: NotificationItem) => void;

export interface LocalNotificationOptions {
  playSound?: boolean;
  soundName?: string;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  /** When a scheduled notification shows. */
  date?: Date;
}

type Id = string | number;
type Data = Record<string, unknown>;

/**
 * The null test must come before Object.keys, which throws on null, while typeof null is 'object'.
 * An empty object gives false.
 */
const hasData = (data: unknown): data is Data =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

export function buildAndroidNotification(
  id: Id,
  title: string | undefined,
  message: string | undefined,
  data: Data = {},
  options: LocalNotificationOptions = {},
) {
  // `??` keeps a vibration of 0, which `||` would replace with 300; for the texts `||` is enough,
  // as an empty one stays empty.
  return {
    id,
    autoCancel: true,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_launcher',
    bigText: message || '',
    subText: title || '',
    vibrate: true,
    vibration: options.vibration ?? 300,
    priority: options.priority ?? 'high',
    importance: options.importance ?? 'high',
    data,
  };
}

/**
 * Takes the same arguments as the Android builder so that both are called alike; the title and
 * message are not used here, as buildNotification adds them itself.
 */
export function buildIOSNotification(
  id: Id,
  _title: string | undefined,
  _message: string | undefined,
  data: Data = {},
  options: LocalNotificationOptions = {},
) {
  return {
    alertAction: options.alertAction ?? 'view',
    category: options.category ?? '',
    userInfo: { id, item: data },
  };
}

/**
 * Merges both platforms' parts whatever the phone is. The common fields are spread last, so they
 * would win over a field of the same name in either part. The data travels twice: as `data` and as
 * `userInfo.item`, next to the id.
 */
function buildNotification(
  id: Id,
  title: string | undefined,
  message: string | undefined,
  data: Data = {},
  options: LocalNotificationOptions = {},
): LocalNotificationRequest {
  return {
    ...buildAndroidNotification(id, title, message, data, options),
    ...buildIOSNotification(id, title, message, data, options),
    title: title || '',
    message: message || '',
    playSound: options.playSound ?? false,
    soundName: options.soundName ?? 'default',
    userInteraction: false,
  };
}

/** The app's side of local notifications over the phone's layer. */
export function createLocalNotificationService(layer: LocalNotificationsLayer, isAndroid: boolean) {
  return {
    configure(onOpen: OpenHandler): void {
      layer.configure({
        onRegister: () => undefined,
        onNotification: (notification: DeliveredLocalNotification) => {
          // Only notifications that carry data came from the app; the rest are not ours to open.
          if (!hasData(notification.data)) return;
          // finish is a callback, not content, so it is split off before the rest becomes the item
          // for the handler.
          const { finish, ...item } = notification;
          onOpen({ ...item, userInteraction: true } as NotificationItem);
          // Reached only once onOpen has returned; work the handler leaves running is not waited
          // for.
          if (!isAndroid) finish?.('noData');
        },
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: true,
      });
    },

    unregister(): void {
      layer.stop();
    },

    cancelAllLocalNotifications(): void {
      if (isAndroid) layer.cancelAll();
      else layer.removeAllDelivered();
    },

    removeDeliveredNotificationByID(id: Id): void {
      // Ids may be numbers, but the layer is given text: 12 is cancelled as '12'.
      layer.cancel(String(id));
    },

    showNotification(
      id: Id,
      title?: string,
      message?: string,
      data: Data = {},
      options: LocalNotificationOptions = {},
    ): void {
      layer.show(buildNotification(id, title, message, data, options));
    },

    /** Shows it at `options.date`; without a date there is nothing to schedule. */
    showScheduledNotification(
      id: Id,
      title?: string,
      message?: string,
      data: Data = {},
      options: LocalNotificationOptions = {},
    ): void {
      // A date given as text or as a timestamp is not a Date either, so such a request is dropped
      // without an error.
      if (!(options.date instanceof Date)) return;
      layer.schedule({
        ...buildNotification(id, title, message, data, options),
        date: options.date,
        exact: true,
      });
    },

    buildAndroidNotification,
    buildIOSNotification,
  };
}

/**
 * Derived from the factory, so the type follows when a method is added or changed.
 */
export type LocalNotificationServiceApi = ReturnType<typeof createLocalNotificationService>;

export const LocalNotificationService = createLocalNotificationService(
  LocalNotifications,
  Consts.is_android,
);

export default LocalNotificationService;
