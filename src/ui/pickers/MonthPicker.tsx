import React, { useState } from 'react';
import { markOnly, monthEntries } from './entries';
import { GridPicker } from './GridPicker';
import type { DatePickerProps } from './GridPicker';

/** "Jan" to "Dec" in three columns; hands back the month number 1 to 12. */
export function MonthPicker({ initialValue, ...props }: DatePickerProps): React.JSX.Element {
  const [entries, setEntries] = useState(() => monthEntries(initialValue));
  return (
    <GridPicker
      {...props}
      title="Month"
      columns={3}
      entries={entries}
      onMark={value => setEntries(list => markOnly(list, value))}
    />
  );
}

/** A second copy of `MonthPicker`, for expiry dates. */
export function MonthPickerExp(props: DatePickerProps): React.JSX.Element {
  return <MonthPicker {...props} />;
}

export default MonthPicker;
