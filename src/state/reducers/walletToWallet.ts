import type { RateBracket, WalletReceiver } from '../actions/records';
import { Types } from '../Creators';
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

  [Types.ATTEMPT_GET_ALL_WALLET_RECEIVERS]: () => ({ isAttemptingGetAllReceivers: true }),
  [Types.DONE_ATTEMPT_GET_ALL_WALLET_RECEIVERS]: () => ({ isAttemptingGetAllReceivers: false }),
  [Types.RESET_IS_ATTEMPT_GET_ALL_WALLET_RECEIVERS]: () => ({ isAttemptingGetAllReceivers: true }),
  [Types.SET_ALL_WALLET_RECEIVERS]: (_, a) => ({ allReceivers: a.list }),
  [Types.SET_ALL_WALLET_RECEIVERS_HOLDER]: (_, a) => ({ allReceiversHolder: a.list }),
  [Types.REFRESH_WALLET_ALL_RECEIVERS]: (_, a) => ({ refreshAllReceivers: a.refresh }),

  [Types.ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS]: () => ({ isAttemptingGetFavoriteReceivers: true }),
  [Types.DONE_ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS]: () => ({
    isAttemptingGetFavoriteReceivers: false,
  }),
  [Types.RESET_IS_ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS]: () => ({
    isAttemptingGetFavoriteReceivers: true,
  }),
  [Types.SET_FAVORITE_WALLET_RECEIVERS]: (_, a) => ({ favoriteReceivers: a.list }),
  [Types.SET_FAVORITE_WALLET_RECEIVERS_HOLDER]: (_, a) => ({ favoriteReceiversHolder: a.list }),
  [Types.REFRESH_WALLET_FAVORITES]: (_, a) => ({ refreshFavorites: a.refresh }),

  [Types.ATTEMPT_GET_RECENT_WALLET_RECEIVERS]: () => ({ isAttemptingGetRecentReceivers: true }),
  [Types.DONE_ATTEMPT_GET_RECENT_WALLET_RECEIVERS]: () => ({
    isAttemptingGetRecentReceivers: false,
  }),
  [Types.RESET_IS_ATTEMPT_GET_RECENT_WALLET_RECEIVERS]: () => ({
    isAttemptingGetRecentReceivers: true,
  }),
  [Types.SET_RECENT_WALLET_RECEIVERS]: (_, a) => ({ recentReceivers: a.list }),
  [Types.SET_RECENT_WALLET_RECEIVERS_HOLDER]: (_, a) => ({ recentReceiversHolder: a.list }),
  [Types.REFRESH_WALLET_RECENT]: (_, a) => ({ refreshRecent: a.refresh }),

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
