/*
 * Shows branches on a Google or Huawei map. After the opening transition `load` runs
 * `loadBranches`, which picks the map service, asks for the position and fetches the branches,
 * then returns everything in one `LoadOutcome` that the screen copies into its state. `loading`,
 * `located` and `service` then decide between the spinner, one of the maps, the no-service text
 * and the prompt to turn on location. The Reload button on that prompt runs the same step again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { API } from '../../net/API';
import { Hms } from '../../platform/hms';
import { prepareMap, type MapService } from '../../platform/maps';
import { Creators } from '../../state/Creators';
import { Button } from '../../ui/buttons/Button';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { DEFAULT_SPAN, GoogleMap, HuaweiMap } from '../../ui/display/Maps';
import type { MapBranch } from '../../ui/display/Maps';
import { useUser } from '../../ui/display/useUser';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { hasPosition } from '../../util/func/core';
import type { LocationData } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';

const NO_SERVICE_TEXT =
  'Sorry we are unable to find Google Play Services or Huawei Mobile Services installed on the device';

export interface LocatorParams {
  /**
   * Only the value 'Login' matters here: it means that no holder's position is read or stored.
   */
  from?: string;
  /**
   * When absent or false, the full branch list is shown.
   */
  is_nearest?: boolean;
}

export interface StartRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LoadOutcome {
  /**
   * True once the location check passes, and also when no map service is found; false leads to the
   * prompt to turn on location.
   */
  located: boolean;
  /**
   * Empty when neither service is available, or when the step failed before one was picked.
   */
  service: MapService | '';
  region: StartRegion;
  markers: MapBranch[];
}

/**
 * Platforms other than Android take 'gms' without asking. On Android, Google is asked first, so a
 * phone with both services gets 'gms', and Huawei is asked only when Google is missing.
 */
async function pickService(): Promise<MapService | ''> {
  if (!Consts.is_android) return 'gms';
  if (await Hms.HasHms.isGMSAvailable()) return 'gms';
  if (await Hms.HasHms.isHMSAvailable()) return 'hms';
  return '';
}

/**
 * The locator's load step: the map service, the position (kept in the holder's record when one
 * is signed in) and the branches to show. Never rejects: a failure is shown and ends the step.
 */
export async function loadBranches(
  params: LocatorParams,
  start: StartRegion,
  dispatch: Dispatch,
): Promise<LoadOutcome> {
  // Starts as the "not located" result and is filled in as the steps succeed, so an early return
  // or a caught error still hands back what was reached.
  const outcome: LoadOutcome = { located: false, service: '', region: start, markers: [] };
  // Begins at the stored coordinates, so a failed reading leaves them as the point for the
  // nearest-branch search.
  let position: LocationData = { latitude: start.latitude, longitude: start.longitude };
  try {
    const service = await pickService();
    // `located: true` with an empty service is the pair the screen shows as the no-service text;
    // with false the user would be told to turn on location instead.
    if (!service) return { ...outcome, located: true };
    outcome.service = service;

    const location = await Func.getLocation();
    // Leaves before any reading or fetch, with `located` still false, so the user gets the prompt
    // and can reload.
    if (location.error) return outcome;
    outcome.located = true;

    const reading =
      service === 'hms' ? await Func.getHMSLocation() : await Func.getCurrentPosition();
    // A failed reading does not end the step: the map keeps its starting region and the branches
    // are still fetched.
    if (!reading.error) {
      position = reading.data;
      outcome.region = {
        ...start,
        latitude: Number(position.latitude),
        longitude: Number(position.longitude),
      };
      // Opened from 'Login', the reading only moves the map; otherwise it also updates the user
      // record, as strings.
      if (params.from !== 'Login') {
        dispatch(
          Creators.updateUserInfo({
            latitude: String(position.latitude),
            longitude: String(position.longitude),
          }),
        );
      }
    }

    if (params.is_nearest && !hasPosition(position)) {
      // Without a fix there is nothing to be near: say so rather than show an empty map.
      Say.warn(_(102));
      return outcome;
    }
    const branches = await API.getBranches();
    // If the fetch above throws, this line is skipped: `markers` stays empty, but the region and
    // `located` set earlier are kept.
    outcome.markers = params.is_nearest ? Func.getNearestBranches(branches, position) : branches;
  } catch (error) {
    Say.err(error);
  }
  return outcome;
}

function startRegion(
  from: string | undefined,
  user: { latitude?: unknown; longitude?: unknown } | null,
): StartRegion {
  // Turns missing or unreadable values into 0: undefined gives 0, "14.5" gives 14.5, and "abc"
  // gives NaN, which `|| 0` makes 0. From 'Login' the result is 0 whatever is stored.
  const coordinate = (value: unknown) => (from === 'Login' ? 0 : Number(value ?? 0) || 0);
  return {
    latitude: coordinate(user?.latitude),
    longitude: coordinate(user?.longitude),
    ...DEFAULT_SPAN,
  };
}

/** The firm's branches on the phone's own map service, optionally only those near the holder. */
export const Locator: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const { from, is_nearest } = (route.params ?? {}) as LocatorParams;
  const user = useUser();
  const dispatch = useDispatch();
  // Computed once at mount, so a later change to the user record, such as the one `loadBranches`
  // dispatches, does not move the map back.
  const [region, setRegion] = useState(() => startRegion(from, user));
  const [markers, setMarkers] = useState<MapBranch[]>([]);
  const [loading, setLoading] = useState(true);
  const [located, setLocated] = useState(false);
  const [service, setService] = useState<MapService | ''>('');
  // A ref, because the callback of a pending load must see the current value, and changing it need
  // not redraw anything.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Closes over `region`, so a reload starts from the region the last outcome gave, not from the
  // one at mount.
  const load = useCallback(() => {
    setLoading(true);
    void loadBranches({ from, is_nearest }, region, dispatch).then(outcome => {
      // A step that outlives the screen is dropped; what it stored stays stored.
      if (!mounted.current) return;
      setRegion(outcome.region);
      setMarkers(outcome.markers);
      setService(outcome.service);
      setLocated(outcome.located);
      setLoading(false);
    });
  }, [from, is_nearest, region, dispatch]);

  useAfterOpening(navigation, load);
  // The map's code comes while the position and the branches are gathered, not after them.
  useEffect(() => {
    prepareMap().catch(() => undefined); // the map itself shows a failed fetch
  }, []);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }
  if (located && service === 'gms') return <GoogleMap initialCoords={region} markers={markers} />;
  if (located && service === 'hms') return <HuaweiMap initialCoords={region} markers={markers} />;
  // Both services are handled above, so only the empty service is left here.
  if (located) {
    return (
      <View style={[styles.centre, styles.padded]}>
        <Text center>{NO_SERVICE_TEXT}</Text>
      </View>
    );
  }
  return (
    <Screen>
      <View style={[styles.centre, styles.padded]}>
        <Text lg center>
          Please turn on location
        </Text>
        <Spacer />
        <Button t="Reload" onPress={load} />
      </View>
    </Screen>
  );
};

Locator.navigationOptions = () => ({ title: `${Consts.companyName} Branches` });

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  padded: { padding: Metrics.lg },
});
