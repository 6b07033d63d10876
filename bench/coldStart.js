'use strict';
// The web app against a react-native-web hello-world built by Vite from the same react,
// react-dom and react-native-web: both built for production, served by the same server with the
// same compression, opened alternately in fresh Chromium contexts. Prints JSON lines of figures.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { createSandbox } = require('../sandbox/server');
const { findChromium } = require('../e2e/chromium');
const { freePort, loopbackSettings } = require('../e2e/loopback');

/* global window, document, MutationObserver -- functions below run in the page */

const root = path.resolve(__dirname, '..');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');
const WARMUP = 2;
const PAIRS = Number(process.env.BENCH_PAIRS || 9);
const HEAP_PAIRS = Number(process.env.BENCH_HEAP_PAIRS || 3);
const APP_TEXT = 'Cashless transactions anytime, anywhere!';
const HELLO_TEXT = 'Hello, world!';
const USERNAME = 'juan.delacruz';
const PASSWORD = 'Osta@2024';

function build(args, env = {}) {
  execFileSync(process.execPath, [vite, 'build', '--emptyOutDir', ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Records, in the page, the moment a text first shows (from the start of navigation). */
function watchFor(text) {
  const seen = () => document.body && document.body.innerText.includes(text);
  const mark = () => {
    if (window.__firstText === undefined && seen()) window.__firstText = performance.now();
  };
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function openCold(browser, origin, text) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(watchFor, text);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
  const at = await page.evaluate(() => window.__firstText);
  // What the page had fetched of its own origin when the text showed.
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(e => e.responseEnd <= window.__firstText)
      .map(e => new URL(e.name).pathname),
  );
  return { at, files, page, context };
}

function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** Gzip bytes of what the first screen loaded, by kind, from the built files themselves. */
function firstLoad(dir, files) {
  const sizes = { js: 0, all: 0 };
  const names = new Set(['/index.html', ...files]);
  for (const name of names) {
    const file = path.join(dir, name === '/' ? 'index.html' : name);
    if (!fs.existsSync(file) || !/\.(js|css|woff2?|ttf|html)$/.test(file)) continue;
    const size = gzipSize(file);
    if (file.endsWith('.js')) sizes.js += size;
    if (!file.endsWith('.html')) sizes.all += size;
  }
  return sizes;
}

async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function signInToHome(page) {
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Please log in to your account').waitFor();
  await page.getByLabel('Username', { exact: true }).fill(USERNAME);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('ADVISORY').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('ADVISORY').waitFor({ state: 'hidden' });
  await page.waitForTimeout(500); // let Home's own requests settle
}

const median = values => {
  const s = [...values].sort((a, b) => a - b);
  const mid = (s.length - 1) / 2;
  return (s[Math.floor(mid)] + s[Math.ceil(mid)]) / 2;
};
const spreadOf = values => {
  const s = [...values].sort((a, b) => a - b);
  return { median: median(s), low: s[0], high: s[s.length - 1] };
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-bench-'));
  const appDir = path.join(work, 'app');
  const helloDir = path.join(work, 'hello');

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const { settings, file: settingsPath } = loopbackSettings(origin, 'osta-bench-');
  build(['--outDir', appDir], { OSTA_SETTINGS: settingsPath });
  build(['--config', path.join(__dirname, 'hello/vite.config.mjs'), '--outDir', helloDir]);

  const app = await createSandbox({
    port,
    cipherText: settings.cipherText,
    staticDir: appDir,
    scripting: true,
  });
  const hello = await createSandbox({
    port: 0,
    cipherText: settings.cipherText,
    staticDir: helloDir,
  });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const sides = {
      app: { origin: app.origin, text: APP_TEXT, dir: appDir },
      hello: { origin: hello.origin, text: HELLO_TEXT, dir: helloDir },
    };
    const times = { app: [], hello: [] };
    const loads = {};
    for (let i = 0; i < WARMUP + PAIRS; i += 1) {
      const order = i % 2 === 0 ? ['app', 'hello'] : ['hello', 'app'];
      for (const side of order) {
        const { origin: o, text, dir } = sides[side];
        const run = await openCold(browser, o, text);
        if (i >= WARMUP) times[side].push(run.at);
        loads[side] ??= firstLoad(dir, run.files);
        await run.context.close();
      }
    }

    const heap = { app: [], hello: [] };
    for (let i = 0; i < HEAP_PAIRS; i += 1) {
      await fetch(`${app.origin}/__sandbox/reset`, { method: 'POST', body: '{}' });
      const a = await openCold(browser, app.origin, APP_TEXT);
      await signInToHome(a.page);
      heap.app.push(await heapUsed(a.page));
      await a.context.close();
      const h = await openCold(browser, hello.origin, HELLO_TEXT);
      // The sign-in drives the app page through locators, which put the test driver's own script
      // into that page's heap; one locator here puts it into this page's too.
      await h.page.getByText(HELLO_TEXT).waitFor();
      heap.hello.push(await heapUsed(h.page));
      await h.context.close();
    }

    const ratios = times.app.map((t, i) => t / times.hello[i]);
    const out = {
      coldStart: {
        app: spreadOf(times.app),
        hello: spreadOf(times.hello),
        ratio: spreadOf(ratios),
      },
      firstLoad: loads,
      heap: { app: spreadOf(heap.app), hello: spreadOf(heap.hello) },
    };
    process.stdout.write(`${JSON.stringify(out)}\n`);
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
