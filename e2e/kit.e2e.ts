/*
 * Checks on the app's #kit page that icon glyphs have their font, that a double click counts as
 * one press and that a dialog's answer reaches the page.
 */
import { describeBrowser, openApp, type AppSession } from './lib/app';

describeBrowser('widget kit page', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp('#kit');
  });
  afterEach(async () => {
    await app.close();
  });

  it('draws icons in the icon font, guards a double tap and runs the dialog callbacks', async () => {
    const { page } = app;
    await page.getByLabel('glyph eye', { exact: true }).waitFor();
    // The font file may still be on its way when the first glyph is laid out.
    await page.waitForFunction(() => document.fonts.check('16px MaterialDesignIcons'));

    await page.getByRole('button', { name: 'Slow action' }).dblclick();
    await page.getByText('Slow presses: 1').waitFor();
    // A second press let through late would raise the count to 2, so the same text is checked
    // again after 700 ms.
    await page.waitForTimeout(700);
    await page.getByText('Slow presses: 1').waitFor();

    await page.getByRole('button', { name: 'Open dialog' }).click();
    await page.getByText('Do you want to continue').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('kit-dialog');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Answer: yes').waitFor();
    await app.screenshot('kit');
    expect(app.problems).toEqual([]);
  });
});
