/** Failure codes of a position request, as the phone's location service reports them. */
export const GeoErrorCode = {
  INTERNAL_ERROR: -1,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  /** The phone has no usable location service (on Android: no Google Play services). */
  SERVICE_NOT_AVAILABLE: 4,
  /** The phone's location settings do not allow the request (location switched off). */
  SETTINGS_NOT_SATISFIED: 5,
} as const;

export type GeoErrorCodeValue = (typeof GeoErrorCode)[keyof typeof GeoErrorCode];

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Metres the phone must move before a new fix is reported. */
  distanceFilter: number;
  /** Longest wait for a fix, in ms. */
  timeout: number;
  /** Oldest cached fix still accepted, in ms. */
  maximumAge: number;
}

export type GeoFix =
  { ok: true; latitude: number; longitude: number } | { ok: false; code: number; message: string };

export interface GeolocationService {
  /** One position fix; a failure comes back as a result, never as a rejection. */
  getCurrentPosition(options: PositionOptions): Promise<GeoFix>;
  /** Opens the place where the user can let this app use the position. */
  openLocationSettings(): Promise<void>;
}
