import type { RateBracket, WalletReceiver } from '../actions/records';
import { Types } from '../Creators';
import { listHandlers } from '../book/lists';
import { walletBook } from '../books/walletToWallet';
import { createSlice } from '../record';

type Receivers = readonly WalletReceiver[];

export interface WalletToWalletState {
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
  isAttemptingSearchReceiver: boolean;
  foundReceiver: unknown;
  newReceiver: null;
  isAttemptingAddReceiver: boolean;
  receiverIndex: null;
  deletedIndex: null;
  isAttemptingDeleteReceiver: boolean;
  refreshAllReceivers: boolean;
  refreshFavorites: boolean;
  refreshRecent: boolean;
}

export const initialWalletToWalletState: Readonly<WalletToWalletState> = Object.freeze({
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
  isAttemptingSearchReceiver: false,
  foundReceiver: null,
  newReceiver: null,
  isAttemptingAddReceiver: false,
  receiverIndex: null,
  deletedIndex: null,
  isAttemptingDeleteReceiver: false,
  refreshAllReceivers: false,
  refreshFavorites: false,
  refreshRecent: false,
});

export const walletToWallet = createSlice<WalletToWalletState>(initialWalletToWalletState, {
  [Types.ATTEMPT_GET_WALLET_RATES]: () => ({ isAttemptingGetRates: true }),
  [Types.DONE_ATTEMPT_GET_WALLET_RATES]: () => ({ isAttemptingGetRates: false }),
  [Types.SET_WALLET_RATES]: (_, a) => ({ rates: a.rates }),

  ...listHandlers<WalletToWalletState>(walletBook.lists),

  [Types.ATTEMPT_SEARCH_WALLET_RECEIVER]: () => ({ isAttemptingSearchReceiver: true }),
  [Types.DONE_ATTEMPT_SEARCH_WALLET_RECEIVER]: () => ({ isAttemptingSearchReceiver: false }),
  [Types.SET_FOUND_WALLET_RECEIVER]: (_, a) => ({ foundReceiver: a.receiver }),
  [Types.CLEAR_FOUND_WALLET_RECEIVER]: () => ({ foundReceiver: null }),
  [Types.ATTEMPT_ADD_WALLET_RECEIVER]: () => ({ isAttemptingAddReceiver: true }),
  [Types.DONE_ATTEMPT_ADD_WALLET_RECEIVER]: () => ({ isAttemptingAddReceiver: false }),
  [Types.ATTEMPT_DELETE_WALLET_RECEIVER]: () => ({ isAttemptingDeleteReceiver: true }),
  [Types.DONE_ATTEMPT_DELETE_WALLET_RECEIVER]: () => ({ isAttemptingDeleteReceiver: false }),

  // The next holder of the phone must not see this one's receivers.
  [Types.LOGOUT]: () => initialWalletToWalletState,
});
