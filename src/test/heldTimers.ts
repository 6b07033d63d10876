/**
 * Lists and the tab bar run work on timers of their own (batched rendering, the 32 ms after a
 * tab switch). In a test such a timer can fire after the test's last wait and before the
 * screen is unmounted, outside act: held on fake timers it only runs while a query waits (the
 * queries advance fake timers), and the unmount drops whatever is left.
 */
export function holdTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
