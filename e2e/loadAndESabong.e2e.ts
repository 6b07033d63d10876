import type { Page } from 'playwright-core';
import { describeBrowser, openApp, type AppSession } from './lib/app';
import {
  OTP,
  reviewAndAskOTP,
  shownBalance,
  signIn,
  typeOTP,
  visibleButton,
} from './lib/walletRoad';

// Juan's load receivers and e-sabong payouts are seeded; this file starts from the seed.
const JUAN = { username: 'juan.delacruz', balance: '15,000.50' };

/** Review, the one-time PIN and the receipt; `confirm` is the OTP screen's button of the type. */
async function confirmWithOTP(page: Page, app: AppSession, shot: string, confirm: string) {
  await page.getByText('Please review the details before you proceed.').waitFor();
  await app.screenshot(`${shot}-review`);
  await reviewAndAskOTP(page);
  await typeOTP(page, OTP);
  await app.screenshot(`${shot}-otp`);
  await visibleButton(page, confirm).click();
  await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await app.screenshot(`${shot}-receipt`);
  await visibleButton(page, 'OK').click();
  await page.getByText('Your new balance is').waitFor({ state: 'hidden' });
}

/** History opened from Home lists each of `rows` (its label and its amount) today. */
async function historyHas(page: Page, rows: ReadonlyArray<readonly [string, string]>) {
  await visibleButton(page, 'Transaction History').click();
  const today = new Date().toISOString().slice(0, 10);
  for (const [label, amount] of rows) {
    await page
      .getByTestId('history-row')
      .filter({ hasText: label })
      .filter({ hasText: amount })
      .filter({ hasText: today })
      .first()
      .waitFor();
  }
}

describeBrowser('buying load and e-sabong in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it('a promo load for a saved receiver from Home: slide, book, profile, network, promo, review, one-time PIN, receipt', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, JUAN.username);
    expect(await shownBalance(page)).toBe(JUAN.balance);

    await visibleButton(page, 'Buy eLoad').click();
    await page
      .getByText('Buy prepaid mobile load anytime, anywhere through the Osta Wallet App.')
      .waitFor();
    await app.screenshot('load-onboarding');
    await visibleButton(page, 'Next').click();

    await page.getByRole('tab', { name: 'All' }).waitFor();
    await visibleButton(page, 'Maria Reyes').waitFor();
    await app.screenshot('load-book');
    await visibleButton(page, 'Maria Reyes').click();
    await page.getByText('Add to favorite').locator('visible=true').waitFor();
    await app.screenshot('load-profile');
    await visibleButton(page, 'Select Receiver').click();

    await visibleButton(page, 'Choose network').click();
    await page.getByRole('menuitem', { name: 'Globe/TM' }).click();
    await page.waitForTimeout(400);
    await app.screenshot('load-network');
    await visibleButton(page, 'Next').click();

    await page.getByText('Choose the load amount below.').waitFor();
    await app.screenshot('load-regular');
    await visibleButton(page, 'Promo Code').click();
    await visibleButton(page, 'GoSAKTO90').click();
    await page.getByText('Unlimited calls and texts to Globe/TM, 2GB for 7 days').waitFor();
    await app.screenshot('load-promo');
    await visibleButton(page, 'Next').click();

    await confirmWithOTP(page, app, 'load', 'Verify');
    const bought = (await app.sandbox.requests()).filter(r => r.path === 'LoadSIM');
    expect(bought).toHaveLength(1);
    expect(bought[0].body).toMatchObject({
      amount: '90.00',
      promoCode: 'GOSAKTO90',
      mobileNo: '09181234567',
      networkId: 'QVNET17030007',
    });

    await visibleButton(page, 'Back to Home').click();
    expect(await shownBalance(page)).toBe('14,910.50');
    await historyHas(page, [['Buy eLoad', 'Php 90.00']]);
    await app.screenshot('load-history');
    expect(app.problems).toEqual([]);
  });

  it('e-sabong through the test hook: a cash-in and a cash-out end to end', async () => {
    app = await openApp();
    const { page } = app;
    // Juan is still signed in, and poorer, from the purchase above.
    await app.sandbox.reset();
    await signIn(app, JUAN.username);
    expect(await shownBalance(page)).toBe(JUAN.balance);
    const go = (route: string) =>
      page.evaluate(
        r => (window as { __ostaNavigate?: (n: string) => void }).__ostaNavigate?.(r),
        route,
      );

    await go('ESabongOnBoarding');
    await page.getByText('Cash In', { exact: true }).first().waitFor();
    await app.screenshot('esabong-onboarding');
    await visibleButton(page, 'Next').click();
    await page.waitForTimeout(600);
    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'Cash In').click();

    await page.getByLabel('Username').locator('visible=true').waitFor();
    await page.getByLabel('Username').locator('visible=true').fill('juan.player');
    await visibleButton(page, 'Site Name').click();
    await page.getByRole('menuitem', { name: 'Pitmasters Live' }).click();
    // The closing menu hands the focus back to the picker: type once it has gone.
    await page.getByRole('menuitem', { name: 'Pitmasters Live' }).waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    await page.getByLabel('First Name').locator('visible=true').fill('Juan');
    await page.getByLabel('Last Name').locator('visible=true').fill('Dela Cruz');
    await page
      .getByLabel('Mobile No')
      .locator('visible=true')
      .pressSequentially('9171234567', { delay: 20 });
    await page.getByLabel('Amount (Php)').locator('visible=true').fill('500');
    await page.waitForTimeout(400);
    await app.screenshot('esabong-cashin');
    await visibleButton(page, 'Next').click();
    await confirmWithOTP(page, app, 'esabong-cashin', 'Send Money');
    await visibleButton(page, 'Back to Home').click();
    // 500 and the sandbox's charge of 10.
    expect(await shownBalance(page)).toBe('14,490.50');

    await go('ESabongCashOut');
    await page.getByLabel('Reference No.').locator('visible=true').fill('PML2403200002');
    await page.getByLabel('Amount (Php)').locator('visible=true').pressSequentially('1,000');
    await page.waitForTimeout(400);
    await app.screenshot('esabong-cashout');
    await visibleButton(page, 'Next').click();
    await confirmWithOTP(page, app, 'esabong-cashout', 'Receive Money');
    const searched = (await app.sandbox.requests()).filter(r => r.path === 'eSabong/payoutSearch');
    expect(searched[0].body).toMatchObject({ referenceNo: 'PML2403200002', amount: '1000' });
    await visibleButton(page, 'Back to Home').click();
    expect(await shownBalance(page)).toBe('15,490.50');
    await historyHas(page, [
      ['Pitmasters Live - Cashin', 'Php 510.00'],
      ['Pitmasters Live - Cashout', 'Php 1,000.00'],
    ]);
    await app.screenshot('esabong-history');
    expect(app.problems).toEqual([]);
  });
});
