/*
 * Keeps the state of ZR receivers: three lists, the rates, and the flags for adding, updating and
 * deleting a receiver. zrLists ties each list's state fields to its action creators, and both the
 * starting state and the list handlers are made from it, so an entry changed there changes both.
 * Rates and the edited property have handlers of their own.
 */
import type { RateBracket, ZRReceiver } from '../actions/records';
import { flagHandlers, initialLists, listHandlers, RECEIVER_EDITS_START } from '../book/lists';
import type { ListSet, ReceiverEdits, ReceiverLists } from '../book/lists';
import { Creators, Types } from '../Creators';
import { createSlice } from '../record';

export interface ZRState extends ReceiverLists<ZRReceiver>, ReceiverEdits {
  isAttemptingGetRates: boolean;
  rates: readonly RateBracket[];
}

/** The slice's lists; a book of these describes its calls on top of them. */
export const zrLists = {
  all: {
    list: 'allReceivers',
    refresh: 'refreshAllReceivers',
    attempt: Creators.attemptGetAllZRReceivers,
    done: Creators.doneAttemptGetAllZRReceivers,
    reset: Creators.resetIsAttemptGetAllZRReceivers,
    show: Creators.setAllZRReceivers,
    hold: Creators.setAllZRReceiversHolder,
    raise: Creators.refreshZRAllReceivers,
  },
  favorite: {
    list: 'favoriteReceivers',
    refresh: 'refreshFavorites',
    attempt: Creators.attemptGetFavoriteZRReceivers,
    done: Creators.doneAttemptGetFavoriteZRReceivers,
    reset: Creators.resetIsAttemptGetFavoriteZRReceivers,
    show: Creators.setFavoriteZRReceivers,
    hold: Creators.setFavoriteZRReceiversHolder,
    raise: Creators.refreshZRFavorites,
  },
  recent: {
    list: 'recentReceivers',
    refresh: 'refreshRecent',
    attempt: Creators.attemptGetRecentZRReceivers,
    done: Creators.doneAttemptGetRecentZRReceivers,
    reset: Creators.resetIsAttemptGetRecentZRReceivers,
    show: Creators.setRecentZRReceivers,
    hold: Creators.setRecentZRReceiversHolder,
    raise: Creators.refreshZRRecent,
  },
} as const satisfies ListSet<ZRReceiver>;

/**
 * LOGOUT returns this very object, so it is frozen: a field written in place would otherwise show
 * up again after a later logout.
 */
export const initialZRState: Readonly<ZRState> = Object.freeze({
  ...initialLists<ReceiverLists<ZRReceiver>>(zrLists),
  isAttemptingGetRates: false,
  rates: [],
  ...RECEIVER_EDITS_START,
});

export const zr = createSlice<ZRState>(initialZRState, {
  [Types.ATTEMPT_GET_ZR_RATES]: () => ({ isAttemptingGetRates: true }),
  [Types.DONE_ATTEMPT_GET_ZR_RATES]: () => ({ isAttemptingGetRates: false }),
  // Replaces the whole bracket list. The request flag is handled apart, so storing the rates does
  // not end the attempt.
  [Types.SET_ZR_RATES]: (_, a) => ({ rates: a.rates }),

  ...listHandlers<ZRState>(zrLists),

  ...flagHandlers<ZRState>({
    isAttemptingAddReceiver: [Creators.attemptAddZRReceiver, Creators.doneAttemptAddZRReceiver],
    isAttemptingUpdateReceiver: [
      Creators.attemptUpdateZRReceiver,
      Creators.doneAttemptUpdateZRReceiver,
    ],
    isAttemptingDeleteReceiver: [
      Creators.attemptDeleteZRReceiver,
      Creators.doneAttemptDeleteZRReceiver,
    ],
  }),
  // Sets newProp and nothing else: the receiver lists keep their entries, and the update request
  // has its own flag above.
  [Types.UPDATE_ZR_RECEIVER]: (_, a) => ({ newProp: a.newProp }),

  // The next holder of the phone must not see this one's receivers.
  [Types.LOGOUT]: () => initialZRState,
});
