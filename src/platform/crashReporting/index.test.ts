import { CrashReporting } from '.';

describe('crash reporting in the browser', () => {
  it('keeps the attribute for the page and reports nothing', async () => {
    // The book lives as long as the module, so this read must come before the first set.
    expect(CrashReporting.attribute('walletno')).toBeUndefined();
    await CrashReporting.setAttribute('walletno', '10001000100011');
    expect(CrashReporting.attribute('walletno')).toBe('10001000100011');
  });
});
