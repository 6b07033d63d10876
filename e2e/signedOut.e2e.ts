import { describeBrowser, openApp, type AppSession } from './lib/app';
import {
  OTP,
  openWalletSendForm,
  RECEIVER,
  reviewAndAskOTP,
  SENDER,
  settled,
  shownBalance,
  signIn,
  typeOTP,
  visibleButton,
} from './lib/walletRoad';

// The session check that the confirming tap starts answers badly: the app logs itself out, and
// neither the one-time PIN nor the money may leave after that.
const LOGIN_FORM = 'Please log in to your account';

describeBrowser('a session ended while confirming, in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await app.sandbox.reset();
  });
  afterEach(async () => {
    await app.close();
  });
  afterAll(async () => {
    if (app) await app.sandbox.reset();
  });

  test.each<[string, string, unknown, { status?: number; encipher?: boolean }]>([
    ['refused', 'refused', { error: true, message: 'unauthorize' }, { encipher: true }],
    ['answered with {}', 'empty', {}, { encipher: true }],
    ['failing with HTTP 500', 'http500', 'Internal Server Error', { status: 500 }],
  ])(
    'a check %s: Login without a dialog, no PIN verdict, no money call',
    async (_, name, reply, options) => {
      const { page } = app;
      await signIn(app, SENDER);
      const before = await shownBalance(page);
      await openWalletSendForm(app, RECEIVER);
      await page.getByLabel('Amount (Php)').locator('visible=true').fill('100');
      await visibleButton(page, 'Send Money').click();
      await reviewAndAskOTP(page);
      await typeOTP(page, OTP);

      // The check of the confirming touch answers so.
      await app.sandbox.queue('wallet/verify_login', reply, options);
      const from = (await app.sandbox.requests()).length;
      await visibleButton(page, 'Send Money').click();

      await page.getByText(LOGIN_FORM).waitFor({ timeout: 15000 });
      // Time for anything still on its way to arrive.
      await page.waitForTimeout(1500);
      const paths = (await app.sandbox.requests()).slice(from).map(r => r.path);
      expect(paths).toContain('wallet/logout');
      expect(paths).not.toContain('validateOTP');
      expect(paths).not.toContain('sendmoney/wallettowallet');
      expect(paths.every(p => p === 'wallet/verify_login' || p === 'wallet/logout')).toBe(true);

      // No dialog over the login form.
      await settled(page);
      expect(await page.getByRole('button', { name: 'OK', exact: true }).count()).toBe(0);
      expect(
        await page.getByText('We could not confirm this transaction', { exact: false }).count(),
      ).toBe(0);
      await app.screenshot(`signed-out-${name}`);

      // Signed in again, the balance is what it was.
      await signIn(app, SENDER);
      expect(await shownBalance(page)).toBe(before);
      // The browser reports the scripted 500 itself; nothing else may show up.
      const scripted = (seen: string) => /Failed to load resource: .* 500 /.test(seen);
      expect(app.problems.filter(seen => !(options.status === 500 && scripted(seen)))).toEqual([]);
    },
  );
});
