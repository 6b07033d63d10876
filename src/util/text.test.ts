/*
 * Pins how loosely typed values become display text; the table rows pair one input with the
 * results expected of it, mostly from several functions at once.
 */
import {
  firstText,
  monthAbbreviation,
  monthName,
  pesoText,
  stringOf,
  textOf,
  textOrUndefined,
} from './text';

describe('field text', () => {
  test.each<[unknown, string, string | undefined, string]>([
    ['Juan', 'Juan', 'Juan', 'Juan'],
    // A zero is a value: an amount or a flag of 0 must not read as missing.
    [0, '0', '0', ''],
    [1250.5, '1250.5', '1250.5', ''],
    ['', '', '', ''],
    [null, '', undefined, ''],
    [undefined, '', undefined, ''],
    [true, '', undefined, ''],
    [{ name: 'Juan' }, '', undefined, ''],
  ])('%p reads %p, optional %p, as a name %p', (value, text, optional, name) => {
    // Running the three readers on one value shows where they part: 0 gives '0', '0' and ''.
    expect([textOf(value), textOrUndefined(value), stringOf(value)]).toEqual([
      text,
      optional,
      name,
    ]);
  });

  test('the first field with text wins; a zero counts, an empty text does not', () => {
    // The 0 becomes '0', which is not empty, so the search stops before 'later'.
    expect(firstText(undefined, '', 0, 'later')).toBe('0');
    expect(firstText(null, '')).toBe('');
  });

  test.each([
    [1234.5, 'Php 1,234.50'],
    ['20000', 'Php 20,000.00'],
    [undefined, 'Php 0.00'],
    [{}, 'Php 0.00'],
  ])('%p in pesos is %p', (value, shown) => {
    // An object is reduced to undefined before formatting, hence the same 0.00 as a missing
    // amount.
    expect(pesoText(value)).toBe(shown);
  });
});

test.each([
  [1, 'January', 'Jan'],
  ['12', 'December', 'Dec'],
  [0, '', ''],
  [13, '', ''],
  [undefined, '', ''],
])('month %p is %p, short %p', (month, name, short) => {
  // 0 and 13 look up indexes -1 and 12, outside the twelve names, and undefined gives NaN.
  expect([monthName(month), monthAbbreviation(month)]).toEqual([name, short]);
});
