import React, { useState } from 'react';
import { appStartYear } from './clock';
import { markOnly, yearEntries } from './entries';
import type { YearKind } from './entries';
import { GridPicker } from './GridPicker';
import type { DatePickerProps } from './GridPicker';

export interface YearPickerProps extends DatePickerProps {
  /** Left out of the list; 0 or nothing takes the default. */
  min?: number | null;
  /** The first year offered; 0 or nothing takes the default. */
  max?: number | null;
}

function YearGrid({
  kind,
  min,
  max,
  initialValue,
  ...props
}: YearPickerProps & { kind: YearKind }): React.JSX.Element {
  // Built once: later changes of the bounds or the initial value do not rebuild it.
  const [entries, setEntries] = useState(() =>
    yearEntries(kind, appStartYear(), { min, max }, initialValue),
  );
  return (
    <GridPicker
      {...props}
      title="Year"
      columns={4}
      entries={entries}
      onMark={value => setEntries(list => markOnly(list, value))}
    />
  );
}

/** Birth years: from 18 years back to 99 years back by default. */
export function YearPicker(props: YearPickerProps): React.JSX.Element {
  return <YearGrid {...props} kind="birth" />;
}

/** Expiry years: from 15 years ahead down to this year by default. */
export function YearPickerExp(props: YearPickerProps): React.JSX.Element {
  return <YearGrid {...props} kind="expiry" />;
}

/** Issue years: from this year back to 99 years ago by default. */
export function YearPickerIssueDate(props: YearPickerProps): React.JSX.Element {
  return <YearGrid {...props} kind="issue" />;
}

export default YearPicker;
