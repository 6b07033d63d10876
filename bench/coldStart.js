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
    // The build users get, whatever runs the bench (Jest sets NODE_ENV=test for its children).
    env: { ...process.env, NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Tells, from the page, the moment a text first shows (from the start of navigation) and what
 * the page had fetched of its own origin by then.
 */
function watchFor(text) {
  let done = false;
  const mark = () => {
    if (done || !document.body || !document.body.innerText.includes(text)) return;
    done = true;
    const at = performance.now();
    const files = performance
      .getEntriesByType('resource')
      .filter(e => e.responseEnd <= at)
      .map(e => new URL(e.name).pathname);
    window.__textShown(at, files);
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
  // The page reports through a binding: waiting or reading from here (`waitForFunction`,
  // `evaluate`) would put the test driver's script into the page, part of it while it starts.
  let shown;
  const textShown = new Promise((resolve, reject) => {
    shown = resolve;
    setTimeout(() => reject(new Error(`${origin}: no "${text}" within 30 s`)), 30000).unref();
  });
  await page.exposeBinding('__textShown', (_source, at, files) => shown({ at, files }));
  await page.addInitScript(watchFor, text);
  await page.goto(`${origin}/`);
  const { at, files } = await textShown;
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

// The heap pair drives and reads the pages without running any script of the test driver in
// them (locators and `waitForFunction` put a script of about 0.5 MB into the page's heap): the
// elements are found through the DevTools protocol and pressed with raw input.
const xpathText = text => `//*[text()=${JSON.stringify(text)}]`;
const xpathButton = label => `//button[@aria-label=${JSON.stringify(label)} and not(@disabled)]`;

/** The centre of the first laid-out element the XPath finds, or null. */
async function centreOf(cdp, xpath) {
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { searchId, resultCount } = await cdp.send('DOM.performSearch', { query: xpath });
  try {
    if (!resultCount) return null;
    const { nodeIds } = await cdp.send('DOM.getSearchResults', {
      searchId,
      fromIndex: 0,
      toIndex: resultCount,
    });
    for (const nodeId of nodeIds) {
      const box = await cdp.send('DOM.getBoxModel', { nodeId }).catch(() => null);
      if (!box) continue; // not laid out
      const [x1, y1, , , x3, y3] = box.model.border;
      return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
    }
    return null;
  } finally {
    await cdp.send('DOM.discardSearchResults', { searchId });
  }
}

async function waitFor(cdp, xpath, { shown = true, timeout = 30000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const at = await centreOf(cdp, xpath);
    if (Boolean(at) === shown) return at;
    if (Date.now() > until) throw new Error(`${xpath} ${shown ? 'never showed' : 'never left'}`);
    await new Promise(resolve => setTimeout(resolve, 25));
  }
}

async function press(page, cdp, xpath) {
  const at = await waitFor(cdp, xpath);
  await page.mouse.click(at.x, at.y);
}

async function signInToHome(page) {
  const cdp = await page.context().newCDPSession(page);
  await press(page, cdp, xpathButton('Login'));
  await waitFor(cdp, xpathText('Please log in to your account'));
  await press(page, cdp, '//input[@aria-label="Username"]');
  await page.keyboard.type(USERNAME);
  await press(page, cdp, '//input[@aria-label="Password"]');
  await page.keyboard.type(PASSWORD);
  await press(page, cdp, xpathButton('Login'));
  await waitFor(cdp, xpathText('ADVISORY'));
  await press(page, cdp, `//button[.//text()="OK"]`);
  await waitFor(cdp, xpathText('ADVISORY'), { shown: false });
  await page.waitForTimeout(500); // let Home's own requests settle
  await cdp.detach();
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
