/*
 * Scripts the sandbox to answer badly or late and checks what the app shows and, above all, what
 * it sends. Replies are queued or held by path before the action that triggers the call, so the
 * order of those two steps decides which request gets them. Each test opens its own app and resets
 * the sandbox, which lets the request log be counted from a clean start.
 */
import { describeBrowser, openApp, type AppSession } from './lib/app';
import {
  OTP,
  openWalletSendForm,
  RECEIVER,
  SENDER,
  shownBalance,
  signIn,
  toOTPScreen,
  typeOTP,
  visibleButton,
} from './lib/walletRoad';

// Maria sends to Juan, who is saved in her wallet book. Each test starts from the seed, so her
// balance and sessions are the seed's whatever ran before.
const UNKNOWN_OUTCOME =
  'We could not confirm this transaction. Please check your Transaction History before trying again.';
// Longer than the test build's request time-out of 10 s.
const HELD_MS = 13000;

/**
 * Counts nothing by itself: it returns the logged transfers since the last reset, so a length of
 * one means sent once and an empty list means never sent.
 */
const moneyRequests = async (app: AppSession) =>
  (await app.sandbox.requests()).filter(r => r.path === 'sendmoney/wallettowallet');

describeBrowser('replies that do not say yes, in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await app.sandbox.reset();
  });
  afterEach(async () => {
    await app.close();
  });
  // Leaves the seed behind for whatever runs next. The guard covers the case where opening the app
  // failed and there is no sandbox handle to use.
  afterAll(async () => {
    if (app) await app.sandbox.reset();
  });

  it('rates that fail to load: no charge, no sending, and a tap on the line loads them again', async () => {
    const { page } = app;
    await signIn(app, SENDER);
    // Queued before the form opens, because opening it asks for the rates. The later tap on the
    // retry line gets the sandbox's own rates.
    await app.sandbox.queue('wallettowallet/getchargevalues', {
      respcode: 0,
      err: 'Rates are not available',
    });
    await openWalletSendForm(app, RECEIVER);
    const notice = page.getByText('Rates are not available.');
    await notice.waitFor();
    await visibleButton(page, 'OK').click();
    await notice.waitFor({ state: 'hidden' });

    // With an amount filled in, the missing rates are what keeps Send Money disabled: once they
    // load, the button is enabled with the same amount.
    await page.getByLabel('Amount (Php)').locator('visible=true').fill('100');
    const retry = page
      .getByRole('button', { name: 'Fixed Charge unavailable, tap to load the rates again' })
      .locator('visible=true');
    await retry.waitFor();
    expect(await page.getByLabel('Fixed Charge amount').locator('visible=true').count()).toBe(0);
    const send = visibleButton(page, 'Send Money');
    expect(await send.isDisabled()).toBe(true);
    await app.screenshot('replies-rates-unavailable');
    // Force skips Playwright's wait for an enabled button, which would otherwise time out here.
    // The log then shows that the tap started no sending.
    await send.click({ force: true });
    expect((await app.sandbox.requests()).some(r => r.path.startsWith('sendout/'))).toBe(false);

    await retry.click();
    const charge = page.getByLabel('Fixed Charge amount').locator('visible=true');
    await charge.waitFor();
    expect(await charge.textContent()).toBe('Php 5.00');
    expect(await send.isEnabled()).toBe(true);
    await app.screenshot('replies-rates-loaded');
    expect(app.problems).toEqual([]);
  });

  it('a money call whose answer comes too late: the dialog, Home, one request, and the history has it', async () => {
    const { page } = app;
    await toOTPScreen(app);
    await typeOTP(page, OTP);
    // The reply is held for 13 s while the app gives up after 10 s, so the dialog appears before
    // any answer has come.
    await app.sandbox.hold('sendmoney/wallettowallet', HELD_MS);
    await visibleButton(page, 'Send Money').click();

    await page.getByText(UNKNOWN_OUTCOME).waitFor({ timeout: 20000 });
    await app.screenshot('replies-unknown-outcome');
    await visibleButton(page, 'OK').click();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    // The refreshed balance is the sandbox's: the send went through after all.
    expect(await shownBalance(page)).toBe('2,395.00');
    await app.screenshot('replies-unknown-home');
    expect(await moneyRequests(app)).toHaveLength(1);

    await visibleButton(page, 'Transaction History').click();
    await page.getByText('Php 105.00').locator('visible=true').first().waitFor();
    await app.screenshot('replies-unknown-history');
    // Let the held reply go before the page closes, so nothing is left hanging.
    await page.waitForTimeout(HELD_MS - 10000);
    // Counted again after a further 3 s (13000 - 10000), so that a repeat sent in the meantime
    // would also fail the test.
    expect(await moneyRequests(app)).toHaveLength(1);
    expect(app.problems).toEqual([]);
  });

  it('a wrong code whose verdict is unreadable sends no money request', async () => {
    const { page } = app;
    await toOTPScreen(app);
    await typeOTP(page, '654321');
    // Plain HTML stands where a verdict is expected, so the app cannot read a yes or a no from it.
    await app.sandbox.queue('validateOTP', '<html><body>Bad Gateway</body></html>');
    await visibleButton(page, 'Send Money').click();

    const dialog = page.getByText(
      "Something went wrong. Sorry for the inconvenience. We're working on it.",
    );
    await dialog.waitFor();
    // The dialog fades in.
    await page.waitForTimeout(500);
    await app.screenshot('replies-unreadable-verdict');
    await visibleButton(page, 'OK').click();
    expect(await moneyRequests(app)).toEqual([]);
    // The button must be usable again, so that the holder can have another go from the same
    // screen.
    expect(await visibleButton(page, 'Send Money').isEnabled()).toBe(true);
    expect(app.problems).toEqual([]);
  });
});
