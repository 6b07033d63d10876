import { describeBrowser, openApp, type AppSession } from './lib/app';

// A demo holder that no other browser test signs in with: a second device signing in with
// the same account would be offered the take-over instead.
const USERNAME = 'pedro.garcia';
const PASSWORD = 'Osta@2024';

describeBrowser('login in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('goes from the welcome screen through a refused and an accepted login to the main container', async () => {
    const { page } = app;
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await app.screenshot('login-welcome');
    await page.getByRole('button', { name: 'Login' }).click();

    const username = page.getByLabel('Username', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    await page.getByText('Please log in to your account').waitFor();
    await username.fill(USERNAME);
    await password.fill('not-the-password');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await page.getByText('You entered the wrong information.').waitFor();
    await app.screenshot('login-wrong-password');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('You entered the wrong information.').waitFor({ state: 'hidden' });

    // The form is usable again: the fields take new text and the button another press.
    await password.fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
    await app.screenshot('login-main');

    const sent = await app.sandbox.requests();
    const logins = sent.filter(r => r.path === 'wallet/login');
    expect(logins.length).toBeGreaterThanOrEqual(2);
    expect(app.problems).toEqual([]);
  });
});
