// What every test gets, before and after: real timers, a console that fails on React's reports,
// and, once it ends, the work it started stopped or finished, so the next test begins clean.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { appRequestsSettled, trackAppRequests } from './appRequests';
import { armConsoleGuard, checkConsole } from './consoleGuard';
import { testEnded, testStarted } from './teardown';

trackAppRequests();
armConsoleGuard();

beforeEach(() => {
  // A test that failed before putting its fake timers away must not hand them on.
  jest.useRealTimers();
  armConsoleGuard();
  testStarted();
});

// Registered before the library's own clean-up (which a test file's import adds): what the test
// drew is unmounted at once when it ends, before a list's batching timer or an animation's end
// can update it with no test left to look.
afterEach(async () => {
  await cleanupAsync();
  await testEnded();
  const left = await appRequestsSettled();
  checkConsole();
  if (left.length > 0)
    throw new Error(
      `Requests still open when the test ended were aborted: ${left.join(', ')}. ` +
        'Wait for the reply (or abort the request) inside the test.',
    );
});

afterAll(() => checkConsole(undefined));
