import type { Page } from 'playwright-core';
import type { AppSession } from './app';

export const PASSWORD = 'Osta@2024';
// The sandbox's one-time PIN (README, "Demo accounts").
export const OTP = '123456';

/** The one visible control of a name: screens below the top of the stack stay in the page. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** From the welcome screen to Home, past the advisory that Home opens by itself. */
export async function signIn(app: AppSession, username: string) {
  const { page } = app;
  // The send road asks for the position; the browser grants it.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 14.5995, longitude: 120.9762 });
  await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await logIn(app, username);
}

/** From the login screen to Home. */
export async function logIn(app: AppSession, username: string) {
  const { page } = app;
  await page.getByText('Please log in to your account').waitFor();
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
  await page.getByText('ADVISORY').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('ADVISORY').waitFor({ state: 'hidden' });
}

export const SLIDE_TEXTS = [
  'Quick and convenient way of sending money to another Osta Wallet user.',
  'Send Money anywhere in the world with Zaviro Remit.',
  'Transferring money from your Osta Wallet to banks made easy.',
];

/**
 * Waits until the pager has come to rest on slide `index`: a tap on "Next" while the pages
 * still slide is read against the page passing under it.
 */
export async function restingOn(page: Page, index: number) {
  const text = page.getByText(SLIDE_TEXTS[index], { exact: true });
  const width = page.viewportSize()?.width ?? 0;
  for (let waited = 0; waited < 5000; waited += 50) {
    const box = await text.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) {
      await page.waitForTimeout(300);
      const settled = await text.boundingBox();
      if (settled && Math.abs(settled.x - box.x) < 1) return;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`the slides did not come to rest on slide ${index + 1}`);
}

/** Home → Send Money, through the three first-visit slides, to the service menu. */
export async function openSendMenu(page: Page) {
  await visibleButton(page, 'Send Money').click();
  await page.getByText(SLIDE_TEXTS[0]).waitFor();
  for (const slide of [1, 2]) {
    await visibleButton(page, 'Next').click();
    await restingOn(page, slide);
  }
  await visibleButton(page, 'Next').click();
  await page.getByText('Select Send Money Service').waitFor();
}

/** Dialogs fade in: a picture taken at once would show them half drawn. */
export async function settled(page: Page) {
  await page.waitForTimeout(400);
}
