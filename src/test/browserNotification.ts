// A stand-in for the browser's Notification API, for tests of the web layers under Jest.

export interface ShownBrowserNotification {
  title: string;
  options: NotificationOptions;
  closed: boolean;
  onclick: (() => void) | null;
  onclose: (() => void) | null;
  close(): void;
}

/**
 * With "absent" the global is removed, so code that looks for the API finds none.
 */
export function installBrowserNotifications(permission: NotificationPermission | 'absent') {
  const shown: ShownBrowserNotification[] = [];
  // Kept live: a test may change `permission` or `answer` after installing, and the fake reads the
  // current values.
  const state = { permission, asked: 0, answer: 'granted' as NotificationPermission };
  const g = globalThis as Record<string, unknown>;
  g.window = { focus: () => undefined };
  g.document = { visibilityState: 'visible' };
  if (permission === 'absent') {
    delete g.Notification;
  } else {
    class FakeNotification implements ShownBrowserNotification {
      static get permission() {
        return state.permission;
      }
      /**
       * Asking moves the permission to `answer`, so setting that to "denied" beforehand plays a
       * user who declines.
       */
      static async requestPermission() {
        state.asked += 1;
        state.permission = state.answer;
        return state.answer;
      }
      closed = false;
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      constructor(
        public title: string,
        public options: NotificationOptions = {},
      ) {
        // The instance itself is recorded, so a test can call the `onclick` that the code under
        // test assigned.
        shown.push(this);
      }
      close() {
        // Set before the handler runs, so `onclose` already sees the notification as closed.
        this.closed = true;
        this.onclose?.();
      }
    }
    g.Notification = FakeNotification;
  }
  return {
    shown,
    state,
    hide: (hidden: boolean) => {
      (g.document as { visibilityState: string }).visibilityState = hidden ? 'hidden' : 'visible';
    },
    uninstall: () => {
      delete g.Notification;
      delete g.window;
      delete g.document;
    },
  };
}
