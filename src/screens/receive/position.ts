import { Consts } from '../../config/Consts';
import type { Amount } from '../../confirm/types';
import { Func } from '../../util/Func';

export interface Position {
  latitude: Amount;
  longitude: Amount;
}

/**
 * Where the holder stands for a transaction of `code`, or null when no position may be used
 * (the location step has already told the holder why).
 */
export async function positionFor(code: string): Promise<Position | null> {
  if (!Func.isCheckLocation(code)) {
    return { latitude: Consts.defaultLatitude, longitude: Consts.defaultLongitude };
  }
  const found = await Func.getLocation();
  if (found.error) return null;
  return { latitude: found.data.latitude, longitude: found.data.longitude };
}
