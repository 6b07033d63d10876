import type { LoadReceiver, RecordChanges } from '../actions/records';
import { listHandlers } from '../book/lists';
import type { ListSet } from '../book/lists';
import { Creators, Types } from '../Creators';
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

/** The slice's lists; a book of these describes its calls on top of them. */
export const eLoadLists = {
  all: {
    list: 'allReceivers',
    refresh: 'refreshAllReceivers',
    attempt: Creators.attemptGetAllEloadReceivers,
    done: Creators.doneAttemptGetAllEloadReceivers,
    reset: Creators.resetIsAttemptGetAllEloadReceivers,
    show: Creators.setAllEloadReceivers,
    hold: Creators.setAllEloadReceiversHolder,
    raise: Creators.refreshEloadAllReceivers,
  },
  favorite: {
    list: 'favoriteReceivers',
    refresh: 'refreshFavorites',
    attempt: Creators.attemptGetFavoriteEloadReceivers,
    done: Creators.doneAttemptGetFavoriteEloadReceivers,
    reset: Creators.resetIsAttemptGetFavoriteEloadReceivers,
    show: Creators.setFavoriteEloadReceivers,
    hold: Creators.setFavoriteEloadReceiversHolder,
    raise: Creators.refreshEloadFavorites,
  },
  recent: {
    list: 'recentReceivers',
    refresh: 'refreshRecent',
    attempt: Creators.attemptGetRecentEloadReceivers,
    done: Creators.doneAttemptGetRecentEloadReceivers,
    reset: Creators.resetIsAttemptGetRecentEloadReceivers,
    show: Creators.setRecentEloadReceivers,
    hold: Creators.setRecentEloadReceiversHolder,
    raise: Creators.refreshEloadRecent,
  },
} as const satisfies ListSet<LoadReceiver>;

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
  ...listHandlers<ELoadState>(eLoadLists),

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
