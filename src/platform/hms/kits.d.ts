// The two Huawei kits as far as this app calls them (their own typings do not parse).
declare module '@hmscore/react-native-hms-availability' {
  const HMSAvailability: {
    /** 0 when Huawei Mobile Services are installed and usable. */
    isHuaweiMobileServicesAvailable(): Promise<number>;
  };
  export default HMSAvailability;
}

declare module '@hmscore/react-native-hms-location/src/modules/FusedLocation' {
  const HMSFusedLocation: {
    checkLocationSettings(request: unknown): Promise<{ isLocationUsable?: boolean }>;
    getLastLocation(): Promise<{ latitude: number; longitude: number } | null | undefined>;
  };
  export default HMSFusedLocation;
}
