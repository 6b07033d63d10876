/*
 * Tracks whether the device is connected, starting as not connected until a NETWORK_SUCCESS action
 * arrives.
 */
import { Types } from '../Creators';
import { createSlice } from '../record';

export interface NetworkState {
  isConnected: boolean;
}

export const initialNetworkState: Readonly<NetworkState> = Object.freeze({ isConnected: false });

export const network = createSlice<NetworkState>(initialNetworkState, {
  [Types.NETWORK_SUCCESS]: () => ({ isConnected: true }),
  [Types.NETWORK_FAILURE]: () => ({ isConnected: false }),
});
