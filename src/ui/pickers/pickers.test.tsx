/*
 * Renders the day, month and year pickers inside the app's Provider and checks what a user meets:
 * which cells are listed, which one is marked, and the order in which the callbacks fire. Cells
 * are found by accessibility label, a title word plus the value, so the tests depend on labels
 * such as "Day 30". Two pieces of shared state surround each test: a picker clock fixed in 2030,
 * from which the year ranges are counted, and Jest's fake timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '../layout/Provider';
import { setPickerClock } from './clock';
import { DayPicker, DayPickerExp } from './DayPicker';
import { dayEntries, yearEntries } from './entries';
import { MonthPicker, MonthPickerExp } from './MonthPicker';
import { YearPicker, YearPickerExp, YearPickerIssueDate } from './YearPicker';

// Mid-June keeps the year at 2030 in any time zone, so the expected year ranges hold on every
// machine.
beforeAll(() => setPickerClock(() => new Date('2030-06-15T08:00:00Z')));
afterAll(() => setPickerClock(() => new Date()));

// The list and the sheet finish their work on timers; run those inside act, test by test.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before real ones return, or their callbacks would be left unrun. Timers
// they schedule in turn are not chased.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Strips the title and one space from each label: "Day 30" gives "30". getAllByRole throws when
 * nothing matches, so an empty grid fails the test instead of returning an empty list.
 */
const cells = (title: string) =>
  screen
    .getAllByRole('button', { name: new RegExp(`^${title} `) })
    .map(cell => String(cell.props.accessibilityLabel).slice(title.length + 1));
/**
 * Same lookup, kept to selected cells; an empty result means cells exist but none is marked.
 */
const marked = (title: string) =>
  screen
    .getAllByRole('button', { name: new RegExp(`^${title} `) })
    .filter(cell => cell.props.accessibilityState?.selected)
    .map(cell => String(cell.props.accessibilityLabel).slice(title.length + 1));

const kit = (ui: React.ReactElement) => {
  const result = render(<Provider>{ui}</Provider>);
  return {
    ...result,
    // Wraps the new element in Provider again. Without that the root type would change, React
    // would remount the picker, and the tests about kept state would prove nothing.
    rerender: (next: React.ReactElement) => result.rerender(<Provider>{next}</Provider>),
  };
};

describe('days', () => {
  test.each([
    [2, 29],
    [4, 30],
    [6, 30],
    [9, 30],
    [11, 30],
    [1, 31],
    [12, 31],
    [undefined, 31],
  ])('month %p has %i days, whatever the year', (month, n) => {
    // The second argument is the initial value, not a year. No year is passed at all, which is why
    // February has 29 days.
    expect(dayEntries(month, null)).toHaveLength(n);
  });

  test('the grid follows a month change; the mark is the one given at creation', () => {
    const { rerender } = kit(<DayPicker visible month={1} initialValue="5" />);
    expect(cells('Day')).toHaveLength(31);
    expect(marked('Day')).toEqual(['5']);
    // Both properties change here: the month has to take effect, the initial value must not.
    rerender(<DayPicker visible month={2} initialValue="9" />);
    expect(cells('Day')).toHaveLength(29);
    expect(marked('Day')).toEqual(['5']);
  });

  test('DayPickerExp: a tap selects, then dismisses', () => {
    // One log shared by both callbacks, since two separate mocks would not show which ran first.
    const calls: string[] = [];
    kit(
      <DayPickerExp
        visible
        month={4}
        onSelect={day => calls.push(`select ${day}`)}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    expect(cells('Day')).toHaveLength(30);
    fireEvent.press(screen.getByRole('button', { name: 'Day 30' }));
    expect(calls).toEqual(['select 30', 'dismiss']);
    // Nothing here sets visible to false on dismissal, so the grid can still be read.
    expect(marked('Day')).toEqual(['30']);
  });
});

describe('months', () => {
  test.each([
    ['MonthPicker', MonthPicker],
    ['MonthPickerExp', MonthPickerExp],
  ])('%s: "Sep" hands back 9, then dismisses; the mark moves to it', (_name, Picker) => {
    const calls: string[] = [];
    kit(
      <Picker
        visible
        initialValue={3}
        onSelect={month => calls.push(`select ${month}`)}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    expect(cells('Month')).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(marked('Month')).toEqual(['Mar']);
    fireEvent.press(screen.getByRole('button', { name: 'Month Sep' }));
    // Months are counted from one: "Sep" is the ninth label and hands back 9, just as 3 marked
    // "Mar".
    expect(calls).toEqual(['select 9', 'dismiss']);
    expect(marked('Month')).toEqual(['Sep']);
  });

  test('a tap outside the sheet asks to dismiss', () => {
    const onDismiss = jest.fn();
    kit(<MonthPicker visible onDismiss={onDismiss} />);
    // Calls the handler directly rather than through fireEvent, so it needs its own act.
    act(() => screen.UNSAFE_getByProps({ accessibilityLabel: 'Close modal' }).props.onPress());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('years, counted from the start year 2030', () => {
  // Both ends are counted: 2012 down to 1931 is 82 years. A min is itself left out, so 2019 ends
  // the list at 2020, while max is included. Zero bounds give the same list as none.
  test.each([
    ['YearPicker', YearPicker, {}, 2012, 1931, 82],
    ['YearPicker min 2019', YearPicker, { min: 2019, max: 2025 }, 2025, 2020, 6],
    ['YearPicker min and max 0', YearPicker, { min: 0, max: 0 }, 2012, 1931, 82],
    ['YearPickerExp', YearPickerExp, {}, 2045, 2030, 16],
    ['YearPickerIssueDate', YearPickerIssueDate, {}, 2030, 1931, 100],
    ['YearPickerIssueDate max 2020', YearPickerIssueDate, { max: 2020 }, 2020, 1931, 90],
  ])('%s: first %i, last %i', (_name, Picker, range, first, last, count) => {
    kit(<Picker visible {...range} />);
    const years = cells('Year').map(Number);
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe(last);
    expect(years).toHaveLength(count);
  });

  test('initialValue "1990" is marked when the sheet first opens, and the last choice stays', () => {
    const onSelect = jest.fn();
    const { rerender } = kit(<YearPicker visible initialValue="1990" onSelect={onSelect} />);
    expect(marked('Year')).toEqual(['1990']);
    fireEvent.press(screen.getByRole('button', { name: 'Year 1985' }));
    expect(onSelect).toHaveBeenCalledWith(1985);
    // Hides and reopens the same instance with another initial value; the mark must be neither
    // 1990 nor 2000.
    rerender(<YearPicker visible={false} initialValue="1990" onSelect={onSelect} />);
    act(() => jest.runAllTimers());
    rerender(<YearPicker visible initialValue="2000" onSelect={onSelect} />);
    act(() => jest.runAllTimers());
    expect(marked('Year')).toEqual(['1985']);
  });

  test('the list is built once: later bounds do not change it', () => {
    const { rerender } = kit(<YearPicker visible min={2000} />);
    rerender(<YearPicker visible min={1950} />);
    // min 2000 ends the list at 2001; a rebuilt list would end at 1951.
    expect(cells('Year').map(Number).pop()).toBe(2001);
  });

  test('0 or nothing as the initial value marks nothing', () => {
    expect(yearEntries('birth', 2030, {}, 0).some(e => e.selected)).toBe(false);
    expect(dayEntries(3, undefined).some(e => e.selected)).toBe(false);
  });
});
