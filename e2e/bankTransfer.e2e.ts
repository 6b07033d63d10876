/*
 * Walks a wallet-to-bank transfer in the browser, from the bank book through review and one-time
 * PIN to the receipt, and compares the screens with the requests the sandbox recorded. The helpers
 * follow the screens in order: openBook, openProfile, transfer, then home. One session serves the
 * whole file, so the bank account added in the first test is edited, paid and kept in the second.
 * Replies queued in the sandbox create the cases that its normal data does not give: a refused
 * delete and a fee that cannot be read.
 */
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, type AppSession } from './lib/app';
import {
  OTP,
  openSendMenu,
  reviewAndAskOTP,
  settled,
  shownBalance,
  signIn,
  typeOTP,
  visibleButton,
} from './lib/walletRoad';

// The demo holder with a saved bank account in the seed; this file starts from the seed.
const JUAN = { username: 'juan.delacruz', balance: '15,000.50' };
/**
 * openBook waits for this bank as the sign that the list has loaded, so a queued list must contain
 * it too.
 */
const SEEDED = 'Bank of the Islands';

// The sandbox gives a new account the first wallet-to-bank bracket: Php 15.00 and Php 10.00.
const AMOUNT = '1000';
/**
 * The amount plus both fees: 1,000.00 + 15.00 + 10.00 = 1,025.00.
 */
const TOTAL = 'Php 1,025.00';

/** No control opens the bank book in this version: the test build's hook does. */
async function openBook(page: Page) {
  // The hook is called without waiting for it to appear, so the app has to be loaded and signed in
  // before this point.
  await page.evaluate(`window.__ostaNavigate('SendBankTransferIndex')`);
  await page.getByRole('tab', { name: 'All' }).waitFor();
  await visibleButton(page, SEEDED).waitFor();
}

/**
 * Waits until the dialog has gone again, so that the caller's next click cannot land on it.
 */
async function okDialog(page: Page, text: string) {
  const dialog = page.getByText(text, { exact: false });
  await dialog.first().waitFor();
  await visibleButton(page, 'OK').click();
  await dialog.first().waitFor({ state: 'hidden' });
}

/**
 * Exact matching keeps a label from also finding longer labels that contain it, and the visible
 * filter passes over fields of hidden screens.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** From the book's row to the receipt; the screenshots are named after `shot`. */
async function transfer(app: AppSession, shot: string) {
  // Starts from an open bank profile and ends with the receipt's dialog still open, so that the
  // caller can read the receipt first and then call home().
  const { page } = app;
  await visibleButton(page, 'Select Bank Account').click();
  await field(page, 'Amount (Php)').pressSequentially(AMOUNT);
  // The total is awaited before sending, so the form has worked out both fees by the time the
  // button is pressed.
  await page.getByLabel('Total amount').locator('visible=true').getByText(TOTAL).waitFor();
  await settled(page);
  await app.screenshot(`${shot}-form`);
  await visibleButton(page, 'Send Money').click();
  await page.getByText('Please review the details before you proceed.').waitFor();
  await settled(page);
  await app.screenshot(`${shot}-review`);
  // The PIN can be typed only after the review has asked for it, so these two calls keep their
  // order.
  await reviewAndAskOTP(page);
  await typeOTP(page, OTP);
  await visibleButton(page, 'Send Money').click();
  await page
    .getByText('You successfully transferred money to bank')
    .first()
    .waitFor({ timeout: 20000 });
  await settled(page);
}

/** The receipt's dialog closed, back on Home. */
async function home(page: Page) {
  // The dialog lies over the receipt and has to be closed before "Back to Home" can be pressed.
  await visibleButton(page, 'OK').click();
  await visibleButton(page, 'Back to Home').click();
  await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
}

/**
 * Needs the book to be open, and finds the row by the bank's name, not by the account holder's.
 */
async function openProfile(page: Page, bank: string) {
  await visibleButton(page, bank).click();
  await visibleButton(page, 'Select Bank Account').waitFor();
}

/**
 * The exact path leaves out paybills/validate. The list covers the whole session, so the first
 * transfer makes it one entry long and the second two.
 */
const payments = async (app: AppSession) =>
  (await app.sandbox.requests()).filter(r => r.path === 'paybills');

describeBrowser('sending money from the wallet to a bank account in the browser', () => {
  // One signed-in session for the file: a second sign-in would meet this one still open.
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await signIn(app, JUAN.username);
  });
  afterAll(async () => {
    // Problems are checked once for the whole file, so a failure here can come from any of the
    // tests above.
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the book → a new bank account → select it → amount → review → one-time PIN → receipt; the balance moves', async () => {
    const { page } = app;
    // The seed's balance, which holds only before the first transfer; 13,975.50 further down is
    // worked out from it.
    expect(await shownBalance(page)).toBe(JUAN.balance);
    await openBook(page);
    await app.screenshot('bank-book');

    await visibleButton(page, 'Add Bank Partner').click();
    await page
      .getByText('Please ensure that all of the information inputted is correct.')
      .waitFor();
    // The bank is picked from a menu that this press opens, unlike the text fields below it.
    await page.getByText('Bank Name', { exact: true }).locator('visible=true').click();
    await page.getByRole('menuitem', { name: 'Rural Bank of Cebu' }).click();
    await field(page, "Account Holder's First Name").fill('Rosa');
    await field(page, "Account Holder's Middle Name").fill('Lim');
    await field(page, "Account Holder's Last Name").fill('Tan');
    await field(page, 'Account No.').fill('RB778899');
    await settled(page);
    await app.screenshot('bank-add');
    await visibleButton(page, 'Save Bank').click();
    await okDialog(page, 'Bank Partner successfully added');

    await visibleButton(page, 'Rural Bank of Cebu').waitFor();
    await openProfile(page, 'Rural Bank of Cebu');
    await transfer(app, 'bank');
    // The receipt already shows the new balance: 15,000.50 - 1,025.00 = 13,975.50.
    await page.getByText('Php 13,975.50').first().waitFor();
    await app.screenshot('bank-receipt');
    const pay = await payments(app);
    expect(pay).toHaveLength(1);
    // The amount goes out as the typed text and without the fees, and the account name is the
    // three name fields joined by spaces.
    expect(pay[0].body).toMatchObject({
      partnerName: 'Rural Bank of Cebu',
      accountNo: 'RB778899',
      accountName: 'Rosa Lim Tan',
      amountpaid: AMOUNT,
      isBusiness: 0,
      isRTA: 1,
    });
    await home(page);
    // Home shows the same balance as the receipt, with no pull to refresh in between.
    expect(await shownBalance(page)).toBe('13,975.50');
  });

  it('after an edit to a business the next transfer sends isBusiness 1; a refused delete leaves the account everywhere', async () => {
    // Builds on the account that the test before this one saved.
    const { page } = app;
    await openBook(page);
    await openProfile(page, 'Rural Bank of Cebu');
    await visibleButton(page, 'Bank account menu').click();
    await settled(page);
    await app.screenshot('bank-menu');
    await page.getByRole('menuitem', { name: 'Edit Bank Account' }).click();
    await page.getByRole('checkbox', { name: 'I am paying for a Business entity' }).click();
    await field(page, 'Business Name').fill('Tan Rice Trading');
    await settled(page);
    await app.screenshot('bank-edit');
    await visibleButton(page, 'Save Bank Account').click();
    await okDialog(page, 'Bank Partner successfully updated');
    // The profile has to show the new name before the transfer starts, so that the payment uses
    // the edited account.
    await page.getByText('Tan Rice Trading').locator('visible=true').first().waitFor();

    // Into all three lists: a favourite now, and recent after this transfer.
    await page.getByLabel('Favorite').locator('visible=true').click();
    // The changed label shows that the account is now a favourite, which the Favorites tab is
    // checked for at the end.
    await page.getByText('Remove from favorite').locator('visible=true').waitFor();
    await transfer(app, 'bank-business');
    const pay = await payments(app);
    expect(pay).toHaveLength(2);
    // The second payment of the session. The business name takes the place of "Rosa Lim Tan" and
    // the flag changes from 0 to 1.
    expect(pay[1].body).toMatchObject({ accountName: 'Tan Rice Trading', isBusiness: 1 });
    await home(page);

    await openBook(page);
    await openProfile(page, 'Rural Bank of Cebu');
    // Queued before the menu is opened, so that the delete confirmed below gets this refusal.
    await app.sandbox.queue('bankAccount/delete', {
      error: true,
      message: 'Account has a pending transfer',
    });
    await visibleButton(page, 'Bank account menu').click();
    await page.getByRole('menuitem', { name: 'Delete Bank Account' }).click();
    await page.getByText('You are about to delete a bank partner').waitFor();
    await visibleButton(page, 'Yes').click();
    // The dialog is expected to end the sentence with a full stop, which the sandbox's message
    // does not have.
    await page.getByText('Account has a pending transfer.').waitFor();
    await settled(page);
    await app.screenshot('bank-delete-refused');
    await visibleButton(page, 'OK').click();
    await visibleButton(page, 'Select Bank Account').waitFor();
    // The profile behind the dialog still shows the account, once.
    expect(await page.getByText('Tan Rice Trading').locator('visible=true').count()).toBe(1);

    await visibleButton(page, 'Home').click();
    await openBook(page);
    // A refused delete must not take the account out of any list. It is in Favorites through the
    // press above and in Recent through the transfer.
    for (const tab of ['All', 'Favorites', 'Recent']) {
      await page.getByRole('tab', { name: tab }).click();
      await visibleButton(page, 'Rural Bank of Cebu').waitFor();
    }
    await app.screenshot('bank-recent-after-refusal');
  });

  it('an account whose fee the book cannot tell shows it unavailable, and the form cannot send', async () => {
    const { page } = app;
    await visibleButton(page, 'Home').click();
    // Has to be queued before openBook, whose loading of the list takes this reply. The
    // convenience fee is the text "PHP 10" instead of a number, while the fixed charge stays a
    // plain 15.
    await app.sandbox.queue('bankAccount/all', {
      error: false,
      message: 'success',
      data: [
        {
          bankname: SEEDED,
          old_partnersid: 'BNK0001',
          old_account_no: '001234567890',
          old_account_name: 'Juan Santos Dela Cruz',
          cAccountFname: 'Juan',
          cAccountMname: 'Santos',
          cAccountLname: 'Dela Cruz',
          mobileno: '09171234567',
          isBusiness: 0,
          isFavorite: 0,
          isRTA: 1,
          charge: 15,
          convenienceFee: 'PHP 10',
        },
      ],
    });
    await openBook(page);
    await openProfile(page, SEEDED);
    await visibleButton(page, 'Select Bank Account').click();
    await field(page, 'Amount (Php)').pressSequentially(AMOUNT);
    const figure = (label: string) => page.getByLabel(label).locator('visible=true');
    // An unreadable fee must not count as zero: with it the total would look like Php 1,015.00.
    // The charge that can be read is still shown.
    await figure('Convenience Fee amount').getByText('unavailable').waitFor();
    await figure('Total amount').getByText('unavailable').waitFor();
    await figure('Fixed Charge amount').getByText('Php 15.00').waitFor();
    expect(await visibleButton(page, 'Send Money').isDisabled()).toBe(true);
    await settled(page);
    await app.screenshot('bank-fee-unavailable');
    // Counting first limits the check to requests made after the press, so calls left by the
    // earlier transfers do not disturb it.
    const before = (await app.sandbox.requests()).length;
    // A forced click skips Playwright's wait for an enabled button, so this tests that a press on
    // the disabled button sends nothing.
    await visibleButton(page, 'Send Money').click({ force: true });
    await page.waitForTimeout(300);
    const after = await app.sandbox.requests();
    expect(after.slice(before).filter(r => r.path === 'paybills/validate')).toEqual([]);
  });

  it('Send Money → Wallet To Bank still opens the coming-soon screen', async () => {
    const { page } = app;
    await visibleButton(page, 'Home').click();
    await openSendMenu(page);
    await visibleButton(page, 'Wallet To Bank').click();
    await page
      .getByText(/coming soon/i)
      .first()
      .waitFor();
    await app.screenshot('bank-coming-soon');
  });
});
