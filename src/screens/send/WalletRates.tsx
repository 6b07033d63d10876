/*
 * Supplies the wallet-to-wallet rates as one source, used both by the table screen built here and
 * by the send form's charge calculation.
 */
import { Creators } from '../../state/Creators';
import { makeRatesScreen } from '../book/RatesTable';
import type { RatesSource } from '../book/RatesTable';

export const walletRates: RatesSource = {
  rates: s => s.walletToWallet.rates,
  loading: s => s.walletToWallet.isAttemptingGetRates,
  attempt: Creators.attemptGetWalletRates,
};

/** The wallet-to-wallet charge table. */
export const WalletRates = makeRatesScreen({ ...walletRates, pull: false });

export default WalletRates;
