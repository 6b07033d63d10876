/**
 * Lists batch their rendering on timers of their own. In a test that never waits, such a timer
 * can fire after the test has ended and before the screen is unmounted, outside act: held on
 * fake timers it never fires, and the unmount drops it.
 */
export function holdListTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
