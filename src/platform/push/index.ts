import type { PushLayer, PushPermission, RemoteMessage } from './types';

export type {
  PushLayer,
  PushPermission,
  RemoteMessage,
  RemoteNotificationPart,
  Unsubscribe,
} from './types';

// A browser page has no push channel of its own (that would need a service worker and a push
// server), so it never holds a device token. Messages reach it only through `deliver` below:
// the test build's hook scripts them. Where the user has granted notifications, a message for a
// hidden page is shown by the browser the way a phone shows a push, and a click on it counts as
// opening the app from that message.

type Listener<T> = (value: T) => void;

const foreground = new Set<Listener<RemoteMessage>>();
const opened = new Set<Listener<RemoteMessage>>();
const refreshed = new Set<Listener<string>>();
let background: ((message: RemoteMessage) => Promise<void>) | null = null;
let token = '';

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function readPermission(): PushPermission {
  const api = browserNotifications();
  if (!api) return 'denied';
  if (api.permission === 'granted') return 'authorized';
  return api.permission === 'denied' ? 'denied' : 'not_determined';
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function openFrom(message: RemoteMessage): void {
  opened.forEach(listener => listener(message));
}

function showInBrowser(message: RemoteMessage): void {
  const api = browserNotifications();
  const part = message.notification;
  if (!api || api.permission !== 'granted' || !part) return;
  try {
    const shown = new api(part.title ?? '', { body: part.body ?? '' });
    shown.onclick = () => {
      window.focus();
      shown.close();
      openFrom(message);
    };
  } catch {
    // Some browsers (Chrome on Android) only show notifications from a service worker.
  }
}

/** Hands a message to the app as the phone's push service would. */
function deliver(message: RemoteMessage): void {
  if (pageHidden()) {
    showInBrowser(message);
    background?.(message).catch(() => undefined);
    return;
  }
  foreground.forEach(listener => listener(message));
}

function issueToken(next: string): void {
  token = next;
  refreshed.forEach(listener => listener(next));
}

export interface PushTestHook {
  /** A message arriving now: foreground while the page shows, background while it is hidden. */
  emit(message: RemoteMessage): void;
  /** A tap on a notification of this message while the app was in the background. */
  open(message: RemoteMessage): void;
  /** The push service issuing (or refreshing) the device token. */
  issueToken(token: string): void;
  /** Whether the app has installed its foreground listener yet. */
  listening(): boolean;
}

declare global {
  interface Window {
    __ostaPush?: PushTestHook;
  }
}

if (
  typeof __OSTA_TEST_BUILD__ !== 'undefined' &&
  __OSTA_TEST_BUILD__ &&
  typeof window !== 'undefined'
) {
  window.__ostaPush = {
    emit: deliver,
    open: openFrom,
    issueToken,
    listening: () => foreground.size > 0,
  };
}

export const Push: PushLayer = {
  registerDeviceForRemoteMessages: async () => undefined,
  setAutoInitEnabled: async () => undefined,
  hasPermission: async () => readPermission(),
  async requestPermission() {
    const api = browserNotifications();
    if (api && api.permission === 'default') await api.requestPermission();
    return readPermission();
  },
  getToken: async () => token,
  async deleteToken() {
    token = '';
  },
  onMessage: listener => subscribe(foreground, listener),
  onNotificationOpenedApp: listener => subscribe(opened, listener),
  // A page is never launched by a tap on a push.
  getInitialNotification: async () => null,
  onTokenRefresh: listener => subscribe(refreshed, listener),
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
};
