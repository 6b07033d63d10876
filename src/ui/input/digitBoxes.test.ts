/*
 * Checks `digitTyped` and `asciiDigits` as plain functions: what the boxes hold after some text
 * lands in one of them, and which box takes focus next. A null focus means that it stays where it
 * is.
 */
import { asciiDigits, digitTyped } from './digitBoxes';

const EMPTY = ['', '', '', '', '', ''];

describe('the six code boxes', () => {
  // The third box is index 2, which leaves four boxes: '98765' loses its 5, and a paste that
  // reaches the last box moves no focus.
  test.each<[string, string, string[], number | null]>([
    ['a digit', '7', ['', '', '7', '', '', ''], 3],
    ['a letter', 'a', EMPTY, null],
    ['an Arabic-Indic digit', '٣', EMPTY, null],
    ['a full-width digit', '５', EMPTY, null],
    ['a superscript two', '²', EMPTY, null],
    ['a minus sign', '-', EMPTY, null],
    ['a paste with blanks and a dash', '12 3-4', ['', '', '1', '2', '3', '4'], null],
    ['a paste longer than the boxes left', '98765', ['', '', '9', '8', '7', '6'], null],
  ])('%s typed into the third box', (_case, value, digits, focus) => {
    expect(digitTyped(EMPTY, 2, value)).toEqual({ digits, focus });
  });

  test.each([
    ['the first box', 0],
    ['the last box', 5],
  ])('a whole code pasted into %s fills all six boxes', (_case, index) => {
    expect(digitTyped(['9', '', '', '', '', ''], index, '123 456')).toEqual({
      digits: ['1', '2', '3', '4', '5', '6'],
      focus: null,
    });
  });

  it('a digit typed after the one a box keeps replaces it and moves on', () => {
    // The box still shows its 4 when 7 is typed, so '47' arrives and the leading 4 is stripped.
    expect(digitTyped(['4', '', '', '', '', ''], 0, '47')).toEqual({
      digits: ['7', '', '', '', '', ''],
      focus: 1,
    });
  });

  it('clearing a box clears them all and goes back to the first', () => {
    expect(digitTyped(['1', '2', '3', '', '', ''], 2, '')).toEqual({ digits: EMPTY, focus: 0 });
  });

  it('keeps only ASCII digits of a mixed text', () => {
    expect(asciiDigits('a1٢3４5')).toBe('135');
  });
});
