import { Creators } from '../../state/Creators';
import { makeRatesScreen } from '../book/RatesTable';

/** The Zaviro Remit charge table; also open before login. */
export const Rates = makeRatesScreen({
  rates: s => s.zr.rates,
  loading: s => s.zr.isAttemptingGetRates,
  attempt: Creators.attemptGetZRRates,
  pull: true,
});

export default Rates;
