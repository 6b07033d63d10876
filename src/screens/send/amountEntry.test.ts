/*
 * Pins down how a rates table is read and how a typed amount becomes a charge and a total. The
 * cases first turn raw rows into a table or null, then type text over that table. They separate
 * three outcomes: blank figures without a table, a zero charge where no bracket fits, and an
 * unchanged entry for refused text.
 */
import type { RateBracket } from '../../state/actions/records';
import { EMPTY_ENTRY, rateTable, typedAmount } from './amountEntry';

// Brackets as the server sends them: ascending, bounds inclusive, a gap from 1000 to 1000.50,
// and an overlap at 5000 where the earlier row wins.
const SENT: RateBracket[] = [
  { minAmount: 1, maxAmount: 1000, chargeValue: 10 },
  { minAmount: '1000.50', maxAmount: '5,000.00', chargeValue: '15' },
  { minAmount: 5000, maxAmount: 20000, chargeValue: 25 },
];
/**
 * Shared by the cases below, so the parsing of SENT must succeed for them to mean anything.
 */
const RATES = rateTable(SENT);

describe('the rates table a charge may be read from', () => {
  it('reads bounds and fees sent as text, thousands commas included', () => {
    expect(RATES?.[1]).toEqual({ minAmount: 1000.5, maxAmount: 5000, chargeValue: 15 });
  });

  // One bad row rejects the whole table: the last case has three good rows and still gives null.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a list', { chargeList: [] }],
    ['empty', []],
    ['a row that is not a record', [null]],
    ['a bound that is no number', [{ minAmount: 'one', maxAmount: 10, chargeValue: 5 }]],
    ['a missing fee', [{ minAmount: 1, maxAmount: 10 }]],
    ['a fee that is no number', [{ minAmount: 1, maxAmount: 10, chargeValue: 'free' }]],
    ['a negative fee', [{ minAmount: 1, maxAmount: 10, chargeValue: -5 }]],
    ['a good row beside a blank fee', [...SENT, { minAmount: 1, maxAmount: 2, chargeValue: '' }]],
  ])('%s gives no table, so no charge and no total', (_case, rates) => {
    expect(rateTable(rates)).toBeNull();
    // The amount is kept, but charge and total are blank rather than zero, so an unknown charge
    // cannot pass for a free one.
    expect(typedAmount(EMPTY_ENTRY, '500', rateTable(rates))).toEqual({
      amount: '500',
      charge: '',
      total: '',
    });
  });
});

describe('charge and total as the form works them out', () => {
  // For 25000.01 no bracket reaches that high, so the last fee applies: 25000.01 + 25 = 25025.01.
  // For 1000.25, between 1000 and 1000.50, the charge is 0.
  it.each([
    ['inside a bracket', '500', 10, '510.00'],
    ['on a lower bound', '1', 10, '11.00'],
    ['on an upper bound', '1000', 10, '1010.00'],
    ['on a lower bound sent as text', '1000.50', 15, '1015.50'],
    ['where two brackets overlap: the earlier row', '5000', 15, '5015.00'],
    ['above the last bracket: the last fee', '25000.01', 25, '25025.01'],
    ['in the gap between two brackets', '1000.25', 0, '1000.25'],
    ['below the first bracket', '0.50', 0, '0.50'],
    ['a lone point', '.', 0, '0.00'],
    ['the emptied field', '', 0, '0.00'],
    ['an amount with a trailing point', '100.', 10, '110.00'],
    ['a half peso and a fee, each rounded to cents', '100.5', 10, '110.50'],
    ['twelve digits before the point', '999999999999.99', 25, '1000000000024.99'],
  ])('%s: %s gives charge %s and total %s', (_case, text, charge, total) => {
    expect(typedAmount(EMPTY_ENTRY, text, RATES)).toEqual({ amount: text, charge, total });
  });

  it.each([
    ['a third decimal', '12.345'],
    ['a second point', '1.2.'],
    ['a letter', '12a'],
    ['pasted text with a currency sign', 'Php 100'],
    ['pasted text with thousands commas', '1,000'],
    ['a minus sign', '-5'],
    ['a thirteenth digit before the point', '1234567890123'],
    ['an amount in exponent form', '1e21'],
  ])('%s (%s) is refused: the entry stays as it was', (_case, text) => {
    // A non-empty starting entry shows that refusal keeps the earlier figures instead of clearing
    // them.
    const before = typedAmount(EMPTY_ENTRY, '12.34', RATES);
    // Checks identity, not equality: the very same object must come back.
    expect(typedAmount(before, text, RATES)).toBe(before);
  });
});
