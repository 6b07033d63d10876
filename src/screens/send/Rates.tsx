import { Creators } from '../../state/Creators';
import { makeRatesScreen } from '../book/RatesTable';
import type { RatesSource } from '../book/RatesTable';

export const zrRates: RatesSource = {
  rates: s => s.zr.rates,
  loading: s => s.zr.isAttemptingGetRates,
  attempt: Creators.attemptGetZRRates,
};

/** The Zaviro Remit charge table; also open before login. */
export const Rates = makeRatesScreen({ ...zrRates, pull: true });

export default Rates;
