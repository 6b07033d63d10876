// What the send form shows as the user types an amount: the charge from the rates table and
// the total, worked out at every accepted keystroke; the checks of the amount are the
// validation watcher's.
import type { RateBracket } from '../../util/func/core';
import { Func } from '../../util/Func';

export interface AmountEntry {
  /** The text as typed. */
  amount: string;
  /** The fee of the matching bracket, or 0; empty before anything is typed or without a table. */
  charge: number | '';
  /** Two-decimal text; empty before anything is typed. */
  total: string;
}

export const EMPTY_ENTRY: AmountEntry = Object.freeze({ amount: '', charge: '', total: '' });

/** A bound or fee as the server sends it: a number, or its text with thousands commas. */
function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim().replace(/,/g, ''));
}

/**
 * The table a charge can be read from, or null: a missing, empty or malformed table (a bound
 * that is no number, a fee that is no number or below zero) must never read as a free send.
 */
export function rateTable(rates: unknown): RateBracket[] | null {
  if (!Array.isArray(rates) || rates.length === 0) return null;
  const table: RateBracket[] = [];
  for (const row of rates as unknown[]) {
    if (typeof row !== 'object' || row === null) return null;
    const { minAmount, maxAmount, chargeValue } = row as Record<string, unknown>;
    const parsed = {
      minAmount: figure(minAmount),
      maxAmount: figure(maxAmount),
      chargeValue: figure(chargeValue),
    };
    if (!Object.values(parsed).every(Number.isFinite) || parsed.chargeValue < 0) return null;
    table.push(parsed);
  }
  return table;
}

/**
 * The entry after the field's text became `text`. A text the amount gate refuses (a letter, a
 * second point, a third decimal; typed or pasted) leaves everything as it was.
 */
export function typedAmount(
  previous: AmountEntry,
  text: string,
  table: readonly RateBracket[] | null,
): AmountEntry {
  if (!Func.isAmount2Decimal(text)) return previous;
  if (table === null) return { amount: text, charge: '', total: '' };
  const charge = Func.calculateRate(text, table);
  return { amount: text, charge, total: Func.compute(charge, text) };
}
