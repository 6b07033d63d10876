import type { LoadReceiver, RecordChanges } from '../actions/records';
import { Types } from '../Creators';
import { createSlice } from '../record';

type Receivers = readonly LoadReceiver[];

export interface ELoadState {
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
  isAttemptingReceiverToggleFavorite: boolean;
  refreshAllReceivers: boolean;
  refreshFavorites: boolean;
  refreshRecent: boolean;
}

export const initialELoadState: Readonly<ELoadState> = Object.freeze({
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
  isAttemptingReceiverToggleFavorite: false,
  refreshAllReceivers: false,
  refreshFavorites: false,
  refreshRecent: false,
});

export const eLoad = createSlice<ELoadState>(initialELoadState, {
  [Types.ATTEMPT_GET_ALL_ELOAD_RECEIVERS]: () => ({ isAttemptingGetAllReceivers: true }),
  [Types.DONE_ATTEMPT_GET_ALL_ELOAD_RECEIVERS]: () => ({ isAttemptingGetAllReceivers: false }),
  [Types.RESET_IS_ATTEMPT_GET_ALL_ELOAD_RECEIVERS]: () => ({ isAttemptingGetAllReceivers: true }),
  [Types.SET_ALL_ELOAD_RECEIVERS]: (_, a) => ({ allReceivers: a.list }),
  [Types.SET_ALL_ELOAD_RECEIVERS_HOLDER]: (_, a) => ({ allReceiversHolder: a.list }),
  [Types.REFRESH_ELOAD_ALL_RECEIVERS]: (_, a) => ({ refreshAllReceivers: a.refresh }),

  [Types.ATTEMPT_GET_FAVORITE_ELOAD_RECEIVERS]: () => ({ isAttemptingGetFavoriteReceivers: true }),
  [Types.DONE_ATTEMPT_GET_FAVORITE_ELOAD_RECEIVERS]: () => ({
    isAttemptingGetFavoriteReceivers: false,
  }),
  [Types.RESET_IS_ATTEMPT_GET_FAVORITE_ELOAD_RECEIVERS]: () => ({
    isAttemptingGetFavoriteReceivers: true,
  }),
  [Types.SET_FAVORITE_ELOAD_RECEIVERS]: (_, a) => ({ favoriteReceivers: a.list }),
  [Types.SET_FAVORITE_ELOAD_RECEIVERS_HOLDER]: (_, a) => ({ favoriteReceiversHolder: a.list }),
  [Types.REFRESH_ELOAD_FAVORITES]: (_, a) => ({ refreshFavorites: a.refresh }),

  [Types.ATTEMPT_GET_RECENT_ELOAD_RECEIVERS]: () => ({ isAttemptingGetRecentReceivers: true }),
  [Types.DONE_ATTEMPT_GET_RECENT_ELOAD_RECEIVERS]: () => ({
    isAttemptingGetRecentReceivers: false,
  }),
  [Types.RESET_IS_ATTEMPT_GET_RECENT_ELOAD_RECEIVERS]: () => ({
    isAttemptingGetRecentReceivers: true,
  }),
  [Types.SET_RECENT_ELOAD_RECEIVERS]: (_, a) => ({ recentReceivers: a.list }),
  [Types.SET_RECENT_ELOAD_RECEIVERS_HOLDER]: (_, a) => ({ recentReceiversHolder: a.list }),
  [Types.REFRESH_ELOAD_RECENT]: (_, a) => ({ refreshRecent: a.refresh }),

  [Types.ATTEMPT_ADD_ELOAD_RECEIVER]: () => ({ isAttemptingAddReceiver: true }),
  [Types.DONE_ATTEMPT_ADD_ELOAD_RECEIVER]: () => ({ isAttemptingAddReceiver: false }),
  [Types.ATTEMPT_UPDATE_ELOAD_RECEIVER]: () => ({ isAttemptingUpdateReceiver: true }),
  [Types.DONE_ATTEMPT_UPDATE_ELOAD_RECEIVER]: () => ({ isAttemptingUpdateReceiver: false }),
  [Types.UPDATE_ELOAD_RECEIVER]: (_, a) => ({ newProp: a.newProp }),
  [Types.ATTEMPT_DELETE_ELOAD_RECEIVER]: () => ({ isAttemptingDeleteReceiver: true }),
  [Types.DONE_ATTEMPT_DELETE_ELOAD_RECEIVER]: () => ({ isAttemptingDeleteReceiver: false }),
  [Types.ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE]: () => ({
    isAttemptingReceiverToggleFavorite: true,
  }),
  [Types.DONE_ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE]: () => ({
    isAttemptingReceiverToggleFavorite: false,
  }),

  // The next holder of the phone must not see this one's load receivers.
  [Types.LOGOUT]: () => initialELoadState,
});
