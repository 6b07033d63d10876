import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Say } from '../../util/Say';
import { Ripple } from '../buttons/Ripple';
import { Text } from '../text/Text';
import { Metrics } from '../theme/Metrics';
import { MapMarker } from './MapMarker';

// Stand-ins until the branch-locator maps land: the honest fallback of a list of branches.

export interface MapBranch {
  mLat: number | string;
  mLong: number | string;
  bName?: string;
  mStatus?: number | string;
}

export interface BranchMapProps {
  initialCoords?: { latitude: number | string; longitude: number | string };
  markers?: readonly MapBranch[];
}

const STORE_HOURS_NOTE = '*Store hours subject to directive of the IATF and the local government';

function showBranch(branch: MapBranch) {
  Say.some('', branch.bName, { customMessage: <Text mute>{STORE_HOURS_NOTE}</Text> });
}

function BranchList({ markers }: BranchMapProps) {
  return (
    <View style={styles.fill}>
      {(markers ?? []).map((branch, i) => (
        <Ripple
          key={String(i)}
          onPress={() => showBranch(branch)}
          accessibilityRole="button"
          accessibilityLabel={branch.bName ?? 'Branch'}
        >
          <View style={styles.row}>
            <MapMarker data={branch} />
            <Text style={styles.name}>{branch.bName}</Text>
          </View>
        </Ripple>
      ))}
    </View>
  );
}

export function GoogleMap(props: BranchMapProps): React.JSX.Element {
  return <BranchList {...props} />;
}

export function HuaweiMap(props: BranchMapProps): React.JSX.Element {
  return <BranchList {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.rg },
  name: { marginLeft: Metrics.rg },
});
