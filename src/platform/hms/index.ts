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

function absent(): Promise<never> {
  return Promise.reject(new Error('Huawei Location Kit is not available in the browser'));
}

/**
 * A browser stands in for a phone with Google services: the position then comes from the
 * browser's geolocation, so the Huawei kit is never reached and is reported missing.
 */
export const Hms: HmsService = {
  HasHms: {
    isGMSAvailable: async () => true,
    isHMSAvailable: async () => false,
  },
  fusedLocation: {
    hasPermission: absent,
    checkLocationSettings: absent,
    getLastLocation: absent,
  },
};
