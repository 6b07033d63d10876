// Scriptable stand-in for src/platform/hms. Install it with
//   jest.mock('<path>/platform/hms', () => jest.requireActual('<path>/test/fakes/hms'));
// and set the answers on `hmsFake` (an Error makes that call reject).
import type { HmsLocation, HmsLocationSettingsRequest, HmsService } from '../../platform/hms/types';

export { PRIORITY_HIGH_ACCURACY } from '../../platform/hms/types';

export interface HmsAnswers {
  gms: boolean | Error;
  hms: boolean | Error;
  hasPermission: boolean | Error;
  settingsSatisfied: boolean | Error;
  lastLocation: HmsLocation | null | Error;
}

const defaults: HmsAnswers = {
  gms: true,
  hms: false,
  hasPermission: true,
  settingsSatisfied: true,
  lastLocation: { latitude: 10.3157, longitude: 123.8854 },
};

/**
 * A copy, because services() writes into this object: sharing it with the defaults would change
 * them, and reset() could no longer restore them.
 */
let answers: HmsAnswers = { ...defaults };
const calls: string[] = [];
const settingsRequests: HmsLocationSettingsRequest[] = [];

/**
 * Notes the name before settling, so a call that rejects is listed too. Only an Error rejects;
 * false and null are ordinary answers.
 */
function answer<T>(name: string, value: T | Error): Promise<T> {
  calls.push(name);
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const hmsFake = {
  /** A phone with Google services, Huawei services, both or neither. */
  services(gms: boolean | Error, hms: boolean | Error) {
    answers.gms = gms;
    answers.hms = hms;
  },
  set(values: Partial<HmsAnswers>) {
    // Merges: answers not named in `values` keep what an earlier call set.
    answers = { ...answers, ...values };
  },
  /** Names of the calls made, in order. */
  calls: (): readonly string[] => calls,
  settingsRequests: (): readonly HmsLocationSettingsRequest[] => settingsRequests,
  reset() {
    answers = { ...defaults };
    // Emptied in place, so a list a test got earlier from calls() empties with it.
    calls.length = 0;
    settingsRequests.length = 0;
  },
};

export const Hms: HmsService = {
  HasHms: {
    // The answer is read when the call is made, so a change between two calls affects the second.
    isGMSAvailable: () => answer('isGMSAvailable', answers.gms),
    isHMSAvailable: () => answer('isHMSAvailable', answers.hms),
  },
  fusedLocation: {
    // Wraps a boolean as { hasPermission: true }; a scripted Error skips the wrapping and rejects
    // as it is.
    hasPermission: () =>
      answer('hasPermission', answers.hasPermission).then(hasPermission => ({ hasPermission })),
    checkLocationSettings: request => {
      settingsRequests.push(request);
      return answer('checkLocationSettings', answers.settingsSatisfied);
    },
    getLastLocation: () => answer('getLastLocation', answers.lastLocation),
  },
};
