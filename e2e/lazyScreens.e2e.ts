import type { Page } from 'playwright-core';
import { describeBrowser, openApp, signIn, visibleButton, type AppSession } from './lib/app';

interface RouteTables {
  StackRoutes: Record<string, Array<{ name: string; screen: string }>>;
  TopTabsTables: Record<string, Array<{ screen: string }>>;
  MainTabsTable: Array<{ screen: string }>;
  SCREEN_NAMES: string[];
}

const navigate = (page: Page, name: string) =>
  page.evaluate(
    n => (window as unknown as { __ostaNavigate(r: string): void }).__ostaNavigate(n),
    name,
  );

const visibleText = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).locator('visible=true').first();

// The test build sets the tables after the app has started, maybe after its first screen shows.
const tables = async (page: Page) => {
  await page.waitForFunction(() => '__ostaRoutes' in window);
  return page.evaluate(() => (window as unknown as { __ostaRoutes: RouteTables }).__ostaRoutes);
};

/** The registry screens a stack route shows: itself, or the screens of the tabs it holds. */
function screensOf(route: { screen: string }, t: RouteTables): string[] {
  if (route.screen === 'MainTabs') return t.MainTabsTable.map(tab => tab.screen);
  if (t.TopTabsTables[route.screen]) return t.TopTabsTables[route.screen].map(tab => tab.screen);
  return [route.screen];
}

/**
 * Opens each route of a stack as the only one on it and waits for its screen's code: every
 * screen must arrive (no spinner left, no load failure) and draw some text. Screens that want
 * parameters may refuse in a dialog, which is closed before the next route.
 */
async function walkStack(
  app: AppSession,
  stack: string,
  opened: Set<string>,
  drawFailed: string[] = [],
): Promise<string[]> {
  const { page } = app;
  const t = await tables(page);
  const faults: string[] = [];
  for (const route of t.StackRoutes[stack]) {
    const before = app.problems.length;
    await page.evaluate(
      name => (window as unknown as { __ostaOpenAfresh(n: string): void }).__ostaOpenAfresh(name),
      route.name,
    );
    try {
      await page.waitForFunction(() => !document.querySelector('[data-testid^="loading-"]'), null, {
        timeout: 15000,
      });
    } catch {
      faults.push(`${route.name}: still loading`);
      continue;
    }
    if (await page.locator('[data-testid^="load-failed-"]').count())
      faults.push(`${route.name}: failed to load`);
    const container = page.getByTestId(`container-${stack}`);
    if (!(await container.count())) {
      faults.push(`${route.name}: left ${stack} ${app.problems.slice(before).join('; ')}`);
      await app.screenshot(`lazy-left-${stack}`);
      break;
    }
    // A screen may show a skeleton while its own list loads: blank only if it stays so.
    let text = await container.innerText();
    for (let waited = 0; text.trim() === '' && waited < 3000; waited += 250) {
      await page.waitForTimeout(250);
      text = await container.innerText();
    }
    if (text.trim() === '') faults.push(`${route.name}: blank`);
    // A screen that throws without its parameters shows the generic failure in its place (the
    // error is logged as caught); anything else reported is a fault.
    const caught = (await page.locator('[data-testid^="draw-failed-"]').count()) > 0;
    if (caught) drawFailed.push(route.name);
    const reported = app.problems.slice(before).filter(p => !(caught && p.startsWith('console.')));
    if (reported.length) faults.push(`${route.name}: ${reported.join('; ')}`);
    app.problems.length = before;
    // A refusal for missing parameters is a dialog over the screens (never a screen's own
    // button): close it before the next route.
    const dialogOk = page
      .locator(`[role="button"][aria-label="OK"]:not([data-testid^="container-"] *)`)
      .locator('visible=true')
      .first();
    for (let i = 0; i < 3 && (await dialogOk.count()); i += 1) {
      await dialogOk.click({ timeout: 2000 }).catch(() => undefined);
    }
    screensOf(route, t).forEach(name => opened.add(name));
  }
  return faults;
}

describeBrowser('screens fetched on demand', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('opens every route of the registry, signed out and signed in', async () => {
    const { page } = app;
    const opened = new Set<string>();
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    // The welcome screens are in the first files; of the rest only Home is fetched, when idle.
    const firstFiles = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(e => new URL(e.name).pathname),
    );
    expect(
      firstFiles.filter(f => /\/(FAQ|TransactionReceipt|Locator|SendMoneyIndex)-/.test(f)),
    ).toEqual([]);

    const faults = await walkStack(app, 'FirstTimeStack', opened);
    await page.evaluate(() =>
      (window as unknown as { __ostaOpenAfresh(n: string): void }).__ostaOpenAfresh('AuthIndex'),
    );
    // The walk leaves the registration screens' layers in the page; the welcome screen is on top,
    // but the hit test can see a stale full-screen layer move under the pointer.
    await page.getByRole('button', { name: 'Login' }).click({ force: true });
    await page.getByTestId('container-AuthStack').waitFor();
    faults.push(...(await walkStack(app, 'AuthStack', opened)));
    await app.screenshot('lazy-auth-walk');

    await page.evaluate(() =>
      (window as unknown as { __ostaOpenAfresh(n: string): void }).__ostaOpenAfresh('Login'),
    );
    await page.getByText('Please log in to your account').waitFor();
    await page.getByLabel('Username', { exact: true }).fill('juan.delacruz');
    await page.getByLabel('Password', { exact: true }).fill('Osta@2024');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
    const drawFailed: string[] = [];
    faults.push(...(await walkStack(app, 'MainStack', opened, drawFailed)));
    if (drawFailed.length)
      console.warn(`Screens that refuse to draw without parameters: ${drawFailed.join(', ')}`);
    await app.screenshot('lazy-main-walk');

    expect(faults).toEqual([]);
    // Registry screens that no route shows yet: their code must still arrive.
    const t = await tables(page);
    for (const name of t.SCREEN_NAMES.filter(n => !opened.has(n))) {
      const fetched = await page.evaluate(
        n =>
          (
            window as unknown as { __ostaFetchScreen(s: string): Promise<boolean> }
          ).__ostaFetchScreen(n),
        name,
      );
      expect([name, fetched]).toEqual([name, true]);
    }
    expect(app.problems).toEqual([]);
  }, 300000);

  // Some browsers keep a failed fetch of code for good (Chromium 150 does): the retry must
  // still bring it, for a screen's own file and for one that several screens share.
  it.each([
    {
      file: /\/assets\/FAQ-[^/]*\.js$/,
      kind: 'its own file',
      name: 'faq',
      open: async (a: AppSession) => {
        await a.page.getByText('Cashless transactions anytime, anywhere!').waitFor();
        await a.page.getByRole('button', { name: 'Login' }).click();
        await a.page.getByText('Please log in to your account').waitFor();
        await navigate(a.page, 'FAQ');
      },
      opened: async (a: AppSession) => {
        await a.page
          .getByTestId('container-AuthStack')
          .getByText(/FAQ|Frequently/i)
          .first()
          .waitFor();
      },
    },
    {
      file: /\/assets\/branchScreens-[^/]*\.js$/,
      kind: 'a file two screens share',
      name: 'add-money',
      open: async (a: AppSession) => {
        await signIn(a, 'maria.reyes');
        await navigate(a.page, 'AddMoneyIndex');
      },
      opened: async (a: AppSession) => {
        await visibleText(a.page, 'Ostavio Branch').click();
        await visibleText(a.page, 'To add money to your account', false).waitFor();
      },
    },
  ])(
    'a screen whose code cannot be fetched ($kind) shows the generic failure, and opens on Try again',
    async ({ file, name, open, opened }) => {
      const { page } = app;
      await page.route(file, route => route.abort('internetdisconnected'));
      await open(app);
      await page
        .getByText("Something went wrong. Sorry for the inconvenience. We're working on it.")
        .waitFor();
      await app.screenshot(`lazy-load-failed-${name}`);
      await visibleButton(page, 'OK').click();
      expect(await page.getByText('This screen could not be opened.').isVisible()).toBe(true);
      await app.screenshot(`lazy-load-failed-closed-${name}`);

      // Back on line, the same screen opens on a second try.
      await page.unroute(file);
      await visibleButton(page, 'Try again').click();
      await opened(app);
      expect(await page.locator('[data-testid^="load-failed-"]').count()).toBe(0);
      await app.screenshot(`lazy-load-retried-${name}`);
      // The failed fetch is reported to the console by the browser itself; nothing else is.
      expect(app.problems.filter(p => !/Failed to (load|fetch)|net::ERR/.test(p))).toEqual([]);
    },
  );

  it('saves the receipt on the next try when the capture’s code could not be fetched', async () => {
    const { page } = app;
    const capture = /\/assets\/RNViewShot\.web-[^/]*\.js$/;
    await signIn(app, 'ana.santos');
    await page.route(capture, route => route.abort('internetdisconnected'));
    await navigate(page, 'DownloadedReceipt');
    await page.getByText('Cannot download receipt').waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('receipt-capture-failed');
    await visibleButton(page, 'OK').click();

    // Back on line, the receipt opened again is saved.
    await page.unroute(capture);
    await navigate(page, 'Home');
    await page.getByTestId('receipt-capture').waitFor({ state: 'detached' });
    const download = page.waitForEvent('download');
    await navigate(page, 'DownloadedReceipt');
    expect((await download).suggestedFilename()).toMatch(/\.jpe?g$/);
    await page.getByText('Receipt saved in gallery').waitFor();
    await page.waitForTimeout(500); // the dialog fades in
    await app.screenshot('receipt-capture-retried');
    expect(app.problems.filter(p => !/Failed to (load|fetch)|net::ERR/.test(p))).toEqual([]);
  });

  it('draws the welcome screen ahead of the navigator, and fails visibly without it', async () => {
    const frame = /\/assets\/AppFrame-[^/]*\.js$/;
    // The frame's file is held until the welcome screen has been seen, then refused.
    let seen!: () => void;
    const welcomeSeen = new Promise<void>(resolve => (seen = resolve));
    const own = await openApp('', undefined, {
      beforeLoad: async page => {
        await page.route(frame, async route => {
          await welcomeSeen;
          await route.abort('internetdisconnected');
        });
      },
    });
    try {
      const { page } = own;
      await page.getByTestId('first-screen').getByText('Cashless transactions anytime').waitFor();
      seen();
      await page
        .getByText("Something went wrong. Sorry for the inconvenience. We're working on it.")
        .waitFor();
      await own.screenshot('frame-load-failed');
      await visibleButton(page, 'OK').click();
      expect(await page.getByText('This screen could not be opened.').isVisible()).toBe(true);

      // Every screen imports the frame's file: where the browser keeps the failure, Try again
      // reloads the page; elsewhere it fetches the file again.
      await page.unroute(frame);
      await visibleButton(page, 'Try again').click();
      await page.getByTestId('container-FirstTimeStack').waitFor();
      await own.screenshot('frame-load-retried');
      // A holder no earlier test of this file signed in: the sandbox would take a second device
      // for a new one, and ask for the one-time PIN.
      await signIn(own, 'carlo.mendoza');
      await own.screenshot('frame-load-retried-home');
      expect(own.problems.filter(p => !/Failed to (load|fetch)|net::ERR/.test(p))).toEqual([]);
    } finally {
      await own.close();
    }
  });
});
