/*
 * Keeps the state of wallet-to-wallet receivers: three lists, the rates, the receiver found by a
 * search, and the flags of requests in flight. walletLists names the state fields and action
 * creators of each list, and the same table feeds both the starting state and the list handlers,
 * so the two cover the same lists. The handlers written out below deal with what that table does
 * not describe.
 */
import type { RateBracket, WalletReceiver } from '../actions/records';
import { flagHandlers, initialLists, listHandlers, RECEIVER_REQUESTS_START } from '../book/lists';
import type { ListSet, ReceiverLists, ReceiverRequests } from '../book/lists';
import { Creators, Types } from '../Creators';
import { createSlice } from '../record';

export interface WalletToWalletState extends ReceiverLists<WalletReceiver>, ReceiverRequests {
  isAttemptingGetRates: boolean;
  rates: readonly RateBracket[];
  isAttemptingSearchReceiver: boolean;
  foundReceiver: unknown;
}

/** The slice's lists; a book of these describes its calls on top of them. */
export const walletLists = {
  all: {
    list: 'allReceivers',
    refresh: 'refreshAllReceivers',
    attempt: Creators.attemptGetAllWalletReceivers,
    done: Creators.doneAttemptGetAllWalletReceivers,
    reset: Creators.resetIsAttemptGetAllWalletReceivers,
    show: Creators.setAllWalletReceivers,
    hold: Creators.setAllWalletReceiversHolder,
    raise: Creators.refreshWalletAllReceivers,
  },
  favorite: {
    list: 'favoriteReceivers',
    refresh: 'refreshFavorites',
    attempt: Creators.attemptGetFavoriteWalletReceivers,
    done: Creators.doneAttemptGetFavoriteWalletReceivers,
    reset: Creators.resetIsAttemptGetFavoriteWalletReceivers,
    show: Creators.setFavoriteWalletReceivers,
    hold: Creators.setFavoriteWalletReceiversHolder,
    raise: Creators.refreshWalletFavorites,
  },
  recent: {
    list: 'recentReceivers',
    refresh: 'refreshRecent',
    attempt: Creators.attemptGetRecentWalletReceivers,
    done: Creators.doneAttemptGetRecentWalletReceivers,
    reset: Creators.resetIsAttemptGetRecentWalletReceivers,
    show: Creators.setRecentWalletReceivers,
    hold: Creators.setRecentWalletReceiversHolder,
    raise: Creators.refreshWalletRecent,
  },
} as const satisfies ListSet<WalletReceiver>;

/**
 * Frozen because LOGOUT returns this same object: a field changed in place would otherwise show up
 * again after the next logout. The freeze is shallow, so the arrays inside rely on their readonly
 * types.
 */
export const initialWalletToWalletState: Readonly<WalletToWalletState> = Object.freeze({
  ...initialLists<ReceiverLists<WalletReceiver>>(walletLists),
  isAttemptingGetRates: false,
  rates: [],
  isAttemptingSearchReceiver: false,
  foundReceiver: null,
  ...RECEIVER_REQUESTS_START,
});

export const walletToWallet = createSlice<WalletToWalletState>(initialWalletToWalletState, {
  [Types.ATTEMPT_GET_WALLET_RATES]: () => ({ isAttemptingGetRates: true }),
  // Ends the busy flag and leaves rates alone, so rates from an earlier request stay until
  // SET_WALLET_RATES replaces them or a logout empties them.
  [Types.DONE_ATTEMPT_GET_WALLET_RATES]: () => ({ isAttemptingGetRates: false }),
  [Types.SET_WALLET_RATES]: (_, a) => ({ rates: a.rates }),

  ...listHandlers<WalletToWalletState>(walletLists),

  ...flagHandlers<WalletToWalletState>({
    isAttemptingSearchReceiver: [
      Creators.attemptSearchWalletReceiver,
      Creators.doneAttemptSearchWalletReceiver,
    ],
    isAttemptingAddReceiver: [
      Creators.attemptAddWalletReceiver,
      Creators.doneAttemptAddWalletReceiver,
    ],
    isAttemptingDeleteReceiver: [
      Creators.attemptDeleteWalletReceiver,
      Creators.doneAttemptDeleteWalletReceiver,
    ],
  }),
  // The found receiver is replaced whole and is separate from the search's busy flag, so it stays
  // after the search ends, until it is cleared, replaced or dropped by a logout.
  [Types.SET_FOUND_WALLET_RECEIVER]: (_, a) => ({ foundReceiver: a.receiver }),
  [Types.CLEAR_FOUND_WALLET_RECEIVER]: () => ({ foundReceiver: null }),

  // The next holder of the phone must not see this one's receivers.
  [Types.LOGOUT]: () => initialWalletToWalletState,
});
