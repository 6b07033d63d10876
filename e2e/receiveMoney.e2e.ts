/*
 * Walks the ways of receiving money from the menu to the receipt: a domestic claim, a Western
 * Union payout, a Western Union entry whose id does not match, and a claim paid in another
 * currency. The sandbox is reset before each test, so the expected balances all start from the
 * same seeded amount and replies queued by one test do not belong to the next. Each road ends by
 * comparing what the screen shows with the requests the sandbox received, including those that
 * must not have been sent.
 */
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, sandboxControl, type AppSession } from './lib/app';
import {
  OTP,
  restingOn,
  reviewAndAskOTP,
  shownBalance,
  signIn,
  typeOTP,
  visibleButton,
} from './lib/walletRoad';

// A holder that no other browser test moves money for.
const HOLDER = { username: 'ana.santos', balance: '500.00' };
/**
 * In the order shown: openReceiveMenu waits for the first text and hands the list to restingOn,
 * where a slide's position in the array is its number.
 */
const SLIDES = [
  'Quick and convenient way of receiving money from another Osta Wallet user.',
  'Receive Money anywhere in the world.',
  'Receive money anywhere in the Philippines made easy.',
];

/**
 * Starts from Home. Two presses of Next move from slide 0 to slides 1 and 2, and the third leaves
 * the slides for the menu.
 */
async function openReceiveMenu(page: Page) {
  await visibleButton(page, 'Receive Money').click();
  await page.getByText(SLIDES[0]).waitFor();
  for (const slide of [1, 2]) {
    await visibleButton(page, 'Next').click();
    await restingOn(page, slide, SLIDES);
  }
  await visibleButton(page, 'Next').click();
  await page.getByText('Select Remittance').waitFor();
}

/**
 * Labels match here by part of their text and without regard to case, so the text given must fit
 * only one visible field on the form.
 */
const field = (page: Page, label: string) => page.getByLabel(label).locator('visible=true');

describeBrowser('receiving money in the browser', () => {
  let app: AppSession;
  // Each road starts from the seeded balance and remittances.
  beforeEach(async () => {
    await sandboxControl().reset();
  });
  afterEach(async () => {
    await app.close();
  });

  it('a domestic remittance is claimed into the wallet: receipt, balance and history row', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, HOLDER.username);
    expect(await shownBalance(page)).toBe(HOLDER.balance);
    await openReceiveMenu(page);
    await app.screenshot('receive-menu');
    await visibleButton(page, 'Domestic').click();

    await field(page, 'Transaction No.').fill('KZR2403200001112223');
    // The third decimal must be refused: 1500.009 is typed and 1500.00 has to remain, neither
    // rounded nor lengthened.
    await field(page, 'Amount (Php/USD)').pressSequentially('1500.009');
    expect(await field(page, 'Amount (Php/USD)').inputValue()).toBe('1500.00');
    await field(page, "Sender's First Name").fill('Ana');
    await field(page, "Sender's Last Name").fill('Mercado');
    // The labels float up as the fields fill.
    await page.waitForTimeout(300);
    await app.screenshot('receive-domestic-form');
    await visibleButton(page, 'Receive Money').click();

    await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
    await app.screenshot('receive-domestic-receipt-box');
    await visibleButton(page, 'OK').click();
    // The box is closed and gone before the receipt beneath it is read and photographed.
    await page.getByText('Your new balance is').waitFor({ state: 'hidden' });
    await page.getByLabel('Sender: Ana Mercado', { exact: true }).waitFor();
    // count does not wait, so it follows the wait for the sender's line, which shows that the
    // receipt has been drawn.
    expect(await page.getByLabel('Amount: PHP 1,500.00', { exact: true }).count()).toBe(1);
    await app.screenshot('receive-domestic-receipt');

    await visibleButton(page, 'Back to Home').click();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    // The seeded 500.00 plus the 1,500.00 claimed gives 2,000.00.
    expect(await shownBalance(page)).toBe('2,000.00');
    await visibleButton(page, 'Transaction History').click();
    const row = page.getByTestId('history-row').filter({ hasText: 'Receive Money' }).first();
    await row.waitFor();
    await app.screenshot('receive-domestic-history');

    const claims = (await app.sandbox.requests()).filter(r => r.path === 'domestic/payout');
    // One press must lead to one claim; a second request would mean the same remittance was
    // claimed twice.
    expect(claims).toHaveLength(1);
    expect(app.problems).toEqual([]);
  });

  it('a Western Union payout: partner, search, payout form, review, one-time PIN and receipt', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, HOLDER.username);
    await openReceiveMenu(page);
    await visibleButton(page, 'International').click();

    await visibleButton(page, "Partner's Name").click();
    // Part of the name in lower case is enough to find WESTERN UNION in the list.
    await page.getByPlaceholder("Search Partner's Name").locator('visible=true').fill('west');
    await app.screenshot('receive-partners');
    await visibleButton(page, 'WESTERN UNION').click();
    await field(page, 'Transaction No.').fill('1234567890');
    await field(page, 'Amount (PhP)').fill('5000');
    await field(page, "Sender's Firstname").fill('Mark');
    await field(page, "Sender's Lastname").fill('Tan');
    const submit = visibleButton(page, 'Receive Money');
    // All the fields are filled by now, so the unticked agreement is what still holds the button
    // back.
    expect(await submit.isEnabled()).toBe(false);
    await page
      .getByRole('checkbox', { name: 'I agree with the Western Union' })
      .locator('visible=true')
      .click();
    await page.waitForTimeout(300);
    await app.screenshot('receive-international-form');
    await submit.click();

    // The payout form: the record gives the ID and its dates; the rest is picked.
    await visibleButton(page, 'Relationship to Sender*').waitFor();
    // Opens the list behind a caption, presses an entry and waits for the caption's button to be
    // visible again. Without that last wait the next pick could press a button while the list is
    // still closing.
    const pick = async (caption: string, entry: string) => {
      await visibleButton(page, caption).click();
      await visibleButton(page, entry).click();
      await visibleButton(page, caption).waitFor();
    };
    // A Playwright locator is looked up at each use, so this one can first be counted as absent
    // and later be waited for when the field returns.
    const employmentLevel = visibleButton(page, 'Employment Level*');
    // A student needs no employment level; a working occupation brings the field back, empty.
    await pick('Occupation*', 'Student');
    await page.waitForTimeout(300);
    expect(await employmentLevel.count()).toBe(0);
    await app.screenshot('receive-wu-form-student');
    // This choice has to come before the loop, because the loop picks an employment level and the
    // field exists only for a working occupation.
    await pick('Occupation*', 'Self-employed');
    await employmentLevel.waitFor();
    for (const [caption, entry] of [
      ['Relationship to Sender*', 'Family'],
      ['Source Of Funds*', 'Salary'],
      ['Purpose Of The Transaction*', 'Family Support'],
      ['Employment Level*', 'Mid Level'],
      ['ID Place of issue*', 'PH'],
    ]) {
      await pick(caption, entry);
    }
    await page.waitForTimeout(300);
    await app.screenshot('receive-wu-form');
    await visibleButton(page, 'Receive Money').click();

    await page.getByText('Please review the details before you proceed.').waitFor();
    await app.screenshot('receive-wu-review');
    await reviewAndAskOTP(page);
    await typeOTP(page, OTP);
    await app.screenshot('receive-wu-otp');
    // The button has the same name as the one on the forms before it, but here it sends the PIN
    // and completes the payout.
    await visibleButton(page, 'Receive Money').click();
    await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
    await visibleButton(page, 'OK').click();
    await page.getByText('Your new balance is').waitFor({ state: 'hidden' });
    await app.screenshot('receive-wu-receipt');

    await visibleButton(page, 'Back to Home').click();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    // The seeded 500.00 plus the 5,000 paid out gives 5,500.00.
    expect(await shownBalance(page)).toBe('5,500.00');
    const sent = await app.sandbox.requests();
    expect(sent.filter(r => r.path === 'western/payoutWestern')).toHaveLength(1);
    // Western Union has its own payout path. A request on the general partner path as well would
    // pay the remittance a second time.
    expect(sent.filter(r => r.path === 'corporate/payout')).toHaveLength(0);
    const payout = sent.find(r => r.path === 'western/payoutWestern');
    // The choices travel as codes: Family as FAM, Self-employed as SE and Mid Level as MID. The
    // issue date was never picked in this test, so its presence shows that it was taken from the
    // holder's record.
    expect(payout?.body).toMatchObject({
      relationship: 'FAM',
      occupation: 'SE',
      employment: 'MID',
      iddateissue: '2019-04-05',
      idplaceissue: 'PH',
    });
    expect(app.problems).toEqual([]);
  });
  // Takes both partner tests to the chosen partner's form. It stores the session in the shared app
  // variable, so that the hook can close it and the caller can go on using it.
  async function openInternational(partnerSearch: string, partner: string) {
    app = await openApp();
    const { page } = app;
    await signIn(app, HOLDER.username);
    await openReceiveMenu(page);
    await visibleButton(page, 'International').click();
    await visibleButton(page, "Partner's Name").click();
    await page
      .getByPlaceholder("Search Partner's Name")
      .locator('visible=true')
      .fill(partnerSearch);
    await visibleButton(page, partner).click();
    return page;
  }

  it('Western Union listed under an id that is not the account id: read again, warned, nothing sent', async () => {
    // The opening read and the read again at submit both name another id.
    await sandboxControl().queue('western/getAccountID', { error: false, data: 'MLWU9999' });
    await sandboxControl().queue('western/getAccountID', { error: false, data: 'MLWU9999' });
    const page = await openInternational('west', 'WESTERN UNION');
    await field(page, 'Transaction No.').fill('1234567890');
    await field(page, 'Amount (PhP)').fill('5000');
    await field(page, "Sender's Firstname").fill('Mark');
    await field(page, "Sender's Lastname").fill('Tan');
    await page
      .getByRole('checkbox', { name: 'I agree with the Western Union' })
      .locator('visible=true')
      .click();
    await visibleButton(page, 'Receive Money').click();
    await page.getByText(/^Something went wrong/).waitFor();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await app.screenshot('receive-wu-id-mismatch');
    await visibleButton(page, 'OK').click();
    // After the warning the form must still hold what was typed, so that the holder need not enter
    // it again.
    expect(await field(page, 'Transaction No.').inputValue()).toBe('1234567890');
    const sent = await app.sandbox.requests();
    // Two reads show that the id was asked for again at submit and not kept from the opening. The
    // zero counts after it show that neither a search nor a general payout followed.
    expect(sent.filter(r => r.path === 'western/getAccountID')).toHaveLength(2);
    expect(sent.filter(r => r.path === 'corporate/payout')).toHaveLength(0);
    expect(sent.filter(r => r.path === 'western/searchWestern')).toHaveLength(0);
    expect(app.problems).toEqual([]);
  });

  it('a partner claim whose reply carries a rate: the receipt shows the currency and amount claimed', async () => {
    const page = await openInternational('harbor', 'Harbor Remit');
    await visibleButton(page, 'Currency').click();
    await page.getByText('US Dollar').locator('visible=true').first().click();
    await field(page, 'Transaction No.').fill('HR2403200001');
    await field(page, 'Amount').fill('200');
    await field(page, "Sender's Name").fill('Rosa Lim');
    // Queued before the claim is submitted. The figures agree with each other: 200 at 55.2 is
    // 11,040, and with the seeded 500 that makes the balance of 11,540.
    await app.sandbox.queue('corporate/payout', {
      error: false,
      message: 'success',
      data: { balance: 11540, forexRate: 55.2, referenceno: 'HR2403200001' },
    });
    await page.waitForTimeout(300);
    await app.screenshot('receive-forex-form');
    await visibleButton(page, 'Receive Money').click();
    await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
    await visibleButton(page, 'OK').click();
    await page.getByText('Your new balance is').waitFor({ state: 'hidden' });
    // The receipt must give the amount in the currency claimed, USD 200.00, and not the 11,040.00
    // added to the wallet.
    await page.getByLabel('Amount: USD 200.00', { exact: true }).waitFor();
    await app.screenshot('receive-forex-receipt');
    expect(app.problems).toEqual([]);
  });
});
