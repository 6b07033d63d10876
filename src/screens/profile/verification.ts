import type { UserRecord } from '../../state/actions/records';
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { readYMD, wholeYears } from '../../util/func/dates';
import { monthName, twoDigits } from '../../util/text';

export const MIN_AGE_WARNING = 'You have not reached the minimum age requirement of 18 years old';

export type VerifyButton = 'Get Fully Verified Now' | 'Get Verified Now' | null;

/** Numbers exactly: a level held as text matches no case. */
export function verifyButtonFor(user: Readonly<UserRecord>): VerifyButton {
  if (user.isNotify === 1) return 'Get Verified Now';
  if (user.status !== 3 && user.isAIByPass !== 1 && user.isNotify === 0) {
    return 'Get Fully Verified Now';
  }
  return null;
}

/**
 * Age in years from the start of the birth date, year-month-day first, then month/day/year.
 * A stored time part names no other day, so only the date is read.
 */
export function ageOf(birthdate: unknown): number {
  const text = typeof birthdate === 'string' ? birthdate.split('T')[0].trim() : '';
  const age = Func.getAge(text);
  return Number.isNaN(age) ? Func.getAgeIFNaN(text) : age;
}

export interface BirthParts {
  bday_year: string;
  bday_month: string;
  bday_day: string;
}

/**
 * The date part of the birth date as year, month and day texts. A month/day/year date (it
 * passes the age check too) is turned around so that the parts still name the same fields.
 */
export function birthParts(birthdate: string): BirthParts {
  const date = birthdate.split('T')[0];
  const mdy = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  if (mdy) {
    return {
      bday_year: mdy[3],
      bday_month: mdy[1].padStart(2, '0'),
      bday_day: mdy[2].padStart(2, '0'),
    };
  }
  const [year = '', month = '', day = ''] = date.split('-');
  return { bday_year: year, bday_month: month, bday_day: day };
}

/** The birth date's calendar day as shown: full month name, two-digit day, four-digit year. */
export function birthdayColumns(birthdate: unknown): { month: string; day: string; year: string } {
  const parts = birthParts(typeof birthdate === 'string' ? birthdate : '');
  const year = Number(parts.bday_year);
  const month = Number(parts.bday_month);
  const day = Number(parts.bday_day);
  // Read as calendar parts, not as a moment: a time zone must not move the day.
  const date = new Date(year, month - 1, day);
  const valid =
    /^\d{4}$/.test(parts.bday_year) &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day;
  if (!valid) return { month: '', day: '', year: '' };
  return { month: monthName(month), day: twoDigits(day), year: parts.bday_year };
}

/**
 * What stops a new birth date ("YYYY-M-D"), or null. A date beyond the oldest age allowed is
 * no real birth date, so it is refused as invalid rather than as too young.
 */
export function birthdateProblem(text: string): string | null {
  const birth = readYMD(text);
  if (!birth) return Consts.error.birthdate;
  if (wholeYears(birth, new Date()) > Consts.user_max_age) return Consts.error.birthdate;
  return Func.isAgeAllowed(text) ? null : MIN_AGE_WARNING;
}
