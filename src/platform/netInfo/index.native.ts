/*
 * Wraps the native network library so that callers see two flags instead of its full state.
 */
import NativeNetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { NetInfoService, NetState } from './types';

export type { NetInfoService, NetState } from './types';

/**
 * Null is kept as null, so an unknown state stays distinct from false.
 */
const read = (state: NetInfoState): NetState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const NetInfo: NetInfoService = {
  fetch: async () => read(await NativeNetInfo.fetch()),
  addListener: listener => NativeNetInfo.addEventListener(state => listener(read(state))),
};
