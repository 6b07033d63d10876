import type {
  DeliveredLocalNotification,
  LocalNotificationRequest,
  LocalNotificationsLayer,
  LocalNotificationsSetup,
} from '../../platform/localNotifications/types';

export interface FakeLocalNotifications extends LocalNotificationsLayer {
  /** The last setup given to `configure`, or null once stopped (or never configured). */
  setup(): LocalNotificationsSetup | null;
  /** Every notification shown, and every one scheduled, in order. */
  shown: LocalNotificationRequest[];
  scheduled: LocalNotificationRequest[];
  /** Layer operations other than show and schedule, in order (`cancel:<id>` for a cancel). */
  calls: string[];
  /** The user taps a notification (or it launched the app): hands it to the configured handler. */
  deliver(notification: DeliveredLocalNotification): void;
}

/**
 * A scriptable local-notification service. Install it with
 * `jest.mock('<path>/platform/localNotifications', () => ({ LocalNotifications:
 * jest.requireActual('<path>/test/fakes/localNotifications').makeFakeLocalNotifications() }))`,
 * or pass it to `createLocalNotificationService`.
 */
export function makeFakeLocalNotifications(): FakeLocalNotifications {
  let current: LocalNotificationsSetup | null = null;
  const shown: LocalNotificationRequest[] = [];
  const scheduled: LocalNotificationRequest[] = [];
  const calls: string[] = [];
  return {
    setup: () => current,
    shown,
    scheduled,
    calls,
    configure(next) {
      calls.push('configure');
      current = next;
    },
    stop() {
      calls.push('stop');
      current = null;
    },
    cancelAll: () => void calls.push('cancelAll'),
    removeAllDelivered: () => void calls.push('removeAllDelivered'),
    cancel: id => void calls.push(`cancel:${id}`),
    show: n => void shown.push(n),
    schedule: n => void scheduled.push(n),
    deliver: n => current?.onNotification(n),
  };
}
