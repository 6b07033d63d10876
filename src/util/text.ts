// Server records are loosely typed: a field may be a string, a number, null or absent. These turn
// such a field into the text a screen, a request or a log line needs.
import { Consts } from '../config/Consts';
import { Func } from './Func';

export type Readable = string | number | undefined;

/** The field if it is a string or a number, else undefined (what the amount formatters take). */
export function readable(value: unknown): Readable {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A string or a number as text; anything else is empty. */
export function textOf(value: unknown): string {
  const field = readable(value);
  return field === undefined ? '' : String(field);
}

/** Like `textOf`, but undefined instead of empty, for optional fields. */
export function textOrUndefined(value: unknown): string | undefined {
  const field = readable(value);
  return field === undefined ? undefined : String(field);
}

/** Only a string counts; a number in a name field is a broken record, not a name. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first of the fields that has text, or empty: records name one value apart. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

/** "Php 1,234.50"; a missing or unreadable amount shows 0.00. */
export function pesoText(value: unknown): string {
  return `${Consts.currency.PH} ${Func.formatToRealCurrency(readable(value))}`;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "January" to "December" for 1 to 12 (or its numeral); empty for anything else. */
export function monthName(month: unknown): string {
  return MONTH_NAMES[Number(month) - 1] ?? '';
}

/** "Jan" to "Dec" for 1 to 12 (or its numeral); empty for anything else. */
export function monthAbbreviation(month: unknown): string {
  return monthName(month).slice(0, 3);
}

/** "04": days, months and clock parts are shown with two digits. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A fee as a record states it: a figure of zero or more, or null when it is missing, negative
 * or unreadable ("PHP 15"). A fee that cannot be read is unknown, never a free one.
 */
export function feeFigure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return null;
}
