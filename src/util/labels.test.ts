/*
 * Runs the label lookup against the real English table, so rewording a label quoted here or adding
 * a number to the table means updating these expectations.
 */
import { LabelTable } from '../config/LabelTable';
import { _ } from './labels';

describe('labels', () => {
  test.each([
    [16, 'Are you sure'],
    ['16', 'Are you sure'],
    ['500', "Something went wrong. Sorry for the inconvenience. We're working on it"],
    [9, 'Save'],
    [29, 'QR code'],
    [60, 'Login Osta Wallet with Touch ID'],
    [501, 'You have slow internet connection.'],
  ])('_(%p) gives %p', (label, text) => {
    // The two extra arguments must leave the text unchanged.
    expect(_(label, 'ignored', 3)).toBe(text);
  });

  test('the table holds 1 to 104 and 500 to 503 and 505, nothing else', () => {
    // Object.keys lists integer keys in ascending order, so this comparison holds however the
    // table's entries are arranged.
    const expected = [...Array.from({ length: 104 }, (_, i) => i + 1), 500, 501, 502, 503, 505];
    expect(Object.keys(LabelTable).map(Number)).toEqual(expected);
  });

  test('labels 88 and 104 keep their line breaks', () => {
    expect(_(88)).toBe(
      "This is sensitive personal information.\nPlease be careful in sharing these for your account's security",
    );
    expect(_(104)).toMatch(/^Your application is currently being evaluated\.\n\nYou may check/);
  });

  test('a number the table lacks gives the number back', () => {
    // 504 falls in the gap between 503 and 505, and comes back as a string.
    expect(_(504)).toBe('504');
  });
});
