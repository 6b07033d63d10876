// The signed-in road to the wallet-to-wallet send form, shared by the browser tests of sending.
import type { Page } from 'playwright-core';
import { signIn, visibleButton, type AppSession } from './app';

export { signIn, visibleButton } from './app';

export const PASSWORD = 'Osta@2024';
// The sandbox's one-time PIN (README, "Demo accounts").
export const OTP = '123456';

/** Home's balance, once the eye has shown it. */
export async function shownBalance(page: Page): Promise<string> {
  const show = visibleButton(page, 'Show balance');
  if (await show.isVisible()) await show.click();
  await visibleButton(page, 'Hide balance').waitFor();
  return (await page.getByTestId('balance-amount').locator('visible=true').textContent()) ?? '';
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
export async function restingOn(page: Page, index: number, texts: readonly string[] = SLIDE_TEXTS) {
  const text = page.getByText(texts[index], { exact: true });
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

/** Home → Send Money (through the first-visit slides) → Wallet To Wallet → the receiver's form. */
export async function openWalletSendForm(app: AppSession, receiverWalletNo: string) {
  const { page } = app;
  await visibleButton(page, 'Send Money').click();
  await page.getByText(SLIDE_TEXTS[0]).waitFor();
  for (const slide of [1, 2]) {
    await visibleButton(page, 'Next').click();
    await restingOn(page, slide);
  }
  await visibleButton(page, 'Next').click();
  await page.getByText('Select Send Money Service').waitFor();
  await visibleButton(page, 'Wallet To Wallet').click();
  await page.getByRole('tab', { name: 'All' }).waitFor();
  await visibleButton(page, receiverWalletNo).click();
  await visibleButton(page, 'Select Receiver').click();
  await page.getByLabel('Amount (Php)').locator('visible=true').waitFor();
}

/** The review, the one-time PIN request and its notice, up to the OTP screen. */
export async function reviewAndAskOTP(page: Page) {
  await page.getByText('Please review the details before you proceed.').waitFor();
  await visibleButton(page, 'Next').click();
  const sentNotice = page.getByText('Your OTP has been sent to your mobile number.');
  await sentNotice.waitFor();
  await visibleButton(page, 'OK').click();
  await sentNotice.waitFor({ state: 'hidden' });
  await page.getByText('Enter the 6-digit code sent to your mobile number.').waitFor();
}

export async function typeOTP(page: Page, code: string) {
  for (const [i, digit] of code.split('').entries()) {
    await page.getByLabel(`Digit ${i + 1}`).fill(digit);
  }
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

// Maria sends to Juan, who is saved in her wallet book. Each file starts from the seed, so her
// balance and sessions are the seed's whatever ran before.
export const SENDER = 'maria.reyes';
export const RECEIVER = '1000 1000 1000 11';

/** Signed in as the sender, 100 to the receiver, up to the OTP screen. */
export async function toOTPScreen(app: AppSession) {
  await signIn(app, SENDER);
  await openWalletSendForm(app, RECEIVER);
  await app.page.getByLabel('Amount (Php)').locator('visible=true').fill('100');
  await visibleButton(app.page, 'Send Money').click();
  await reviewAndAskOTP(app.page);
}
