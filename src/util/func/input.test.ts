import {
  FIELD_CAPS,
  fieldLimit,
  fieldText,
  isBlank,
  isSingleLine,
  shownText,
  singleLine,
} from './input';
import {
  hasAddressSpecialCharsOnly,
  hasCommonSpecialCharsOnly,
  hasEmailSpecialCharsOnly,
  isAgeAllowed,
  isAlphaNumOnly,
  isAmount2Decimal,
  isDateValid,
  isEmail,
  isLettersOnly,
  isNumbersOnly,
  isPHMobileNumber,
  isPositiveValue,
} from './validate';

jest.mock('../Say', () => ({ Say: { some: jest.fn(), warn: jest.fn(), err: jest.fn() } }));

// What a hostile holder, a paste or another app can put into a field.
const HOSTILE = {
  lineBreak: 'Juan\nCruz',
  tab: 'Juan\tCruz',
  nbsp: 'Juan\u00A0Cruz',
  bidi: 'Juan\u202ECruz',
  long: 'a'.repeat(10000),
  markup: '<img src=x onerror=alert(1)>',
  emoji: 'Juan 😀',
};
type Hostile = keyof typeof HOSTILE;
const kinds = Object.keys(HOSTILE) as Hostile[];

describe('each check on hostile input', () => {
  const T = true;
  const F = false;
  // Answers in the order of HOSTILE: line break, tab, NBSP, bidi, 10,000, markup, emoji.
  test.each([
    // White space passes the letter class of e-mail and addresses; their fields keep line
    // breaks and tabs out. Names take the plain blank only.
    ['isLettersOnly', isLettersOnly, [F, F, F, F, T, F, F]],
    ['hasEmailSpecialCharsOnly', hasEmailSpecialCharsOnly, [T, T, T, F, T, F, F]],
    ['hasAddressSpecialCharsOnly', hasAddressSpecialCharsOnly, [T, T, T, F, T, F, F]],
    // The password's class takes a plain blank only.
    ['hasCommonSpecialCharsOnly', hasCommonSpecialCharsOnly, [F, F, F, F, T, T, F]],
    ['isAlphaNumOnly', isAlphaNumOnly, [F, F, F, F, T, F, F]],
    ['isNumbersOnly', isNumbersOnly, [F, F, F, F, F, F, F]],
    ['isPositiveValue', isPositiveValue, [F, F, F, F, F, F, F]],
    ['isEmail', isEmail, [F, F, F, F, F, F, F]],
    ['isPHMobileNumber', isPHMobileNumber, [F, F, F, F, F, F, F]],
    ['isAmount2Decimal', isAmount2Decimal, [F, F, F, F, F, F, F]],
    ['isDateValid', isDateValid, [F, F, F, F, F, F, F]],
    ['isAgeAllowed', isAgeAllowed, [F, F, F, F, F, F, F]],
  ] as const)('%s', (_name, check, answers) => {
    expect(kinds.map(kind => check(HOSTILE[kind]))).toEqual(answers);
  });

  test.each([
    ['an e-mail address', isEmail, 'juan@mail.com'],
    ['a mobile number', isPHMobileNumber, '09171234567'],
    ['an amount', isAmount2Decimal, '100.50'],
    ['a date', isDateValid, '2000-01-31'],
  ])('%s with a line break, tab, bidi override or NBSP at its end is refused', (_n, check, ok) => {
    expect(check(ok)).toBe(true);
    for (const tail of ['\n', '\t', '\u202E', '\u00A0']) expect(check(ok + tail)).toBe(false);
  });
});

describe('one line of text', () => {
  test.each([
    ['lineBreak', 'JuanCruz'],
    ['tab', 'JuanCruz'],
    ['nbsp', 'Juan\u00A0Cruz'],
    ['bidi', 'JuanCruz'],
    ['markup', HOSTILE.markup],
    ['emoji', HOSTILE.emoji],
  ] as const)('%s', (kind, kept) => {
    expect(singleLine(HOSTILE[kind])).toBe(kept);
    expect(isSingleLine(HOSTILE[kind])).toBe(kept === HOSTILE[kind]);
  });

  test.each(['\r\n', '\u2028', '\u0000', '\u001B[31m', '\u0085', '\u2066', '\u202A'])(
    'leaves out %j',
    bad => expect(singleLine(`a${bad}b`)).toBe(bad === '\u001B[31m' ? 'a[31mb' : 'ab'),
  );
});

describe('text that travels to another holder', () => {
  // [typed, kept by a one-line field, kept by a note]
  test.each([
    ['a\u0000d', 'ad', 'ad'],
    ['pay \u202Eevil', 'pay evil', 'pay evil'],
    ['pa\u200By', 'pay', 'pay'],
    ['a\u2067b\u2069c', 'abc', 'abc'],
    ['\uFEFFrent\u2060al', 'rental', 'rental'],
    ['for\tLola', 'forLola', 'forLola'],
    ['line one\r\nline two', 'line oneline two', 'line one\nline two'],
    ['para\u2029graph', 'paragraph', 'paragraph'],
    // Joiners make emoji and some scripts: kept.
    [
      '👨\u200D👩 \u0915\u094D\u200C\u0937',
      '👨\u200D👩 \u0915\u094D\u200C\u0937',
      '👨\u200D👩 \u0915\u094D\u200C\u0937',
    ],
    ['Niño, Brgy. 5 & 6', 'Niño, Brgy. 5 & 6', 'Niño, Brgy. 5 & 6'],
  ])('%j', (typed, oneLine, note) => {
    expect(fieldText(typed)).toBe(oneLine);
    expect(fieldText(typed, true)).toBe(note);
    // What a receipt or a history row shows of server text is neutralised the same way.
    expect(shownText(typed)).toBe(note);
  });
});

test.each([
  ['', true],
  [' \t\n\u00A0', true],
  [null, true],
  [' a ', false],
])('isBlank(%j) is %p', (text, blank) => expect(isBlank(text)).toBe(blank));

test('a cap gives way to a longer value the field was given, and only to it', () => {
  expect(fieldLimit(FIELD_CAPS.name, 'x'.repeat(80))).toBe(80);
  expect(fieldLimit(FIELD_CAPS.name, 'short')).toBe(50);
  expect(fieldLimit(FIELD_CAPS.account, undefined)).toBe(50);
});
