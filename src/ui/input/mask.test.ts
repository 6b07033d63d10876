/*
 * Pins how `applyMask` rewrites field text under the two masks taken from `Consts`, and under a
 * few literal ones. Expected strings are spelled out in full, so changing either configured mask
 * breaks these tables. The cases also feed masked text back in, because a field passes its own
 * output through the mask at each keystroke. The mobile and wallet groups finally check the result
 * against the `Func` formatters.
 */
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { applyMask, maskLength } from './mask';

const mobile = Consts.mobileMaskPH;
const wallet = Consts.walletNoMask;

describe('mobile mask', () => {
  test.each([
    ['ten digits typed', '9123456789', '+63 912 345 6789'],
    ['the masked text again', '+63 912 345 6789', '+63 912 345 6789'],
    ['a space deleted inside', '+63 912345 6789', '+63 912 345 6789'],
    ['the country code typed', '639123456789', '+63 912 345 6789'],
    ['a partial number', '91234', '+63 912 34'],
    ['letters and signs dropped', '9a1-2(3)', '+63 912 3'],
    ['too many digits cut', '91234567890000', '+63 912 345 6789'],
    ['nothing', '', ''],
    ['typed with the leading 0', '09171112222', '+63 917 111 2222'],
    ['the leading 0 alone', '0', '+63'],
    ['pasted with spaces', '0917 111 2222', '+63 917 111 2222'],
    ['pasted with the code', '+639171112222', '+63 917 111 2222'],
    ['prefilled stored number', '09998887777', '+63 999 888 7777'],
    ['the code alone', '+63', '+63'],
    ['the code and its space', '+63 ', '+63'],
  ])('%s', (_name, typed, shown) => {
    expect(applyMask(mobile, typed)).toBe(shown);
  });

  // Separators are written only ahead of a filled slot, so "+63 912 " comes back as "+63 912" and
  // a deletion never sticks on a space. "+6" no longer starts with the whole code, so the field
  // empties.
  test.each([
    ['+63 9', '+63'],
    ['+63', ''],
    ['+63 912 3', '+63 912'],
    ['+63 912 ', '+63 912'],
  ])('deleting the last digit of %p gives %p', (before, after) => {
    expect(applyMask(mobile, before.slice(0, -1))).toBe(after);
  });

  test.each([
    ['9171112222', '09171112222'],
    ['09171112222', '09171112222'],
  ])('%p typed is stored as %p', (typed, stored) => {
    expect(Func.formatToPHMobileNumber(applyMask(mobile, typed))).toBe(stored);
  });

  // The first key, 0, shows "+63"; the next input is then "+639", whose code is matched as
  // literals, leaving 9 for the first slot.
  test('typing 0917... key by key keeps every digit', () => {
    const shown = Array.from('09171112222').reduce(
      (field, key) => applyMask(mobile, field + key),
      '',
    );
    expect(shown).toBe('+63 917 111 2222');
  });

  // Counts literals and slots alike: 4 for "+63 ", 10 digits and 2 inner spaces.
  test('a full mask is 16 characters long', () => {
    expect(maskLength(mobile)).toBe(16);
  });
});

describe('wallet mask', () => {
  test.each([
    ['14 digits', '12345678901234', '1234 5678 9012 34'],
    ['grouped already', '1234 5678 9012 34', '1234 5678 9012 34'],
    ['more than 14', '1234567890123456', '1234 5678 9012 34'],
    ['four digits', '1234', '1234'],
    ['five digits', '12345', '1234 5'],
  ])('%s', (_name, typed, shown) => {
    expect(applyMask(wallet, typed)).toBe(shown);
  });

  test('the grouped number reads back as the plain wallet number', () => {
    expect(applyMask(wallet, '12345678901234').replace(/ /g, '')).toBe('12345678901234');
    expect(Func.formatWalletNo('12345678901234')).toBe(applyMask(wallet, '12345678901234'));
  });
});

// A dash outside brackets is a literal, held back until the digit after it arrives; braces are
// skipped, so "{+}" yields a plain plus.
test.each([
  ['[AA]-[00]', 'ab12', 'ab-12'],
  ['[__] [0]', 'x9 4', 'x9 4'],
  ['{+}[00]', '12', '+12'],
])('other slot kinds: %s on %p', (mask, typed, shown) => {
  expect(applyMask(mask, typed)).toBe(shown);
});
