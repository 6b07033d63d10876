import React, { Suspense, lazy, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadAgain } from '../../util/codeLoader';
import { FailureBoundary } from '../../util/FailureBoundary';
import { Say } from '../../util/Say';
import type { ClusteredMapProps } from './types';

export type { ClusteredMapProps, MapPin, MapRegion, MapService } from './types';

// Leaflet and its styles come with the first map, not with the first screen.
const loadMap = () => import('./leafletMap');
// A lazy component keeps a failed load for good: after one, the next map asks afresh.
let LeafletMap = lazy(loadMap);

/** A browser has neither phone map service: both draw as a tile map with Leaflet. */
export function ClusteredMap(props: ClusteredMapProps): React.JSX.Element {
  const { renderLoadFailure, ...map } = props;
  const [attempt, setAttempt] = useState(0);
  const retry = () => setAttempt(n => n + 1);
  return (
    <FailureBoundary
      key={attempt}
      fallback={renderLoadFailure?.(retry) ?? null}
      onError={error => {
        LeafletMap = lazy(() => loadAgain(loadMap));
        Say.err(error);
      }}
    >
      <Suspense
        fallback={
          <View style={styles.wait}>
            <ActivityIndicator />
          </View>
        }
      >
        <LeafletMap {...map} />
      </Suspense>
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({ wait: { flex: 1, justifyContent: 'center' } });
