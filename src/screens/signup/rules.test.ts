/*
 * Tables for the form rules, in which a row lays one change over an entry that passes every rule,
 * so the refusal that comes back can be put down to that change. Person entries go through
 * settledPerson first, as the checks expect trimmed and resolved values, while address entries are
 * passed as written. A refusal is compared by its message and flags, not by its tone. Stored birth
 * dates have a table of their own, which pins the type of the parts as well as their values.
 */
import { addressProblem, personProblem, settledPerson, storedBirthParts } from './rules';
import type { AddressEntry, PersonEntry } from './rules';

/**
 * Has to pass every rule by itself, which the first row of the table proves with an empty change.
 * The empty e-mail is valid because the e-mail rules run only on a non-empty one.
 */
const person: PersonEntry = {
  firstname: 'Ana',
  middlename: 'Santos',
  lastname: 'Reyes',
  suffix: 'Jr',
  other_suffix: '',
  bday_month: 5,
  bday_day: 3,
  bday_year: 1990,
  email: '',
  source_of_income: 'Salary',
  natureofwork: 'Office Worker',
  other_natureofwork: '',
};

/**
 * Read once, so both age rows are counted from the same day.
 */
const now = new Date();
/**
 * Date carries a month outside 0 to 11 into the next or previous year: in December 2030, (18, 1)
 * gives month 12 of 2012, which becomes 1 January 2013. The parts are therefore read back from the
 * date, with 1 added as getMonth counts from 0. Day 1 exists in every month, so the day can't
 * spill over.
 */
const yearsBack = (years: number, months: number) => {
  const d = new Date(now.getFullYear() - years, now.getMonth() + months, 1);
  return { bday_year: d.getFullYear(), bday_month: d.getMonth() + 1, bday_day: 1 };
};

describe('personal details, first failing rule', () => {
  // The columns are name, change, message and flags; a null message with no flags means the entry
  // passes. Flags are listed in the order the rule collects them, work fields last. The birth-date
  // refusals carry none, since they concern three fields together.
  test.each<[string, Partial<PersonEntry>, string | null, string[]]>([
    ['1990, 5, 3 passes the age check', {}, null, []],
    [
      'every empty required field is flagged',
      { firstname: ' ', bday_day: '', natureofwork: '' },
      'Fill-out missing fields to proceed',
      ['error_firstname', 'error_bday_day', 'error_natureofwork'],
    ],
    [
      '"Others" with no custom suffix counts as none',
      { suffix: 'Others' },
      'Fill-out missing fields to proceed',
      ['error_suffix'],
    ],
    [
      'a digit in the first name',
      { firstname: 'Ana2' },
      'Only letters are accepted in the name field',
      ['error_firstname'],
    ],
    [
      'a one-letter middle name',
      { middlename: 'S' },
      'Please provide complete middle name',
      ['error_middlename'],
    ],
    [
      '29 February of a common year',
      { bday_month: 2, bday_day: 29, bday_year: 2001 },
      'Invalid Birthdate',
      [],
    ],
    [
      '18 years back but a month ahead',
      yearsBack(18, 1),
      'You have not reached the minimum age requirement of 18 years old',
      [],
    ],
    ['18 years and a month back', yearsBack(18, -1), null, []],
    [
      'a blank inside the e-mail address',
      { email: 'ana reyes@example.com' },
      'Numbers, letters, periods (.), underscores (_) and at signs (@) are the only characters allowed for the email address',
      ['error_email'],
    ],
    ['an e-mail without a domain', { email: 'ana@' }, 'Invalid Email Address', ['error_email']],
  ])('%s', (_name, change, message, flags) => {
    // Without settling, a suffix of "Others" would reach personProblem as ordinary text and pass
    // as filled in.
    const problem = personProblem(settledPerson({ ...person, ...change }));
    expect(problem ? [problem.message, problem.flags] : [null, []]).toEqual([message, flags]);
  });

  it('takes a typed nature of work over the chosen "Others"', () => {
    const settled = settledPerson({
      ...person,
      natureofwork: 'Others',
      other_natureofwork: ' Baker ',
    });
    // The typed field keeps its trimmed text, so settling the result a second time would give
    // "Baker" again.
    expect([settled.natureofwork, settled.other_natureofwork]).toEqual(['Baker', 'Baker']);
  });
});

describe('the stored birth date of an old holder', () => {
  // Slash dates keep their parts as the strings written, "02" staying "02", while dash dates are
  // turned into numbers, "02" becoming 2. toEqual tells the two apart, so a change of type fails
  // here too.
  test.each([
    ['02/20/1992 10:15:00 AM', { bday_month: '02', bday_day: '20', bday_year: '1992' }],
    ['2/20/1992', { bday_month: '2', bday_day: '20', bday_year: '1992' }],
    ['1992-02-20', { bday_month: 2, bday_day: 20, bday_year: 1992 }],
    ['1992-02-20T00:00:00.000Z', { bday_month: 2, bday_day: 20, bday_year: 1992 }],
    ['someday', { bday_month: '', bday_day: '', bday_year: '' }],
  ])('%s', (stored, parts) => {
    expect(storedBirthParts(stored)).toEqual(parts);
  });
});

describe('address, first failing rule', () => {
  // The comma and hyphen in the house field also show that the character rule lets them through.
  const address: AddressEntry = {
    country: 'Philippines',
    province: { province: 'Metro Manila', provCode: '1339' },
    city: 'Manila',
    barangay: 'Barangay 659',
    street: 'Rizal Avenue',
    house: 'Unit 4-B, Tower 1',
    zip_code: '1000',
  };
  const none = { province: '', provCode: '' };
  // Any country but the Philippines skips the province, city, zip code and barangay requirements.
  // The barangay's characters are still checked, and an empty one passes.
  const abroad = { country: 'Canada', province: none, city: '', barangay: '', zip_code: '' };

  // Rows for the Philippines stop at the first group that fails, so house and street are not
  // reached there. Clearing both city and zip code still gives a single error_city, because one
  // condition covers the two.
  test.each<[string, Partial<AddressEntry>, string | null, string[]]>([
    ['a complete address', {}, null, []],
    ['abroad only street and house are asked', abroad, null, []],
    [
      'a missing province marks the province',
      { province: none },
      'Fill-out missing fields to proceed',
      ['error_province'],
    ],
    [
      'a missing city marks the city',
      { city: '', zip_code: '' },
      'Fill-out missing fields to proceed',
      ['error_city'],
    ],
    [
      'a missing barangay marks the barangay',
      { barangay: '' },
      'Fill-out missing fields to proceed',
      ['error_barangay'],
    ],
    [
      'empty house and street abroad',
      { ...abroad, house: '', street: '' },
      'Fill-out missing fields to proceed',
      ['error_house', 'error_street'],
    ],
    [
      '"#" in the barangay',
      { barangay: 'Brgy #5' },
      'You used an invalid character\n\nBarangay',
      ['error_barangay'],
    ],
    [
      '"#" in the street',
      { street: 'Rizal #1' },
      'You used an invalid character\n\nStreet',
      ['error_street'],
    ],
    [
      '"#" in the house field',
      { house: 'Unit #4' },
      'You used an invalid character\n\nHouse/Unit/Floor...: ',
      ['error_house'],
    ],
  ])('%s', (_name, change, message, flags) => {
    const problem = addressProblem({ ...address, ...change });
    expect(problem ? [problem.message, problem.flags] : [null, []]).toEqual([message, flags]);
  });
});
