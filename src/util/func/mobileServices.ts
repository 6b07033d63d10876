import { Consts } from '../../config/Consts';
import { Hms, PRIORITY_HIGH_ACCURACY } from '../../platform/hms';
import type { HmsLocationSettingsRequest } from '../../platform/hms/types';
import type { LocationResult } from './location';
import { askLocationPermission, defaultPosition, isRefused, warnLocationOff } from './location';

export type MobileService = 'gms' | 'hms';

/** Which stack serves the position: Google wins when the phone has both. Rejects when a probe fails. */
export async function getDeviceMobileService(): Promise<MobileService> {
  if (await Hms.HasHms.isGMSAvailable()) return 'gms';
  if (Consts.is_android && (await Hms.HasHms.isHMSAvailable())) return 'hms';
  return 'gms';
}

// Built once: the kit matches later checks by this id.
export const locationSettingsRequest: HmsLocationSettingsRequest = {
  locationRequests: [
    {
      id: `locationRequest${Math.random() * 10000}`,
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
};

async function holdsPermission(): Promise<boolean> {
  try {
    return (await Hms.fusedLocation.hasPermission()).hasPermission === true;
  } catch {
    // Could not tell: ask, as for a permission not yet held.
    return false;
  }
}

async function settingsSatisfied(): Promise<boolean> {
  try {
    return (await Hms.fusedLocation.checkLocationSettings(locationSettingsRequest)) === true;
  } catch {
    return false;
  }
}

/** The position through Huawei's fused location. Never rejects. */
export async function getHMSLocation(): Promise<LocationResult> {
  if (!(await holdsPermission()) && isRefused(await askLocationPermission())) {
    warnLocationOff();
    return { error: true };
  }
  if (!(await settingsSatisfied())) {
    warnLocationOff();
    return { error: true };
  }
  try {
    const last = await Hms.fusedLocation.getLastLocation();
    return {
      error: false,
      data: last ? { latitude: last.latitude, longitude: last.longitude } : defaultPosition(),
    };
  } catch {
    return { error: true, data: defaultPosition() };
  }
}

export const mobileServiceHelpers = {
  getDeviceMobileService,
  getHMSLocation,
};
