import { describeBrowser, openApp, type AppSession, visibleButton } from './lib/app';

// The one browser test that signs in as this demo holder.
const USERNAME = 'maria.reyes';
const PASSWORD = 'Osta@2024';

async function advisoryFetches(app: AppSession): Promise<number> {
  return (await app.sandbox.requests()).filter(r => r.path === 'getStartMessage').length;
}

describeBrowser('the footer menu in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it('returns from a feature screen to the Home under it, without a second advisory', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Username', { exact: true }).fill(USERNAME);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
    await page.getByText('ADVISORY').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('ADVISORY').waitFor({ state: 'hidden' });
    // Other browser tests share the sandbox: count from here.
    const fetched = await advisoryFetches(app);

    for (let round = 0; round < 2; round++) {
      await page.getByRole('tab', { name: /My Account/ }).click();
      if (round === 0) {
        // My Account's notice, once a login.
        await page.getByText('Attention!').waitFor();
        await visibleButton(page, 'OK').click();
        await page.getByText('Attention!').waitFor({ state: 'hidden' });
      }
      await visibleButton(page, 'My QR Code').click();
      await page.getByTestId('route-MyQR').waitFor();
      if (round === 0) await app.screenshot('footer-menu-feature');
      await visibleButton(page, 'Home').click();
      await page.getByTestId('route-MyQR').waitFor({ state: 'detached' });
      await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    }
    await app.screenshot('footer-menu-home');
    expect(await page.getByText('ADVISORY').isVisible()).toBe(false);
    expect(await advisoryFetches(app)).toBe(fetched);
    // One Home on the stack: nothing above or under the tab bar to go back to.
    expect(await page.getByTestId('route-Home').count()).toBe(1);
    // This holder has no photo on the server: the avatar's fetch is answered 404 by design.
    const missingPhoto = (seen: string) => /Failed to load resource: .*404/.test(seen);
    expect(app.problems.filter(seen => !missingPhoto(seen))).toEqual([]);
  });
});
