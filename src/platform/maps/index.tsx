import React, { Component, Suspense, lazy, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NotOpened } from '../../navigation/lazyScreen';
import { loadAgain } from '../../util/codeLoader';
import { Say } from '../../util/Say';
import type { ClusteredMapProps } from './types';

export type { ClusteredMapProps, MapPin, MapRegion, MapService } from './types';

// Leaflet and its styles come with the first map, not with the first screen.
const loadMap = () => import('./leafletMap');
// A lazy component keeps a failed load for good: after one, the next map asks afresh.
let LeafletMap = lazy(loadMap);

class MapLoad extends Component<
  { children: React.ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LeafletMap = lazy(() => loadAgain(loadMap));
    Say.err(error);
  }

  override render(): React.ReactNode {
    return this.state.failed ? (
      <NotOpened name="Map" onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}

/** A browser has neither phone map service: both draw as a tile map with Leaflet. */
export function ClusteredMap(props: ClusteredMapProps): React.JSX.Element {
  const [attempt, setAttempt] = useState(0);
  return (
    <MapLoad key={attempt} onRetry={() => setAttempt(n => n + 1)}>
      <Suspense
        fallback={
          <View style={styles.wait}>
            <ActivityIndicator />
          </View>
        }
      >
        <LeafletMap {...props} />
      </Suspense>
    </MapLoad>
  );
}

const styles = StyleSheet.create({ wait: { flex: 1, justifyContent: 'center' } });
