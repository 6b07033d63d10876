/*
 * Walks one new holder through the end of registration in a real browser and then proves the
 * account works by signing in with it. The earlier sign-up steps are not clicked through: hooks on
 * the window store a ready record and jump to the security questions. From there the run is one
 * ordered chain of questions, review with an edit, mobile number, one-time PIN, success, login,
 * Home and My Account. The username and password put into the record are the ones typed at login,
 * and the sandbox's request log shows how many registrations were sent.
 */
import type { Page } from 'playwright-core';
import {
  describeBrowser,
  enterOneTimePin,
  openApp,
  visibleButton,
  type AppSession,
} from './lib/app';
import { EARLIER_STEPS, QUESTIONS } from '../src/test/signUpFixture';

const PASSWORD = 'Osta@2027';

/**
 * Both filters matter: the exact label keeps a longer label containing the same words from
 * matching, and the visible filter drops hidden copies, since Playwright refuses to fill when a
 * locator matches more than one element.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** A screenshot once the field just filled has let go of the focus and its label has settled. */
async function shot(app: AppSession, name: string) {
  await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

/**
 * Opens the slot's list, picks the question by its full text, then waits for the slot's button to
 * be visible before the caller goes on to fill the answer.
 */
async function chooseQuestion(page: Page, slot: number, question: string) {
  await visibleButton(page, `Security Question ${slot}`).click();
  await page.getByText(question, { exact: true }).locator('visible=true').first().click();
  await visibleButton(page, `Security Question ${slot}`).waitFor();
}

describeBrowser('registration from the security questions to Home', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('creates the account, then the new holder signs in with it', async () => {
    const { page } = app;
    // Unique per run: the browser tests share one sandbox.
    const stamp = String(Date.now()).slice(-7);
    // The stamp is the last seven digits of the millisecond clock: 1700001234567 gives 1234567, so
    // the username is lara1234567 and the mobile number 9171234567, always ten digits. The stamp
    // comes round again after 10,000,000 ms, a little under three hours.
    const username = `lara${stamp}`;
    const mobileDigits = `917${stamp}`;
    // Granted before the flow starts, so that a request for the location gets these fixed
    // coordinates instead of a permission prompt that nothing here would answer.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 14.5995, longitude: 120.9762 });
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    // The spread comes first so that this run's username, password and PIN code replace any the
    // fixture has. The record must be in place before the jump to the questions that follows.
    await page.evaluate(
      record => (window as unknown as { __ostaSignUp(r: object): void }).__ostaSignUp(record),
      { ...EARLIER_STEPS, username, password: PASSWORD, pincode: '246810' },
    );
    await page.evaluate(() =>
      (window as unknown as { __ostaNavigate(name: string): void }).__ostaNavigate('SignUpStep4'),
    );

    await page.getByText('please choose a security question below.', { exact: false }).waitFor();
    await chooseQuestion(page, 1, QUESTIONS[0]);
    await field(page, 'Answer 1').fill('Bantay');
    await chooseQuestion(page, 2, QUESTIONS[1]);
    await field(page, 'Answer 2').fill('Lala');
    await chooseQuestion(page, 3, QUESTIONS[2]);
    await field(page, 'Answer 3').fill('Cebu');
    await shot(app, 'signup-step4');
    await visibleButton(page, 'Next').click();

    await page.getByText('Make sure all the details are correct.').waitFor();
    await shot(app, 'signup-review');
    await visibleButton(page, 'Edit Information').click();
    await field(page, 'Email address').fill('lara.v@example.com');
    await shot(app, 'signup-review-edit');
    await visibleButton(page, 'Save Information').click();
    // The edited address has to appear as text on the page. A value sitting in an input does not
    // match a text search, so the edit field alone cannot satisfy this wait.
    await page.getByText('lara.v@example.com').locator('visible=true').waitFor();
    await page.getByRole('checkbox', { name: 'I have read and accepted the' }).click();
    await shot(app, 'signup-review-accepted');
    await visibleButton(page, 'Next').click();

    await page.getByText('Please enter your mobile number for the verification code.').waitFor();
    // Next is pressed before any digits are filled in, to see the number refused. The notice must
    // be closed before the field can be used.
    await visibleButton(page, 'Next').click();
    await page.getByText('Invalid mobile number.').waitFor();
    await shot(app, 'signup-mobile-prefix-alone');
    await visibleButton(page, 'OK').click();
    await field(page, 'Mobile No.').fill(mobileDigits);
    await shot(app, 'signup-mobile');
    await visibleButton(page, 'Next').click();

    await enterOneTimePin(page, '123456');
    await shot(app, 'signup-otp');
    // The log's length before the tap marks where this step's requests begin, so slicing from it
    // leaves out whatever the shared sandbox logged earlier.
    const before = (await app.sandbox.requests()).length;
    await visibleButton(page, 'Next').dblclick();

    await page.getByText('Congratulations, Lara!').waitFor({ timeout: 20000 });
    await shot(app, 'signup-success');
    const registered = (await app.sandbox.requests())
      .slice(before)
      .filter(r => r.path === 'wallet/insertMobileAccount');
    // The double click above is deliberate: two quick taps must still register one account. A
    // second entry would mean the second tap got through as well.
    expect(registered).toHaveLength(1);
    await visibleButton(page, 'Start using the Osta Wallet App!').click();

    const loginForm = page.getByText('Please log in to your account');
    const welcome = page.getByText('Cashless transactions anytime, anywhere!');
    // Either the login form or the welcome screen may come next. This wait is needed because
    // isVisible answers at once: asked too early, it would say no and the Login tap would be
    // skipped.
    await loginForm.or(welcome).first().waitFor();
    if (await welcome.isVisible()) await page.getByRole('button', { name: 'Login' }).click();
    await loginForm.waitFor();
    await page.getByLabel('Username', { exact: true }).fill(username);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
    await page.getByText('ADVISORY').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('ADVISORY').waitFor({ state: 'hidden' });
    await shot(app, 'signup-new-holder-home');
    // Home names nobody; My Account shows whose wallet it is.
    await page.getByRole('tab', { name: /My Account/ }).click();
    await page.getByText('Attention!').waitFor();
    await visibleButton(page, 'OK').click();
    await page.getByText('Attention!').waitFor({ state: 'hidden' });
    await page.getByText('Lara Cruz Villanueva').locator('visible=true').first().waitFor();
    await shot(app, 'signup-new-holder-account');
    expect(app.problems).toEqual([]);
  });
});
