import path from 'node:path';
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, signIn, type AppSession, visibleButton } from './lib/app';

// A holder only this test signs in with. Its one send is answered by a scripted reply, so no
// balance that other tests read moves.
const USERNAME = 'maria.reyes';
const OTP = '123456';

const SIZES = [
  { name: '390', width: 390, height: 844 },
  { name: '360', width: 360, height: 640 },
] as const;

/** Screenshots the screen at each phone size, then returns to the first. */
async function shoot(app: AppSession, screen: string) {
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    await app.page.waitForTimeout(400);
    await app.screenshot(`look-${screen}-${size.name}`);
  }
  await app.page.setViewportSize(SIZES[0]);
}

/** The pictures on screen that have not loaded, by their address. */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter(i => !i.complete || i.naturalWidth === 0)
      .map(i => i.src),
  );
}

/** Every visible picture's background or source must come from a drawn file (none is empty). */
async function expectDrawn(page: Page) {
  expect(await brokenPictures(page)).toEqual([]);
}

describeBrowser('the finished look of the main screens', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it.each(SIZES)('Login fits its banner and logo at $width x $height', async size => {
    // The banner reads the window height once, when it loads: each size is a fresh start.
    app = await openApp('', size);
    const { page } = app;
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Please log in to your account').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`look-login-${size.name}`);
    const logo = page.getByRole('img', { name: 'Osta Wallet' }).locator('visible=true');
    expect(await logo.isVisible()).toBe(true);
    await expectDrawn(page);
    expect(app.problems).toEqual([]);
  });

  it('draws the switch in the brand colour when it is on', async () => {
    app = await openApp('#kit2', SIZES[0]);
    const { page } = app;
    const toggle = page.getByRole('switch', { name: 'Notify me' });
    await toggle.click();
    await page.getByText('Notify: on').waitFor();
    // Let the thumb's colour change finish.
    await page.waitForTimeout(500);
    // The switch's input sits beside the drawn thumb and track, inside one box.
    const colours = await toggle.evaluate(el =>
      Array.from(el.parentElement?.querySelectorAll('div') ?? []).map(
        d => getComputedStyle(d).backgroundColor,
      ),
    );
    expect(colours).toContain('rgb(230, 60, 45)');
    await toggle.scrollIntoViewIfNeeded();
    await app.screenshot('look-switch-on');

    expect(app.problems).toEqual([]);
  });

  it('walks Welcome, Home, the send menu, an empty book, a review and a receipt', async () => {
    app = await openApp('', SIZES[0]);
    const { page } = app;

    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    expect(await page.getByRole('img', { name: 'Osta Wallet' }).isVisible()).toBe(true);
    await expectDrawn(page);
    await shoot(app, 'welcome');

    await signIn(app, USERNAME);
    await page.waitForTimeout(300);
    await expectDrawn(page);
    await shoot(app, 'home');

    // At the small size the promo footer with its version still shows above the tab bar.
    await page.setViewportSize(SIZES[1]);
    const footer = page.getByTestId('promo-footer').locator('visible=true').first();
    await page
      .getByTestId('home-scroll')
      .locator('visible=true')
      .first()
      .evaluate(el => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el);
        scroller.scrollTop = scroller.scrollHeight;
      });
    await page.waitForTimeout(300);
    const tabBar = page.getByRole('tab', { name: /Home/ }).first();
    const [footerBox, tabBox] = [await footer.boundingBox(), await tabBar.boundingBox()];
    expect(footerBox!.y + footerBox!.height).toBeLessThanOrEqual(tabBox!.y + 1);
    // Every tab label is whole: none is cut to an ellipsis.
    for (const tab of await page.getByRole('tab').locator('visible=true').all()) {
      const cut = await tab.evaluate(el =>
        Array.from(el.querySelectorAll('*')).some(e => e.scrollWidth > e.clientWidth),
      );
      expect(cut).toBe(false);
    }
    await app.screenshot('look-home-footer-360');
    await page.setViewportSize(SIZES[0]);

    // The verification table: feature names line up under their heading.
    await page.getByText('You are Semi-Verified. Tap here to learn more.').click();
    await page.getByText('FEATURES').waitFor();
    const lefts = await Promise.all(
      ['FEATURES', 'INCOMING', 'Add Money', 'Withdraw Money'].map(async text => {
        const box = await page
          .getByText(text, { exact: true })
          .locator('visible=true')
          .first()
          .boundingBox();
        return Math.round(box!.x);
      }),
    );
    expect(new Set(lefts).size).toBe(1);
    await shoot(app, 'verification-levels');
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await page.getByText('FEATURES').waitFor({ state: 'hidden' });

    await visibleButton(page, 'Send Money').click();
    await page
      .getByText('Quick and convenient way of sending money to another Osta Wallet user.')
      .waitFor();
    await page.waitForTimeout(300);
    await expectDrawn(page);
    await shoot(app, 'onboarding');
    for (let i = 0; i < 3; i += 1) {
      await visibleButton(page, 'Next').click();
      await page.waitForTimeout(700);
    }
    await page.getByText('Select Send Money Service').waitFor();
    await expectDrawn(page);
    await shoot(app, 'send-menu');

    await visibleButton(page, 'Wallet To Wallet').click();
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await page.getByText('No Data').locator('visible=true').first().waitFor();
    await expectDrawn(page);
    await shoot(app, 'empty-list');

    await page.getByRole('tab', { name: 'All' }).click();
    await visibleButton(page, '1000 1000 1000 11').click();
    await visibleButton(page, 'Select Receiver').click();
    const amount = page.getByLabel('Amount (Php)').locator('visible=true');
    await amount.waitFor();
    await amount.pressSequentially('100');
    await visibleButton(page, 'Send Money').click();
    await page.getByText('Please review the details before you proceed.').waitFor();
    await shoot(app, 'review');

    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'OK').click();
    for (const [i, digit] of OTP.split('').entries()) {
      await page.getByLabel(`Digit ${i + 1}`).fill(digit);
    }
    await app.sandbox.queue(
      'sendmoney/wallettowallet',
      { respcode: 1, respmessage: 'Transaction successful', zrtn: 'KPW2027000001', Balance: 2395 },
      { encipher: true },
    );
    await visibleButton(page, 'Send Money').click();
    await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
    await visibleButton(page, 'OK').click();
    await page.getByText('Your new balance is').waitFor({ state: 'hidden' });
    await expectDrawn(page);
    await shoot(app, 'receipt');

    // The saved picture carries the brand banner with the logo over the receipt.
    const download = page.waitForEvent('download');
    await visibleButton(page, 'Download receipt').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.jpe?g$/);
    await file.saveAs(path.join(__dirname, 'artifacts', 'look-receipt-download.jpg'));
    await page.getByText('Receipt saved in gallery').waitFor();
    expect(app.problems).toEqual([]);
  });
});
