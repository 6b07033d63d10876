// React reports what a test got wrong (an update outside act, a missing key, a bad prop) only
// through console.error and console.warn. Printed, those reports drown in a full run; here each
// one fails the test it happened in.
import { format } from 'node:util';

export type GuardedMethod = 'error' | 'warn';
const METHODS: readonly GuardedMethod[] = ['error', 'warn'];
const MAX_TEXT = 1500;

interface Logged {
  method: GuardedMethod;
  test: string | undefined;
  text: string;
  from: string[];
}

let logged: Logged[] = [];

const currentTest = (): string | undefined => expect.getState().currentTestName;

const guards: Record<GuardedMethod, (...args: unknown[]) => void> = {
  error: (...args) => record('error', args),
  warn: (...args) => record('warn', args),
};

/** The app's and the tests' own frames of the call, which say where to look. */
function ownFrames(stack = ''): string[] {
  const frames = stack.split('\n').filter(line => /^\s+at /.test(line));
  return frames
    .filter(line => !/node_modules|consoleGuard|node:|<anonymous>/.test(line))
    .slice(0, 5)
    .map(line => line.replace(/^\s+at /, '').replace(/\/\S*?\/(?=(src|sandbox|scripts)\/)/, ''));
}

function record(method: GuardedMethod, args: unknown[]): void {
  const text = format(...args);
  logged.push({
    method,
    test: currentTest(),
    text: text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)} …` : text,
    from: ownFrames(new Error().stack),
  });
}

/**
 * Puts the guard in front of console.error and console.warn. Called before every test, so a spy
 * a previous test left in place cannot silence the next one.
 */
export function armConsoleGuard(): void {
  // eslint-disable-next-line no-console -- the guard replaces these two methods
  for (const method of METHODS) console[method] = guards[method];
}

/**
 * Throws one error listing what reached console.error or console.warn since the last check:
 * the method, the test it happened in and the text.
 */
export function checkConsole(where = currentTest()): void {
  const found = logged;
  logged = [];
  if (found.length === 0) return;
  // One entry per distinct report, with how often it came: a list of ten copies hides the rest.
  const distinct = new Map<string, { entry: Logged; times: number }>();
  for (const entry of found) {
    const key = `${entry.method}\n${entry.test}\n${entry.text}\n${entry.from.join('\n')}`;
    const seen = distinct.get(key);
    if (seen) seen.times += 1;
    else distinct.set(key, { entry, times: 1 });
  }
  const lines = [...distinct.values()].map(({ entry: { method, test, text, from }, times }) => {
    const when = test === where ? '' : ` (${test ? `after "${test}" ended` : 'outside any test'})`;
    const often = times > 1 ? ` (${times} times)` : '';
    const called = from.map(frame => `\n  from ${frame}`).join('');
    return `console.${method}${when}${often}:\n${text.trimEnd().replace(/^/gm, '    ')}${called}`;
  });
  const failure = new Error(
    [
      `${where ? `"${where}"` : 'This test file'} logged ${found.length} unexpected console ` +
        `message${found.length === 1 ? '' : 's'}:`,
      ...lines,
      'Settle what the test started (await it, use waitFor or act, or fake timers) so that React ' +
        'has nothing to report. A test that means to log states it: ' +
        "jest.spyOn(console, 'error').mockImplementation(() => undefined), then asserts on the spy.",
    ].join('\n\n'),
  );
  // The guard's own frames say nothing about the test: the message is the whole report.
  failure.stack = `Error: ${failure.message}`;
  throw failure;
}
