/* eslint-disable @typescript-eslint/no-require-imports */
import { installBrowserNotifications } from '../../test/browserNotification';
import type { PushLayer, RemoteMessage } from './types';

/**
 * The hook calls these tests use. `window.__ostaPush` is optional because a load without the test
 * flag does not set it.
 */
type Hook = {
  emit(m: RemoteMessage): void;
  open(m: RemoteMessage): void;
  issueToken(t: string): void;
};

/** The web layer, loaded afresh over a browser whose notification permission is given. */
function load(permission: NotificationPermission | 'absent', testBuild = true) {
  const browser = installBrowserNotifications(permission);
  // Must be set before the module is required: the layer reads the flag once, while it is
  // evaluated, to decide whether to install its hook.
  (globalThis as Record<string, unknown>).__OSTA_TEST_BUILD__ = testBuild;
  let Push!: PushLayer;
  // The layer keeps its listeners, background handler and token in module variables. A separate
  // registry gives each load its own set, so nothing subscribed in one test hears messages in
  // another.
  jest.isolateModules(() => {
    Push = (require('./index') as { Push: PushLayer }).Push;
  });
  const hook = (globalThis as { window?: { __ostaPush?: Hook } }).window?.__ostaPush;
  return { Push, hook, browser };
}

// Takes the fake browser and the flag away, so that a later test depends only on what it passes to
// `load`.
afterEach(() => {
  installBrowserNotifications('absent').uninstall();
  delete (globalThis as Record<string, unknown>).__OSTA_TEST_BUILD__;
});

/**
 * Carries a notification part because the layer shows nothing in the browser for a message without
 * one.
 */
const msg: RemoteMessage = { notification: { title: 'Hi', body: 'There' }, data: { a: '1' } };

describe('the web push layer', () => {
  test.each([
    ['absent', 'denied'],
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ] as const)('reads the browser permission %s as %s', async (permission, status) => {
    const { Push } = load(permission);
    await expect(Push.hasPermission()).resolves.toBe(status);
  });

  it('asks the browser only while it has not been answered', async () => {
    const asked = load('default');
    await expect(asked.Push.requestPermission()).resolves.toBe('authorized');
    // The layer asks once, then reads the permission again instead of using the request's own
    // answer. Here `default` becomes `authorized` after one question, while `denied` below is
    // answered with none.
    expect(asked.browser.state.asked).toBe(1);
    const refused = load('denied');
    await expect(refused.Push.requestPermission()).resolves.toBe('denied');
    expect(refused.browser.state.asked).toBe(0);
  });

  it('has no device token until one is issued, and tells the refresh listeners', async () => {
    const { Push, hook } = load('granted');
    await expect(Push.getToken()).resolves.toBe('');
    const refreshed = jest.fn();
    Push.onTokenRefresh(refreshed);
    // The token is stored before the listeners are told, so a listener that reads it back gets the
    // new one.
    hook?.issueToken('web-token');
    expect(refreshed).toHaveBeenCalledWith('web-token');
    await expect(Push.getToken()).resolves.toBe('web-token');
  });

  it('hands a scripted message to the foreground listeners while the page shows', () => {
    const { Push, hook, browser } = load('granted');
    const onMessage = jest.fn();
    const off = Push.onMessage(onMessage);
    hook?.emit(msg);
    expect(onMessage).toHaveBeenCalledWith(msg);
    expect(browser.shown).toEqual([]);
    off();
    // Sent after unsubscribing, so the count below must stay at 1.
    hook?.emit(msg);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('shows a message for a hidden page in the browser, hands it to the background handler, and opens it on a click', async () => {
    const { Push, hook, browser } = load('granted');
    const background = jest.fn(async () => undefined);
    const onMessage = jest.fn();
    const onOpened = jest.fn();
    Push.setBackgroundMessageHandler(background);
    Push.onMessage(onMessage);
    Push.onNotificationOpenedApp(onOpened);
    // Hiding the page switches delivery to its other branch, which shows the notification, calls
    // the background handler and returns before reaching the foreground listeners.
    browser.hide(true);
    hook?.emit(msg);
    expect(background).toHaveBeenCalledWith(msg);
    expect(onMessage).not.toHaveBeenCalled();
    expect(browser.shown.map(n => [n.title, n.options.body])).toEqual([['Hi', 'There']]);
    // Plays the user's click: the layer focuses the window, closes the notification and then tells
    // the opened listeners.
    browser.shown[0].onclick?.();
    expect(onOpened).toHaveBeenCalledWith(msg);
    expect(browser.shown[0].closed).toBe(true);
  });

  it('shows nothing in the browser without permission', () => {
    const { Push, hook, browser } = load('denied');
    Push.setBackgroundMessageHandler(async () => undefined);
    // A hidden page is needed here. On a visible one nothing would be shown whatever the
    // permission, and the test would prove nothing.
    browser.hide(true);
    hook?.emit(msg);
    expect(browser.shown).toEqual([]);
  });

  it('offers the hook only in the test build', () => {
    // The load without the flag comes first, so the hook from the second load cannot be mistaken
    // for its own.
    expect(load('granted', false).hook).toBeUndefined();
    expect(load('granted', true).hook).toBeDefined();
  });
});
