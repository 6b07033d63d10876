/*
 * Shows, schedules and cancels notifications through Notifee and reports taps back to the app.
 * Showing and scheduling first wait for one shared channel, while configure holds the single
 * foreground subscription that stop ends. App data goes out as JSON text and is parsed again when
 * a tap or the launching notification is delivered. The methods return nothing, and a rejected
 * library promise is dropped quietly.
 */
import notifee, { AndroidImportance, EventType, TriggerType } from '@notifee/react-native';
import type { Notification } from '@notifee/react-native';
import type {
  DeliveredLocalNotification,
  LocalNotificationRequest,
  LocalNotificationsLayer,
  LocalNotificationsSetup,
} from './types';

export type {
  DeliveredLocalNotification,
  FetchResult,
  LocalNotificationRequest,
  LocalNotificationsLayer,
  LocalNotificationsSetup,
} from './types';

/**
 * Android keeps a channel's importance once it exists, so changing it here has no effect on phones
 * that already have this id.
 */
const CHANNEL = { id: 'osta-default', name: 'Osta Wallet', importance: AndroidImportance.HIGH };
// The service carries only flat text values: the app's data travels as one JSON text.
const DATA_KEY = 'osta';

/**
 * Holds the promise, not the finished id, so calls made while the channel is being created share
 * one creation.
 */
let channel: Promise<string> | null = null;
let unsubscribe: (() => void) | null = null;

/**
 * Ids become text, so 42 and "42" name the same notification; a missing id stays undefined instead
 * of turning into the text "undefined".
 */
const keyOf = (id: LocalNotificationRequest['id']) => (id === undefined ? undefined : String(id));

function toNotification(request: LocalNotificationRequest): Notification {
  return {
    id: keyOf(request.id),
    title: request.title ?? '',
    body: request.message ?? '',
    data: request.data ? { [DATA_KEY]: JSON.stringify(request.data) } : undefined,
    android: {
      channelId: CHANNEL.id,
      smallIcon: 'ic_launcher',
      autoCancel: true,
      pressAction: { id: 'default' },
    },
  };
}

/**
 * Missing, malformed or non-object data yields undefined, so a tap is still delivered without it.
 * The null check is needed because typeof null is "object".
 */
function readData(notification: Notification): Record<string, unknown> | undefined {
  const text = notification.data?.[DATA_KEY];
  if (typeof text !== 'string') return undefined;
  try {
    const data: unknown = JSON.parse(text);
    return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function delivered(notification: Notification): DeliveredLocalNotification {
  return {
    id: notification.id,
    title: notification.title,
    message: notification.body,
    data: readData(notification),
    userInteraction: true,
  };
}

/** Android shows nothing without a channel; it is made once, before the first notification. */
function ensureChannel(): Promise<string> {
  channel ??= notifee.createChannel(CHANNEL).catch(error => {
    // Forgetting the failed attempt lets the next notification try again; rethrowing stops the
    // current one from being displayed without a channel.
    channel = null;
    throw error;
  });
  return channel;
}

/**
 * Ends a promise nobody awaits, so a failure does not become an unhandled rejection.
 */
function shown(task: Promise<unknown>): void {
  // A notification the phone refuses (no permission) is simply not shown.
  task.catch(() => undefined);
}

export const LocalNotifications: LocalNotificationsLayer = {
  configure(setup: LocalNotificationsSetup) {
    // Configuring again replaces the earlier observer; otherwise one tap would be reported twice.
    unsubscribe?.();
    unsubscribe = notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS && detail.notification) {
        setup.onNotification(delivered(detail.notification));
      }
    });
    if (setup.requestPermissions) shown(notifee.requestPermission());
    if (setup.popInitialNotification) {
      shown(
        notifee.getInitialNotification().then(initial => {
          // The app may have been opened without a notification, in which case there is nothing to
          // deliver.
          if (initial) setup.onNotification(delivered(initial.notification));
        }),
      );
    }
  },
  // Ends foreground taps only: a launch notification still being fetched can arrive afterwards.
  // Clearing the field makes a second call do nothing.
  stop() {
    unsubscribe?.();
    unsubscribe = null;
  },
  cancelAll() {
    shown(notifee.cancelAllNotifications());
  },
  removeAllDelivered() {
    shown(notifee.cancelDisplayedNotifications());
  },
  cancel(id) {
    shown(notifee.cancelNotification(id));
  },
  show(request) {
    shown(ensureChannel().then(() => notifee.displayNotification(toNotification(request))));
  },
  schedule(request) {
    // With exact set, Android's alarm manager may fire even while the device idles; otherwise no
    // alarm settings are passed.
    const trigger = {
      type: TriggerType.TIMESTAMP as const,
      timestamp: request.date.getTime(),
      alarmManager: request.exact ? { allowWhileIdle: true } : undefined,
    };
    shown(
      ensureChannel().then(() =>
        notifee.createTriggerNotification(toNotification(request), trigger),
      ),
    );
  },
};
