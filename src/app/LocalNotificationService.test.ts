/*
 * Tests the local notification service against a fake layer that records what it is handed and can
 * deliver a notification back as the phone would. The first group follows a delivery through the
 * service's filter to the open handler; the second compares the requests the service builds with
 * what the layer received.
 */
import type { DeliveredLocalNotification } from '../platform/localNotifications/types';
import { makeFakeLocalNotifications } from '../test/fakes/localNotifications';
import { createLocalNotificationService } from './LocalNotificationService';

/**
 * Configures the service at once, so each test starts with a handler in place. The platform is an
 * argument, which lets both the iOS and the Android branches run in the same test process.
 */
function setup(isAndroid: boolean) {
  const layer = makeFakeLocalNotifications();
  const service = createLocalNotificationService(layer, isAndroid);
  const onOpen = jest.fn();
  service.configure(onOpen);
  return { layer, service, onOpen };
}

describe('configure and the open handler', () => {
  it('asks for alert, badge and sound at once and takes the launching notification', () => {
    const { layer } = setup(true);
    expect(layer.setup()).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  });

  // The last column is how often finish must be called: once on iOS, not at all on Android.
  test.each([
    ['iOS', false, 1],
    ['Android', true, 0],
  ])(
    'a tapped notification with data opens as a one-entry list on %s',
    (_os, isAndroid, finished) => {
      const { layer, onOpen } = setup(isAndroid);
      const finish = jest.fn();
      // userInteraction goes in as false and must come out as true, and finish must not be part of
      // the item the handler gets.
      const tapped: DeliveredLocalNotification = {
        title: 'Reminder',
        message: 'Pay your bill',
        data: { biller: 'MERALCO' },
        userInteraction: false,
        finish,
      };
      layer.deliver(tapped);
      expect(onOpen).toHaveBeenCalledWith({
        title: 'Reminder',
        message: 'Pay your bill',
        data: { biller: 'MERALCO' },
        userInteraction: true,
      });
      expect(finish).toHaveBeenCalledTimes(finished);
      if (finished) expect(finish).toHaveBeenCalledWith('noData');
    },
  );

  // An empty object has no keys, so it counts as no data just like undefined does.
  test.each([
    ['no data', undefined],
    ['empty data', {}],
  ])('a notification with %s is ignored', (_case, data) => {
    const { layer, onOpen } = setup(false);
    layer.deliver({ title: 'x', data });
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('stops handing notifications on after unregister', () => {
    const { layer, service, onOpen } = setup(true);
    service.unregister();
    layer.deliver({ data: { a: 1 } });
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('building local notifications', () => {
  it('fills every default, the common fields last', () => {
    const { layer, service } = setup(true);
    service.showNotification(4, undefined, undefined);
    // The whole request is compared, so a default that changes or a new field with a value fails
    // here. Fields for both platforms are expected although the service was set up for Android.
    expect(layer.shown).toEqual([
      {
        id: 4,
        autoCancel: true,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_launcher',
        bigText: '',
        subText: '',
        vibrate: true,
        vibration: 300,
        priority: 'high',
        importance: 'high',
        data: {},
        alertAction: 'view',
        category: '',
        userInfo: { id: 4, item: {} },
        title: '',
        message: '',
        playSound: false,
        soundName: 'default',
        userInteraction: false,
      },
    ]);
  });

  it('takes the options given, zero included, and schedules at the date given', () => {
    const { layer, service } = setup(false);
    // Months count from zero: this is 2 January 2030 at 9:00 local time.
    const date = new Date(2030, 0, 2, 9, 0);
    // The vibration of 0 tells `??` from `||` in the builder: with `||` it would turn into the
    // default 300.
    const options = {
      playSound: true,
      soundName: 'chime',
      vibration: 0,
      priority: 'low',
      importance: 'min',
      alertAction: 'open',
      category: 'bills',
      date,
    };
    service.showScheduledNotification('r1', 'Due', 'Pay today', { k: 1 }, options);
    expect(layer.scheduled).toEqual([
      expect.objectContaining({
        id: 'r1',
        title: 'Due',
        message: 'Pay today',
        bigText: 'Pay today',
        subText: 'Due',
        vibration: 0,
        priority: 'low',
        importance: 'min',
        alertAction: 'open',
        category: 'bills',
        userInfo: { id: 'r1', item: { k: 1 } },
        playSound: true,
        soundName: 'chime',
        date,
        exact: true,
      }),
    ]);
    // With no options there is no date, so nothing is handed to the layer and the count stays at
    // the one request made above.
    service.showScheduledNotification('r2', 'No date', '');
    expect(layer.scheduled).toHaveLength(1);
  });

  it('cancels by the id written as text', () => {
    const { layer, service } = setup(true);
    service.removeDeliveredNotificationByID(12);
    expect(layer.calls).toContain('cancel:12');
  });
});
