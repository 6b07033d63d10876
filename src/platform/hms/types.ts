/** The app's own Android probe of the two mobile-service stacks. */
export interface HasHmsModule {
  isGMSAvailable(): Promise<boolean>;
  isHMSAvailable(): Promise<boolean>;
}

/** The location kit's priority for the most precise fix. */
export const PRIORITY_HIGH_ACCURACY = 100;

export interface HmsLocationRequest {
  id: string;
  priority: number;
  interval: number;
  fastestInterval: number;
  numUpdates: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
}

export interface HmsLocationSettingsRequest {
  locationRequests: HmsLocationRequest[];
  alwaysShow: boolean;
  needBle: boolean;
}

export interface HmsLocation {
  latitude: number;
  longitude: number;
}

/** The fused location of Huawei's location kit, as far as the app reads it. */
export interface HmsFusedLocation {
  hasPermission(): Promise<{ hasPermission: boolean }>;
  /** True when the phone's location settings satisfy the request. */
  checkLocationSettings(request: HmsLocationSettingsRequest): Promise<boolean>;
  /** The last known location, or nothing when the phone knows none. */
  getLastLocation(): Promise<HmsLocation | null | undefined>;
}

export interface HmsService {
  HasHms: HasHmsModule;
  fusedLocation: HmsFusedLocation;
}
