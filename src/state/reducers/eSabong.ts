import type { ESabongReceiver } from '../actions/records';
import { Types } from '../Creators';
import { createSlice } from '../record';

type Receivers = readonly ESabongReceiver[];

export interface ESabongState {
  isAttemptingGetRecentESabongReceivers: boolean;
  recentESabongReceivers: Receivers;
  recentESabongReceiversHolder: Receivers;
  refreshRecent: boolean;
}

export const initialESabongState: Readonly<ESabongState> = Object.freeze({
  isAttemptingGetRecentESabongReceivers: true,
  recentESabongReceivers: [],
  recentESabongReceiversHolder: [],
  refreshRecent: false,
});

export const eSabong = createSlice<ESabongState>(initialESabongState, {
  [Types.ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS]: () => ({
    isAttemptingGetRecentESabongReceivers: true,
  }),
  [Types.DONE_ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS]: () => ({
    isAttemptingGetRecentESabongReceivers: false,
  }),
  [Types.RESET_IS_ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS]: () => ({
    isAttemptingGetRecentESabongReceivers: true,
  }),
  [Types.SET_RECENT_E_SABONG_RECEIVERS]: (_, a) => ({ recentESabongReceivers: a.list }),
  [Types.SET_RECENT_E_SABONG_RECEIVERS_HOLDER]: (_, a) => ({
    recentESabongReceiversHolder: a.list,
  }),
  [Types.REFRESH_E_SABONG_RECEIVERS_RECENT]: (_, a) => ({ refreshRecent: a.refresh }),

  // The next holder of the phone must not see this one's payees.
  [Types.LOGOUT]: () => initialESabongState,
});
