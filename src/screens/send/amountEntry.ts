// What the send form shows as the user types an amount: the charge from the rates table and
// the total, worked out at every accepted keystroke; the checks of the amount are the
// validation watcher's.
import type { RateBracket } from '../../state/actions/records';
import { Func } from '../../util/Func';

export interface AmountEntry {
  /** The text as typed. */
  amount: string;
  /** The fee of the matching bracket, or 0; empty before anything is typed. */
  charge: number | '';
  /** Two-decimal text; empty before anything is typed. */
  total: string;
}

export const EMPTY_ENTRY: AmountEntry = Object.freeze({ amount: '', charge: '', total: '' });

/** The server sends the bounds as numbers or as their text. */
function brackets(rates: readonly RateBracket[]) {
  return rates.map(row => ({
    minAmount: Number(row.minAmount),
    maxAmount: Number(row.maxAmount),
    chargeValue: Number(row.chargeValue),
  }));
}

/**
 * The entry after the field's text became `text`. A text the amount gate refuses (a letter, a
 * second point, a third decimal; typed or pasted) leaves everything as it was.
 */
export function typedAmount(
  previous: AmountEntry,
  text: string,
  rates: readonly RateBracket[],
): AmountEntry {
  if (!Func.isAmount2Decimal(text)) return previous;
  const charge = Func.calculateRate(text, brackets(rates));
  return { amount: text, charge, total: Func.compute(charge, text) };
}
