import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, signIn, visibleButton, type AppSession } from './lib/app';

// The semi-verified demo holder kept for this road (README, "Demo accounts").
const HOLDER = 'bea.villanueva';
const PICTURE = fs
  .readFileSync(path.resolve(__dirname, '../src/res/camera.png'))
  .toString('base64');

/** What the camera screen hands back to the route that opened it. */
async function handBackPicture(page: Page, name: string) {
  const source = {
    uri: `blob:${name}`,
    width: 1280,
    height: 1920,
    base64: PICTURE,
    filesize: Math.round((PICTURE.length * 3) / 4) / 1000,
  };
  await page.evaluate(`window.__ostaNavigate('IDValidation', ${JSON.stringify({ source })})`);
}

describeBrowser('full verification in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it('takes a semi-verified holder from My Account through both checks to the new level', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, HOLDER);
    await page.getByRole('tab', { name: /My Account/ }).click();
    await visibleButton(page, 'OK').click();
    await visibleButton(page, 'Get Fully Verified Now').click();

    await page.getByText('Choose a valid ID you can provide from the list below').waitFor();
    await visibleButton(page, 'Philippine Passport').waitFor();
    await app.screenshot('full-verification-list');
    await visibleButton(page, 'Philippine Passport').click();
    await page.getByTestId('placeholder-Camera').waitFor();
    await handBackPicture(page, 'valid-id');
    await page.getByText('Philippine Passport').locator('visible=true').first().waitFor();
    await app.screenshot('full-verification-id-held');

    await visibleButton(page, 'Next').click();
    await page.getByTestId('placeholder-LivePhotoOnBoarding').waitFor();
    await handBackPicture(page, 'live-photo');
    await page.getByText('Live Photo', { exact: true }).locator('visible=true').first().waitFor();
    await app.screenshot('full-verification-both-held');

    await visibleButton(page, 'Next').click();
    await page.getByText(/You are registered as a Fully -Verified User/).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('full-verification-done');
    await visibleButton(page, 'OK').click();
    await page.getByTestId('container-AuthStack').waitFor();

    const sent = await app.sandbox.requests();
    const checks = sent.filter(r => r.path === 'v2/id/validity' || r.path === 'v1/face/compare');
    expect(checks.map(r => r.path)).toEqual(['v2/id/validity', 'v1/face/compare']);
    // The identity-check service is called without the holder's credentials.
    for (const check of checks) {
      expect(
        (check as { headers?: Record<string, string> }).headers?.authorization,
      ).toBeUndefined();
    }
    const upload = sent.filter(r => r.path === 'wallet/fullyverified');
    expect(upload).toHaveLength(1);
    expect(upload[0].body).toMatchObject({ validid: PICTURE, isAIByPass: 0 });
    expect(app.problems).toEqual([]);
  });
});
