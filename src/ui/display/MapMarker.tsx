import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Res } from '../theme/Res';

export interface MapMarkerProps {
  data: { mLat: number | string; mLong: number | string };
}

/**
 * A branch pin: the round app icon. The map layer places it at `mLat`, `mLong`; on its own it
 * draws only the picture.
 */
export function MapMarker({ data }: MapMarkerProps): React.JSX.Element {
  return (
    <Image
      source={Res.app_icon}
      style={styles.pin}
      accessibilityLabel={`Branch at ${data.mLat}, ${data.mLong}`}
    />
  );
}

const styles = StyleSheet.create({ pin: { width: 20, height: 20, borderRadius: 10 } });

export default MapMarker;
