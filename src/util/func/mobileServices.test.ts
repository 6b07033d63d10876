/*
 * Drives the service choice and the Huawei position read against a scripted fake of the kit,
 * checking both the answer and which kit calls led to it. Each test sets the fake's answers, runs
 * a helper, then reads the recorded calls and the warnings caught by the mocked Say. The platform
 * and the permission answer are shared variables that the mocks read at call time. They go back to
 * Android and "granted" before each test, so a test sets up only what differs.
 */
import { Say } from '../Say';
import { hmsFake, PRIORITY_HIGH_ACCURACY } from '../../test/fakes/hms';
import { getDeviceMobileService, getHMSLocation } from './mobileServices';

// The factory hands out the same module instance that this test imports, so answers set through
// hmsFake reach the code under test.
jest.mock('../../platform/hms', () => jest.requireActual('../../test/fakes/hms'));
// Jest lifts this call above the imports, so the factory runs before mockRequest has its value.
// The arrow puts off reading it until a permission is requested.
jest.mock('../../platform/permissions', () => ({
  Permissions: { request: (...args: unknown[]) => mockRequest(...args) },
}));
jest.mock('../Say', () => ({ Say: { some: jest.fn(), warn: jest.fn(), err: jest.fn() } }));

let mockPlatform: 'android' | 'ios' = 'android';
jest.mock('../../config/Consts', () => {
  const actual = jest.requireActual('../../config/Consts');
  const { makeFakeDevice } = jest.requireActual('../../test/fakes/device');
  const { Settings } = jest.requireActual('../../config/settings');
  const android = actual.buildConsts(
    makeFakeDevice({ platform: 'android', brand: 'HUAWEI' }),
    Settings,
  );
  const ios = actual.buildConsts(makeFakeDevice({ platform: 'ios', brand: 'Apple' }), Settings);
  return {
    ...actual,
    // A getter, placed after the spread so that it replaces the real Consts: is_android is then
    // looked up on each call, and a test can change platform after the modules have loaded.
    get Consts() {
      return mockPlatform === 'ios' ? ios : android;
    },
  };
});

const LOCATION_OFF = 'Please turn on your location and make sure the app is allowed to use it';
const mockRequest = jest.fn();
const warn = Say.warn as jest.Mock;

beforeEach(() => {
  hmsFake.reset();
  mockPlatform = 'android';
  mockRequest.mockResolvedValue('granted');
});

describe('getDeviceMobileService', () => {
  // The last column proves the order of the probes: a yes from Google ends the search, so Huawei
  // is not asked even when both are present.
  test.each([
    ['Google only', true, false, 'gms', ['isGMSAvailable']],
    ['both', true, true, 'gms', ['isGMSAvailable']],
    ['Huawei only', false, true, 'hms', ['isGMSAvailable', 'isHMSAvailable']],
    ['neither', false, false, 'gms', ['isGMSAvailable', 'isHMSAvailable']],
  ])('an Android phone with %s services uses %s', async (_name, gms, hms, expected, calls) => {
    hmsFake.services(gms, hms);
    await expect(getDeviceMobileService()).resolves.toBe(expected);
    expect(hmsFake.calls()).toEqual(calls);
  });

  it('never asks for Huawei services off Android', async () => {
    mockPlatform = 'ios';
    hmsFake.services(false, true);
    await expect(getDeviceMobileService()).resolves.toBe('gms');
    expect(hmsFake.calls()).toEqual(['isGMSAvailable']);
  });

  // Google must answer no here, or the failing Huawei probe would not be reached.
  it('rejects when a probe fails', async () => {
    hmsFake.services(false, new Error('probe broke'));
    await expect(getDeviceMobileService()).rejects.toThrow('probe broke');
  });
});

describe('getHMSLocation', () => {
  const warned = () => warn.mock.calls.map(call => call[0]);

  it('reads the last location when the permission is held and settings allow it', async () => {
    hmsFake.set({ lastLocation: { latitude: 10.3, longitude: 123.9 } });
    await expect(getHMSLocation()).resolves.toEqual({
      error: false,
      data: { latitude: 10.3, longitude: 123.9 },
    });
    expect(mockRequest).not.toHaveBeenCalled();
    expect(hmsFake.calls()).toEqual(['hasPermission', 'checkLocationSettings', 'getLastLocation']);
    expect(warn).not.toHaveBeenCalled();
  });

  // The id holds a random number drawn at load, so a request rebuilt for each call would carry a
  // new id. Comparing with toBe demands the very same object.
  it('sends the one settings request built at load', async () => {
    await getHMSLocation();
    await getHMSLocation();
    const [first, second] = hmsFake.settingsRequests();
    expect(second).toBe(first);
    expect(first).toEqual({
      locationRequests: [
        {
          id: expect.stringMatching(/^locationRequest\d+(\.\d+)?$/),
          priority: PRIORITY_HIGH_ACCURACY,
          interval: 5000,
          fastestInterval: 6000,
          numUpdates: 20,
          expirationTime: 100000,
          expirationTimeDuration: 100000,
          smallestDisplacement: 0,
          maxWaitTime: 1000,
          needAddress: false,
          language: 'en',
          countryCode: 'en',
        },
      ],
      alwaysShow: false,
      needBle: false,
    });
  });

  // A request that throws becomes an undefined answer, which counts as a refusal like the other
  // three. The granted row expects the position the fake gives when none is set.
  test.each([
    [
      'the user grants it',
      'granted',
      { error: false, data: { latitude: 10.3157, longitude: 123.8854 } },
      [],
    ],
    ['the user denies it', 'denied', { error: true }, [LOCATION_OFF]],
    ['it is blocked', 'blocked', { error: true }, [LOCATION_OFF]],
    ['it is unavailable', 'unavailable', { error: true }, [LOCATION_OFF]],
    ['the request breaks', new Error('no dialog'), { error: true }, [LOCATION_OFF]],
  ])('without the permission, when %s', async (_name, answer, expected, warnings) => {
    hmsFake.set({ hasPermission: false });
    if (answer instanceof Error) mockRequest.mockRejectedValue(answer);
    else mockRequest.mockResolvedValue(answer);
    await expect(getHMSLocation()).resolves.toEqual(expected);
    expect(mockRequest).toHaveBeenCalledWith('location');
    expect(warned()).toEqual(warnings);
  });

  // The permission is held in both rows, so the single warning comes from the settings step, and
  // the location is not read after it.
  test.each([
    ['location settings are off', { settingsSatisfied: false }],
    ['the settings check fails', { settingsSatisfied: new Error('check failed') }],
  ])('warns and gives no position when %s', async (_name, answers) => {
    hmsFake.set(answers);
    await expect(getHMSLocation()).resolves.toEqual({ error: true });
    expect(warned()).toEqual([LOCATION_OFF]);
    expect(hmsFake.calls()).not.toContain('getLastLocation');
  });

  // A null location is still a success, so callers go on with the default texts; a read that
  // throws gives the same data but with error true.
  it('gives the defaults as a success when no last location is known', async () => {
    hmsFake.set({ lastLocation: null });
    await expect(getHMSLocation()).resolves.toEqual({
      error: false,
      data: { latitude: '0.0', longitude: '0.0' },
    });
  });

  it('gives the defaults as a failure, without a warning, when reading the location fails', async () => {
    hmsFake.set({ lastLocation: new Error('kit error') });
    await expect(getHMSLocation()).resolves.toEqual({
      error: true,
      data: { latitude: '0.0', longitude: '0.0' },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // A failed check counts as a permission not held; the request then answers "granted" from
  // beforeEach, and the read goes through.
  it('asks for the permission when the permission check itself fails', async () => {
    hmsFake.set({ hasPermission: new Error('kit error') });
    expect((await getHMSLocation()).error).toBe(false);
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });
});
