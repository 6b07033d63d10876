import { Consts } from '../../config/Consts';
import { _ } from '../labels';
import { Say } from '../Say';
import { readYMD, wholeYears } from './dates';

// Letters include Ñ and ñ; \s covers the blank, tabs, line breaks and the other Unicode spaces.
const LETTER_OR_SPACE = /^[A-Za-zÑñ\s]$/;
const DIGIT = /^[0-9]$/;
const ASCII_LETTER = /[A-Za-z]/;

/** The special characters that the username and password checklists count. */
const CHECKLIST_SPECIALS = new Set(
  [
    '.',
    '!',
    '@',
    '#',
    '$',
    '%',
    '&',
    '+',
    '(',
    ')',
    '[',
    ']',
    '¥',
    '÷',
    '€',
    '\u2018',
    '\u201C',
  ].concat(['\\', '/', '=', '-', '|', '£', '_', ':', '{', '}', ';', ',', '^', '~', '?', '*', '`']),
);

export interface Criteria {
  minLength?: number;
  alphaNum?: boolean;
  hasNum?: boolean;
  hasSpecialChar?: boolean;
}

export interface ChecklistItem {
  ok: boolean;
  message: string;
}

export interface ChecklistResult {
  ok: boolean;
  errors: ChecklistItem[];
}

/** The rule checklist shown under username and password fields, items in a fixed order. */
export function validate(value: string, criteria?: Criteria | null): ChecklistResult {
  const text = value ?? '';
  const chars = text.split('');
  const hasDigit = chars.some(c => DIGIT.test(c));
  const hasSpecial = chars.some(c => CHECKLIST_SPECIALS.has(c));
  const errors: ChecklistItem[] = [];
  if (criteria?.minLength) {
    errors.push({
      ok: text.length >= criteria.minLength,
      message: `Minimum of ${criteria.minLength} characters in length`,
    });
  }
  if (criteria?.alphaNum) {
    errors.push({
      ok: hasDigit && ASCII_LETTER.test(text) && !hasSpecial,
      message: 'Combination of letters and numbers',
    });
  }
  if (criteria?.hasNum) errors.push({ ok: hasDigit, message: 'At least one number' });
  if (criteria?.hasSpecialChar) {
    errors.push({ ok: hasSpecial, message: 'At least one special character' });
  }
  return { ok: errors.every(item => item.ok), errors };
}

// A name's words are parted by the plain blank only: a tab, break or invisible space would
// reach the server and the receipts as part of the name.
export function isLettersOnly(text: string): boolean {
  return /^[A-Za-zÑñ ]+$/.test(text);
}

export function isNumbersOnly(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** Digits and points only (1.2.3 passes: the amount checks judge the shape). */
export function isPositiveValue(text: string): boolean {
  return /^[0-9.]+$/.test(text);
}

export function isAlphaNumOnly(text: string): boolean {
  return /^[A-Za-z0-9]*$/.test(text);
}

/** A real calendar date written year-month-day ("2000-3-7" as well as "2000-03-07"). */
export function isDateValid(text: string): boolean {
  return readYMD(text) !== null;
}

function onlyAllowed(
  text: string,
  allowed: readonly string[],
  letter: RegExp = LETTER_OR_SPACE,
): boolean {
  return text.split('').every(c => letter.test(c) || DIGIT.test(c) || allowed.includes(c));
}

// The password's rule: a tab or line break in a password could never be typed back at the login.
const LETTER_OR_BLANK = /^[A-Za-zÑñ ]$/;

export function hasCommonSpecialCharsOnly(text: string): boolean {
  return onlyAllowed(text, Consts.allowedSpecialChars.common, LETTER_OR_BLANK);
}

export function hasEmailSpecialCharsOnly(text: string): boolean {
  return onlyAllowed(text, Consts.allowedSpecialChars.email);
}

export function hasAddressSpecialCharsOnly(text: string): boolean {
  return onlyAllowed(text, Consts.allowedSpecialChars.address);
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

/** The 11 digits of a Philippine mobile number, which begin "09". */
export function isPHMobileNumber(text: string): boolean {
  return /^09[0-9]{9}$/.test(text);
}

/**
 * Counted on the calendar: a holder may register from the first day of the 18th birthday
 * up to the day before the 101st.
 */
export function isAgeAllowed(birthdate: string): boolean {
  const birth = readYMD(birthdate);
  if (!birth) return false;
  const age = wholeYears(birth, new Date());
  return age >= Consts.user_min_age && age <= Consts.user_max_age;
}

/** Keystroke gate of amount fields: digits, at most one point, at most two decimals. */
export function isAmount2Decimal(text: string): boolean {
  // Twelve digits before the point keep every amount exact and readable as a number.
  return /^\d{0,12}(\.\d{0,2})?$/.test(text);
}

export function isImage(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  const ext = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  return ['jpg', 'jpeg', 'png', 'bmp'].includes(ext);
}

type Field = string | null | undefined;

export interface Verdict<T> {
  ok: boolean;
  errors?: { error_email?: boolean; error_mobile?: boolean };
  data?: T;
}

/** Trimmed text of a form field; anything but text or nothing is a caller's fault. */
function trimmed(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string')
    throw new TypeError(`Unexpected form field value: ${typeof value}`);
  return value.trim();
}

function missingFields<T>(): Verdict<T> {
  Say.some(_(8));
  return { ok: false };
}

function refused<T>(message: string, errors?: Verdict<T>['errors']): Verdict<T> {
  Say.warn(message);
  return errors ? { ok: false, errors } : { ok: false };
}

export interface BillerFields {
  cAccountFname?: Field;
  cAccountLname?: Field;
  business_name?: Field;
  account_no?: Field;
  email?: Field;
  mobileno?: Field;
  isBusiness?: boolean | number | null;
}

export interface BillerData {
  cAccountFname: string;
  cAccountLname: string;
  account_name: string;
  account_no: string;
  email: string;
  mobileno: string;
  isBusiness: 1 | 0;
}

export async function validateBillerDetails(fields: BillerFields): Promise<Verdict<BillerData>> {
  try {
    const fname = trimmed(fields.cAccountFname);
    const lname = trimmed(fields.cAccountLname);
    const business = trimmed(fields.business_name);
    const accountNo = trimmed(fields.account_no);
    const email = trimmed(fields.email);
    const mobile = trimmed(fields.mobileno);
    const isBusiness = Boolean(fields.isBusiness);

    if (!accountNo || (isBusiness ? !business : !fname || !lname)) return missingFields();
    if (!isAlphaNumOnly(accountNo)) return refused(Consts.error.onlyAlphaNum);
    if (email) {
      if (!hasEmailSpecialCharsOnly(email)) {
        return refused(Consts.error.notAllowedChar, { error_email: true });
      }
      if (!isEmail(email)) return refused(Consts.error.email, { error_email: true });
    }
    if (mobile && !isPHMobileNumber(mobile)) {
      return refused(Consts.error.mobile, { error_mobile: true });
    }
    const first = isBusiness ? business : fname;
    const last = isBusiness ? business : lname;
    return {
      ok: true,
      data: {
        cAccountFname: first,
        cAccountLname: last,
        account_name: isBusiness ? business : `${fname} ${lname}`,
        account_no: accountNo,
        email,
        mobileno: mobile,
        isBusiness: isBusiness ? 1 : 0,
      },
    };
  } catch (error) {
    Say.err(error);
    return { ok: false };
  }
}

export interface BankFields {
  name?: Field;
  cAccountFname?: Field;
  cAccountMname?: Field;
  cAccountLname?: Field;
  business_name?: Field;
  account_no?: Field;
  mobileno?: Field;
  isBusiness?: boolean | number | null;
}

export interface BankData {
  name: string;
  cAccountFname: string;
  cAccountMname: string;
  cAccountLname: string;
  account_name: string;
  account_no: string;
  mobileno: string;
  isBusiness: 1 | 0;
}

export async function validateBankDetails(fields: BankFields): Promise<Verdict<BankData>> {
  try {
    const bank = trimmed(fields.name);
    const fname = trimmed(fields.cAccountFname);
    const mname = trimmed(fields.cAccountMname);
    const lname = trimmed(fields.cAccountLname);
    const business = trimmed(fields.business_name);
    const accountNo = trimmed(fields.account_no);
    const mobile = trimmed(fields.mobileno);
    const isBusiness = Boolean(fields.isBusiness);

    // A transfer needs an account to go to.
    if (!bank || !accountNo || (isBusiness ? !business : !fname || !mname || !lname)) {
      return missingFields();
    }
    if (!isAlphaNumOnly(accountNo)) return refused(Consts.error.onlyAlphaNum);
    if (mobile && !isPHMobileNumber(mobile)) {
      return refused(Consts.error.mobile, { error_mobile: true });
    }
    return {
      ok: true,
      data: {
        name: bank,
        cAccountFname: isBusiness ? business : fname,
        cAccountMname: isBusiness ? business : mname,
        cAccountLname: isBusiness ? business : lname,
        account_name: isBusiness ? business : `${fname} ${mname} ${lname}`,
        account_no: accountNo,
        mobileno: mobile,
        isBusiness: isBusiness ? 1 : 0,
      },
    };
  } catch (error) {
    Say.err(error);
    return { ok: false };
  }
}

export const validationHelpers = {
  validate,
  isLettersOnly,
  isNumbersOnly,
  isPositiveValue,
  isAlphaNumOnly,
  isDateValid,
  hasCommonSpecialCharsOnly,
  hasEmailSpecialCharsOnly,
  hasAddressSpecialCharsOnly,
  isEmail,
  isPHMobileNumber,
  isAgeAllowed,
  isAmount2Decimal,
  isImage,
  validateBillerDetails,
  validateBankDetails,
};
