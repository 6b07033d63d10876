// The year pickers count from the year the app started in, read once.
let now: () => Date = () => new Date();
let startYear = now().getFullYear();

export function appStartYear(): number {
  return startYear;
}

/** Tests (and the kit page) set the clock; the start year is read from it again. */
export function setPickerClock(clock: () => Date): void {
  now = clock;
  startYear = now().getFullYear();
}
