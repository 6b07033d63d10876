/*
 * Pastes a one-time PIN into the boxes, confirms a wallet transfer with it and checks in the
 * sandbox's request log that the transfer was sent once.
 */
import { describeBrowser, openApp, type AppSession } from './lib/app';
import { OTP, toOTPScreen, visibleButton } from './lib/walletRoad';

/**
 * Promise.all keeps the digits in box order, whichever read finishes first, so the result compares
 * directly with the split code.
 */
const boxes = (app: AppSession) =>
  Promise.all(
    [1, 2, 3, 4, 5, 6].map(n =>
      app.page.getByLabel(`Digit ${n}`, { exact: true }).locator('visible=true').inputValue(),
    ),
  );

describeBrowser('the one-time PIN boxes in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it('a pasted OTP fills all boxes and confirms the send', async () => {
    app = await openApp();
    const { page } = app;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await toOTPScreen(app);

    // The code as an SMS app copies it, pasted into the third box.
    await page.evaluate(
      code => navigator.clipboard.writeText(`${code.slice(0, 3)} ${code.slice(3)}`),
      OTP,
    );
    // Starting from the third box shows that a paste fills from the first box wherever the focus
    // is, and that the space is dropped: 123 456 would give six digits.
    await page.getByLabel('Digit 3', { exact: true }).locator('visible=true').click();
    await page.keyboard.press('ControlOrMeta+V');
    expect(await boxes(app)).toEqual(OTP.split(''));
    await app.screenshot('otp-pasted');

    await visibleButton(page, 'Send Money').click();
    await page.getByText('Your new balance is').waitFor({ timeout: 20000 });
    const sent = (await app.sandbox.requests()).filter(r => r.path === 'sendmoney/wallettowallet');
    // A paste that submitted by itself, on top of the button press, would make this two.
    expect(sent).toHaveLength(1);
    expect(app.problems).toEqual([]);
  });
});
