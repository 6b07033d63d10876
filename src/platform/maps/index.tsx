import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ClusteredMapProps } from './types';

export type { ClusteredMapProps, MapPin, MapRegion, MapService } from './types';

// Leaflet and its styles come with the first map, not with the first screen.
const LeafletMap = lazy(() => import('./leafletMap'));

/** A browser has neither phone map service: both draw as a tile map with Leaflet. */
export function ClusteredMap(props: ClusteredMapProps): React.JSX.Element {
  return (
    <Suspense
      fallback={
        <View style={styles.wait}>
          <ActivityIndicator />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ wait: { flex: 1, justifyContent: 'center' } });
