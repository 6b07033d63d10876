import type { Page } from 'playwright-core';
import { describeBrowser, openApp, type AppSession } from './lib/app';

const PASSWORD = 'Osta@2024';

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** A screenshot once the floating labels of the fields just filled have settled. */
async function shot(app: AppSession, name: string) {
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

async function allowLocation(app: AppSession) {
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation({ latitude: 14.5995, longitude: 120.9762 });
}

async function pickDate(page: Page, part: string, value: string) {
  await visibleButton(page, part).click();
  await page.getByRole('button', { name: `${part} ${value}`, exact: true }).click();
  await page.getByTestId(`${part.toLowerCase()}-picker`).waitFor({ state: 'hidden' });
}

async function pickFromList(page: Page, field: string, choice: string) {
  await visibleButton(page, field).click();
  await page.getByText(choice, { exact: true }).locator('visible=true').first().click();
  await visibleButton(page, field).waitFor();
}

async function fillAddress(page: Page) {
  await page.getByText('Country*').locator('visible=true').waitFor();
  await pickFromList(page, 'Province*', 'Metro Manila');
  await pickFromList(page, 'City/Municipality*', 'Manila');
  await visible(page, 'Barangay*').fill('Barangay 659');
  await visible(page, 'Street*').fill('Rizal Avenue');
  await visible(page, 'House/Unit/Floor #, Bldg Name, Block or Lot #*').fill('12');
}

async function signIn(app: AppSession, username: string) {
  const { page } = app;
  await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Please log in to your account').waitFor();
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describeBrowser('registration in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('walks from the welcome screen to the ID step', async () => {
    const { page } = app;
    await allowLocation(app);
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Create Account' }).click();

    await page.getByText('To start, create your desired username.', { exact: false }).waitFor();
    await visible(page, 'Username').fill('rosa2024');
    await visibleButton(page, 'Next').click();
    await page.getByText('Username already exists. Please type another.').waitFor();
    await shot(app, 'signup-username-taken');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await visible(page, 'Username').fill('ana2027new');
    await visibleButton(page, 'Next').click();

    await page.getByText('Create a strong password').waitFor();
    await visible(page, 'Password').fill('Osta@2027');
    await visible(page, 'Re-type Password').fill('Osta@2027');
    await shot(app, 'signup-password');
    await visibleButton(page, 'Register').click();

    await page.getByText('Create 6-digit Transaction PIN').waitFor();
    for (const [i, d] of [...'246810'].entries()) {
      await visible(page, `PIN digit ${i + 1}`).fill(d);
    }
    await shot(app, 'signup-pin');
    await visibleButton(page, 'Submit').click();

    await page.getByText('Enter your complete, personal details below').waitFor();
    await visible(page, 'First Name*').fill('Pedro');
    await visible(page, 'Middle Name').fill('Garcia');
    await visible(page, 'Last Name*').fill('Flagged');
    await page.getByRole('checkbox', { name: 'Not applicable' }).locator('visible=true').click();
    await pickDate(page, 'Month', 'Jan');
    await pickDate(page, 'Day', '1');
    await pickDate(page, 'Year', '1970');
    await pickFromList(page, 'Source of Income*', 'Salary');
    await pickFromList(page, 'Nature of Work*', 'Office Worker');
    await shot(app, 'signup-step1-filled');
    await visibleButton(page, 'Next').click();
    await page.getByText('We apologize that we cannot process', { exact: false }).waitFor();
    await shot(app, 'signup-step1-watchlisted');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await visible(page, 'Last Name*').fill('Santos');
    const before = (await app.sandbox.requests()).length;
    await visibleButton(page, 'Next').dblclick();
    await page.getByText('Country*').locator('visible=true').waitFor();
    const checks = (await app.sandbox.requests())
      .slice(before)
      .filter(r => r.path === 'wallet/checkWatchListUser');
    expect(checks).toHaveLength(1);

    await fillAddress(page);
    await shot(app, 'signup-step2');
    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'Philippine Passport').waitFor();
    await shot(app, 'signup-id-step');
    expect(app.problems).toEqual([]);
  });

  it('lets noaddress.user fix the address and reach Home', async () => {
    const { page } = app;
    await signIn(app, 'noaddress.user');
    await page.getByText('please update your address!', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Country*').locator('visible=true').waitFor();
    await fillAddress(page);
    await shot(app, 'address-update');
    await visibleButton(page, 'Submit').click();
    await page.getByText('Thanks for updating your address, Ana!', { exact: false }).waitFor();
    await shot(app, 'address-update-saved');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
    await shot(app, 'address-update-home');
    expect(app.problems).toEqual([]);
  });

  it('takes old.user through the forced update and the ID step to Home', async () => {
    const { page } = app;
    const before = (await app.sandbox.requests()).length;
    await signIn(app, 'old.user');
    await page.getByText('please update your Osta Wallet profile now!', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Create a strong password').waitFor();
    await visible(page, 'Password').fill('Osta@2027');
    await visible(page, 'Re-type Password').fill('Osta@2027');
    await visibleButton(page, 'Next').click();
    await page.getByText('Create 6-digit Transaction PIN').waitFor();
    for (const [i, d] of [...'246810'].entries()) {
      await visible(page, `PIN digit ${i + 1}`).fill(d);
    }
    await visibleButton(page, 'Submit').click();
    await page.getByText('Enter your complete, personal details below').waitFor();
    await pickFromList(page, 'Source of Income*', 'Salary');
    await pickFromList(page, 'Nature of Work*', 'Office Worker');
    await shot(app, 'old-user-step1');
    await visibleButton(page, 'Next').click();
    await page.getByText('Country*').locator('visible=true').waitFor();
    await fillAddress(page);
    await visibleButton(page, 'Submit').click();
    await visibleButton(page, 'Philippine Passport').click();
    await shot(app, 'old-user-id-step');
    // The camera's hand-back, as its screen gives it to the route that opened it.
    const handBack = (uri: string) =>
      page.evaluate(
        `window.__ostaNavigate('SignUpStep3', { source: { uri: '${uri}', width: 1280, height: 1920, base64: 'aGFuZGVk', filesize: 0.006 } })`,
      );
    await page.getByTestId('placeholder-Camera').waitFor();
    await handBack('blob:valid-id');
    await visibleButton(page, 'Next').click();
    await page.getByTestId('placeholder-LivePhotoOnBoarding').waitFor();
    await handBack('blob:live-photo');
    await page.getByText('Live Photo', { exact: true }).locator('visible=true').first().waitFor();
    await visibleButton(page, 'Next').click();
    await page.getByText(/Thanks for updating your profile/).waitFor();
    await shot(app, 'old-user-updated');
    await visibleButton(page, 'OK').click();
    await page.getByTestId('container-MainStack').waitFor();
    // The old holder's update is sent by the ID step, never by the address screen.
    const sent = (await app.sandbox.requests()).slice(before);
    expect(sent.some(r => r.path === 'editProfile')).toBe(false);
    expect(sent.filter(r => r.path === 'updateInfo')).toHaveLength(1);
    expect(app.problems).toEqual([]);
  });
});
