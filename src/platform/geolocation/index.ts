import type { GeoFix, GeolocationService, PositionOptions } from './types';
import { GeoErrorCode } from './types';

export type { GeoFix, GeolocationService, PositionOptions } from './types';
export { GeoErrorCode } from './types';

// The browser's three codes share their numbers with the phone's.
function browserCode(code: number): number {
  switch (code) {
    case 1:
      return GeoErrorCode.PERMISSION_DENIED;
    case 2:
      return GeoErrorCode.POSITION_UNAVAILABLE;
    case 3:
      return GeoErrorCode.TIMEOUT;
    default:
      return GeoErrorCode.INTERNAL_ERROR;
  }
}

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** Browser geolocation; the browser asks the user for leave itself on the first request. */
export const Geolocation: GeolocationService = {
  getCurrentPosition(options: PositionOptions): Promise<GeoFix> {
    const geo = browserGeolocation();
    if (!geo) {
      return Promise.resolve({
        ok: false,
        code: GeoErrorCode.SERVICE_NOT_AVAILABLE,
        message: 'Location service not available',
      });
    }
    return new Promise(resolve => {
      try {
        geo.getCurrentPosition(
          pos =>
            resolve({ ok: true, latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
          err => resolve({ ok: false, code: browserCode(err.code), message: err.message }),
          {
            enableHighAccuracy: options.enableHighAccuracy,
            timeout: options.timeout,
            maximumAge: options.maximumAge,
          },
        );
      } catch (e) {
        resolve({ ok: false, code: GeoErrorCode.INTERNAL_ERROR, message: String(e) });
      }
    });
  },

  // A web page cannot open the browser's site settings; the user changes them there.
  async openLocationSettings() {},
};
