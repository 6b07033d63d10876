// Shapes and small pieces shared by the position helpers.
import { Consts } from '../../config/Consts';
import { Permissions } from '../../platform/permissions';
import type { PermissionAnswer } from '../../platform/permissions/types';
import { _ } from '../labels';
import { Say } from '../Say';

export interface LocationData {
  /** A fix in degrees, or the default text "0.0" when the operation goes on without one. */
  latitude: number | string;
  longitude: number | string;
}

/** Callers read `data` only when `error` is false. */
export type LocationResult =
  | { error: false; data: LocationData }
  | { error: true; data?: LocationData; code?: number; message?: string };

export function defaultPosition(): LocationData {
  return { latitude: Consts.defaultLatitude, longitude: Consts.defaultLongitude };
}

export function isRefused(answer: PermissionAnswer | undefined): boolean {
  return (
    answer === undefined || answer === 'unavailable' || answer === 'denied' || answer === 'blocked'
  );
}

export function warnLocationOff(options?: { OkBtnLabel: string; onConfirm: () => void }): void {
  if (options) Say.warn(_(102), undefined, options);
  else Say.warn(_(102));
}

/** Fine location on Android, while-in-use on iOS; a request that breaks counts as no answer. */
export async function askLocationPermission(): Promise<PermissionAnswer | undefined> {
  try {
    return await Permissions.request('location');
  } catch {
    return undefined;
  }
}
