/*
 * Checks what the browser build keeps, shows and allows: the session's end on a reload, the framed
 * help site and PDF, the files left in a browser profile, and the app's refusal to appear in a
 * foreign page. Each test opens an app of its own, which afterEach closes. filesHolding does the
 * search on disk by looking through raw bytes, so it needs the browser to have closed and written
 * its files. The sandbox's request log serves as proof of what reached the server.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { describeBrowser, openApp, signIn, visibleButton, type AppSession } from './lib/app';

// Holders kept for these walks only (sandbox seed).
const RELOADED = { username: 'tab.reload', walletno: '10001000100708' };
const CLOSED = { username: 'tab.closed', walletno: '10001000100716' };
/**
 * The profile test and the foreign page load the app from here directly, without openApp.
 */
const origin = process.env.E2E_ORIGIN ?? '';

/** Every file under `dir` whose bytes hold one of `needles`. */
function filesHolding(dir: string, needles: string[]): string[] {
  // Paths are returned relative to the searched folder, so a failed comparison names the files
  // inside the profile and not the temporary folder.
  const found: string[] = [];
  const walk = (at: string) => {
    // Entries that are neither a folder nor a plain file, such as links and sockets, are skipped
    // and never opened.
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile()) {
        const bytes = fs.readFileSync(file);
        // One matching needle is enough, so a file that holds several is still listed once.
        if (needles.some(n => bytes.includes(n))) found.push(path.relative(dir, file));
      }
    }
  };
  walk(dir);
  return found;
}

describeBrowser('the browser build keeps to itself', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('offers no fingerprint login, and a reload ends the session on the server', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, RELOADED.username);
    await page.getByRole('tab', { name: /My Account/ }).click();
    await page.getByText('Attention!').waitFor();
    await visibleButton(page, 'OK').click();
    await visibleButton(page, 'Login and Security').click();
    // The screen has to be drawn before the count below means anything; on an unfinished screen
    // zero would prove nothing.
    await visibleButton(page, 'Change PIN').waitFor();
    expect(await page.getByRole('button', { name: 'Touch ID', exact: true }).count()).toBe(0);
    await app.screenshot('guard-login-security');

    await page.reload();
    await page.getByTestId('container-AuthStack').waitFor();
    // Filtered by username as well as path, so that another holder's logout cannot count as this
    // one.
    const logouts = (await app.sandbox.requests()).filter(
      r =>
        r.path === 'wallet/logout' &&
        (r.body as { username?: string })?.username === RELOADED.username,
    );
    expect(logouts).toHaveLength(1);
    await page.getByText('Please log in to your account').waitFor();
    expect(await page.getByRole('button', { name: 'Login with Touch ID' }).count()).toBe(0);
    await app.screenshot('guard-after-reload');

    // The help site opens in its frame under the content policy and its own, sandboxed off the
    // app's origin and with no windows of its own; it reports its pages itself, and steps back
    // when the app asks.
    const helpReply = page.waitForResponse(r => /\/pages\/help\/$/.test(r.url()));
    await page.getByRole('button', { name: 'Forgot Username or Password?' }).click();
    const frame = page.locator('iframe[title="Help"]');
    const help = page.frameLocator('iframe[title="Help"]');
    await help.getByText('Find answers about your Osta Wallet account.').waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    const helpHeaders = (await helpReply).headers();
    // Nothing loads by default, the script is allowed by its hash, and the app's own origin alone
    // may frame the page.
    expect(helpHeaders['content-security-policy']).toMatch(
      /^default-src 'none'; script-src 'sha256-[^']+'; .*frame-ancestors 'self'$/,
    );
    expect(helpHeaders['x-content-type-options']).toBe('nosniff');
    const helpPage = page.frame({ url: /\/pages\/help\// });
    // Reading the parent's document throws across origins, which the catch turns into false. If
    // the help frame were not found the result would be undefined, and the check for false would
    // fail.
    const readsApp = await helpPage?.evaluate(() => {
      try {
        return Boolean(window.parent.document.title);
      } catch {
        return false;
      }
    });
    expect(readsApp).toBe(false);
    await app.screenshot('guard-help');
    // Playwright cannot aim at an element inside an opaque-origin frame: the mouse goes to where
    // the page says its link is.
    const link = await helpPage?.evaluate(() => {
      const r = document.querySelector('a[data-help-page]')?.getBoundingClientRect();
      return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    });
    const box = await frame.boundingBox();
    if (!link || !box) throw new Error('no help link in view');
    await page.mouse.click(box.x + link.x, box.y + link.y);
    await help.getByText('Tap "Forgot Password" on the login screen').waitFor();
    await app.screenshot('guard-help-page');
    // The first Back steps inside the help site, and the second closes it and returns to the login
    // screen.
    await visibleButton(page, 'Back').click();
    await help.getByText('Find answers about your Osta Wallet account.').waitFor();
    await visibleButton(page, 'Back').click();
    await page.getByText('Please log in to your account').waitFor();
    expect(app.problems).toEqual([]);
  });

  it('shows the Terms PDF in its own object frame under the policy', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(app, 'maria.reyes');
    await page.getByRole('tab', { name: /More/ }).click();
    await visibleButton(page, 'Terms and Conditions').click();
    const pdf = page.locator('iframe[title="Terms and Conditions"]');
    await pdf.waitFor();
    expect(await pdf.getAttribute('src')).toMatch(/^blob:/);
    // Gives the PDF viewer time to draw before the screenshot.
    await page.waitForTimeout(1000);
    await app.screenshot('guard-terms-pdf');

    expect(app.problems).toEqual([]);
  });

  it('leaves no signed-in record in the profile once the browser closes', async () => {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-profile-'));
    // A persistent context writes to a folder the test knows, which can then be searched after the
    // browser has gone.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      viewport: { width: 412, height: 860 },
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/`);
    // A bare session around this page, just enough for signIn to work; its screenshot and close do
    // nothing.
    const session: AppSession = {
      page,
      problems: [],
      sandbox: app?.sandbox,
      screenshot: async () => '',
      close: async () => undefined,
    } as AppSession;
    await signIn(session, CLOSED.username);
    // Closed without logging out, as when a holder simply shuts the browser. The search must come
    // after this, once the files are written.
    await context.close();
    try {
      // None of the record's values anywhere (the script cache holds the app's code, names and
      // all), and no record in the storage folders (Chromium's tab-storage log may keep the key
      // name of an entry that the closed tab dropped).
      expect(filesHolding(profile, [CLOSED.walletno, `${CLOSED.username}@example.com`])).toEqual(
        [],
      );
      // A folder that Chromium did not create is left out, since reading it would throw.
      const storage = ['Local Storage', 'Session Storage', 'IndexedDB']
        .map(dir => path.join(profile, 'Default', dir))
        .filter(dir => fs.existsSync(dir));
      expect(storage.flatMap(dir => filesHolding(dir, ['access_token', '"walletno"']))).toEqual([]);
    } finally {
      fs.rmSync(profile, { recursive: true, force: true });
    }
    // The profile test ran without openApp, so this gives afterEach an open session to close.
    app = await openApp();
  });

  it('refuses to be shown inside another site’s frame', async () => {
    // A small page on another origin that puts the app in an iframe.
    const hostile = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(
        `<!doctype html><h1>Prize!</h1><iframe name="app" src="${origin}/" width="400" height="600"></iframe>`,
      );
    });
    // Port 0 lets the system choose a free port, and it can be read only once the server is
    // listening.
    await new Promise<void>(resolve => hostile.listen(0, 'localhost', resolve));
    app = await openApp();
    const page = await app.page.context().newPage();
    try {
      const { port } = hostile.address() as AddressInfo;
      await page.goto(`http://localhost:${port}/`);
      await page.getByText('Prize!').waitFor();
      // Time enough for the app to draw itself if the browser did let it into the frame.
      await page.waitForTimeout(1500);
      const frame = page.frame({ name: 'app' });
      // A missing frame or an unreadable body both count as empty text, because a blocked page can
      // end in either way. What matters is that the welcome text does not show.
      const shown = frame
        ? await frame
            .locator('body')
            .innerText()
            .catch(() => '')
        : '';
      expect(shown).not.toContain('Cashless transactions');
      await page.screenshot({
        path: path.resolve(__dirname, 'artifacts/guard-foreign-frame.png'),
      });
    } finally {
      await page.close();
      hostile.close();
    }
  });
});
