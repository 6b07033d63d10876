import type { PushLayer, PushPermission, RemoteMessage } from '../../platform/push/types';

type Operation =
  | 'registerDeviceForRemoteMessages'
  | 'setAutoInitEnabled'
  | 'hasPermission'
  | 'requestPermission'
  | 'getToken'
  | 'deleteToken'
  | 'getInitialNotification';

export interface FakePushOptions {
  /** What `hasPermission` answers. */
  permission?: PushPermission;
  /** What `requestPermission` answers (and the permission becomes). */
  answer?: PushPermission;
  /** The device token; empty for none. */
  token?: string;
  /** The message that launched the app. */
  initialMessage?: RemoteMessage | null;
}

export interface FakePush extends PushLayer {
  /** Operations called so far, in order. */
  calls: Operation[];
  /** Make the next call of `op` reject with `error` (once). */
  failNext(op: Operation, error?: Error): void;
  emitForeground(message: RemoteMessage): void;
  emitOpened(message: RemoteMessage): void;
  /** Runs the background handler, as the service does for a message that finds the app away. */
  emitBackground(message: RemoteMessage): Promise<void>;
  refreshToken(token: string): void;
  listenerCount(): { message: number; opened: number; token: number };
}

/**
 * A scriptable push service. Install it with
 * `jest.mock('<path>/platform/push', () => ({ Push: jest.requireActual('<path>/test/fakes/push').makeFakePush() }))`,
 * or pass it to `createPushNotificationService`.
 */
export function makeFakePush(options: FakePushOptions = {}): FakePush {
  let permission = options.permission ?? 'authorized';
  let token = options.token ?? 'fake-device-token';
  let initial = options.initialMessage ?? null;
  const calls: Operation[] = [];
  const failures = new Map<Operation, Error>();
  const message = new Set<(m: RemoteMessage) => void>();
  const opened = new Set<(m: RemoteMessage) => void>();
  const refreshed = new Set<(t: string) => void>();
  let background: ((m: RemoteMessage) => Promise<void>) | null = null;

  const run = async <T>(op: Operation, work: () => T): Promise<T> => {
    calls.push(op);
    const error = failures.get(op);
    if (error) {
      failures.delete(op);
      throw error;
    }
    return work();
  };
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    calls,
    failNext: (op, error = new Error(`${op} failed`)) => void failures.set(op, error),
    registerDeviceForRemoteMessages: () => run('registerDeviceForRemoteMessages', () => undefined),
    setAutoInitEnabled: () => run('setAutoInitEnabled', () => undefined),
    hasPermission: () => run('hasPermission', () => permission),
    requestPermission: () =>
      run('requestPermission', () => {
        permission = options.answer ?? permission;
        return permission;
      }),
    getToken: () => run('getToken', () => token),
    deleteToken: () =>
      run('deleteToken', () => {
        token = '';
      }),
    getInitialNotification: () =>
      run('getInitialNotification', () => {
        const once = initial;
        initial = null;
        return once;
      }),
    onMessage: listener => subscribe(message, listener),
    onNotificationOpenedApp: listener => subscribe(opened, listener),
    onTokenRefresh: listener => subscribe(refreshed, listener),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    emitForeground: m => message.forEach(l => l(m)),
    emitOpened: m => opened.forEach(l => l(m)),
    emitBackground: async m => {
      await background?.(m);
    },
    refreshToken(next) {
      token = next;
      refreshed.forEach(l => l(next));
    },
    listenerCount: () => ({ message: message.size, opened: opened.size, token: refreshed.size }),
  };
}
