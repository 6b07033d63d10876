import type { Page } from 'playwright-core';
import { describeBrowser, openApp, type AppSession } from './lib/app';
import { OTP, openSendMenu, signIn, visibleButton } from './lib/walk';

// Two demo holders that only this browser test signs in with: A sends to B, who is saved in
// A's receiver book. Their balances move, so no other test may rely on them.
const A = { username: 'carlo.mendoza', balance: '8,000.00' };
const B = { username: 'liza.ramos', walletno: '1000 1000 1004 19', balance: '1,200.00' };
// 250.75 falls in the sandbox's first wallet-to-wallet bracket (0.01 to 1,000.00: Php 5.00).
const AMOUNT = '250.75';
const TOTAL = 'Php 255.75';

/** Home's balance, once the eye has shown it. */
async function shownBalance(page: Page): Promise<string> {
  const show = visibleButton(page, 'Show balance');
  if (await show.isVisible()) await show.click();
  await visibleButton(page, 'Hide balance').waitFor();
  return (await page.getByTestId('balance-amount').locator('visible=true').textContent()) ?? '';
}

describeBrowser('sending money from wallet to wallet in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it('A sends to B from Home through the book, the form, review and one-time PIN; both balances move', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, A.username);
    expect(await shownBalance(page)).toBe(A.balance);

    // The first visit shows the three slides, then the menu in their place.
    await openSendMenu(page);
    await visibleButton(page, 'Wallet To Wallet').click();

    // The All tab lists B; B's profile leads into the form.
    await page.getByRole('tab', { name: 'All' }).waitFor();
    await visibleButton(page, B.walletno).waitFor();
    await app.screenshot('send-book');
    await visibleButton(page, B.walletno).click();
    await page.getByText('Liza Ramos').locator('visible=true').first().waitFor();
    const rates = page.waitForResponse(r => r.url().includes('wallettowallet/getchargevalues'));
    await visibleButton(page, 'Select Receiver').click();
    await rates;

    // Charge and total follow the keystrokes; a third decimal is refused.
    const amount = page.getByLabel('Amount (Php)').locator('visible=true');
    await amount.waitFor();
    const charge = page.getByLabel('Fixed Charge amount').locator('visible=true');
    const total = page.getByLabel('Total amount').locator('visible=true');
    await expectText(total, 'Php 0.00');
    await amount.pressSequentially(`${AMOUNT}9`);
    expect(await amount.inputValue()).toBe(AMOUNT);
    await expectText(charge, 'Php 5.00');
    await expectText(total, TOTAL);
    await page.getByLabel('Notes').locator('visible=true').fill('Merienda');
    await app.screenshot('send-form');
    await visibleButton(page, 'Send Money').click();

    await page.getByText('Please review the details before you proceed.').waitFor();
    await app.screenshot('send-review');
    await visibleButton(page, 'Next').click();
    const sentNotice = page.getByText('Your OTP has been sent to your mobile number.');
    await sentNotice.waitFor();
    await visibleButton(page, 'OK').click();
    await sentNotice.waitFor({ state: 'hidden' });

    await page.getByText('Enter the 6-digit code sent to your mobile number.').waitFor();
    for (const [i, digit] of OTP.split('').entries()) {
      await page.getByLabel(`Digit ${i + 1}`).fill(digit);
    }
    await app.screenshot('send-otp');
    await visibleButton(page, 'Send Money').click();

    // The receipt, with the success box and the new balance over it.
    await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
    await expectText(page.getByText(/^Php 7,744\.25$/).first(), 'Php 7,744.25');
    expect(
      await page
        .getByText(`You successfully sent money worth Php ${AMOUNT} to ${B.walletno}`)
        .count(),
    ).toBe(1);
    await app.screenshot('send-receipt-box');
    await visibleButton(page, 'OK').click();
    await page.getByText('Your new balance is').waitFor({ state: 'hidden' });
    await expectLabel(page, 'Total', TOTAL);
    await expectLabel(page, 'Notes', 'Merienda');
    await app.screenshot('send-receipt');

    // Home shows the debit.
    await visibleButton(page, 'Back to Home').click();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    expect(await shownBalance(page)).toBe('7,744.25');

    const sent = await app.sandbox.requests();
    // The sandbox serves every test file: A's sends only.
    const transfer = sent.filter(
      r =>
        r.path === 'sendmoney/wallettowallet' &&
        (r.body as { walletno?: string }).walletno === '10001000100401',
    );
    expect(transfer).toHaveLength(1);
    expect(transfer[0].body).toMatchObject({ principal: AMOUNT, charge: 5, notes: 'Merienda' });
    expect(app.problems).toEqual([]);
    await app.close();

    // B, on a device of its own, sees the credit.
    app = await openApp();
    await signIn(app, B.username);
    expect(await shownBalance(app.page)).toBe('1,450.75');
    await app.screenshot('send-credit');
    expect(app.problems).toEqual([]);
  });
});

async function expectText(locator: { textContent(): Promise<string | null> }, text: string) {
  expect(await locator.textContent()).toBe(text);
}

async function expectLabel(page: Page, caption: string, value: string) {
  const row = page.getByLabel(`${caption}: ${value}`, { exact: true }).locator('visible=true');
  expect(await row.count()).toBe(1);
}
