/* eslint-disable @typescript-eslint/no-require-imports */
import type notifee from '@notifee/react-native';
import { EventType, TriggerType } from '@notifee/react-native';
import type { LocalNotificationsLayer, LocalNotificationsSetup } from './types';

// The binding creates its channel once per run of the app: each test is a new run, with the
// library it talks to.
let service: jest.Mocked<typeof notifee>;
let LocalNotifications: LocalNotificationsLayer;
// A fresh module registry resets the binding's channel and subscription. Both requires sit in the
// same isolated load, so the mock held here is the one the binding calls.
beforeEach(() => {
  jest.isolateModules(() => {
    service = jest.mocked(
      (require('@notifee/react-native') as { default: typeof notifee }).default,
    );
    LocalNotifications = (require('.') as { LocalNotifications: LocalNotificationsLayer })
      .LocalNotifications;
  });
});
/**
 * setImmediate fires after the pending promise callbacks, so a chain such as "create the channel,
 * then display" has finished by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const data = { item: { id: 7, amount: 500 }, kind: 'transfer' };

/**
 * Configures the layer and returns the spy that receives taps. Overrides are spread last, so they
 * win over the quiet defaults.
 */
function setup(overrides: Partial<LocalNotificationsSetup> = {}) {
  const onNotification = jest.fn();
  LocalNotifications.configure({
    onNotification,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
    requestPermissions: false,
    ...overrides,
  });
  return onNotification;
}

describe('local notifications on the phone', () => {
  // Drops the observer a test registered; stop does nothing when there is none.
  afterEach(() => LocalNotifications.stop());

  it('shows a notification on the app channel, its data kept whole', async () => {
    LocalNotifications.show({ id: 42, title: 'Received', message: 'Php 500.00', data });
    await settle();
    expect(service.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'osta-default' }),
    );
    // The number 42 went in and the text "42" comes out, as the binding turns ids into text.
    const shown = service.displayNotification.mock.calls[0][0];
    expect(shown).toMatchObject({
      id: '42',
      title: 'Received',
      body: 'Php 500.00',
      android: { channelId: 'osta-default', pressAction: { id: 'default' } },
    });
    // A tap hands the same data back as it was given.
    const onNotification = setup();
    // The observer is what configure registered with the library; calling it by hand plays the
    // part of a tap.
    const [observer] = service.onForegroundEvent.mock.calls[0];
    observer({ type: EventType.PRESS, detail: { notification: shown } });
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: '42', title: 'Received', data, userInteraction: true }),
    );
  });

  it('ignores events other than a tap, and taps once stopped', () => {
    const onNotification = setup();
    const [observer] = service.onForegroundEvent.mock.calls[0];
    observer({ type: EventType.DELIVERED, detail: { notification: { id: '1' } } });
    expect(onNotification).not.toHaveBeenCalled();
    // The mock's first result is the unsubscribe function that configure kept, which stop has to
    // call.
    const unsubscribe = service.onForegroundEvent.mock.results[0].value;
    LocalNotifications.stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('asks permission and delivers the notification that launched the app', async () => {
    // The data is one JSON text under the key "osta", the same form the binding writes when it
    // shows a notification.
    const launching = {
      id: '9',
      title: 'Cash in',
      body: 'Done',
      data: { osta: JSON.stringify(data) },
    };
    service.getInitialNotification.mockResolvedValueOnce({
      notification: launching,
      pressAction: { id: 'default' },
    });
    // The launching notification has to be queued before this line, because configure asks for it
    // at once.
    const onNotification = setup({ popInitialNotification: true, requestPermissions: true });
    await settle();
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ id: '9', data }));
  });

  // The exact flag turns into the alarmManager entry of the trigger, and the date into its
  // milliseconds since the epoch.
  it('schedules at the date, exactly when asked', async () => {
    const date = new Date('2027-02-01T09:00:00Z');
    LocalNotifications.schedule({ id: 'due', title: 'Bill due', date, exact: true });
    await settle();
    expect(service.createTriggerNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'due', title: 'Bill due' }),
      {
        type: TriggerType.TIMESTAMP,
        timestamp: date.getTime(),
        alarmManager: { allowWhileIdle: true },
      },
    );
  });

  // These calls need no channel and reach the service synchronously, so there is no settling. The
  // const assertion keeps the method names as literal types, which lets them index the service.
  test.each([
    ['cancelAll', () => LocalNotifications.cancelAll(), 'cancelAllNotifications', []],
    [
      'removeAllDelivered',
      () => LocalNotifications.removeAllDelivered(),
      'cancelDisplayedNotifications',
      [],
    ],
    ['cancel', () => LocalNotifications.cancel('42'), 'cancelNotification', ['42']],
  ] as const)('%s goes to the service', (_name, act, native, args) => {
    act();
    expect(service[native]).toHaveBeenCalledWith(...args);
  });

  it('swallows a refused notification instead of an unhandled rejection', async () => {
    service.displayNotification.mockRejectedValueOnce(new Error('no permission'));
    LocalNotifications.show({ title: 'x' });
    // Gives the rejection time to surface; it would go unhandled if the binding did not catch it.
    await settle();
    expect(service.displayNotification).toHaveBeenCalledTimes(1);
  });
});
