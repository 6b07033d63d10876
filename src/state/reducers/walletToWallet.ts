import type { RateBracket, WalletReceiver } from '../actions/records';
import { flagHandlers, initialLists, listHandlers, RECEIVER_REQUESTS_START } from '../book/lists';
import type { ReceiverLists, ReceiverRequests } from '../book/lists';
import { Creators, Types } from '../Creators';
import { walletBook } from '../books/walletToWallet';
import { createSlice } from '../record';

export interface WalletToWalletState extends ReceiverLists<WalletReceiver>, ReceiverRequests {
  isAttemptingGetRates: boolean;
  rates: readonly RateBracket[];
  isAttemptingSearchReceiver: boolean;
  foundReceiver: unknown;
}

export const initialWalletToWalletState: Readonly<WalletToWalletState> = Object.freeze({
  ...initialLists<ReceiverLists<WalletReceiver>>(walletBook.lists),
  isAttemptingGetRates: false,
  rates: [],
  isAttemptingSearchReceiver: false,
  foundReceiver: null,
  ...RECEIVER_REQUESTS_START,
});

export const walletToWallet = createSlice<WalletToWalletState>(initialWalletToWalletState, {
  [Types.ATTEMPT_GET_WALLET_RATES]: () => ({ isAttemptingGetRates: true }),
  [Types.DONE_ATTEMPT_GET_WALLET_RATES]: () => ({ isAttemptingGetRates: false }),
  [Types.SET_WALLET_RATES]: (_, a) => ({ rates: a.rates }),

  ...listHandlers<WalletToWalletState>(walletBook.lists),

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
  [Types.SET_FOUND_WALLET_RECEIVER]: (_, a) => ({ foundReceiver: a.receiver }),
  [Types.CLEAR_FOUND_WALLET_RECEIVER]: () => ({ foundReceiver: null }),

  // The next holder of the phone must not see this one's receivers.
  [Types.LOGOUT]: () => initialWalletToWalletState,
});
