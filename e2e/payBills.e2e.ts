/*
 * Drives the bill payment screens in a browser against the sandbox. The first test takes one
 * holder down a single long road: a directory biller is paid, paid again from Recent, then saved
 * to the book. Its balance checks build on one another, so the steps must stay in order. The
 * second test signs in a different holder and queues a directory reply without a convenience fee,
 * to show that payment is then blocked. Both put their session in the shared app variable, which
 * the hook after each test reads and closes.
 */
import type { Page } from 'playwright-core';
import { describeBrowser, enterOneTimePin, openApp, signIn, visibleButton } from './lib/app';
import type { AppSession } from './lib/app';
import { OTP, settled, shownBalance } from './lib/walletRoad';

// Juan pays Maynilad (no charge, Php 10.00 convenience fee in the sandbox) twice.
const JUAN = { username: 'juan.delacruz', balance: '15,000.50' };

/**
 * Waiting for the text to go keeps the next step from running while the dialog still covers the
 * screen. The text has to match one element only, because Playwright's waitFor rejects a locator
 * that matches several.
 */
async function okDialog(page: Page, text: string) {
  await page.getByText(text).waitFor();
  await visibleButton(page, 'OK').click();
  await page.getByText(text).waitFor({ state: 'hidden' });
}

/** From the bill form with the amount typed, through review and one-time PIN, to the receipt. */
async function payThrough(app: AppSession, amount: string, shot: string) {
  const { page } = app;
  // The added 9 is a third decimal that the field must refuse: for 500.25 the keys typed are
  // 500.259, and the next line expects 500.25 to remain. Callers must pass an amount with two
  // decimals, since a 9 after a plain 500 would be a valid digit and give 5009.
  await page.getByLabel('Amount (Php)').locator('visible=true').pressSequentially(`${amount}9`);
  expect(await page.getByLabel('Amount (Php)').locator('visible=true').inputValue()).toBe(amount);
  await settled(page);
  await app.screenshot(`${shot}-form`);
  await visibleButton(page, 'Pay').click();
  await page.getByText('Please review the details before you proceed.').waitFor();
  await app.screenshot(`${shot}-review`);
  await visibleButton(page, 'Next').click();
  await enterOneTimePin(page, OTP);
  await visibleButton(page, 'Submit').click();
  // This text is the sign that the payment went through, so the wait gets up to 20 seconds for the
  // reply.
  await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
  await settled(page);
  await app.screenshot(`${shot}-receipt-box`);
  await visibleButton(page, 'OK').click();
  // The box has to be gone before the last picture, which shows the receipt itself.
  await page.getByText('Your new balance is').waitFor({ state: 'hidden' });
  await app.screenshot(`${shot}-receipt`);
}

/**
 * Works only from a screen with a Back to Home button, such as the receipt payThrough ends on.
 * Waiting for the grid makes sure that a balance read afterwards comes from Home.
 */
async function home(page: Page) {
  await visibleButton(page, 'Back to Home').click();
  await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
}

describeBrowser('paying bills in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    // Problems collected by the session fail a test even when its own steps have passed.
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('pays a directory biller, pays it again from Recent, and saves it to the book', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, JUAN.username);
    // The later balances are worked out from this one, so a different starting amount is caught
    // here and not after the first payment.
    expect(await shownBalance(page)).toBe(JUAN.balance);

    // First visit: the one slide, then the tabs on "Category".
    await visibleButton(page, 'PayBills').click();
    await page.getByText('Pay your bills fast through the Osta Wallet App.').waitFor();
    await app.screenshot('bills-onboarding');
    await visibleButton(page, 'Next').click();
    await page.getByRole('tab', { name: 'Category' }).waitFor();
    await visibleButton(page, 'Water').waitFor();
    await app.screenshot('bills-categories');
    await visibleButton(page, 'Water').click();

    // The directory in letter sections, searched on the device.
    await page.getByText('Manila Water Services').locator('visible=true').waitFor();
    // Both billers contain these letters, Manila and Maynilad, so the search also has to match in
    // the middle of a name.
    await page.getByLabel('Search Biller').locator('visible=true').fill('nila');
    await page.getByText('Maynilad').locator('visible=true').waitFor();
    await app.screenshot('bills-directory');
    await page.getByText('Maynilad').locator('visible=true').click();

    // Account details, then straight to the pay form without saving.
    await page
      .getByText('Please ensure that all of the information inputted is correct.')
      .waitFor();
    // The exact match keeps a label from matching a longer one that contains it, and the visible
    // filter passes over hidden copies. The locator is resolved at each use, so the same helper
    // serves the details form, the pay form and the second visit to the details form.
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).locator('visible=true');
    await field("Account Holder's First Name").fill('Juan');
    await field("Account Holder's Last Name").fill('Dela Cruz');
    await field('Account Number').fill('MY778899');
    await field("Account Holder's Email Address").fill('juan@example.com');
    await settled(page);
    await app.screenshot('bills-add');
    await visibleButton(page, 'Pay').click();
    await page.getByRole('heading', { name: 'Maynilad' }).locator('visible=true').waitFor();
    // The account number typed on the details form must be carried over to the pay form.
    expect(await field('Account Number').inputValue()).toBe('MY778899');

    await payThrough(app, '500.25', 'bills-first');
    await home(page);
    // 15,000.50 less the 500.25 paid and the 10.00 fee leaves 14,490.25.
    expect(await shownBalance(page)).toBe('14,490.25');

    // The history lists the payment.
    await visibleButton(page, 'Transaction History').click();
    await page.getByText('Bills Payment').locator('visible=true').first().waitFor();
    await app.screenshot('bills-history');
    await page.goBack();

    // Paid again from the Recent tab, whose profile has no menu and no favourite switch.
    await visibleButton(page, 'PayBills').click();
    await page.getByRole('tab', { name: 'Recent' }).click();
    await visibleButton(page, 'Maynilad').waitFor();
    await app.screenshot('bills-recent');
    await visibleButton(page, 'Maynilad').click();
    await page.getByText('Saved Biller').locator('visible=true').first().waitFor();
    // count reads the page at once without waiting, so the wait for the profile just above has to
    // come first; otherwise zero could mean a screen not yet drawn.
    expect(await page.getByLabel('Favorite').locator('visible=true').count()).toBe(0);
    await app.screenshot('bills-recent-profile');
    await visibleButton(page, 'Select Biller').click();
    await payThrough(app, '100.50', 'bills-second');
    await home(page);
    // 14,490.25 less 100.50 and another 10.00 fee leaves 14,379.75, so the fee is taken on each
    // payment.
    expect(await shownBalance(page)).toBe('14,379.75');

    // Saved from the directory: the All tab lists it.
    await visibleButton(page, 'PayBills').click();
    await page.getByRole('tab', { name: 'All' }).click();
    await visibleButton(page, 'Add Biller').click();
    await page.getByText('Maynilad').locator('visible=true').click();
    await field("Account Holder's First Name").fill('Juan');
    await field("Account Holder's Last Name").fill('Dela Cruz');
    await field('Account Number').fill('MY778899');
    await visibleButton(page, 'Save Biller').click();
    await okDialog(page, 'Biller successfully added.');
    await page.getByText('Maynilad').locator('visible=true').first().waitFor();
    await app.screenshot('bills-saved');
  });
  it('a biller whose convenience fee the directory does not give says so and cannot be paid', async () => {
    app = await openApp();
    const { page } = app;
    // Juan's session of the test before is still open: another holder.
    await signIn(app, 'maria.reyes');
    // The reply must be queued before PayBills is opened, so that it is waiting when the directory
    // is requested. It gives a charge of 0 but no convenience fee, and the app must not read the
    // missing fee as zero.
    await app.sandbox.queue('bill_partners/all', {
      error: false,
      message: 'success',
      data: [{ bill_partner_accountid: 'BILL0003', bill_partner_name: 'Maynilad', charge: 0 }],
    });
    await visibleButton(page, 'PayBills').click();
    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'Water').click();
    await page.getByText('Maynilad').locator('visible=true').click();
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).locator('visible=true');
    await field("Account Holder's First Name").fill('Juan');
    await field("Account Holder's Last Name").fill('Dela Cruz');
    await field('Account Number').fill('MY778899');
    await visibleButton(page, 'Pay').click();
    await page.getByRole('heading', { name: 'Maynilad' }).locator('visible=true').waitFor();
    await page.getByLabel('Amount (Php)').locator('visible=true').pressSequentially('100');
    await page.getByText('Convenience Fee unavailable').locator('visible=true').waitFor();
    expect(await visibleButton(page, 'Pay').isDisabled()).toBe(true);
    await settled(page);
    await app.screenshot('bills-fee-unavailable');
    // Counts the validation requests the sandbox has logged so far. The log can hold earlier ones,
    // so only the difference from a first reading means anything.
    const validations = async () =>
      (await app.sandbox.requests()).filter(r => r.path === 'paybills/validate').length;
    const before = await validations();
    // A plain click would wait for the disabled button to become enabled and time out. The forced
    // click skips that check, so the test shows that pressing the button sends nothing.
    await visibleButton(page, 'Pay').click({ force: true });
    // There is no event to wait for when nothing happens; the pause gives a wrongly sent request
    // time to reach the log.
    await page.waitForTimeout(300);
    expect(await validations()).toBe(before);
  });
});
