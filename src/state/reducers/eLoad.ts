/*
 * Keeps the e-load receivers in an all, a favorite and a recent list, along with flags for the
 * requests that add, update, delete or favorite one. The list fields, their starting values and
 * their handlers all come from `eLoadLists`, so the table and the state type must agree on field
 * names. `flagHandlers` supplies the request flags, and two handlers written out here store the
 * edit record and reset the slice.
 */
import type { LoadReceiver } from '../actions/records';
import { flagHandlers, initialLists, listHandlers, RECEIVER_EDITS_START } from '../book/lists';
import type { ListSet, ReceiverEdits, ReceiverLists } from '../book/lists';
import { Creators, Types } from '../Creators';
import { createSlice } from '../record';

export interface ELoadState extends ReceiverLists<LoadReceiver>, ReceiverEdits {
  /**
   * One flag for the whole slice: it tells that a toggle is running, not which receiver it is for.
   */
  isAttemptingReceiverToggleFavorite: boolean;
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

/**
 * Gives each list an empty array and holder, a raised fetch flag and a lowered refresh flag.
 */
export const initialELoadState: Readonly<ELoadState> = Object.freeze({
  ...initialLists<ReceiverLists<LoadReceiver>>(eLoadLists),
  ...RECEIVER_EDITS_START,
  isAttemptingReceiverToggleFavorite: false,
});

/**
 * In each `flagHandlers` pair the first creator raises the flag and the second lowers it, so order
 * matters: attemptAddEloadReceiver sets isAttemptingAddReceiver to true,
 * doneAttemptAddEloadReceiver sets it to false.
 */
export const eLoad = createSlice<ELoadState>(initialELoadState, {
  ...listHandlers<ELoadState>(eLoadLists),

  ...flagHandlers<ELoadState>({
    isAttemptingAddReceiver: [
      Creators.attemptAddEloadReceiver,
      Creators.doneAttemptAddEloadReceiver,
    ],
    isAttemptingUpdateReceiver: [
      Creators.attemptUpdateEloadReceiver,
      Creators.doneAttemptUpdateEloadReceiver,
    ],
    isAttemptingDeleteReceiver: [
      Creators.attemptDeleteEloadReceiver,
      Creators.doneAttemptDeleteEloadReceiver,
    ],
    isAttemptingReceiverToggleFavorite: [
      Creators.attemptEloadReceiverToggleFavorite,
      Creators.doneAttemptEloadReceiverToggleFavorite,
    ],
  }),
  // A null `newProp` is stored as it comes, which clears the last edit.
  [Types.UPDATE_ELOAD_RECEIVER]: (_, a) => ({ newProp: a.newProp }),

  // The next holder of the phone must not see this one's load receivers.
  [Types.LOGOUT]: () => initialELoadState,
});
