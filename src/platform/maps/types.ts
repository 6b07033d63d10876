import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Which phone map service draws the map: Google's or Huawei's. */
export type MapService = 'gms' | 'hms';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  latitude: number;
  longitude: number;
  /** Read out for the pin; the web map also shows it as the pin's tooltip. */
  label: string;
}

export interface ClusteredMapProps {
  service: MapService;
  /** Google frames the whole region; Huawei centres on it at zoom 15. */
  region: MapRegion;
  pins: readonly MapPin[];
  /** Called with the index of the tapped pin in `pins`. */
  onPinPress(index: number): void;
  /** Cluster colour on Google, pin colour on Huawei. */
  color: string;
  /** The picture of a pin on Google maps (Huawei draws the launcher icon asset). */
  pinImage: ImageSourcePropType;
  /**
   * What stands in the map's place when its code could not be fetched (the browser's map is
   * fetched when first shown); `retry` asks for it again. Phones draw their maps at once.
   */
  renderLoadFailure?(retry: () => void): ReactNode;
}

/** Zoom of a Huawei map, which is framed by its centre alone. */
export const HUAWEI_ZOOM = 15;

/** Share of the window width within which pins gather into one cluster. */
export const CLUSTER_RADIUS_SHARE = 0.15;
