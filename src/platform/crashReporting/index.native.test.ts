/*
 * Checks that the phone binding passes an attribute to Crashlytics, remembers it for reading back,
 * and resolves even when the reporter fails.
 */
import { getCrashlytics, setAttribute } from '@react-native-firebase/crashlytics';
import { CrashReporting } from '.';

// Firebase ships no Jest stand-in: the two modular calls the layer makes.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: 'default' })),
  setAttribute: jest.fn(async () => null),
}));

describe('crash reporting on the phone', () => {
  it('tags the reports with the wallet number', async () => {
    await CrashReporting.setAttribute('walletno', '10001000100011');
    expect(setAttribute).toHaveBeenCalledWith({ app: 'default' }, 'walletno', '10001000100011');
    expect(CrashReporting.attribute('walletno')).toBe('10001000100011');
  });

  // The two rows fail at different points, a rejected setAttribute and a throwing getCrashlytics;
  // both calls sit inside the binding's try.
  test.each([
    ['refuses', () => (setAttribute as jest.Mock).mockRejectedValueOnce(new Error('no app'))],
    [
      'is not set up',
      () =>
        (getCrashlytics as jest.Mock).mockImplementationOnce(() => {
          throw new Error('No Firebase App');
        }),
    ],
  ])('carries on when the reporter %s', async (_what, fail) => {
    fail();
    await expect(CrashReporting.setAttribute('walletno', '2')).resolves.toBeUndefined();
    // The earlier test left another value in the shared book, so reading '2' proves the new one
    // was kept despite the failure.
    expect(CrashReporting.attribute('walletno')).toBe('2');
  });
});
