import { act } from '@testing-library/react-native';

// React Navigation warns, in development builds, that the logged-in stack nests screens of one
// name (`Home` > `Home` > `Home`, and the same for the other tabs). Those names are the app's
// route vocabulary, so in tests that draw the logged-in stack the warning is expected noise.
const NESTED_NAMES = 'Found screens with the same name nested inside one another';

export function ignoreNestedNameWarning(): void {
  let restore: (() => void) | undefined;
  // Per test: the console guard is put back in front of the console before each one.
  beforeEach(() => {
    const original = Reflect.get(console, 'warn') as (...args: unknown[]) => void;
    const spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith(NESTED_NAMES)) return;
      original.apply(console, args);
    });
    restore = () => spy.mockRestore();
  });
  afterEach(() => restore?.());
}

/**
 * Lets the top tab bars' list lay out its items (on timers of its own) inside act, so that the
 * update is not reported as one outside act.
 */
export async function settleTabBars(): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 120)));
}

/**
 * Runs `act` expecting React Navigation to report the action as unhandled (a back press with
 * nothing to go back to); answers whether it did.
 */
export function reportsUnhandled(run: () => void): boolean {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    run();
    return spy.mock.calls.some(([text]) => /was not handled by any navigator/.test(String(text)));
  } finally {
    spy.mockRestore();
  }
}
