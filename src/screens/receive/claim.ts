// A claim credits the wallet in one call, without review or one-time PIN. The server counts
// every wrong or repeated claim against the holder's attempts, so a claim is sent once per tap
// and never again when its outcome is unknown.
import { Consts } from '../../config/Consts';
import { showUnknownOutcome, transactionDate } from '../../confirm/perform';
import type { PerformNavigation } from '../../confirm/perform';
import type { Amount, ReceiptParams } from '../../confirm/types';
import { dataRecord, readReply } from '../../net/reply';
import { wasNotSent } from '../../net/transport';
import { Creators } from '../../state/Creators';
import type { AppAction } from '../../state/Creators';
import { Say } from '../../util/Say';

type Fields = Record<string, unknown>;

export interface ClaimInput {
  /** Sends the claim; rejects only on a transport failure. */
  send: () => Promise<unknown>;
  /** The transaction number whose date the receipt shows. */
  zrtn: string;
  /** The receipt's parameters from the credited reply's `data` and the lookup's date. */
  receipt: (data: Fields, transdate: string | undefined) => ReceiptParams;
  dispatch: (action: AppAction) => void;
  navigation: PerformNavigation;
}

export type ClaimOutcome = 'credited' | 'refused' | 'unknown';

/**
 * One claim: a refusal shows the attempts left (and logs a blocked holder out); a lost answer
 * sends the holder to Home; a credited claim always opens its receipt, on "now" when the date
 * lookup fails. A failure before anything was sent rejects, for the caller's `Say.err`.
 */
export async function claimRemittance(input: ClaimInput): Promise<ClaimOutcome> {
  let answer: unknown;
  try {
    answer = await input.send();
  } catch (error) {
    if (wasNotSent(error)) throw error;
    showUnknownOutcome(input.dispatch, input.navigation);
    return 'unknown';
  }
  const reading = readReply(answer, 'error');
  if (!reading.accepted) {
    Say.attemptLeft(reading.message);
    if (reading.message === Consts.error.blk1d) input.dispatch(Creators.logout());
    return 'refused';
  }
  const data = dataRecord(reading.record) ?? {};
  // Without a balance in the reply the shown one is fetched again rather than left stale.
  if (data.balance !== undefined && data.balance !== null) {
    input.dispatch(Creators.updateBalance(data.balance as Amount));
  } else {
    input.dispatch(Creators.attemptGetUserInfo());
  }
  const transdate = await transactionDate(input.zrtn);
  input.navigation.navigate('TransactionReceipt', input.receipt(data, transdate));
  return 'credited';
}

/** A rate above 0 means the server converted the amount into pesos. */
export function forexRateOf(data: Fields): number {
  const rate = Number(data.forexRate);
  return Number.isFinite(rate) && rate > 0 ? rate : 0;
}

/** Only the given date goes on: without one the receipt shows the time it opens. */
export function withDate<T extends Fields>(fields: T, transdate: string | undefined): T {
  return transdate === undefined ? fields : { ...fields, transdate };
}
