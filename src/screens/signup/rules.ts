// The local checks of the registration forms. Each returns the first rule that fails, in the
// order the forms check them, so at most one dialog is shown and nothing is sent.
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import type { DatePart, ProvinceChoice } from '../../state/signUpRecord';

export const OTHERS = 'Others';

export interface Refusal<Flag extends string> {
  message: string;
  /** `some` for the missing-fields notice, `warn` for the rest. */
  tone: 'some' | 'warn';
  flags: Flag[];
}

const missing = <F extends string>(flags: F[]): Refusal<F> => ({
  message: _(8),
  tone: 'some',
  flags,
});
const warn = <F extends string>(message: string, flags: F[] = []): Refusal<F> => ({
  message,
  tone: 'warn',
  flags,
});

/** A typed custom value wins over the chosen one; "Others" alone counts as nothing chosen. */
export function resolveChoice(chosen: string, typed: string): string {
  const value = typed.trim() !== '' ? typed.trim() : chosen.trim();
  return value === OTHERS ? '' : value;
}

/** Year, month and day joined by "-", not zero-padded. */
export function birthDateText(year: DatePart, month: DatePart, day: DatePart): string {
  return `${year}-${month}-${day}`;
}

// ---------------------------------------------------------------------------------------------
// Personal details

export type PersonFlag =
  | 'error_firstname'
  | 'error_middlename'
  | 'error_lastname'
  | 'error_suffix'
  | 'error_bday_month'
  | 'error_bday_day'
  | 'error_bday_year'
  | 'error_email'
  | 'error_source_of_income'
  | 'error_natureofwork';

export interface PersonEntry {
  firstname: string;
  middlename: string;
  lastname: string;
  suffix: string;
  other_suffix: string;
  bday_month: DatePart;
  bday_day: DatePart;
  bday_year: DatePart;
  email: string;
  source_of_income: string;
  natureofwork: string;
  other_natureofwork: string;
}

/** The entry as it is checked and sent: texts trimmed, suffix and nature of work resolved. */
export function settledPerson(entry: PersonEntry): PersonEntry {
  return {
    ...entry,
    firstname: entry.firstname.trim(),
    middlename: entry.middlename.trim(),
    lastname: entry.lastname.trim(),
    suffix: resolveChoice(entry.suffix, entry.other_suffix),
    other_suffix: entry.other_suffix.trim(),
    email: entry.email.trim(),
    source_of_income: entry.source_of_income.trim(),
    natureofwork: resolveChoice(entry.natureofwork, entry.other_natureofwork),
    other_natureofwork: entry.other_natureofwork.trim(),
  };
}

const blank = (value: DatePart): boolean => String(value).trim() === '';

function missingWork(p: PersonEntry): PersonFlag[] {
  const flags: PersonFlag[] = [];
  if (p.source_of_income === '') flags.push('error_source_of_income');
  if (p.natureofwork === '') flags.push('error_natureofwork');
  return flags;
}

/** The forced update of an old holder asks only for income and work. */
export function workProblem(settled: PersonEntry): Refusal<PersonFlag> | null {
  const flags = missingWork(settled);
  return flags.length > 0 ? missing(flags) : null;
}

/** The first failing rule of a settled new registration's person, or null. */
export function personProblem(p: PersonEntry): Refusal<PersonFlag> | null {
  const required: [DatePart, PersonFlag][] = [
    [p.firstname, 'error_firstname'],
    [p.middlename, 'error_middlename'],
    [p.lastname, 'error_lastname'],
    [p.suffix, 'error_suffix'],
    [p.bday_month, 'error_bday_month'],
    [p.bday_day, 'error_bday_day'],
    [p.bday_year, 'error_bday_year'],
  ];
  const flags = [
    ...required.filter(([value]) => blank(value)).map(([, flag]) => flag),
    ...missingWork(p),
  ];
  if (flags.length > 0) return missing(flags);
  return personDetailProblem(p);
}

export type PersonDetails = Pick<
  PersonEntry,
  'firstname' | 'middlename' | 'lastname' | 'bday_month' | 'bday_day' | 'bday_year' | 'email'
>;

/** The name, birth-date and e-mail rules, in order, once nothing required is missing. */
export function personDetailProblem(p: PersonDetails): Refusal<PersonFlag> | null {
  const name = Consts.error.onlyLettersInName;
  if (!Func.isLettersOnly(p.firstname)) return warn(name, ['error_firstname']);
  if (!Func.isLettersOnly(p.middlename)) return warn(name, ['error_middlename']);
  if (p.middlename.length < 2) {
    return warn(Consts.error.incompleteMiddlename, ['error_middlename']);
  }
  if (!Func.isLettersOnly(p.lastname)) return warn(name, ['error_lastname']);

  const birthdate = birthDateText(p.bday_year, p.bday_month, p.bday_day);
  if (!Func.isDateValid(birthdate)) return warn(Consts.error.birthdate);
  if (!Func.isAgeAllowed(birthdate)) return warn(Consts.error.notAllowedAge);

  if (p.email !== '') {
    if (!Func.hasEmailSpecialCharsOnly(p.email) || /\s/.test(p.email)) {
      return warn(Consts.error.emailNotAllowedChar, ['error_email']);
    }
    if (!Func.isEmail(p.email)) return warn(Consts.error.email, ['error_email']);
  }
  return null;
}

export const WATCHLISTED =
  'We apologize that we cannot process your Osta Wallet application for now.\n\nThank you for taking time registering to our App';

export interface BirthParts {
  bday_month: DatePart;
  bday_day: DatePart;
  bday_year: DatePart;
}

const MDY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s.*)?$/;
const YMD = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T.*)?$/;

/**
 * The stored birth date of an old holder, in either form the server has written it: "M/D/YYYY"
 * (parts as written, any time dropped) or "YYYY-MM-DD" (with an optional time). Anything else
 * gives empty parts rather than a month made of the wrong piece.
 */
export function storedBirthParts(birthdate: unknown): BirthParts {
  const written = typeof birthdate === 'string' ? birthdate.trim() : '';
  const mdy = MDY.exec(written);
  if (mdy) return { bday_month: mdy[1], bday_day: mdy[2], bday_year: mdy[3] };
  const ymd = YMD.exec(written);
  if (ymd) {
    return { bday_month: Number(ymd[2]), bday_day: Number(ymd[3]), bday_year: Number(ymd[1]) };
  }
  return { bday_month: '', bday_day: '', bday_year: '' };
}

// ---------------------------------------------------------------------------------------------
// Address

export type AddressFlag =
  'error_province' | 'error_city' | 'error_barangay' | 'error_street' | 'error_house';

export interface AddressEntry {
  country: string;
  province: ProvinceChoice;
  city: string;
  barangay: string;
  street: string;
  house: string;
  zip_code: string;
}

export function isPhilippines(country: string): boolean {
  return country === Consts.country.PH;
}

export function settledAddress(entry: AddressEntry): AddressEntry {
  return {
    ...entry,
    house: entry.house.trim(),
    street: entry.street.trim(),
    barangay: entry.barangay.trim(),
    zip_code: entry.zip_code.trim(),
  };
}

const invalidIn = (field: string) => `${Consts.error.notAllowedChar}\n\n${field}`;

/** The first failing rule of a settled address, or null. */
export function addressProblem(a: AddressEntry): Refusal<AddressFlag> | null {
  if (isPhilippines(a.country)) {
    const flags: AddressFlag[] = [];
    // The zip code comes with the city, so a missing zip marks the city.
    if (a.province.province === '') flags.push('error_province');
    if (a.city === '' || a.zip_code === '') flags.push('error_city');
    if (a.barangay === '') flags.push('error_barangay');
    if (flags.length > 0) return missing(flags);
  }
  const empty: AddressFlag[] = [];
  if (a.house === '') empty.push('error_house');
  if (a.street === '') empty.push('error_street');
  if (empty.length > 0) return missing(empty);

  return addressCharProblem(a);
}

/** The character rules of barangay, street and house, in that order. */
export function addressCharProblem(
  a: Pick<AddressEntry, 'barangay' | 'street' | 'house'>,
): Refusal<AddressFlag> | null {
  // A barangay kept from before a change of country is still checked.
  if (!Func.hasAddressSpecialCharsOnly(a.barangay)) {
    return warn(invalidIn('Barangay'), ['error_barangay']);
  }
  if (!Func.hasAddressSpecialCharsOnly(a.street))
    return warn(invalidIn('Street'), ['error_street']);
  if (!Func.hasAddressSpecialCharsOnly(a.house)) {
    return warn(invalidIn('House/Unit/Floor...: '), ['error_house']);
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Review

export interface ReviewEntry extends PersonEntry, AddressEntry {
  gender: string;
  nationality: string;
}

/** The entry as the review checks and hands it on: trimmed, custom values resolved. */
export function settledReview(entry: ReviewEntry): ReviewEntry {
  return { ...entry, ...settledAddress(entry), ...settledPerson(entry) };
}

/** The first failing rule of a settled review, or null. */
export function reviewProblem(r: ReviewEntry): Refusal<never> | null {
  // House and street are required here although the address step's labels do not say so.
  const required: DatePart[] = [
    r.firstname,
    r.middlename,
    r.lastname,
    r.bday_day,
    r.source_of_income,
    r.natureofwork,
    r.house,
    r.street,
  ];
  if (required.some(blank)) return missing([]);
  if (
    isPhilippines(r.country) &&
    [r.province.province, r.city, r.barangay, r.zip_code].some(blank)
  ) {
    return missing([]);
  }
  const problem = personDetailProblem(r) ?? addressCharProblem(r);
  return problem ? { ...problem, flags: [] } : null;
}
