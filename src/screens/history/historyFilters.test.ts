/*
 * Checks the `from` and `to` texts that historyRange gives for the time frames, and the type text
 * that historyType sends for the entries of the filter list. Today's date is an argument, so the
 * week and month cases run on fixed calendar days without a fake clock.
 */
import {
  EMPTY_RANGE,
  historyRange,
  historyType,
  rangeOfToday,
  rangeText,
  type_filters,
} from './historyFilters';

/**
 * Builds the date in local time, with months counted from 0. `new Date(text)` would read the text
 * as UTC midnight, which is still the day before in zones west of Greenwich.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 9, 30);
};

describe('date range of a time frame', () => {
  // Traced for Wednesday 2021-05-19: seven days back is 12 May, whose getDay() of 3 leads to
  // Sunday 9 May, and six days on is Saturday 15 May. The days late in March catch month
  // arithmetic that keeps the day number and rolls over a short February.
  test.each([
    // the week before the current one, Sunday to Saturday
    ['past_week', '2021-05-15', '2021-05-02', '2021-05-08'],
    ['past_week', '2021-05-16', '2021-05-09', '2021-05-15'],
    ['past_week', '2021-05-19', '2021-05-09', '2021-05-15'],
    ['past_week', '2021-01-03', '2020-12-27', '2021-01-02'],
    // the whole previous calendar month
    ['past_month', '2021-03-31', '2021-02-01', '2021-02-28'],
    ['past_month', '2021-01-10', '2020-12-01', '2020-12-31'],
    ['past_month', '2024-03-30', '2024-02-01', '2024-02-29'],
    ['all_time', '2021-05-15', '', ''],
  ])('%s on %s asks for %s to %s', (frame, today, from, to) => {
    expect(historyRange(frame, EMPTY_RANGE, day(today))).toEqual({ from, to });
  });

  test('no time frame asks for everything', () => {
    expect(historyRange(null, EMPTY_RANGE, day('2021-05-15'))).toEqual({ from: '', to: '' });
  });

  test('a custom range is sent as held: two digits from today, plain numbers once picked', () => {
    const today = rangeOfToday(day('2021-05-06'));
    expect(historyRange('custom', today, new Date())).toEqual({
      from: '2021-05-06',
      to: '2021-05-06',
    });
    const picked = { ...today, from: { month: 3, day: 1, year: 2021 } };
    expect(historyRange('custom', picked, new Date())).toEqual({
      from: '2021-3-1',
      to: '2021-05-06',
    });
    expect(rangeText(picked)).toBe('1 Mar 2021 - 6 May 2021');
  });
});

describe('type sent', () => {
  test('every type but "All Types" is sent by its value', () => {
    expect(type_filters.map(f => [historyType(f), f.label])).toEqual([
      ['', 'All Types'],
      ['adm', 'Add Money'],
      ['bpm', 'Bills Payment'],
      ['bul', 'Buy eLoad'],
      ['ref', 'eLoad Refund'],
      ['stw', 'Wallet To Wallet'],
      ['szr', 'Zaviro Remit'],
      ['stb', 'Wallet To Bank'],
      ['rmd', 'Receive Money - Domestic'],
      ['rmi', 'Receive Money - International'],
      ['wdc', 'Withdraw Money'],
      ['pending', 'Pending'],
      ['ozx', 'Osta Express'],
    ]);
    expect(historyType(null)).toBe('');
  });
});
