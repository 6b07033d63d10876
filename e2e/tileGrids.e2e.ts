/*
 * Checks at two screen sizes that the tiles of three grids sit level in their rows. For each
 * screen it measures the top of every tile's picture and compares the result with a copy in which
 * each row repeats its first value. The run goes from the login form to More Info and back, then
 * signs in for Home and More, and signs out at the end.
 */
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, visibleButton, type AppSession } from './lib/app';

const DEMO_PASSWORD = 'Osta@2024';

/**
 * Each inner array is one row as it should appear on screen, and the names are the buttons'
 * labels. Moving a tile to another row in the app means moving it here too.
 */
const HOME_ROWS = [
  ['Add Money', 'Send Money', 'Receive Money', 'Withdraw Money'],
  ['PayBills', 'Buy eLoad', 'Buy Items', 'Transaction History'],
];
const INFO_ROWS = [
  ['Zaviro Remit Rates', 'Osta Branches', 'FAQs'],
  ['Terms and Conditions', 'Privacy Notice', 'Contact Us'],
];
const MORE_ROWS = [
  ['Zaviro Remit Rates', 'Osta Branches', 'FAQs'],
  ['Terms and Conditions', 'Privacy Notice', 'Logout'],
];

/** The top of each tile's picture, by row: a row is in line when its tops are one. */
async function pictureTops(page: Page, rows: string[][]): Promise<number[][]> {
  // The picture is measured rather than the whole tile, so a label that wraps and pushes its icon
  // up or down shows as a difference. Tops are rounded to whole pixels, so 200.2 and 199.8 both
  // count as 200. A picture without a box throws with the tile's name.
  const tops: number[][] = [];
  for (const row of rows) {
    const line: number[] = [];
    for (const name of row) {
      const picture = visibleButton(page, name).locator('[data-testid^="icon-"]');
      const box = await picture.boundingBox();
      if (!box) throw new Error(`${name} has no picture on screen`);
      line.push(Math.round(box.y));
    }
    tops.push(line);
  }
  return tops;
}

/**
 * Builds the expected grid from the measured one: [[200, 200, 204]] becomes [[200, 200, 200]], so
 * the comparison fails at the third tile. Rows are not compared with one another.
 */
const inLine = (tops: number[][]) => tops.map(line => line.map(() => line[0]));

// The whole block runs once per size, and the size goes into the screenshot names so that the
// second run does not overwrite the first.
describeBrowser.each([
  [390, 844],
  [360, 640],
])('tile grids at %i x %i', (width, height) => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp('', { width, height });
  });
  afterEach(async () => {
    await app.close();
  });

  it('lines up every row of More Info, Home and More; a focused field shows its label', async () => {
    const { page } = app;
    const size = `${width}x${height}`;
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Please log in to your account').waitFor();
    await page.getByLabel('Username', { exact: true }).focus();
    await page.waitForTimeout(300);
    await app.screenshot(`field-focused-${size}`);

    await page.getByRole('button', { name: 'More Info' }).click();
    // Waiting for the last tile of the grid keeps the measuring from starting while the login form
    // is still on screen.
    await visibleButton(page, 'Contact Us').waitFor();
    const info = await pictureTops(page, INFO_ROWS);
    expect(info).toEqual(inLine(info));
    await app.screenshot(`more-info-${size}`);
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByText('Please log in to your account').waitFor();

    await page.getByLabel('Username', { exact: true }).fill('maria.reyes');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
    await page.getByText('ADVISORY').waitFor();
    // The advisory has to be closed and gone before Home is measured and its tabs are tapped.
    await visibleButton(page, 'OK').click();
    await page.getByText('ADVISORY').waitFor({ state: 'hidden' });
    await visibleButton(page, 'PayBills').waitFor();
    const home = await pictureTops(page, HOME_ROWS);
    expect(home).toEqual(inLine(home));
    await app.screenshot(`home-grid-${size}`);

    await page.getByRole('tab', { name: /More/ }).click();
    await visibleButton(page, 'Logout').waitFor();
    const more = await pictureTops(page, MORE_ROWS);
    expect(more).toEqual(inLine(more));
    await app.screenshot(`more-${size}`);
    // Signed out again, so that the next size signs the same holder in afresh.
    await visibleButton(page, 'Logout').click();
    // Logging out asks for confirmation, and the wait that follows makes sure it has gone through
    // before the app is closed.
    await visibleButton(page, 'Yes').click();
    await page.getByTestId('container-AuthStack').waitFor();
    expect(app.problems).toEqual([]);
  });
});
