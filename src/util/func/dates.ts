// Calendar reading shared by the age and date checks. Forms pass month and day unpadded.

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function real(year: number, month: number, day: number): CalendarDate | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const YMD = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const MDY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** "YYYY-M-D" (one or two digits for month and day), or null when it names no real date. */
export function readYMD(text: unknown): CalendarDate | null {
  const m = typeof text === 'string' ? YMD.exec(text) : null;
  return m ? real(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** "M/D/YYYY" (one or two digits for month and day), or null when it names no real date. */
export function readMDY(text: unknown): CalendarDate | null {
  const m = typeof text === 'string' ? MDY.exec(text) : null;
  return m ? real(Number(m[3]), Number(m[1]), Number(m[2])) : null;
}

/** Birthdays passed by `now`, counted on the calendar (a 29 February birthday falls on 1 March). */
export function wholeYears(birth: CalendarDate, now: Date): number {
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const beforeBirthday = month < birth.month || (month === birth.month && day < birth.day);
  return now.getFullYear() - birth.year - (beforeBirthday ? 1 : 0);
}

function birthdayMidnight(birth: CalendarDate, age: number): number {
  // setFullYear keeps years below 100 as written and rolls 29 February over to 1 March in a
  // common year, as wholeYears counts it.
  const at = new Date(2000, 0, 1);
  at.setFullYear(birth.year + age, birth.month - 1, birth.day);
  return at.getTime();
}

/** Whole years by the calendar plus the part of the current year of age already lived. */
export function fractionalAge(birth: CalendarDate, now: Date): number {
  const years = wholeYears(birth, now);
  const last = birthdayMidnight(birth, years);
  const next = birthdayMidnight(birth, years + 1);
  return years + (now.getTime() - last) / (next - last);
}
