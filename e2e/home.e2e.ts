/*
 * Walks one signed-in session through the app in a real browser: login, advisory, dashboard,
 * notifications, then logout from More. The steps share one page and build on each other, so a
 * step that fails stops those after it. Waits on locators pace the run, while the sandbox's
 * request log shows which calls the app made to the server. Errors gathered in app.problems are
 * checked last, so they cover the whole walk.
 */
import { describeBrowser, openApp, type AppSession } from './lib/app';

// The one browser test that signs in as this demo holder (a second session would be offered
// the take-over instead).
const USERNAME = 'juan.delacruz';
/**
 * signIn in lib/app keeps its own unexported copy of this password, so both must change together.
 */
const PASSWORD = 'Osta@2024';

const ADVISORY =
  'Our systems will undergo maintenance on Sunday from 1:00 AM to 5:00 AM. Some services may be unavailable.';
const GRID = [
  'Add Money',
  'Send Money',
  'Receive Money',
  'Withdraw Money',
  'PayBills',
  'Buy eLoad',
  'Buy Items',
  'Transaction History',
  'Pending Transaction',
];
/**
 * Matched as part of a row's accessible name, without regard to case, so a row may carry more
 * text, such as its date.
 */
const EDITED = 'Your request to edit your profile has been approved.';
const REJECTED = 'Your request to change your birthday was REJECTED.';

describeBrowser('home, notifications and More in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('shows the dashboard, lists the notifications and logs out from More', async () => {
    const { page } = app;
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Please log in to your account').waitFor();
    await page.getByLabel('Username', { exact: true }).fill(USERNAME);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });

    // The advisory opens by itself once Home has shown.
    await page.getByText('ADVISORY').waitFor();
    // textContent joins the text of nested elements, so the sentence is compared whole, any link
    // inside it included.
    expect(await page.getByTestId('advisory-text').textContent()).toBe(
      `${ADVISORY} Go to FAQs then tap "Osta Wallet" to learn more.`,
    );
    expect(await page.getByRole('link', { name: 'FAQs' }).isVisible()).toBe(true);
    await settled(page);
    await app.screenshot('home-advisory');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('ADVISORY').waitFor({ state: 'hidden' });

    // The balance starts hidden; the eye shows it after "Php" with commas and two decimals.
    const amount = page.getByTestId('balance-amount');
    expect(await amount.textContent()).toBe('******.**');
    await page.getByRole('button', { name: 'Show balance' }).click();
    // The eye's name changes once the press has taken effect; textContent reads the amount once,
    // without retrying for a new value.
    await page.getByRole('button', { name: 'Hide balance' }).waitFor();
    expect(await amount.textContent()).toBe('15,000.50');
    // Two parents up is the element that also holds the currency label, so a change in nesting
    // breaks this step.
    expect(await amount.locator('xpath=../..').textContent()).toContain('Php15,000.50');

    await page.getByText('You are Fully-Verified. Tap here to learn more.').waitFor();
    for (const label of GRID) {
      expect(await page.getByRole('button', { name: label, exact: true }).isVisible()).toBe(true);
    }
    await expectVisible(page.getByText(/^V\d/));
    await app.screenshot('home-dashboard');

    // A service's cell opens its route: on the first visit, the service's slides.
    await page.getByRole('button', { name: 'Receive Money', exact: true }).click();
    const slide = page.getByText(
      'Quick and convenient way of receiving money from another Osta Wallet user.',
    );
    await slide.waitFor();
    await app.screenshot('home-cell-slides');
    // Covered screens stay in the page, so the visible filter keeps the press off a back button
    // beneath this one.
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await slide.waitFor({ state: 'hidden' });

    // The server's list: the first page, newest first, with the edit and rejected rows.
    await app.sandbox.queue('updateBadge', { error: false, message: 'ok', data: { badge: 0 } });
    // The updateBadge reply is queued before this press, so it is waiting when the app makes that
    // call.
    await page.getByRole('tab', { name: /Notifications/ }).click();
    const edited = page.getByRole('button', { name: EDITED });
    await edited.waitFor();
    await expectVisible(page.getByRole('button', { name: REJECTED }));
    await expectVisible(page.getByText('21 Mar 2024 4:45pm'));
    await expectVisible(page.getByText('You received Php 100.00 from Maria Reyes.'));
    await app.screenshot('home-notifications');

    await page.getByRole('button', { name: REJECTED }).click();
    await page.getByText('The birth certificate does not match the name on file.').waitFor();
    await settled(page);
    await app.screenshot('home-notification-rejected');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page
      .getByText('The birth certificate does not match the name on file.')
      .waitFor({ state: 'hidden' });

    const seen = await app.sandbox.requests();
    expect(seen.filter(r => r.path === 'getnotificationlist').length).toBeGreaterThanOrEqual(1);
    expect(seen.some(r => r.path === 'updateBadge')).toBe(true);

    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('button', { name: 'Zaviro Remit Rates' }).waitFor();
    await app.screenshot('home-more');
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    await page.getByTestId('container-AuthStack').waitFor();
    await page.getByText('Please log in to your account').waitFor();
    await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
    await app.screenshot('home-logged-out');
    // The log is fetched again because the earlier array, read before logout, cannot contain this
    // call.
    const after = await app.sandbox.requests();
    expect(after.some(r => r.path === 'wallet/logout')).toBe(true);
    expect(app.problems).toEqual([]);
  });
});

/** Dialogs fade in: a picture taken at once would show them half drawn. */
async function settled(page: AppSession['page']) {
  // Playwright already counts a fully transparent element as visible, so waiting for the dialog's
  // text does not cover the fade.
  await page.waitForTimeout(400);
}

/**
 * isVisible looks once and does not wait, so the caller must first wait for something drawn with
 * the text. first() picks one match where several would make Playwright throw.
 */
async function expectVisible(locator: { first(): { isVisible(): Promise<boolean> } }) {
  expect(await locator.first().isVisible()).toBe(true);
}
