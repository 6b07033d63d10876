/** A local notification to show, as the app builds it (platform fields included). */
export interface LocalNotificationRequest {
  id?: string | number;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  /** For a scheduled one: when to show it. */
  date?: Date;
  exact?: boolean;
  [field: string]: unknown;
}

/** iOS: how a delivered notification's background work ended. */
export type FetchResult = 'newData' | 'noData' | 'failed';

/** A notification the service hands back: tapped by the user, or the one that launched the app. */
export interface DeliveredLocalNotification {
  id?: string | number;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  userInteraction?: boolean;
  /** iOS: must be called once the notification has been dealt with. */
  finish?: (result: FetchResult) => void;
  [field: string]: unknown;
}

export interface LocalNotificationsSetup {
  onNotification(notification: DeliveredLocalNotification): void;
  /** Called with the device token where the service registers one. */
  onRegister?(token: string): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the notification that launched the app to `onNotification` now. */
  popInitialNotification: boolean;
  /** Ask the user for permission now rather than on the first notification. */
  requestPermissions: boolean;
}

/** What the app needs of the phone's local-notification service. */
export interface LocalNotificationsLayer {
  configure(setup: LocalNotificationsSetup): void;
  /** Stops handing notifications to the configured handler. */
  stop(): void;
  /** Cancels every scheduled notification and removes those shown. */
  cancelAll(): void;
  /** iOS: clears the delivered notifications from the notification centre. */
  removeAllDelivered(): void;
  /** Cancels the notifications whose id, as text, is `id`. */
  cancel(id: string): void;
  show(notification: LocalNotificationRequest): void;
  schedule(notification: LocalNotificationRequest & { date: Date }): void;
}
