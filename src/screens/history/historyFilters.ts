// The history's two filters and the date range each time frame asks the server for.
import { Consts } from '../../config/Consts';
import { monthAbbreviation } from '../../util/text';

export interface HistoryFilter {
  value: string;
  /** Missing on the starting values, so the field shows nothing until the user picks. */
  label?: string;
}

export const timeframe_filters: readonly Required<HistoryFilter>[] = Object.freeze([
  { value: 'all_time', label: 'All Transactions' },
  { value: 'past_week', label: 'This Past Week' },
  { value: 'past_month', label: 'This Past Month' },
  { value: 'custom', label: 'Custom' },
]);

const short = (code: string) => Consts.tcn[code]?.short_desc ?? code;
const long = (code: string) => Consts.tcn[code]?.long_desc ?? code;

export const type_filters: readonly Required<HistoryFilter>[] = Object.freeze([
  { value: 'all_types', label: 'All Types' },
  { value: 'adm', label: short('adm') },
  { value: 'bpm', label: short('bpm') },
  { value: 'bul', label: short('bul') },
  { value: 'ref', label: short('ref') },
  { value: 'stw', label: short('stw') },
  { value: 'szr', label: short('szr') },
  { value: 'stb', label: short('stb') },
  { value: 'rmd', label: long('rmd') },
  { value: 'rmi', label: long('rmi') },
  { value: 'wdc', label: short('wdc') },
  { value: 'pending', label: 'Pending' },
  { value: 'ozx', label: 'Osta Express' },
]);

export const START_TIMEFRAME: HistoryFilter = Object.freeze({ value: 'all_time' });
export const START_TYPE: HistoryFilter = Object.freeze({ value: 'all_types' });

/** One side of the custom range, each part as held: "05" from today, 5 once picked. */
export interface RangeSide {
  month: string | number;
  day: string | number;
  year: string | number;
}

export interface CustomRange {
  from: RangeSide;
  to: RangeSide;
}

const EMPTY_SIDE: RangeSide = Object.freeze({ month: '', day: '', year: '' });
export const EMPTY_RANGE: CustomRange = Object.freeze({ from: EMPTY_SIDE, to: EMPTY_SIDE });

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Both sides on `today`: month and day as two digits, the year as a number. */
export function rangeOfToday(today: Date): CustomRange {
  const side: RangeSide = {
    month: two(today.getMonth() + 1),
    day: two(today.getDate()),
    year: today.getFullYear(),
  };
  return { from: side, to: { ...side } };
}

const joined = (side: RangeSide) => `${side.year}-${side.month}-${side.day}`;

/** The `from` and `to` texts of a load; empty for all time or no time frame. */
export function historyRange(
  timeframe: string | null | undefined,
  custom: CustomRange,
  today: Date,
): { from: string; to: string } {
  if (timeframe === 'past_week') {
    const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7);
    // Weeks run Sunday to Saturday.
    const sunday = new Date(
      weekAgo.getFullYear(),
      weekAgo.getMonth(),
      weekAgo.getDate() - weekAgo.getDay(),
    );
    const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
    return { from: ymd(sunday), to: ymd(saturday) };
  }
  if (timeframe === 'past_month') {
    const first = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const last = new Date(today.getFullYear(), today.getMonth(), 0);
    return { from: ymd(first), to: ymd(last) };
  }
  if (timeframe === 'custom') return { from: joined(custom.from), to: joined(custom.to) };
  return { from: '', to: '' };
}

/** The `type` of a load: the empty text asks for every type. */
export function historyType(type: HistoryFilter | null | undefined): string {
  return !type || type.value === 'all_types' ? '' : type.value;
}

/** "1 Mar 2021 - 15 Apr 2021". */
export function rangeText(range: CustomRange): string {
  const side = (s: RangeSide) => `${Number(s.day)} ${monthAbbreviation(s.month)} ${s.year}`;
  return `${side(range.from)} - ${side(range.to)}`;
}
