import type { RateBracket, RecordChanges, ZRReceiver } from '../actions/records';
import { Types } from '../Creators';
import { listHandlers } from '../book/lists';
import { zrBook } from '../books/zr';
import { createSlice } from '../record';

type Receivers = readonly ZRReceiver[];

export interface ZRState {
  isAttemptingGetRates: boolean;
  rates: readonly RateBracket[];
  isAttemptingGetAllReceivers: boolean;
  allReceivers: Receivers;
  allReceiversHolder: Receivers;
  isAttemptingGetFavoriteReceivers: boolean;
  favoriteReceivers: Receivers;
  favoriteReceiversHolder: Receivers;
  isAttemptingGetRecentReceivers: boolean;
  recentReceivers: Receivers;
  recentReceiversHolder: Receivers;
  newReceiver: null;
  isAttemptingAddReceiver: boolean;
  receiverIndex: null;
  isAttemptingUpdateReceiver: boolean;
  newProp: RecordChanges;
  deletedIndex: null;
  isAttemptingDeleteReceiver: boolean;
  refreshAllReceivers: boolean;
  refreshFavorites: boolean;
  refreshRecent: boolean;
}

export const initialZRState: Readonly<ZRState> = Object.freeze({
  isAttemptingGetRates: false,
  rates: [],
  isAttemptingGetAllReceivers: true,
  allReceivers: [],
  allReceiversHolder: [],
  isAttemptingGetFavoriteReceivers: true,
  favoriteReceivers: [],
  favoriteReceiversHolder: [],
  isAttemptingGetRecentReceivers: true,
  recentReceivers: [],
  recentReceiversHolder: [],
  newReceiver: null,
  isAttemptingAddReceiver: false,
  receiverIndex: null,
  isAttemptingUpdateReceiver: false,
  newProp: null,
  deletedIndex: null,
  isAttemptingDeleteReceiver: false,
  refreshAllReceivers: false,
  refreshFavorites: false,
  refreshRecent: false,
});

export const zr = createSlice<ZRState>(initialZRState, {
  [Types.ATTEMPT_GET_ZR_RATES]: () => ({ isAttemptingGetRates: true }),
  [Types.DONE_ATTEMPT_GET_ZR_RATES]: () => ({ isAttemptingGetRates: false }),
  [Types.SET_ZR_RATES]: (_, a) => ({ rates: a.rates }),

  ...listHandlers<ZRState>(zrBook.lists),

  [Types.ATTEMPT_ADD_ZR_RECEIVER]: () => ({ isAttemptingAddReceiver: true }),
  [Types.DONE_ATTEMPT_ADD_ZR_RECEIVER]: () => ({ isAttemptingAddReceiver: false }),
  [Types.ATTEMPT_UPDATE_ZR_RECEIVER]: () => ({ isAttemptingUpdateReceiver: true }),
  [Types.DONE_ATTEMPT_UPDATE_ZR_RECEIVER]: () => ({ isAttemptingUpdateReceiver: false }),
  [Types.UPDATE_ZR_RECEIVER]: (_, a) => ({ newProp: a.newProp }),
  [Types.ATTEMPT_DELETE_ZR_RECEIVER]: () => ({ isAttemptingDeleteReceiver: true }),
  [Types.DONE_ATTEMPT_DELETE_ZR_RECEIVER]: () => ({ isAttemptingDeleteReceiver: false }),

  // The next holder of the phone must not see this one's receivers.
  [Types.LOGOUT]: () => initialZRState,
});
