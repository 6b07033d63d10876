/*
 * Keeps the recent e-sabong receivers, with the same shown array, holder, fetch flag and refresh
 * flag that a list has in the larger slices. The single entry in `eSabongLists` is expanded by
 * `listHandlers`, and logout is the one handler written by hand.
 */
import type { ESabongReceiver } from '../actions/records';
import { listHandlers } from '../book/lists';
import type { ListSet } from '../book/lists';
import { Creators, Types } from '../Creators';
import { createSlice } from '../record';

type Receivers = readonly ESabongReceiver[];

export interface ESabongState {
  isAttemptingGetRecentESabongReceivers: boolean;
  recentESabongReceivers: Receivers;
  recentESabongReceiversHolder: Receivers;
  refreshRecent: boolean;
}

/** Only the recent payees are kept. */
export const eSabongLists = {
  recent: {
    list: 'recentESabongReceivers',
    refresh: 'refreshRecent',
    attempt: Creators.attemptGetRecentESabongReceivers,
    done: Creators.doneAttemptGetRecentESabongReceivers,
    reset: Creators.resetIsAttemptGetRecentESabongReceivers,
    show: Creators.setRecentESabongReceivers,
    hold: Creators.setRecentESabongReceiversHolder,
    raise: Creators.refreshESabongReceiversRecent,
  },
} as const satisfies ListSet<ESabongReceiver>;

/**
 * The fetch flag starts true, so the list counts as loading before any attempt is dispatched.
 * Logout brings that back too.
 */
export const initialESabongState: Readonly<ESabongState> = Object.freeze({
  isAttemptingGetRecentESabongReceivers: true,
  recentESabongReceivers: [],
  recentESabongReceiversHolder: [],
  refreshRecent: false,
});

export const eSabong = createSlice<ESabongState>(initialESabongState, {
  ...listHandlers<ESabongState>(eSabongLists),

  // The next holder of the phone must not see this one's payees.
  [Types.LOGOUT]: () => initialESabongState,
});
