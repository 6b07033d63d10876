import React, { useEffect, useRef, useState } from 'react';
import { dayEntries, markOnly } from './entries';
import { GridPicker } from './GridPicker';
import type { DatePickerProps } from './GridPicker';

export interface DayPickerProps extends DatePickerProps {
  /** 1 to 12; the days of that month are offered (February always 29, none given 31). */
  month?: number | null;
}

/** The days of a month in a seven-column grid. */
export function DayPicker({ month, initialValue, ...props }: DayPickerProps): React.JSX.Element {
  // Each rebuild for a new month marks the value given at creation, not a later choice.
  const initial = useRef(initialValue).current;
  const [entries, setEntries] = useState(() => dayEntries(month, initial));
  const shownMonth = useRef(month);
  useEffect(() => {
    if (shownMonth.current === month) return;
    shownMonth.current = month;
    setEntries(dayEntries(month, initial));
  }, [month, initial]);
  return (
    <GridPicker
      {...props}
      title="Day"
      columns={7}
      entries={entries}
      onMark={value => setEntries(list => markOnly(list, value))}
    />
  );
}

/** The expiry-date twin of `DayPicker`. */
export function DayPickerExp(props: DayPickerProps): React.JSX.Element {
  return <DayPicker {...props} />;
}

export default DayPicker;
