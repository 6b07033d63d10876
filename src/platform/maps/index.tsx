import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadAgain } from '../../util/codeLoader';
import { FailureBoundary } from '../../util/FailureBoundary';
import { Say } from '../../util/Say';
import { loadMapCode } from './mapCode';
import type { ClusteredMapProps } from './types';

export type { ClusteredMapProps, MapPin, MapRegion, MapService } from './types';

type MapComponent = React.ComponentType<ClusteredMapProps>;

let load: () => Promise<{ default: MapComponent }> = loadMapCode;
let pending: Promise<MapComponent> | null = null;
let ready: MapComponent | null = null;

/**
 * Starts fetching the map's code, so that a screen can have it come while it gathers what the
 * map will show. A failed fetch stays the answer until a map has shown it; the next one asks anew.
 */
export function prepareMap(): Promise<MapComponent> {
  pending ??= load().then(
    module => (ready = module.default),
    (error: unknown) => {
      load = () => loadAgain(loadMapCode);
      throw error;
    },
  );
  return pending;
}

// Not a lazy component: React holds a suspended boundary's content back for a while after its
// code has come, and the map's tiles would be asked for only then.
function MapCode(props: ClusteredMapProps): React.JSX.Element {
  const [Map, setMap] = useState<MapComponent | null>(() => ready);
  const [failure, setFailure] = useState<Error | null>(null);
  useEffect(() => {
    if (Map) return undefined;
    let live = true;
    prepareMap().then(
      found => live && setMap(() => found),
      (error: unknown) =>
        live && setFailure(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      live = false;
    };
  }, [Map]);
  if (failure) throw failure;
  if (!Map) {
    return (
      <View style={styles.wait}>
        <ActivityIndicator />
      </View>
    );
  }
  return <Map {...props} />;
}

/** A browser has neither phone map service: both draw as a tile map with Leaflet. */
export function ClusteredMap(props: ClusteredMapProps): React.JSX.Element {
  const { renderLoadFailure, ...map } = props;
  const [attempt, setAttempt] = useState(0);
  return (
    <FailureBoundary
      key={attempt}
      fallback={renderLoadFailure?.(() => setAttempt(n => n + 1)) ?? null}
      onError={error => {
        // Shown once: the next map fetches its code afresh.
        if (!ready) pending = null;
        Say.err(error);
      }}
    >
      <MapCode {...map} />
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({ wait: { flex: 1, justifyContent: 'center' } });
