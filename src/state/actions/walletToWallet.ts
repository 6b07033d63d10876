/*
 * Builds the actions for wallet rates, the three receiver lists, and searching, adding and
 * deleting receivers. Requests come as an attempt and a done action, with results carried by
 * separate setters, so ending a request and storing its data are distinct steps. In the shared
 * book worker a successful fetch puts the shown list, then the held one, and only then lowers the
 * refresh flag and reports done; a refusal skips both setters but still reaches that closing step.
 */
import { action } from './define';
import type { RateBracket, WalletReceiver } from './records';

/**
 * All four fields are required, so a criterion left unused still needs a text value.
 */
export interface SearchWalletReceiverPayload {
  walletno: string;
  firstname: string;
  lastname: string;
  mobile_no: string;
}

/**
 * The setters pass the array on uncopied, and `fetchBookList` gives the same array to the shown
 * and the held setter. Sorting or splicing it in place would therefore change both copies, so
 * build a new array instead.
 */
type Receivers = readonly WalletReceiver[];

/**
 * In `listHandlers` a reset sets the in-flight flag to true, just as an attempt does; only done
 * sets it to false. Shown and held setters belong together: `rewriteBook` starts from the held
 * copy, so a change made to the shown list alone is lost at the next delete.
 */
export const walletToWalletActions = {
  attemptGetWalletRates: action('ATTEMPT_GET_WALLET_RATES'),
  doneAttemptGetWalletRates: action('DONE_ATTEMPT_GET_WALLET_RATES'),
  setWalletRates: action('SET_WALLET_RATES', (rates: readonly RateBracket[]) => ({ rates })),
  attemptGetAllWalletReceivers: action('ATTEMPT_GET_ALL_WALLET_RECEIVERS'),
  doneAttemptGetAllWalletReceivers: action('DONE_ATTEMPT_GET_ALL_WALLET_RECEIVERS'),
  resetIsAttemptGetAllWalletReceivers: action('RESET_IS_ATTEMPT_GET_ALL_WALLET_RECEIVERS'),
  attemptGetFavoriteWalletReceivers: action('ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS'),
  doneAttemptGetFavoriteWalletReceivers: action('DONE_ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS'),
  resetIsAttemptGetFavoriteWalletReceivers: action(
    'RESET_IS_ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS',
  ),
  attemptGetRecentWalletReceivers: action('ATTEMPT_GET_RECENT_WALLET_RECEIVERS'),
  doneAttemptGetRecentWalletReceivers: action('DONE_ATTEMPT_GET_RECENT_WALLET_RECEIVERS'),
  resetIsAttemptGetRecentWalletReceivers: action('RESET_IS_ATTEMPT_GET_RECENT_WALLET_RECEIVERS'),
  setAllWalletReceivers: action('SET_ALL_WALLET_RECEIVERS', (list: Receivers) => ({ list })),
  setAllWalletReceiversHolder: action('SET_ALL_WALLET_RECEIVERS_HOLDER', (list: Receivers) => ({
    list,
  })),
  setFavoriteWalletReceivers: action('SET_FAVORITE_WALLET_RECEIVERS', (list: Receivers) => ({
    list,
  })),
  setFavoriteWalletReceiversHolder: action(
    'SET_FAVORITE_WALLET_RECEIVERS_HOLDER',
    (list: Receivers) => ({ list }),
  ),
  setRecentWalletReceivers: action('SET_RECENT_WALLET_RECEIVERS', (list: Receivers) => ({ list })),
  setRecentWalletReceiversHolder: action(
    'SET_RECENT_WALLET_RECEIVERS_HOLDER',
    (list: Receivers) => ({
      list,
    }),
  ),
  attemptSearchWalletReceiver: action(
    'ATTEMPT_SEARCH_WALLET_RECEIVER',
    (payload: SearchWalletReceiverPayload) => ({ payload }),
  ),
  doneAttemptSearchWalletReceiver: action('DONE_ATTEMPT_SEARCH_WALLET_RECEIVER'),
  // The whole reply of the search, as the server gives it.
  setFoundWalletReceiver: action('SET_FOUND_WALLET_RECEIVER', (receiver: unknown) => ({
    receiver,
  })),
  clearFoundWalletReceiver: action('CLEAR_FOUND_WALLET_RECEIVER'),
  attemptAddWalletReceiver: action(
    'ATTEMPT_ADD_WALLET_RECEIVER',
    (payload: { walletno: string }) => ({
      payload,
    }),
  ),
  doneAttemptAddWalletReceiver: action('DONE_ATTEMPT_ADD_WALLET_RECEIVER'),
  attemptDeleteWalletReceiver: action(
    'ATTEMPT_DELETE_WALLET_RECEIVER',
    (payload: { receiverno: number | string }) => ({ payload }),
  ),
  doneAttemptDeleteWalletReceiver: action('DONE_ATTEMPT_DELETE_WALLET_RECEIVER'),
  refreshWalletAllReceivers: action('REFRESH_WALLET_ALL_RECEIVERS', (refresh: boolean) => ({
    refresh,
  })),
  refreshWalletFavorites: action('REFRESH_WALLET_FAVORITES', (refresh: boolean) => ({ refresh })),
  refreshWalletRecent: action('REFRESH_WALLET_RECENT', (refresh: boolean) => ({ refresh })),
} as const;
