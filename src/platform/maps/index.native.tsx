import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import ClusteredMapView from 'react-native-map-clustering';
import HMSMap, { HMSMarker } from '@hmscore/react-native-hms-map';
import type { ClusteredMapProps } from './types';
import { CLUSTER_RADIUS_SHARE, HUAWEI_ZOOM } from './types';

export type { ClusteredMapProps, MapPin, MapRegion, MapService } from './types';

/** The phones' maps are part of the app's code: nothing to fetch ahead. */
export function prepareMap(): Promise<void> {
  return Promise.resolve();
}

function GoogleServicesMap({ region, pins, onPinPress, color, pinImage }: ClusteredMapProps) {
  // Measured once: the clusters keep their size when the phone turns.
  const [radius] = useState(() => Dimensions.get('window').width * CLUSTER_RADIUS_SHARE);
  return (
    <ClusteredMapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={region}
      showsUserLocation
      rotateEnabled={false}
      radius={radius}
      extent={300}
      clusterColor={color}
      clusterTextColor={color}
      animationEnabled={false}
    >
      {pins.map((pin, index) => (
        <Marker
          key={String(index)}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          accessibilityLabel={pin.label}
          onPress={() => onPinPress(index)}
        >
          <Image source={pinImage} style={styles.pin} />
        </Marker>
      ))}
    </ClusteredMapView>
  );
}

/** The kit tints pins by hue (0-359) alone. */
export function hueOf(color: string): number {
  const hex = /^#?([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return 0;
  const [r, g, b] = [0, 2, 4].map(i => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return Math.round((h * 60 + 360) % 360);
}

function HuaweiServicesMap({ region, pins, onPinPress, color }: ClusteredMapProps) {
  const map = useRef<HMSMap & { clear?: () => void }>(null);
  // The kit keeps markers in the native view after the component goes.
  useEffect(() => {
    // Held here: the ref is already detached when the cleanup runs.
    const view = map.current;
    return () => view?.clear?.();
  }, []);
  return (
    <HMSMap
      ref={map}
      style={StyleSheet.absoluteFill}
      camera={{
        target: { latitude: region.latitude, longitude: region.longitude },
        zoom: HUAWEI_ZOOM,
      }}
      myLocationEnabled
      compassEnabled={false}
      markerClustering
    >
      {pins.map((pin, index) => (
        <HMSMarker
          key={String(index)}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          title={pin.label}
          icon={{ asset: 'ic_launcher.png', hue: hueOf(color) }}
          markerAnchor={[1, 1]}
          alpha={1}
          clusterable
          onClick={() => onPinPress(index)}
        />
      ))}
    </HMSMap>
  );
}

/** Google's map (also on iPhones) or, on Huawei phones without Google services, Huawei's. */
export function ClusteredMap(props: ClusteredMapProps): React.JSX.Element {
  return props.service === 'hms' ? (
    <HuaweiServicesMap {...props} />
  ) : (
    <GoogleServicesMap {...props} />
  );
}

const styles = StyleSheet.create({ pin: { width: 20, height: 20, borderRadius: 20 } });
