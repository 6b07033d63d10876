import { describeBrowser, openApp, signIn, visibleButton, type AppSession } from './lib/app';

describeBrowser('documents in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it('the Terms and Conditions open from More as a document of several pages', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, 'juan.delacruz');
    await page.getByRole('tab', { name: /More/ }).click();
    await visibleButton(page, 'Terms and Conditions').click();
    const frame = page.locator('iframe[title="Terms and Conditions"]');
    await frame.waitFor();
    // The document the frame shows, read back from its address.
    const src = (await frame.getAttribute('src')) ?? '';
    // Passed as text: the test's own transpiled async code does not run in the page.
    const pages = Number(
      await page.evaluate(
        `fetch(${JSON.stringify(src)}).then(r => r.text()).then(t => (t.match(/\\/Type \\/Page\\b/g) || []).length)`,
      ),
    );
    expect(pages).toBeGreaterThan(1);
    // The viewer draws the first page whole and the top of the second.
    await page.waitForTimeout(1500);
    await app.screenshot('terms-pdf');
    expect(app.problems).toEqual([]);
  });
});
