/*
 * Tests the phone's probe for Google and Huawei services and the Huawei fused location, with the
 * kits and the device library mocked. Each test sets the platform through load and then calls the
 * binding, which checks Platform.OS on every call. The Android tests cover how kit answers and
 * failures are translated; the iPhone test covers the answers given without touching a kit.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import NativeDevice from 'react-native-device-info';
import HMSAvailability from '@hmscore/react-native-hms-availability';
import HMSFusedLocation from '@hmscore/react-native-hms-location/src/modules/FusedLocation';
import { Hms } from '.';

// The kits ship no Jest stand-ins; these mock the calls the layer makes.
jest.mock('@hmscore/react-native-hms-availability', () => ({
  __esModule: true,
  default: { isHuaweiMobileServicesAvailable: jest.fn() },
}));
// The path must match the binding's require exactly, since the mock is registered for this module
// and not for the kit's index.
jest.mock('@hmscore/react-native-hms-location/src/modules/FusedLocation', () => ({
  __esModule: true,
  default: { checkLocationSettings: jest.fn(), getLastLocation: jest.fn() },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const request = {
  locationRequests: [],
  alwaysShow: false,
  needBle: false,
};

/**
 * Returns the same Hms object each time and reloads nothing; changing Platform.OS is enough
 * because the binding reads it when a method is called.
 */
function load(os: 'android' | 'ios') {
  Platform.OS = os;
  return Hms;
}

describe('the Huawei probe and fused location', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  describe('on Android', () => {
    // Only 0 means the services are available; every other code counts as absent.
    test.each([
      [0, true],
      [1, false],
      [2, false],
    ])('reads the services result %i as HMS available %s', async (code, available) => {
      mocked(HMSAvailability.isHuaweiMobileServicesAvailable).mockResolvedValueOnce(code);
      expect(await load('android').HasHms.isHMSAvailable()).toBe(available);
    });

    // The two probes are independent: the rejected Huawei probe is caught and read as false, while
    // the Google answer is whatever the device library returns, here also false.
    it('takes a failed probe as no Huawei services, and asks Google services of the phone', async () => {
      mocked(HMSAvailability.isHuaweiMobileServicesAvailable).mockRejectedValueOnce(new Error('x'));
      mocked(NativeDevice.hasGms).mockResolvedValueOnce(false);
      const hms = load('android');
      expect(await hms.HasHms.isHMSAvailable()).toBe(false);
      expect(await hms.HasHms.isGMSAvailable()).toBe(false);
    });

    it('reads the fine-location permission', async () => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true);
      expect(await load('android').fusedLocation.hasPermission()).toEqual({ hasPermission: true });
      expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    });

    // The replies are functions so that the rejected promise is created only when the kit is
    // called. Built directly in the table, it would be an unhandled rejection before its test ran.
    test.each([
      ['usable', () => Promise.resolve({ isLocationUsable: true }), true],
      ['switched off', () => Promise.resolve({ isLocationUsable: false }), false],
      ['refused by the kit', () => Promise.reject(new Error('8000: settings')), false],
    ])('answers location settings that are %s', async (_what, reply, satisfied) => {
      mocked(HMSFusedLocation.checkLocationSettings).mockImplementationOnce(reply);
      expect(await load('android').fusedLocation.checkLocationSettings(request)).toBe(satisfied);
      // The request reaches the kit unchanged, in the refused case too.
      expect(HMSFusedLocation.checkLocationSettings).toHaveBeenCalledWith(request);
    });

    // Only the coordinates are passed on, so accuracy is dropped from the first row. No known
    // location stays null, which is an answer and not a failure.
    test.each([
      [
        { latitude: 14.6, longitude: 121, accuracy: 5 },
        { latitude: 14.6, longitude: 121 },
      ],
      [null, null],
    ])('answers the last location %j', async (kept, answer) => {
      mocked(HMSFusedLocation.getLastLocation).mockResolvedValueOnce(kept);
      expect(await load('android').fusedLocation.getLastLocation()).toEqual(answer);
    });
  });

  describe('on an iPhone', () => {
    // On ios the Google probe is true without asking the device library, which steers the app to
    // plain geolocation. The fused-location methods reject before the kit's require is reached, as
    // loading it there would throw.
    it('reports Google-side services, never asks the Huawei kits, and has no fused location', async () => {
      const hms = load('ios');
      expect(await hms.HasHms.isGMSAvailable()).toBe(true);
      expect(await hms.HasHms.isHMSAvailable()).toBe(false);
      await expect(hms.fusedLocation.getLastLocation()).rejects.toThrow('only on Android');
      expect(HMSAvailability.isHuaweiMobileServicesAvailable).not.toHaveBeenCalled();
    });
  });
});
