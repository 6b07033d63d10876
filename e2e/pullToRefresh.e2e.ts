/*
 * Checks that pulling a list down, by finger or by mouse, fetches its data again, and that a short
 * drag does not. One session, opened in a tall window, serves all the tests, so they run in order
 * and depend on where the one before left the app: those that need Home must find it showing.
 * Refreshes are proved by counting sandbox requests before and after a pull, and the spinner by
 * holding a reply back long enough to see it.
 */
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, visibleButton, type AppSession } from './lib/app';
import { mousePull, overscrollOf, pageOverscroll, touchPull } from './lib/pull';
import { restingOn, signIn } from './lib/walletRoad';

// Rosa's wallet book holds Tomas Cruz (README, "Demo accounts").
const HOLDER = 'rosa.santos';

/**
 * Hidden copies of a test id can be present too; the filter and first() leave a single element,
 * which the pull helpers and waits need.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/**
 * Matching the end of the path also accepts a path that carries a prefix. The result is a total
 * for the whole log, so callers compare two readings.
 */
async function callsTo(app: AppSession, path: string): Promise<number> {
  const requests = await app.sandbox.requests();
  return requests.filter(r => r.path.endsWith(path)).length;
}

/**
 * Looks again every 100 ms, up to 50 times, and returns at the first new call. The caller must
 * take its count before the pull, or the refresh may already be included and no increase would be
 * seen.
 */
async function expectMoreCalls(app: AppSession, path: string, before: number) {
  for (let waited = 0; waited < 5000; waited += 100) {
    if ((await callsTo(app, path)) > before) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`no new call to ${path}`);
}

describeBrowser('pull-to-refresh in the browser', () => {
  let app: AppSession;
  beforeAll(async () => {
    // Taller than Home's content: nothing to scroll, and the pull must still refresh.
    app = await openApp('', { width: 412, height: 1300 });
    await signIn(app, HOLDER);
  });
  afterAll(async () => {
    await app.close();
  });

  it('Home with content shorter than the window refreshes on a finger pull and on a mouse drag, spinner showing', async () => {
    const { page } = app;
    const scroll = visible(page, 'home-scroll');
    // Confirms the case under test: the content fits its window. The one pixel of slack allows for
    // rounding of the heights.
    expect(await scroll.evaluate(el => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    expect(await overscrollOf(scroll)).toBe('contain');
    expect(await pageOverscroll(page)).toEqual(['none', 'none']);

    for (const pull of [touchPull, mousePull]) {
      const before = await callsTo(app, 'wallet/info');
      // Held back so that the spinner can be seen while the refresh runs.
      await app.sandbox.hold('getNotificationBadge', 1500);
      await pull(page, scroll);
      await visible(page, 'pull-refreshing').waitFor();
      await app.screenshot(`pull-home-${pull.name}`);
      await expectMoreCalls(app, 'wallet/info', before);
      await visible(page, 'pull-refreshing').waitFor({ state: 'hidden' });
    }
    // Neither pull opened the cell it started on.
    await visible(page, 'service-grid').waitFor();
    // This button would be visible if a pull had been taken as a press on a cell. isVisible
    // answers at once, so the grid is waited for first.
    expect(await visibleButton(page, 'Bank to Wallet').isVisible()).toBe(false);
    expect(app.problems).toEqual([]);
  });

  it('a mouse drag shorter than a pull refreshes nothing', async () => {
    const { page } = app;
    const before = await callsTo(app, 'wallet/info');
    // The last argument keeps the drag short of the distance that starts a refresh.
    await mousePull(page, visible(page, 'home-scroll'), 20);
    // Leaves time for an unwanted request to show up in the log before it is counted again.
    await page.waitForTimeout(300);
    expect(await callsTo(app, 'wallet/info')).toBe(before);
    expect(app.problems).toEqual([]);
  });

  it('the history refreshes on a pull with the brand spinner', async () => {
    const { page } = app;
    await visibleButton(page, 'Transaction History').click();
    // The list may carry either test id, so both are accepted and the visible one is used.
    const list = page
      .locator('[data-testid="history-list"], [data-testid="list-pullable"]')
      .locator('visible=true')
      .first();
    await list.waitFor();
    expect(await overscrollOf(list)).toBe('contain');
    const before = await callsTo(app, 'transactionhistory');
    await app.sandbox.hold('transactionhistory', 1500);
    await touchPull(page, list);
    await visible(page, 'pull-refreshing').waitFor();
    await app.screenshot('pull-history');
    await expectMoreCalls(app, 'transactionhistory', before);
    await visible(page, 'pull-refreshing').waitFor({ state: 'hidden' });
    // The next test starts from Home, so this one has to go back there.
    await page.goBack();
    await visible(page, 'service-grid').waitFor();
    expect(app.problems).toEqual([]);
  });

  it('the wallet receiver book refreshes on a pull, with no spinner of its own', async () => {
    const { page } = app;
    await visibleButton(page, 'Send Money').click();
    await restingOn(page, 0);
    // Each slide must have come to rest before the next press, or the press could land during the
    // movement.
    for (const slide of [1, 2]) {
      await visibleButton(page, 'Next').click();
      await restingOn(page, slide);
    }
    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'Wallet To Wallet').click();
    await page.getByText('Tomas Cruz').locator('visible=true').first().waitFor();
    const list = page.locator('[data-testid="receiver-book-list"]').locator('visible=true').first();
    expect(await overscrollOf(list)).toBe('contain');

    for (const pull of [touchPull, mousePull]) {
      const before = await callsTo(app, 'wallettowallet/receiverlist');
      await pull(page, list);
      await expectMoreCalls(app, 'wallettowallet/receiverlist', before);
      // This list refreshes silently, so the count is read once the new call has been seen, when a
      // spinner would have had its chance to appear.
      expect(await page.getByTestId('pull-refreshing').locator('visible=true').count()).toBe(0);
    }
    await page.getByText('Tomas Cruz').locator('visible=true').first().waitFor();
    await app.screenshot('pull-wallet-book');
    // The pull opened no receiver.
    expect(await visibleButton(page, 'Select Receiver').isVisible()).toBe(false);
    expect(app.problems).toEqual([]);
  });
});
