import { describeBrowser, openApp, type AppSession } from './lib/app';

// The device record a finished first run leaves: the persisted app slice says the welcome is
// done. (The welcome screen's own way out is not built yet, so the test starts as a device
// that has been through it.)
const AFTER_FIRST_RUN = {
  reducerVersion: '1',
  'persist:root': JSON.stringify({ app: { isFirstTime: false } }),
};

describeBrowser('navigation in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it('a fresh start opens the first-time container on the welcome screen', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('container-FirstTimeStack').waitFor();
    await page.getByTestId('route-AuthIndex').waitFor();
    expect(await page.getByTestId('container-AuthStack').count()).toBe(0);
    await app.screenshot('navigation-first-time');
    expect(app.problems).toEqual([]);
  });

  it('a returning device opens the logged-out container on Login; the address stays put', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('container-FirstTimeStack').waitFor();
    const address = page.url();
    const entries = await page.evaluate(() => history.length);
    // As text: the test's own transpiler must not rewrite what runs in the page.
    await page.evaluate(
      `(Object.entries(${JSON.stringify(AFTER_FIRST_RUN)})` +
        `.forEach(function (item) { localStorage.setItem(item[0], item[1]); }))`,
    );
    await page.reload();

    await page.getByTestId('container-AuthStack').waitFor();
    await page.getByTestId('route-Login').waitFor();
    await page.getByRole('button', { name: 'More Info' }).click();
    await page.getByRole('button', { name: 'Osta Branches' }).click();
    await page.getByTestId('route-Locator').waitFor();
    expect(await page.getByTestId('container-FirstTimeStack').count()).toBe(0);
    // No route, parameter or history entry of the app reaches the browser.
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(await page.title()).not.toMatch(/Login/);
    await app.screenshot('navigation-logged-out');
    expect(app.problems).toEqual([]);
  });
});
