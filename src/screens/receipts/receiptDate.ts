import { monthName, twoDigits } from '../../util/text';
// The wallet API writes "2021-03-04 13:05:09" (sometimes with a "T", fractions or a zone).
const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The wall-clock time of the server's text. A text without a zone is the server's local time
 * and is shown as written; one with a zone is shown in the phone's time.
 */
export function readServerDateTime(text: string): Date | null {
  const m = SERVER_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const date = zone
    ? new Date(text.trim().replace(' ', 'T'))
    : new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const valid =
    !Number.isNaN(date.getTime()) &&
    (zone !== undefined || (date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d)));
  return valid ? date : null;
}

/** "March 04, 2021". */
export function longDate(date: Date): string {
  return `${monthName(date.getMonth() + 1)} ${twoDigits(date.getDate())}, ${date.getFullYear()}`;
}

/** "01:05:09 pm". */
export function clockTime(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const half = date.getHours() < 12 ? 'am' : 'pm';
  return `${twoDigits(hours)}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${half}`;
}

/**
 * The date and time a receipt shows: those of `transdate`, or of `now` when there is none.
 * A text the app cannot read is shown as it stands, with no time, rather than a made-up one.
 */
export function receiptDateTime(transdate: unknown, now: Date): { date: string; time: string } {
  if (typeof transdate !== 'string' || transdate.trim() === '') {
    return { date: longDate(now), time: clockTime(now) };
  }
  const read = readServerDateTime(transdate);
  return read ? { date: longDate(read), time: clockTime(read) } : { date: transdate, time: '' };
}
