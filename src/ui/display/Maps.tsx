/*
 * Shows branches as pins on a clustered map, with one shared component behind the Google and
 * Huawei variants. Caller coordinates, numbers or strings, are converted to numbers before they
 * reach the map. A pressed pin comes back as an index, which is looked up in the branch list to
 * open that branch's message.
 */
import React, { useMemo } from 'react';
import { ClusteredMap } from '../../platform/maps';
import type { MapPin, MapRegion, MapService } from '../../platform/maps';
import { Say } from '../../util/Say';
import { Text } from '../text/Text';
import { NotOpened } from './NotOpened';
import { Colors } from '../theme/Colors';
import { Res } from '../theme/Res';

export interface MapBranch {
  mLat: number | string;
  mLong: number | string;
  bName?: string;
  mStatus?: number | string;
}

export interface BranchMapProps {
  initialCoords?: {
    latitude: number | string;
    longitude: number | string;
    latitudeDelta?: number;
    longitudeDelta?: number;
  };
  markers?: readonly MapBranch[];
}

const STORE_HOURS_NOTE = '*Store hours subject to directive of the IATF and the local government';

// The span a Google map shows around its centre when the caller gives none.
export const DEFAULT_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

function showBranch(branch: MapBranch) {
  Say.some('', branch.bName, { customMessage: <Text mute>{STORE_HOURS_NOTE}</Text> });
}

function BranchMap({ service, initialCoords, markers }: BranchMapProps & { service: MapService }) {
  // Keeps one empty array across renders when `markers` is absent; a fresh one each time would
  // rebuild `pins`.
  const list = useMemo(() => markers ?? [], [markers]);
  // Later entries win: with only latitude "14.5" and longitude "121" given, the centre is 14.5,
  // 121 and the default span remains. Without coordinates the centre is 0, 0.
  const region: MapRegion = {
    ...DEFAULT_SPAN,
    ...initialCoords,
    latitude: Number(initialCoords?.latitude ?? 0),
    longitude: Number(initialCoords?.longitude ?? 0),
  };
  // One pin per branch in the same order, since `onPinPress` uses the pin's index on `list`;
  // filtering or sorting here alone would open the wrong branch.
  const pins = useMemo<MapPin[]>(
    () =>
      list.map(b => ({
        latitude: Number(b.mLat),
        longitude: Number(b.mLong),
        label: b.bName || 'Branch',
      })),
    [list],
  );
  return (
    <ClusteredMap
      service={service}
      region={region}
      pins={pins}
      onPinPress={index => {
        const branch = list[index];
        if (branch) showBranch(branch);
      }}
      color={Colors.brand}
      pinImage={Res.app_icon}
      renderLoadFailure={retry => <NotOpened name="Map" onRetry={retry} />}
    />
  );
}

/** The branches on Google's map (also the map on iPhones), clustered. */
export function GoogleMap(props: BranchMapProps): React.JSX.Element {
  return <BranchMap service="gms" {...props} />;
}

/** The branches on Huawei's map, centred on `initialCoords` at street zoom. */
export function HuaweiMap(props: BranchMapProps): React.JSX.Element {
  return <BranchMap service="hms" {...props} />;
}
