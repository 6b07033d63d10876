/* eslint-disable @typescript-eslint/no-require-imports */
import { PermissionsAndroid, Platform } from 'react-native';
import NativeDevice from 'react-native-device-info';
import type HMSAvailabilityKit from '@hmscore/react-native-hms-availability';
import type HMSFusedLocationKit from '@hmscore/react-native-hms-location/src/modules/FusedLocation';
import type { HmsService } from './types';

export type {
  HasHmsModule,
  HmsFusedLocation,
  HmsLocation,
  HmsLocationRequest,
  HmsLocationSettingsRequest,
  HmsService,
} from './types';
export { PRIORITY_HIGH_ACCURACY } from './types';

const HMS_AVAILABLE = 0;
const android = () => Platform.OS === 'android';

// The kits set up their event emitters as they load, which throws on an iPhone (no such native
// module): they are loaded on Android only, on first use. The location kit is taken from its
// fused-location module alone, not from its index, which loads every other kit of it too.
const availabilityKit = (): typeof HMSAvailabilityKit =>
  require('@hmscore/react-native-hms-availability').default;
const fusedLocationKit = (): typeof HMSFusedLocationKit =>
  require('@hmscore/react-native-hms-location/src/modules/FusedLocation').default;

function onlyAndroid(): Promise<never> {
  return Promise.reject(new Error('Huawei Location Kit is only on Android'));
}

/** On an iPhone neither probe finds Huawei services; the position comes from geolocation. */
export const Hms: HmsService = {
  HasHms: {
    isGMSAvailable: async () => (android() ? NativeDevice.hasGms() : true),
    async isHMSAvailable() {
      if (!android()) return false;
      try {
        return (await availabilityKit().isHuaweiMobileServicesAvailable()) === HMS_AVAILABLE;
      } catch {
        return false;
      }
    },
  },
  fusedLocation: {
    async hasPermission() {
      if (!android()) return onlyAndroid();
      const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
      return { hasPermission: await PermissionsAndroid.check(fine) };
    },
    async checkLocationSettings(request) {
      if (!android()) return onlyAndroid();
      try {
        const states = await fusedLocationKit().checkLocationSettings(request);
        return states.isLocationUsable !== false;
      } catch {
        // The kit refuses the check when the settings do not satisfy the request.
        return false;
      }
    },
    async getLastLocation() {
      if (!android()) return onlyAndroid();
      const location = await fusedLocationKit().getLastLocation();
      return location ? { latitude: location.latitude, longitude: location.longitude } : null;
    },
  },
};
