import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { CameraFacility } from '../../platform/camera';
import { Say } from '../../util/Say';
import type { Refusal } from './rules';
import { signUpRecord } from '../../state/signUpRecord';
import type { SignUpRouteParams } from '../../state/signUpRecord';

export function paramsOf(route: AppRoute): SignUpRouteParams {
  return (route.params ?? {}) as SignUpRouteParams;
}

/** Only the flags travel on: whatever else a route holds stays with it. */
export function modeOf(params: SignUpRouteParams): SignUpRouteParams {
  const mode: SignUpRouteParams = {};
  if (params.isForceUpdate === true) mode.isForceUpdate = true;
  if (params.isAddressUpdate === true) mode.isAddressUpdate = true;
  return mode;
}

/** Deletes the camera files of the pictures the record holds, but those in `keep`. */
export function discardRecordPictures(keep: readonly string[] = []): void {
  const { validIDURI, profilepicURI } = signUpRecord.get();
  for (const uri of new Set([validIDURI, profilepicURI])) {
    if (typeof uri === 'string' && uri !== '' && !keep.includes(uri)) {
      void CameraFacility.discard(uri);
    }
  }
}

/** The record goes, and the pictures' files with it. */
export function endChain(): void {
  discardRecordPictures();
  signUpRecord.clear();
}

/**
 * The first screen of a chain starts a fresh record and drops it when it is left backwards
 * (or its container goes): a half-typed registration never outlives the flow.
 */
export function useChainStart(isFirst: boolean): void {
  useEffect(() => {
    if (!isFirst) return undefined;
    endChain();
    return endChain;
  }, [isFirst]);
}

/**
 * Takes the values that pick lists hand back as parameters, one per change in `keys` order,
 * and sets each taken one back to null so the same choice is not taken twice.
 */
export function useHandedBack(
  navigation: AppNavigation,
  route: AppRoute,
  keys: readonly string[],
  take: (key: string, value: unknown) => void,
): void {
  const taker = useRef(take);
  taker.current = take;
  const params = route.params as Record<string, unknown> | undefined;
  const key = keys.find(k => params?.[k] !== undefined && params[k] !== null);
  const value = key ? params?.[key] : undefined;
  useEffect(() => {
    if (!key) return;
    taker.current(key, value);
    navigation.dispatch({ ...CommonActions.setParams({ [key]: null }), source: route.key });
  }, [key, value, navigation, route.key]);
}

/** Shows a form's refusal and puts its fields in the error state. */
export function tellRefusal<F extends string>(
  problem: Refusal<F>,
  setErrors: (
    update: (current: Partial<Record<F, boolean>>) => Partial<Record<F, boolean>>,
  ) => void,
): void {
  if (problem.flags.length > 0) {
    setErrors(current => ({
      ...current,
      ...Object.fromEntries(problem.flags.map(flag => [flag, true])),
    }));
  }
  if (problem.tone === 'some') Say.some(problem.message);
  else Say.warn(problem.message);
}
