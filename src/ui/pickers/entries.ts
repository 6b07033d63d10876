import { Consts } from '../../config/Consts';
import { monthAbbreviation } from '../../util/text';

export interface GridEntry {
  label: string;
  /** What `onSelect` receives: the day, the month number or the year. */
  value: number;
  selected: boolean;
}

/** A day, month or year given as a number or its numeral; 0 or nothing marks nothing. */
export type InitialValue = number | string | null | undefined;

function marked(initial: InitialValue): number | null {
  const n = Number(initial);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** February always has 29 days here, so a 29th picked before the year is never refused. */
export function daysInMonth(month: number | null | undefined): number {
  if (month === 2) return 29;
  if (month === 4 || month === 6 || month === 9 || month === 11) return 30;
  return 31;
}

export function dayEntries(month: number | null | undefined, initial: InitialValue): GridEntry[] {
  const mark = marked(initial);
  return Array.from({ length: daysInMonth(month) }, (_, i) => ({
    label: String(i + 1),
    value: i + 1,
    selected: i + 1 === mark,
  }));
}

export function monthEntries(initial: InitialValue): GridEntry[] {
  const mark = marked(initial);
  return Array.from({ length: 12 }, (_, i) => ({
    label: monthAbbreviation(i + 1),
    value: i + 1,
    selected: i + 1 === mark,
  }));
}

export type YearKind = 'birth' | 'expiry' | 'issue';

export interface YearRange {
  min?: number | null;
  max?: number | null;
}

/** The default bounds of each kind: `min` is left out, `max` is offered. */
export function yearBounds(kind: YearKind, year: number, range: YearRange = {}) {
  const defaults = {
    birth: { max: year - Consts.user_min_age, min: year - Consts.user_max_age },
    expiry: { max: year + 15, min: year - 1 },
    issue: { max: year, min: year - 100 },
  }[kind];
  return { max: range.max || defaults.max, min: range.min || defaults.min };
}

export function yearEntries(
  kind: YearKind,
  year: number,
  range: YearRange,
  initial: InitialValue,
): GridEntry[] {
  const { max, min } = yearBounds(kind, year, range);
  const mark = marked(initial);
  const out: GridEntry[] = [];
  for (let y = max; y > min; y -= 1) out.push({ label: String(y), value: y, selected: y === mark });
  return out;
}

/** Clears every mark and marks the tapped entry. */
export function markOnly(entries: readonly GridEntry[], value: number): GridEntry[] {
  return entries.map(entry => ({ ...entry, selected: entry.value === value }));
}
