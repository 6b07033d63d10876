import { Linking } from 'react-native';
import NativeGeolocation from '@react-native-community/geolocation';
import type { GeoFix, GeolocationService } from './types';
import { GeoErrorCode } from './types';

export type { GeoFix, GeolocationService, PositionOptions } from './types';
export { GeoErrorCode } from './types';

let configured = false;

// The permissions layer asks for the position before a fix is wanted, and the app reads a
// refusal (code 1) from the fix itself; the library must not prompt on its own.
function configure(): void {
  if (configured) return;
  NativeGeolocation.setRNConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
    locationProvider: 'auto',
  });
  configured = true;
}

const KNOWN_CODES = new Set<number>(Object.values(GeoErrorCode));

export const Geolocation: GeolocationService = {
  getCurrentPosition(options) {
    return new Promise<GeoFix>(resolve => {
      try {
        configure();
        NativeGeolocation.getCurrentPosition(
          pos =>
            resolve({ ok: true, latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
          err =>
            resolve({
              ok: false,
              code: KNOWN_CODES.has(err.code) ? err.code : GeoErrorCode.INTERNAL_ERROR,
              message: err.message,
            }),
          {
            enableHighAccuracy: options.enableHighAccuracy,
            distanceFilter: options.distanceFilter,
            timeout: options.timeout,
            maximumAge: options.maximumAge,
          },
        );
      } catch (e) {
        resolve({ ok: false, code: GeoErrorCode.INTERNAL_ERROR, message: String(e) });
      }
    });
  },
  // The app's own settings page, where its location permission is switched on.
  openLocationSettings: () => Linking.openSettings(),
};
