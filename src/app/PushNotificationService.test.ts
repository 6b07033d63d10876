/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import type { RemoteMessage } from '../platform/push/types';
import type { PushPermission } from '../platform/push/types';
import type { RootState } from '../state/reducers';
import { makeFakeDevice } from '../test/fakes/device';
import { makeFakeLocalNotifications } from '../test/fakes/localNotifications';
import type { FakeLocalNotifications } from '../test/fakes/localNotifications';
import { makeFakePush } from '../test/fakes/push';
import type { FakePush } from '../test/fakes/push';
import { makeFakePermissions } from '../test/fakes/platform';
import { useSandbox } from '../test/sandbox';
import type * as ReducersModule from '../state/reducers';
import type * as StorageModule from '../util/Storage';
import type * as ServiceModule from './PushNotificationService';
import { createPushNotificationService, normalizeData } from './PushNotificationService';
import type * as RootTasksModule from './rootTasks';

// Each world below installs fresh fakes; the services pick up the current ones when they load.
let mockPush: FakePush;
let mockLocal: FakeLocalNotifications;
// The getter reads mockPush whenever Push is accessed, so a module loaded afresh inside a world
// picks up that world's fake. A plain property would fix the value once, when the factory runs.
jest.mock('../platform/push', () => ({
  get Push() {
    return mockPush;
  },
}));
jest.mock('../platform/localNotifications', () => ({
  get LocalNotifications() {
    return mockLocal;
  },
}));

const sandbox = useSandbox();
/**
 * Asks the sandbox anew on each call, so waitFor can poll it. The path filter keeps unrelated
 * requests out of the counts.
 */
const posts = () =>
  sandbox()
    .script.requests()
    .filter(r => r.path === 'subscribe-general-messages-push-notification');
/**
 * register starts the permission chain and the launch query without returning their promises, so
 * there is nothing to await. setImmediate runs after the pending promise callbacks, which lets
 * both settle against the fakes.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const message = (title: string, extra: Partial<RemoteMessage> = {}): RemoteMessage => ({
  notification: { title, body: `${title} body` },
  ...extra,
});

describe('normalizeData', () => {
  it('attaches the data map to the notification part', () => {
    expect(normalizeData(message('A', { data: { ref: '9' } }))).toEqual({
      title: 'A',
      body: 'A body',
      data: { ref: '9' },
    });
    // toEqual treats an undefined key as a missing one, so this checks the content and not whether
    // a data key exists.
    expect(normalizeData(message('B'))).toEqual({ title: 'B', body: 'B body' });
  });
});

describe('permission and token', () => {
  // Keeps only the text of each warning; the sink's second argument, the cause, is dropped.
  // Android is passed as true, which makes no difference here because only registerAppWithFCM
  // looks at it.
  function run(push: FakePush) {
    const warnings: string[] = [];
    const service = createPushNotificationService(push, true, text => warnings.push(text));
    const tokens: string[] = [];
    return { service, tokens, warnings, onToken: (t: string) => tokens.push(t) };
  }

  test.each<
    [
      string,
      { permission?: PushPermission; answer?: PushPermission; token?: string },
      string[],
      string[],
    ]
  >([
    [
      'authorised: straight to the token',
      { permission: 'authorized' },
      ['hasPermission', 'getToken'],
      ['tok'],
    ],
    [
      'not yet asked: asks, then the token',
      { permission: 'not_determined', answer: 'authorized' },
      ['hasPermission', 'requestPermission', 'getToken'],
      ['tok'],
    ],
    [
      'refused: the token is still asked for',
      { permission: 'denied', answer: 'denied' },
      ['hasPermission', 'requestPermission', 'getToken'],
      ['tok'],
    ],
    [
      'no token: nothing is handed on',
      { permission: 'denied', token: '' },
      ['hasPermission', 'requestPermission', 'getToken'],
      [],
    ],
  ])('%s', async (_case, options, calls, tokens) => {
    // The case's options are spread last, so the empty token of the fourth case replaces 'tok',
    // while the other cases keep the default.
    const push = makeFakePush({ token: 'tok', ...options });
    const world = run(push);
    await world.service.checkPermission(world.onToken);
    // Compares the whole call list, so both the order and the absence of extra calls count: an
    // authorised phone must not be asked again.
    expect(push.calls).toEqual(calls);
    expect(world.tokens).toEqual(tokens);
    // An empty string is falsy, so getToken takes its warning branch instead of calling onToken.
    if (!tokens.length) expect(world.warnings).toEqual(['user has no device token']);
  });

  test.each(['hasPermission', 'requestPermission', 'getToken'] as const)(
    'a failed %s is only a warning, and no token is handed on',
    async op => {
      // The chain has to reach the step that fails. 'denied' leads through requestPermission to
      // getToken, so either can fail there; hasPermission fails before its answer matters.
      const push = makeFakePush({ permission: op === 'hasPermission' ? 'authorized' : 'denied' });
      push.failNext(op);
      const world = run(push);
      // Must resolve, because register discards this promise and a rejection would go unhandled.
      await expect(world.service.checkPermission(world.onToken)).resolves.toBeUndefined();
      expect(world.tokens).toEqual([]);
      // Exactly one: the failing step returns at once, so no later step adds the missing-token
      // warning.
      expect(world.warnings).toHaveLength(1);
    },
  );

  // On iOS the device is registered before auto-init is switched on; on Android the method returns
  // before touching the push layer.
  test.each([
    [false, ['registerDeviceForRemoteMessages', 'setAutoInitEnabled']],
    [true, []],
  ])('registering the app (Android %s)', async (isAndroid, calls) => {
    const push = makeFakePush();
    await createPushNotificationService(push, isAndroid).registerAppWithFCM();
    expect(push.calls).toEqual(calls);
  });
});

describe('listeners', () => {
  it('skips data-only messages and leaves no listener behind after unregister', async () => {
    const push = makeFakePush({ initialMessage: { data: { silent: '1' } } });
    const service = createPushNotificationService(push, true);
    const onMessage = jest.fn();
    const onOpened = jest.fn();
    service.register(jest.fn(), onMessage, onOpened);
    // The second register must replace the first set of listeners. createNotificationListeners
    // calls unregister before subscribing, so each count below is 1 and not 2.
    service.register(jest.fn(), onMessage, onOpened);
    // Lets the launch queries answer as well, so the onOpened check further down also covers the
    // data-only launch message.
    await flush();
    expect(push.listenerCount()).toEqual({ message: 1, opened: 1, token: 1 });
    push.emitForeground({ data: { silent: '1' } });
    push.emitOpened({ data: { silent: '1' } });
    expect(onMessage).not.toHaveBeenCalled();
    expect(onOpened).not.toHaveBeenCalled();
    service.unregister();
    expect(push.listenerCount()).toEqual({ message: 0, opened: 0, token: 0 });
  });
});

type Platform = 'android' | 'ios';

// The settings name the sandbox's port: the isolated worlds below must share them.
const settings = require('osta-settings');

/**
 * The root's handlers wired to the services over fresh fake layers, as the root does at mount,
 * on a phone of the given platform.
 */
function world(platform: Platform, initialMessage: RemoteMessage | null = null) {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time world returns it.
  let built!: ReturnType<typeof build>;
  const build = () => {
    // Required here and not imported at the top, so that each world gets its own module instances.
    // The service keeps its listeners and background list in module memory, which would otherwise
    // leak from one test into the next.
    const { createRootTasks } = require('./rootTasks') as typeof RootTasksModule;
    const { PushNotificationService } =
      require('./PushNotificationService') as typeof ServiceModule;
    const { rootReducer } = require('../state/reducers') as typeof ReducersModule;
    const { Storage } = require('../util/Storage') as typeof StorageModule;
    const store = createStore(rootReducer);
    const tasks = createRootTasks({
      dispatch: store.dispatch,
      getState: store.getState as () => RootState,
      storage: Storage,
      permissions: makeFakePermissions().service,
    });
    PushNotificationService.registerBackgroundHandler();
    PushNotificationService.register(
      tasks.handleFCMRegister,
      tasks.handleFCMNotification,
      tasks.handleFCMOpenNotification,
    );
    // The fakes are captured by value, so a world keeps its own even after a later one reassigns
    // mockPush and mockLocal.
    return {
      store,
      tasks,
      push: mockPush,
      local: mockLocal,
      service: PushNotificationService,
      storage: Storage,
      list: () => store.getState().notification.notifications,
    };
  };
  // Both fakes must exist before build runs, because the shared service is created with Push while
  // its module loads.
  mockPush = makeFakePush({ initialMessage });
  mockLocal = makeFakeLocalNotifications();
  jest.isolateModules(() => {
    jest.doMock('osta-settings', () => settings);
    // doMock is not hoisted, unlike jest.mock, so the factory can use the platform argument. It
    // has to come before build, whose requires load the modules that may read the device.
    jest.doMock('../platform/device', () => ({ Device: makeFakeDevice({ platform }) }));
    built = build();
  });
  return built;
}

describe('push scenarios', () => {
  test.each<Platform>(['android', 'ios'])(
    'a foreground message replaces the list (%s)',
    async platform => {
      const w = world(platform);
      // Lets the token and launch query started by register finish before the messages arrive.
      await flush();
      w.push.emitForeground(message('One', { data: { a: '1' } }));
      w.push.emitForeground(message('Two'));
      // Only the second message remains, and the first one's data does not linger on it.
      expect(w.list()).toEqual([{ title: 'Two', body: 'Two body' }]);
    },
  );

  test.each<[Platform, string]>([
    ['android', 'cancelAll'],
    ['ios', 'removeAllDelivered'],
  ])('three background messages, then back to the foreground (%s)', async (platform, cleared) => {
    const w = world(platform);
    const received = [message('1'), message('2', { data: { k: 'v' } }), message('3')];
    for (const m of received) await w.push.emitBackground(m);
    // Background messages wait in the service's memory; nothing reaches the store until the app
    // becomes active.
    expect(w.list()).toEqual([]);

    await w.tasks.handleAppStateChange('active');
    expect(w.local.calls).toEqual([cleared]);
    // The flush hands over the messages whole and in arrival order, with notification and data
    // still apart, unlike the flattened item a foreground message gives.
    expect(w.list()).toEqual(received);
    expect(w.service.getBackgroundHandledNotifs()).toEqual([]);

    // Nothing gathered since: the list stays as it is.
    await w.tasks.handleAppStateChange('active');
    // Still a single clearing call: with an empty background list, the second activation leaves
    // the phone's own notifications alone too.
    expect(w.local.calls).toEqual([cleared]);
    expect(w.list()).toEqual(received);
  });

  test.each<[Platform, boolean]>([
    ['ios', true],
    ['android', false],
  ])('a tap on a push while away (%s) shows it: %s', async (platform, shows) => {
    const w = world(platform);
    await flush();
    // The service passes an opened message on for both platforms. The difference in the list
    // therefore comes from the root's handler, not from the listener.
    w.push.emitOpened(message('Tapped', { data: { id: '7' } }));
    expect(w.list()).toEqual(
      shows ? [{ title: 'Tapped', body: 'Tapped body', data: { id: '7' } }] : [],
    );
  });

  test.each<[Platform, boolean]>([
    ['ios', true],
    ['android', false],
  ])('the message that launched the app (%s) shows: %s', async (platform, shows) => {
    const w = world(platform, message('Launch'));
    await flush();
    // The launch message is queried on Android too, so the empty list there does not come from a
    // skipped query.
    expect(w.push.calls).toContain('getInitialNotification');
    expect(w.list()).toEqual(shows ? [{ title: 'Launch', body: 'Launch body' }] : []);
  });

  it('stores and posts the issued token and every refresh, also while logged out', async () => {
    const w = world('android');
    await w.storage.doSave('UserDB', null);
    // The first token has to be handed on before the refresh, or the order of the two posts below
    // would not be fixed.
    await flush();
    w.push.refreshToken('tok-refreshed');
    await waitFor(() => expect(posts()).toHaveLength(2));

    expect(w.store.getState().app.firebasePushNotificationToken).toBe('tok-refreshed');
    expect(w.store.getState().auth.isLoggedIn).toBe(false);
    const posted = posts();
    expect(posted.map(r => [r.method, r.body, r.enveloped.body])).toEqual([
      ['POST', { firebasetoken: 'fake-device-token' }, false],
      ['POST', { firebasetoken: 'tok-refreshed' }, false],
    ]);
    // Nobody is logged in, so the post carries no authorization header.
    expect(posted[0].headers.authorization).toBeUndefined();
  });

  it('keeps the token when the server refuses it, and does not retry', async () => {
    // Queued before the world is built, because building it calls register, which starts the token
    // chain at once.
    sandbox().script.queue(
      'subscribe-general-messages-push-notification',
      { error: true },
      { status: 500 },
    );
    const w = world('android');
    await w.storage.doSave('UserDB', null);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Real time has to pass for a retry to show up; this rules one out only within 100 ms of the
    // first post.
    await new Promise(resolve => setTimeout(resolve, 100));
    // The token stays in the store although the post was refused.
    expect(w.store.getState().app.firebasePushNotificationToken).toBe('fake-device-token');
    expect(posts()).toHaveLength(1);
  });
});
