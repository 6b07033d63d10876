/*
 * Drives the app in a real browser through whole user journeys: sending money and receiving it,
 * staying signed in while typing, reading Contact Us, opening a receipt and keeping a profile
 * photo. Each test opens a session into the shared `app`, moves through screens with the small
 * helpers, and expects `app.problems` to be empty at its end. Steps wait for a text or button of
 * the next screen before acting on it, so their order matters. The photo test builds its own PNG
 * with the helpers at the bottom.
 */
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, type AppSession } from './lib/app';
import { OTP, logIn, openSendMenu, signIn, visibleButton } from './lib/walletRoad';

// Demo holders that only these tests sign in with (README, "Demo accounts").
const ROSA = 'rosa.santos';
const TOMAS = { username: 'tomas.cruz', walletno: '1000 1000 1003 07' };

/**
 * Filters to visible matches and takes the first, since `waitFor` rejects a locator that matches
 * several elements.
 */
const atHome = (page: Page) =>
  page.getByTestId('service-grid').locator('visible=true').first().waitFor();

/**
 * Needs the tab bar in reach, so tests step back from inner screens before calling it. The two
 * waits at the end hold the test until the login screen is really up.
 */
async function logOut(page: Page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await visibleButton(page, 'Logout').click();
  await page.getByText('Are you sure?').waitFor();
  await visibleButton(page, 'Yes').click();
  await page.getByTestId('container-AuthStack').waitFor();
  await page.getByText('Please log in to your account').waitFor();
}

/** My Account, past the notice it opens with. */
async function openMyAccount(page: Page) {
  await page.getByRole('tab', { name: /My Account/ }).click();
  await page.getByText('Attention!').waitFor();
  await visibleButton(page, 'OK').click();
  // Waits for the notice to go, so that it cannot take the caller's next click.
  await page.getByText('Attention!').waitFor({ state: 'hidden' });
}

/**
 * Polls `check` every 100 ms, up to 50 times with the default. Only the pauses count towards `ms`,
 * so slow checks stretch the real wait; a check that rejects ends it at once.
 */
async function until(check: () => Promise<boolean>, ms = 5000) {
  for (let waited = 0; waited < ms; waited += 100) {
    if (await check()) return;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error('the page never came to the state waited for');
}

/** The browser's Back, which must stay inside the page. */
async function browserBack(page: Page) {
  const address = page.url();
  await page.goBack();
  // Gives the app a moment to react, so the address is compared after the press has taken effect.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(address);
}

describeBrowser('what a user meets in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    // Closes whichever session `app` holds last, also when a test fails. A test that opens a
    // second session has to close the first one itself.
    await app.close();
  });

  it("Back steps back through a road, stays on a fresh receipt and behind the veil, and never leaves the session's end", async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, ROSA);
    await openSendMenu(page);
    await visibleButton(page, 'Wallet To Wallet').click();
    await visibleButton(page, TOMAS.walletno).waitFor();

    // One screen back at a time, then nothing more at Home.
    await browserBack(page);
    await page.getByText('Select Send Money Service').locator('visible=true').waitFor();
    await app.screenshot('back-menu');
    await browserBack(page);
    await atHome(page);
    await browserBack(page);
    await atHome(page);
    // The signed-in stack is still mounted, so the extra Back at Home did not end the session.
    expect(await page.getByTestId('container-MainStack').count()).toBe(1);

    // The road again, to a fresh receipt.
    await visibleButton(page, 'Send Money').click();
    await visibleButton(page, 'Wallet To Wallet').click();
    await visibleButton(page, TOMAS.walletno).click();
    await visibleButton(page, 'Select Receiver').click();
    const amount = page.getByLabel('Amount (Php)').locator('visible=true');
    await amount.waitFor();
    // Types key by key, so the field handles 1, 10 and 100 in turn as it would for a user.
    await amount.pressSequentially('100');
    await visibleButton(page, 'Send Money').click();
    await page.getByText('Please review the details before you proceed.').waitFor();
    await visibleButton(page, 'Next').click();
    const sentNotice = page.getByText('Your OTP has been sent to your mobile number.');
    await sentNotice.waitFor();
    await visibleButton(page, 'OK').click();
    await sentNotice.waitFor({ state: 'hidden' });
    // `entries()` counts from 0 and the labels from 1, so the first digit goes into "Digit 1".
    for (const [i, digit] of OTP.split('').entries()) {
      await page.getByLabel(`Digit ${i + 1}`).fill(digit);
    }
    await visibleButton(page, 'Send Money').click();
    await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
    await visibleButton(page, 'OK').click();
    await page.getByText('Your new balance is').waitFor({ state: 'hidden' });
    // Back on the receipt must change nothing: its own button is still there afterwards, and that
    // button is what leads Home.
    await browserBack(page);
    await visibleButton(page, 'Back to Home').waitFor();
    await app.screenshot('back-fresh-receipt');
    await visibleButton(page, 'Back to Home').click();
    await atHome(page);

    // Behind the veil the press is taken and nothing moves.
    await openMyAccount(page);
    await visibleButton(page, 'Login and Security').click();
    await visibleButton(page, 'Change Password').click();
    await page.getByLabel('Current Password', { exact: true }).fill('Osta@2024');
    await page.getByLabel('New Password', { exact: true }).fill('Osta@2025');
    await page.getByLabel('Re-Type New Password', { exact: true }).fill('Osta@2025');
    // Queued before Next is pressed, so that this answer meets the request. The 2.5 s delay keeps
    // the veil up for longer than the 300 ms that `browserBack` waits.
    await app.sandbox.queue(
      'osw411ettrap/validatedata',
      { error: true, message: 'Incorrect password' },
      { delayMs: 2500 },
    );
    await visibleButton(page, 'Next').click();
    await page.getByTestId('veil').waitFor();
    await browserBack(page);
    await app.screenshot('back-veil');
    await page.getByText('Incorrect password.').waitFor();
    await visibleButton(page, 'OK').click();
    // The form is still open, so the Back pressed behind the veil was not carried out later
    // either.
    expect(await page.getByLabel('Current Password', { exact: true }).isVisible()).toBe(true);

    // Back to the tabs, then out; after the logout, Back keeps to the login screen.
    await browserBack(page);
    await browserBack(page);
    await logOut(page);
    await browserBack(page);
    await browserBack(page);
    await page.getByText('Please log in to your account').waitFor();
    expect(await page.getByTestId('container-MainStack').count()).toBe(0);
    await app.screenshot('back-after-logout');

    // One tap moved the money once (the sandbox serves every test file: Rosa's sends only).
    const transfers = (await app.sandbox.requests()).filter(
      r =>
        r.path === 'sendmoney/wallettowallet' &&
        (r.body as { walletno?: string }).walletno === '10001000100306',
    );
    expect(transfers).toHaveLength(1);
    // Checked before closing, because `app` is about to be replaced by the receiver's session.
    expect(app.problems).toEqual([]);
    await app.close();

    // The receiver sees the credit in history and a notification whose badge clears.
    app = await openApp();
    await signIn(app, TOMAS.username);
    const bell = app.page.getByRole('tab', { name: /Notifications/ });
    // The tab's text includes its badge number, so one unread notification shows up as a "1"
    // within it.
    expect(await bell.textContent()).toContain('1');
    await visibleButton(app.page, 'Transaction History').click();
    const row = app.page.getByTestId('history-row').locator('visible=true').first();
    await row.waitFor();
    expect(await row.textContent()).toContain('Wallet To Wallet');
    expect(await row.textContent()).toContain('100.00');
    await app.screenshot('receiver-history');
    await browserBack(app.page);
    await bell.click();
    await app.page
      .getByRole('button', { name: 'You received Php 100.00 from Rosa Santos.' })
      .waitFor();
    await app.page.getByRole('tab', { name: /Home/ }).click();
    // The badge may clear a little after the tab change, so the text is polled until it holds no
    // digit; a null text counts as cleared.
    await until(async () => !/\d/.test((await bell.textContent()) ?? ''));
    await app.screenshot('receiver-badge-cleared');
    await logOut(app.page);
    expect(app.problems).toEqual([]);
  });

  it('keyboard-only typing for six minutes keeps the session', async () => {
    app = await openApp();
    const { page } = app;
    // Installed before signing in, so that timers the app starts from then on follow the
    // controlled clock.
    await page.clock.install();
    await signIn(app, 'maria.reyes');
    await openMyAccount(page);
    await visibleButton(page, 'Login and Security').click();
    await visibleButton(page, 'Change Password').click();
    const field = page.getByLabel('Current Password', { exact: true });
    await field.focus();
    // Six steps of 60,000 ms pass the five-minute limit in total, yet no gap between keys is
    // longer than about a minute. If keys did not count as activity, the away notice would be due
    // during the loop.
    for (let minute = 0; minute < 6; minute++) {
      await page.clock.runFor(60_000);
      // The last minute goes by Tab alone: a key anywhere counts, not only in a field.
      await page.keyboard.press(minute === 5 ? 'Tab' : 'a');
    }
    // Leaves time for a late notice to appear before its absence is checked.
    await page.clock.runFor(2_000);
    expect(await page.getByTestId('container-MainStack').count()).toBe(1);
    expect(await page.getByText('You have been away for five minutes.').count()).toBe(0);
    await app.screenshot('typing-keeps-session');
    await page.clock.resume();
    await field.click();
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await logOut(page);
    expect(app.problems).toEqual([]);
  });

  it("Contact Us from the login's more-info is left with Back", async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await visibleButton(page, 'More Info').click();
    await visibleButton(page, 'Contact Us').click();
    await page.getByText('Bank to Wallet/Wallet to Bank Support:').waitFor();
    await app.screenshot('contact-us');
    await browserBack(page);
    await visibleButton(page, 'Contact Us').waitFor();
    await browserBack(page);
    await page.getByText('Please log in to your account').waitFor();
    expect(app.problems).toEqual([]);
  });

  it('the Add Money receipt from history shows its amount and names', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, 'juan.delacruz');
    await visibleButton(page, 'Transaction History').click();
    // Picks the row by its text, so other entries in the history do not matter.
    const row = page.getByTestId('history-row').filter({ hasText: 'Add Money' }).first();
    await row.waitFor();
    await row.getByText('View details').click();
    // This wait covers the lines checked below, since `count()` reads the page at once without
    // waiting.
    await page.getByLabel('Principal: Php 5,000.00', { exact: true }).waitFor();
    for (const shown of [
      'Receiver: Juan S. Dela Cruz',
      'Sender: Juan S. Dela Cruz',
      'Branch: Osta Binondo',
      'Total: Php 5,000.00',
    ]) {
      expect(await page.getByLabel(shown, { exact: true }).count()).toBe(1);
    }
    await app.screenshot('add-money-receipt');
    await browserBack(page);
    await browserBack(page);
    await logOut(page);
    expect(app.problems).toEqual([]);
  });

  it('a large photo chosen in the browser is still shown after a reload and a new login', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, 'nina.lopez');
    await openMyAccount(page);
    await visibleButton(page, 'My Profile').click();
    await visibleButton(page, 'Change photo').click();
    // Starts listening before the click and is awaited only afterwards; awaiting it here would
    // hang, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await visibleButton(page, 'Gallery').click();
    // The raw pixels take (1800 × 3 + 1) × 1300 = 7,021,300 bytes, and noise stays near that size
    // when deflated, well over the 6,000,000 checked next.
    const photo = noisePng(1800, 1300);
    expect(photo.length).toBeGreaterThan(6_000_000);
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: photo });
    await page.waitForFunction(shownPhoto);
    await app.screenshot('photo-chosen');

    // Reloading discards the page's memory, so the picture seen after the new login must have been
    // stored outside it.
    await page.reload();
    await page.getByText('Please log in to your account').waitFor();
    await logIn(app, 'nina.lopez');
    await openMyAccount(page);
    await page.waitForFunction(shownPhoto);
    await app.screenshot('photo-after-reload');
    await logOut(page);
    expect(app.problems).toEqual([]);
  });
});

/** Is a kept (JPEG, scaled) picture drawn in the page? */
function shownPhoto(): boolean {
  // Runs inside the page, so it can use nothing from this module. It looks at both CSS backgrounds
  // and image elements; as the chosen file is a PNG, a JPEG match means a converted copy is being
  // drawn.
  return Array.from(document.querySelectorAll('*')).some(node => {
    const style = getComputedStyle(node).backgroundImage;
    const src = node instanceof HTMLImageElement ? node.src : '';
    return style.includes('data:image/jpeg') || src.startsWith('data:image/jpeg');
  });
}

/** A PNG of random pixels: noise does not compress, so it is as large as a phone photo. */
function noisePng(width: number, height: number): Buffer {
  // Three colour bytes for each pixel, plus one filter byte at the start of each row.
  const raw = randomBytes((width * 3 + 1) * height);
  // Each row starts with its filter byte: none.
  for (let row = 0; row < height; row++) raw[row * (width * 3 + 1)] = 0;
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data together.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean plain RGB, matching the three bytes per pixel above. The
  // last three header bytes stay 0: standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The CRC-32 that PNG requires, worked out bit by bit without a table. The final `>>> 0` makes the
 * result unsigned; `writeUInt32BE` would throw on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
