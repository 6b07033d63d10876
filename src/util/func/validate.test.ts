/*
 * Pins down the form checks by example: the rule checklist for usernames and passwords, the
 * yes-or-no checks on a single value, and the two validators that take a whole biller or bank
 * form. The validators resolve to a verdict: cleaned data when the form is accepted, or ok false
 * with a message shown through Say. Say is mocked, so the tests can tell which kind of message was
 * shown and with what text. Most cases are table rows, and the form tables apply one small change
 * to a valid person.
 */
import { Consts } from '../../config/Consts';
import { Say } from '../Say';
import {
  hasAddressSpecialCharsOnly,
  hasCommonSpecialCharsOnly,
  hasEmailSpecialCharsOnly,
  isAgeAllowed,
  isAlphaNumOnly,
  isAmount2Decimal,
  isDateValid,
  isEmail,
  isImage,
  isLettersOnly,
  isNumbersOnly,
  isPHMobileNumber,
  isPositiveValue,
  validate,
  validateBankDetails,
  validateBillerDetails,
} from './validate';

jest.mock('../Say', () => ({ Say: { some: jest.fn(), warn: jest.fn(), err: jest.fn() } }));

/**
 * Empty required fields are reported through Say.some with this text, while filled fields of the
 * wrong form go through Say.warn with a text from Consts.error.
 */
const MISSING = 'Fill-out missing fields to proceed';
const say = Say as jest.Mocked<typeof Say>;

describe('validate (the rule checklist)', () => {
  const username = { minLength: 8, alphaNum: true };
  // Despite its name, errors lists the rules that passed as well as those that failed, so the form
  // can show a full checklist. Flattening it to lines compares order, mark and text at once.
  const summary = (value: string, criteria?: Parameters<typeof validate>[1]) =>
    validate(value, criteria).errors.map(e => `${e.ok ? 'pass' : 'fail'}: ${e.message}`);

  // The letters-and-numbers rule needs at least one of each: "abcdefgh" fails for want of a digit.
  // A blank, an apostrophe and ñ are tolerated beside them, an underscore is not.
  test.each([
    [
      'abcd 1234',
      ['pass: Minimum of 8 characters in length', 'pass: Combination of letters and numbers'],
    ],
    [
      'abcd_1234',
      ['pass: Minimum of 8 characters in length', 'fail: Combination of letters and numbers'],
    ],
    [
      "Ñiño'1234",
      ['pass: Minimum of 8 characters in length', 'pass: Combination of letters and numbers'],
    ],
    [
      'abcdefgh',
      ['pass: Minimum of 8 characters in length', 'fail: Combination of letters and numbers'],
    ],
    [
      'ab12',
      ['fail: Minimum of 8 characters in length', 'pass: Combination of letters and numbers'],
    ],
  ])('username %p', (value, expected) => {
    expect(summary(value, username)).toEqual(expected);
  });

  test.each([
    ['passw0r!', true, ['pass', 'pass', 'pass']],
    ['abcdefgh', false, ['pass', 'fail', 'fail']],
    ['abc1\u2018efgh', true, ['pass', 'pass', 'pass']],
    ["abc1'efgh", false, ['pass', 'pass', 'fail']],
    ['abc1 <>"', false, ['pass', 'pass', 'fail']],
  ])('password %p', (value, ok, marks) => {
    const result = validate(value, Consts.password_criteria);
    expect(result.ok).toBe(ok);
    expect(result.errors.map(e => (e.ok ? 'pass' : 'fail'))).toEqual(marks);
    expect(result.errors.map(e => e.message)).toEqual([
      'Minimum of 8 characters in length',
      'At least one number',
      'At least one special character',
    ]);
  });

  // A zero length or a false flag adds no entry to the list, and an empty list counts as passed.
  it('has nothing to check without criteria', () => {
    expect(validate('x')).toEqual({ ok: true, errors: [] });
    expect(validate('x', { minLength: 0, hasNum: false })).toEqual({ ok: true, errors: [] });
  });
});

describe('character classes', () => {
  // The checks differ on empty text: isAlphaNumOnly accepts it, while isLettersOnly, isNumbersOnly
  // and isPositiveValue refuse it. They differ on Ñ too, which is a letter for isLettersOnly but
  // not for isAlphaNumOnly. A pass from isPositiveValue does not mean the text is a number, as
  // "1.2.3" shows. A mobile number is 11 digits starting with 09, so 10 or 12 digits fail.
  test.each([
    [isLettersOnly, '', false],
    [isLettersOnly, 'ÑINO AÑO', true],
    // Only the plain blank between words: no tab, break, NBSP, line separator or BOM.
    [isLettersOnly, 'ana\tmaria', false],
    [isLettersOnly, 'ana\nmaria', false],
    [isLettersOnly, 'ana\u00A0maria', false],
    [isLettersOnly, 'ana\u2028maria', false],
    [isLettersOnly, '\uFEFFana', false],
    [isLettersOnly, ' ', true],
    [isLettersOnly, 'José', false],
    [isLettersOnly, 'Ana2', false],
    [isNumbersOnly, '', false],
    [isNumbersOnly, '0123', true],
    [isNumbersOnly, '12.5', false],
    [isNumbersOnly, '٣', false],
    [isPositiveValue, '1.2.3', true],
    [isPositiveValue, '-1', false],
    [isPositiveValue, '', false],
    [isAlphaNumOnly, '', true],
    [isAlphaNumOnly, 'Ab12', true],
    [isAlphaNumOnly, 'AÑ12', false],
    [isAlphaNumOnly, 'ab 12', false],
    [isPHMobileNumber, '09171234567', true],
    [isPHMobileNumber, '19171234567', false],
    [isPHMobileNumber, '00917111222', false],
    [isPHMobileNumber, '0917123456', false],
    [isPHMobileNumber, '0917123456a', false],
    [isPHMobileNumber, '091712345678', false],
  ])('%p(%p) is %p', (check, value, expected) => {
    expect(check(value)).toBe(expected);
  });

  test.each([
    [hasCommonSpecialCharsOnly, 'Rm 5 (2/F) #12 & co. √™', true],
    [hasCommonSpecialCharsOnly, '', true],
    [hasCommonSpecialCharsOnly, 'say "hi"', false],
    [hasCommonSpecialCharsOnly, 'wait…', false],
    [hasEmailSpecialCharsOnly, 'juan.dela_cruz@mail.com', true],
    [hasEmailSpecialCharsOnly, 'juan dela@mail.com', true],
    [hasEmailSpecialCharsOnly, 'juan+1@mail.com', false],
    [hasAddressSpecialCharsOnly, '12-B Rizal St., Brgy. 5 / Unit 3 & 4', true],
    [hasAddressSpecialCharsOnly, 'Lot\n5', true],
    [hasAddressSpecialCharsOnly, '#12 Rizal', false],
  ])('%p(%p) is %p', (check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});

describe('isEmail', () => {
  // Quoted names and a bracketed IP address are accepted. A one-letter ending, two points in a row
  // and an underscore in the domain are not.
  test.each([
    ['juan@mail.com', true],
    ['Juan.Dela-Cruz@Mail.CO.PH', true],
    ['"juan cruz"@mail.com', true],
    ['juan@[192.168.1.1]', true],
    ['juan@mail.c', false],
    ['juan..cruz@mail.com', false],
    ['juan dela@mail.com', false],
    ['juan@mail', false],
    ['juan@ma_il.com', false],
    ['@mail.com', false],
  ])('%p is %p', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });
});

describe('dates and age', () => {
  // The leap-year rows cover the century rule: 1900 divides by 100 but not by 400 and has no 29
  // February, while 2000 divides by 400 and has one. Month and day may be written with one digit.
  test.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2000-02-29', true],
    ['2000-13-01', false],
    ['2000-00-10', false],
    ['2000-04-31', false],
    ['2000-3-7', true],
    ['2000-03-07', true],
    ['03/07/2000', false],
    ['', false],
  ])('isDateValid(%p) is %p', (value, expected) => {
    expect(isDateValid(value)).toBe(expected);
  });

  describe('isAgeAllowed, counted on the calendar', () => {
    // Without this the frozen clock would stay in force for the tests that follow.
    afterEach(() => jest.useRealTimers());

    // Ages 18 to 100 pass, both ends included. On 2025-06-15 someone born 1924-06-16 is still 100,
    // and someone born a day earlier is already 101. A person born on 29 February turns 18 on 1
    // March when the year has no such day, hence the two 2022 rows.
    test.each([
      ['2025-06-15', '2007-06-15', true],
      ['2025-06-15', '2007-6-15', true],
      ['2025-06-15', '2007-06-16', false],
      ['2025-06-15', '1924-06-16', true],
      ['2025-06-15', '1924-06-15', false],
      ['2022-02-28', '2004-02-29', false],
      ['2022-03-01', '2004-02-29', true],
      ['2025-06-15', '2007-02-30', false],
      ['2025-06-15', 'not a date', false],
    ])('on %s, born %s: %p', (today, birth, expected) => {
      const [y, m, d] = today.split('-').map(Number);
      jest.useFakeTimers({ now: new Date(y, m - 1, d, 23, 59) });
      expect(isAgeAllowed(birth)).toBe(expected);
      // The first check ran at 23:59 and this one runs at 00:00 of the same local day: the answer
      // may depend on the date but not on the hour.
      jest.setSystemTime(new Date(y, m - 1, d, 0, 0));
      expect(isAgeAllowed(birth)).toBe(expected);
    });
  });
});

describe('isAmount2Decimal (keystroke gate)', () => {
  // Unfinished input has to pass, or the holder could not type on: "12." is a step towards
  // "12.34". A pass therefore does not mean a complete amount, since "" and "." pass as well.
  test.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['.5', true],
    ['.', true],
    ['12.34', true],
    ['12.345', false],
    ['1.2.3', false],
    ['12abc', false],
    ['1e3', false],
    ['-1', false],
    [' 12', false],
  ])('%p is %p', (value, expected) => {
    expect(isAmount2Decimal(value)).toBe(expected);
  });
});

// Only the end of the name counts, in capitals or not, so "image.png.exe" is refused. A bare "png"
// without a point passes.
test.each([
  ['id.JPG', true],
  ['photo.final.jpeg', true],
  ['scan.bmp', true],
  ['png', true],
  ['doc.pdf', false],
  ['image.png.exe', false],
])('isImage(%p) is %p', (value, expected) => {
  expect(isImage(value)).toBe(expected);
});

describe('validateBillerDetails', () => {
  const person = {
    cAccountFname: ' Juan ',
    cAccountLname: 'Cruz ',
    account_no: ' AB123 ',
    email: ' juan@mail.com ',
    mobileno: '09171234567',
    isBusiness: false,
  };

  // Trimming comes before the character check, otherwise the blanks around " AB123 " would have it
  // refused. The flag goes out as 0 or 1, whatever form it came in.
  it('trims and joins a person', async () => {
    await expect(validateBillerDetails(person)).resolves.toEqual({
      ok: true,
      data: {
        cAccountFname: 'Juan',
        cAccountLname: 'Cruz',
        account_name: 'Juan Cruz',
        account_no: 'AB123',
        email: 'juan@mail.com',
        mobileno: '09171234567',
        isBusiness: 0,
      },
    });
    expect(say.warn).not.toHaveBeenCalled();
    expect(say.some).not.toHaveBeenCalled();
  });

  // The business name wins even though the person's own names are still filled in.
  it('puts a business name in every name field', async () => {
    const result = await validateBillerDetails({
      ...person,
      isBusiness: true,
      business_name: ' Acme Corp ',
    });
    expect(result.data).toMatchObject({
      cAccountFname: 'Acme Corp',
      cAccountLname: 'Acme Corp',
      account_name: 'Acme Corp',
      isBusiness: 1,
    });
  });

  // Only a bad e-mail or mobile number adds an errors flag to the result; the other refusals give
  // ok false alone. The two e-mail rows show the order of the checks: a plus is stopped by the
  // character class, while a blank gets past it and fails on the form of the address.
  test.each([
    ['no account number', { account_no: '  ' }, 'some', MISSING, undefined],
    ['no last name', { cAccountLname: undefined }, 'some', MISSING, undefined],
    [
      'business without its name',
      { isBusiness: true, cAccountFname: '' },
      'some',
      MISSING,
      undefined,
    ],
    [
      'account number with a dash',
      { account_no: 'AB-123' },
      'warn',
      Consts.error.onlyAlphaNum,
      undefined,
    ],
    [
      'e-mail with a plus',
      { email: 'a+b@mail.com' },
      'warn',
      Consts.error.notAllowedChar,
      { error_email: true },
    ],
    [
      'e-mail with a blank',
      { email: 'a b@mail.com' },
      'warn',
      Consts.error.email,
      { error_email: true },
    ],
    [
      'short mobile number',
      { mobileno: '0917' },
      'warn',
      Consts.error.mobile,
      { error_mobile: true },
    ],
  ] as const)('%s is refused', async (_case, change, method, message, errors) => {
    // The change is spread last, so it wins, and a field given as undefined really empties the one
    // in person.
    const result = await validateBillerDetails({ ...person, ...change });
    expect(result).toEqual(errors ? { ok: false, errors } : { ok: false });
    expect(say[method]).toHaveBeenCalledTimes(1);
    expect(say[method]).toHaveBeenCalledWith(message);
  });

  // E-mail and mobile number are checked only when filled in; empty text and null both count as
  // not given.
  it('accepts a person without e-mail and mobile number', async () => {
    const result = await validateBillerDetails({ ...person, email: '', mobileno: null });
    expect(result.ok).toBe(true);
  });

  // The cast gets a number past the type checker. The promise must still resolve to a refusal
  // rather than reject, so a caller needs no catch of its own for such input.
  it('hands a field that is not text to err and gives a verdict', async () => {
    const result = await validateBillerDetails({
      ...person,
      account_no: 12345 as unknown as string,
    });
    expect(result).toEqual({ ok: false });
    expect(say.err).toHaveBeenCalledTimes(1);
  });
});

describe('validateBankDetails', () => {
  const person = {
    name: ' BDO ',
    cAccountFname: 'Juan',
    cAccountMname: ' Santos',
    cAccountLname: 'Cruz',
    account_no: '001122',
    mobileno: '',
    isBusiness: 0,
  };

  // Each part is trimmed before joining, so the blank in " Santos" does not double the one between
  // the names. The account number stays text, which keeps the leading zeros of "001122".
  it('joins the three names of a person', async () => {
    await expect(validateBankDetails(person)).resolves.toEqual({
      ok: true,
      data: {
        name: 'BDO',
        cAccountFname: 'Juan',
        cAccountMname: 'Santos',
        cAccountLname: 'Cruz',
        account_name: 'Juan Santos Cruz',
        account_no: '001122',
        mobileno: '',
        isBusiness: 0,
      },
    });
  });

  // A business needs none of the three personal names, nor a mobile number.
  it('fills every name with the business name', async () => {
    const result = await validateBankDetails({
      name: 'BPI',
      business_name: 'Acme',
      account_no: '9',
      isBusiness: 1,
    });
    expect(result.data).toMatchObject({
      cAccountFname: 'Acme',
      cAccountMname: 'Acme',
      cAccountLname: 'Acme',
      account_name: 'Acme',
      isBusiness: 1,
    });
  });

  // A person needs a middle name here, which the biller form does not ask for. White space alone,
  // as in " \t ", trims to nothing and counts as missing, while the blank inside "00 11" survives
  // trimming and breaks the letters-and-digits rule.
  test.each([
    ['no middle name', { cAccountMname: '' }, 'some', MISSING, undefined],
    ['no bank', { name: ' ' }, 'some', MISSING, undefined],
    ['no account number', { account_no: undefined }, 'some', MISSING, undefined],
    ['a blank account number', { account_no: ' \t ' }, 'some', MISSING, undefined],
    [
      'account number with a blank',
      { account_no: '00 11' },
      'warn',
      Consts.error.onlyAlphaNum,
      undefined,
    ],
    [
      'mobile number with letters',
      { mobileno: '0917abc4567' },
      'warn',
      Consts.error.mobile,
      { error_mobile: true },
    ],
  ] as const)('%s is refused', async (_case, change, method, message, errors) => {
    const result = await validateBankDetails({ ...person, ...change });
    expect(result).toEqual(errors ? { ok: false, errors } : { ok: false });
    expect(say[method]).toHaveBeenCalledWith(message);
  });
});
