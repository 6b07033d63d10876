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

// The browser's Notification API where the user has granted it; where not (no API, permission
// denied or not yet given), showing and scheduling do nothing. A page cannot be launched by a
// notification, and a schedule only holds while the page is open.

let setup: LocalNotificationsSetup | null = null;
const shown = new Map<string, Notification[]>();
const scheduled = new Map<string, ReturnType<typeof setTimeout>[]>();

function granted(): typeof Notification | null {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted'
    ? Notification
    : null;
}

const keyOf = (id: LocalNotificationRequest['id']) => (id === undefined ? '' : String(id));

function add<T>(map: Map<string, T[]>, key: string, value: T): void {
  map.set(key, [...(map.get(key) ?? []), value]);
}

function drop<T>(map: Map<string, T[]>, key: string, value: T): void {
  const rest = (map.get(key) ?? []).filter(entry => entry !== value);
  if (rest.length) map.set(key, rest);
  else map.delete(key);
}

function closeShown(key?: string): void {
  const keys = key === undefined ? [...shown.keys()] : [key];
  for (const k of keys) {
    shown.get(k)?.forEach(n => n.close());
    shown.delete(k);
  }
}

function clearScheduled(key?: string): void {
  const keys = key === undefined ? [...scheduled.keys()] : [key];
  for (const k of keys) {
    scheduled.get(k)?.forEach(clearTimeout);
    scheduled.delete(k);
  }
}

function display(request: LocalNotificationRequest): void {
  const api = granted();
  if (!api) return;
  const key = keyOf(request.id);
  try {
    const note = new api(request.title ?? '', {
      body: request.message ?? '',
      tag: key || undefined,
    });
    note.onclick = () => {
      window.focus();
      note.close();
      drop(shown, key, note);
      const delivered: DeliveredLocalNotification = {
        id: request.id,
        title: request.title,
        message: request.message,
        data: request.data,
        userInteraction: true,
      };
      setup?.onNotification(delivered);
    };
    note.onclose = () => drop(shown, key, note);
    add(shown, key, note);
  } catch {
    // Some browsers (Chrome on Android) only show notifications from a service worker.
  }
}

export const LocalNotifications: LocalNotificationsLayer = {
  configure(next) {
    setup = next;
    const api = typeof Notification === 'undefined' ? null : Notification;
    if (next.requestPermissions && api?.permission === 'default') {
      api.requestPermission().catch(() => undefined);
    }
  },
  stop() {
    setup = null;
  },
  cancelAll() {
    clearScheduled();
    closeShown();
  },
  removeAllDelivered() {
    closeShown();
  },
  cancel(id) {
    clearScheduled(id);
    closeShown(id);
  },
  show: display,
  schedule(request) {
    if (!granted()) return;
    const key = keyOf(request.id);
    // Browsers cap timers at about 24.8 days; later dates fire at that cap, so wait in steps.
    const MAX_WAIT = 0x7fffffff;
    const arm = () => {
      const wait = Math.max(0, request.date.getTime() - Date.now());
      const timer = setTimeout(
        () => {
          drop(scheduled, key, timer);
          if (wait > MAX_WAIT) arm();
          else display(request);
        },
        Math.min(wait, MAX_WAIT),
      );
      add(scheduled, key, timer);
    };
    arm();
  },
};
