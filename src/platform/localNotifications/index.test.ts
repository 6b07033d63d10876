/* eslint-disable @typescript-eslint/no-require-imports */
import { installBrowserNotifications } from '../../test/browserNotification';
import type { LocalNotificationsLayer, LocalNotificationsSetup } from './types';

/**
 * Each call requires the layer afresh in an isolated module registry, because `setup`, `shown` and
 * `scheduled` are module-level and would otherwise carry over from one test to the next. The fake
 * browser has to be in place before `configure`, which reads `Notification.permission` straight
 * away.
 */
function load(
  permission: NotificationPermission | 'absent',
  answer: NotificationPermission = 'granted',
) {
  const browser = installBrowserNotifications(permission);
  browser.state.answer = answer;
  let layer!: LocalNotificationsLayer;
  jest.isolateModules(() => {
    layer = (require('./index') as { LocalNotifications: LocalNotificationsLayer })
      .LocalNotifications;
  });
  const onNotification = jest.fn();
  const setup: LocalNotificationsSetup = {
    onNotification,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  };
  layer.configure(setup);
  return { layer, browser, onNotification };
}

afterEach(() => {
  jest.useRealTimers();
  installBrowserNotifications('absent').uninstall();
});

describe('the web local-notification layer', () => {
  it('shows through the browser, hands a click back as a user interaction, and cancels all', () => {
    const { layer, browser, onNotification } = load('granted');
    layer.show({ id: 3, title: 'Due', message: 'Pay today', data: { k: 1 } });
    // The tag is the text '3' because `keyOf` turns the id into a string, while the click below
    // still hands back the number 3 from the request itself.
    expect(browser.shown.map(n => [n.title, n.options.body, n.options.tag])).toEqual([
      ['Due', 'Pay today', '3'],
    ]);
    browser.shown[0].onclick?.();
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3, data: { k: 1 }, userInteraction: true }),
    );

    layer.show({ id: 4, title: 'Two' });
    layer.cancelAll();
    // The click above closed the first notification and took it out of the layer's map, so it is
    // the second one, at index 1, that `cancelAll` has left to close.
    expect(browser.shown[1].closed).toBe(true);
  });

  it('shows a scheduled one at its date, unless cancelled first', () => {
    jest.useFakeTimers({ now: new Date(2030, 0, 1, 9, 0) });
    const { layer, browser } = load('granted');
    layer.schedule({ id: 'a', title: 'A', date: new Date(2030, 0, 1, 9, 5) });
    layer.schedule({ id: 'b', title: 'B', date: new Date(2030, 0, 1, 9, 5) });
    layer.cancel('b');
    // From 9:00 to 9:05 is 300000 ms. At 299999 ms neither may show, and the last millisecond
    // fires A alone, since `cancel('b')` cleared the other timer.
    jest.advanceTimersByTime(5 * 60000 - 1);
    expect(browser.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(browser.shown.map(n => n.title)).toEqual(['A']);
  });

  test.each(['denied', 'default', 'absent'] as const)(
    'does nothing where permission is %s',
    permission => {
      jest.useFakeTimers();
      // Asked at configure time, the user refuses.
      const { layer, browser } = load(permission, 'denied');
      layer.show({ id: 1, title: 'x' });
      // `schedule` checks the permission before arming, so no timer exists for the 2000 ms advance
      // to fire.
      layer.schedule({ id: 2, title: 'y', date: new Date(Date.now() + 1000) });
      jest.advanceTimersByTime(2000);
      expect(browser.shown).toEqual([]);
    },
  );

  it('asks for permission at configure time only while unanswered', () => {
    // Each `load` installs its own browser, so the two counts do not add up.
    expect(load('default').browser.state.asked).toBe(1);
    expect(load('denied').browser.state.asked).toBe(0);
  });

  it('stops handing clicks on once stopped', () => {
    const { layer, browser, onNotification } = load('granted');
    layer.show({ id: 1, title: 'x' });
    layer.stop();
    // `stop` only forgets the setup. The notification keeps its click handler, which still runs
    // but finds no one to tell.
    browser.shown[0].onclick?.();
    expect(onNotification).not.toHaveBeenCalled();
  });
});
