/*
 * Checks the phone's push layer against a mocked messaging library: what goes down to the
 * library's modular calls and how their answers come back up. Answers are queued on the mock for
 * one call at a time, then the matching `Push` method is run and its result or the recorded
 * arguments are compared. Listeners are tested by taking the callback the layer registered and
 * calling it as the library would.
 */
import { Platform } from 'react-native';
import * as Messaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from './types';
import { Push } from '.';

// Firebase ships no Jest stand-in: its modular calls that the layer makes, on one instance.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: 'default' };
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => instance),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    setAutoInitEnabled: jest.fn(async () => undefined),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(),
    onTokenRefresh: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

/**
 * The same mocked functions with their mock types, so answers can be queued and calls inspected
 * without casts at each use.
 */
const fb = jest.mocked(Messaging);
/**
 * A second object equal to the one inside the mock factory. Jest hoists `jest.mock` above this
 * line, so the factory builds its own, and the comparisons below go by content, not identity.
 */
const instance = { app: 'default' };
const message: RemoteMessage = { notification: { title: 'Cash in', body: 'Php 500.00' } };

describe('push messaging on the phone', () => {
  test.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
  ] as const)('reads the status %i as %s', async (status, permission) => {
    // Each call gets its own queued answer, since a `Once` value is used up by the first. Status
    // 3, for example, must come out as `provisional` both when read and when asked for.
    fb.hasPermission.mockResolvedValueOnce(status);
    fb.requestPermission.mockResolvedValueOnce(status);
    expect(await Push.hasPermission()).toBe(permission);
    expect(await Push.requestPermission()).toBe(permission);
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('registers for remote messages on %s: %i call', async (os, calls) => {
    const was = Platform.OS;
    Platform.OS = os;
    await Push.registerDeviceForRemoteMessages();
    // Put back before the count is checked, so a failed expectation does not leave the other
    // platform set for later tests.
    Platform.OS = was;
    // The zero for Android, after the iOS row's one call, needs call records cleared between
    // tests.
    expect(fb.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ['fcm-token-1', 'fcm-token-1'],
    ['', ''],
    [null, ''],
  ])('answers the token %p as %p', async (token, answer) => {
    // The cast lets the `null` row through the declared `string` type; the layer must turn it into
    // the empty text.
    fb.getToken.mockResolvedValueOnce(token as string);
    expect(await Push.getToken()).toBe(answer);
    expect(fb.getToken).toHaveBeenCalledWith(instance);
  });

  test.each([
    ['onMessage', fb.onMessage],
    ['onNotificationOpenedApp', fb.onNotificationOpenedApp],
  ] as const)('%s hands messages on and unsubscribes', (name, native) => {
    const unsubscribe = jest.fn();
    native.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = Push[name](listener);
    // The layer registers a wrapper, not the listener itself, so the test fetches that wrapper
    // from the recorded call and delivers the message through it.
    const [on, deliver] = native.mock.calls[0] as unknown as [object, (m: object) => void];
    expect(on).toEqual(instance);
    deliver(message);
    expect(listener).toHaveBeenCalledWith(message);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test.each([
    [message, message],
    [null, null],
  ])('answers the launching message %j', async (initial, answer) => {
    fb.getInitialNotification.mockResolvedValueOnce(initial as never);
    expect(await Push.getInitialNotification()).toEqual(answer);
  });

  it('installs the one background handler', async () => {
    const handler = jest.fn(async () => undefined);
    Push.setBackgroundMessageHandler(handler);
    const [, installed] = fb.setBackgroundMessageHandler.mock.calls[0];
    // Awaiting works because the wrapper returns the handler's own promise.
    await installed(message as never);
    expect(handler).toHaveBeenCalledWith(message);
  });

  it('passes auto-init, token deletion and refreshes through', async () => {
    await Push.setAutoInitEnabled(true);
    await Push.deleteToken();
    const listener = jest.fn();
    Push.onTokenRefresh(listener);
    expect(fb.setAutoInitEnabled).toHaveBeenCalledWith(instance, true);
    expect(fb.deleteToken).toHaveBeenCalledWith(instance);
    // Unlike the message listeners, this one reaches the library unwrapped, so it can be compared
    // directly.
    expect(fb.onTokenRefresh).toHaveBeenCalledWith(instance, listener);
  });
});
