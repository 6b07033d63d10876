import { Creators } from '../../state/Creators';
import { makeRatesScreen } from '../book/RatesTable';

/** The wallet-to-wallet charge table. */
export const WalletRates = makeRatesScreen({
  rates: s => s.walletToWallet.rates,
  loading: s => s.walletToWallet.isAttemptingGetRates,
  attempt: Creators.attemptGetWalletRates,
  pull: false,
});

export default WalletRates;
