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
const LOOPS = Number(process.env.BENCH_LOOPS || 20);
const APP_TEXT = 'Cashless transactions anytime, anywhere!';
const HELLO_TEXT = 'Hello, world!';
const USERNAME = 'juan.delacruz';
const PASSWORD = 'Osta@2024';
// The one receiver in the demo holder's wallet book (seed), as its row is labelled.
const RECEIVER = '1000 1000 1000 29';

function build(args, env = {}) {
  execFileSync(process.execPath, [vite, 'build', '--emptyOutDir', ...args], {
    cwd: root,
    // The build users get, whatever runs the bench (Jest sets NODE_ENV=test for its children).
    env: {
      ...process.env,
      NODE_ENV: 'production',
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Tells, from the page, the moment a text first shows and the moment the screen is complete (the
 * text drawn and `pictures` pictures decoded), both from the start of navigation, with what the
 * page had fetched of its own origin by each.
 */
function watchFor({ text, pictures }) {
  let shownAt = null;
  let done = false;
  const fetched = at =>
    performance
      .getEntriesByType('resource')
      .filter(e => e.responseEnd <= at)
      .map(e => new URL(e.name).pathname);
  const mark = () => {
    if (done || !document.body) return;
    if (shownAt === null) {
      if (!document.body.innerText.includes(text)) return;
      shownAt = performance.now();
      window.__textShown(shownAt, fetched(shownAt));
    }
    const images = [...document.images].filter(i => i.src && !i.src.startsWith('data:'));
    if (images.length < pictures || !images.every(i => i.complete && i.naturalWidth > 0)) return;
    done = true;
    void Promise.all(images.map(i => i.decode().catch(() => undefined))).then(() => {
      const at = performance.now();
      window.__complete(at, fetched(at));
    });
  };
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('load', mark, true);
}

async function openCold(browser, origin, text, { pictures = 0, path: page_ = '/' } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // The page reports through bindings: waiting or reading from here (`waitForFunction`,
  // `evaluate`) would put the test driver's script into the page, part of it while it starts.
  const report = () => {
    let settle;
    const promise = new Promise((resolve, reject) => {
      settle = resolve;
      setTimeout(() => reject(new Error(`${origin}: no "${text}" within 30 s`)), 30000).unref();
    });
    return { promise, settle };
  };
  const shown = report();
  const complete = report();
  // Not awaited by callers that only want the text; kept from rejecting unseen.
  complete.promise.catch(() => undefined);
  await page.exposeBinding('__textShown', (_source, at, files) => shown.settle({ at, files }));
  await page.exposeBinding('__complete', (_source, at, files) => complete.settle({ at, files }));
  await page.addInitScript(watchFor, { text, pictures });
  await page.goto(`${origin}${page_}`);
  const { at, files } = await shown.promise;
  return { at, files, complete: complete.promise, page, context };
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
    if (!fs.existsSync(file) || !/\.(js|css|woff2?|ttf|html|png|svg|jpe?g|webp)$/.test(file))
      continue;
    const size = gzipSize(file);
    if (file.endsWith('.js')) sizes.js += size;
    if (!file.endsWith('.html')) sizes.all += size;
  }
  return sizes;
}

async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    // A session left open keeps its DevTools agents in the page: growth that is the driver's.
    await cdp.detach();
  }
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
    if (Date.now() > until) {
      // Only on the way out: what the page offered instead, to tell a changed screen from a slow one.
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `[...document.querySelectorAll('button')].map(b => b.getAttribute('aria-label')).join(' | ')`,
      });
      throw new Error(
        `${xpath} ${shown ? 'never showed' : 'never left'}; buttons: ${result.value}`,
      );
    }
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

// A header's back arrow is labelled after the screen it goes back to: a button in the app, a
// link to that screen in the skeleton's stock header.
const BACK =
  `//*[(self::button or self::a) and (contains(@aria-label, ", back") or ` +
  `@aria-label="Go back") and not(@disabled)]`;

// What each side shows once back at Home.
const HOME = { app: xpathButton('Show balance'), skeleton: xpathButton('Send Money') };

/** Home → the send road's screens up to the send form, and back to Home. */
async function sendRoadAndBack(page, cdp, { slides = false, home = HOME.app } = {}) {
  await press(page, cdp, xpathButton('Send Money'));
  if (slides) {
    // The first visit shows three slides ahead of the menu.
    for (let i = 0; i < 3; i += 1) {
      await page.waitForTimeout(600);
      await press(page, cdp, xpathButton('Next'));
    }
  }
  await waitFor(cdp, xpathText('Select Send Money Service'));
  await press(page, cdp, xpathButton('Wallet To Wallet'));
  await press(page, cdp, xpathButton(RECEIVER));
  await press(page, cdp, xpathButton('Select Receiver'));
  await waitFor(cdp, '//input[@aria-label="Amount (Php)"]');
  let backs = 0;
  for (; backs < 8; backs += 1) {
    const back = await centreOf(cdp, BACK);
    if (!back) break;
    await page.mouse.click(back.x, back.y);
    await page.waitForTimeout(400);
  }
  if (backs !== 4) throw new Error(`${backs} steps back to Home, not 4`);
  await waitFor(cdp, home);
  await page.waitForTimeout(300);
}

// Kept by the browser, not by the page's script: the DevTools network log the driver turns on,
// and the performance timeline's bounded buffers of requests and layout shifts.
const BROWSER_RECORDS = /NetworkResourcesData|PerformanceResourceTiming|LayoutShift/;

/**
 * A heap snapshot's self sizes: what lies in the JS heap (the figure `heapUsed` reads) split into
 * the engine's compiled code (machine code, bytecode and their side tables, which grow as the
 * engine optimises what runs often) and everything else, and apart from them the browser's own
 * records, which lie outside it.
 */
async function snapshotSizes(cdp) {
  const chunks = [];
  const collect = e => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map(f => fields.indexOf(f));
  const kinds = snapshot.meta.node_types[0];
  const [code, native, synthetic] = ['code', 'native', 'synthetic'].map(k => kinds.indexOf(k));
  const sizes = { code: 0, records: 0, other: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = nodes[i + typeAt];
    const name = strings[nodes[i + nameAt]];
    // The engine's own objects are named "system / ..."; a string's outside bytes are not its.
    const inHeap =
      type === native
        ? name.startsWith('system / ') && !/ExternalStringData|ArrayBufferData/.test(name)
        : type !== synthetic;
    const kind = inHeap
      ? type === code
        ? 'code'
        : 'other'
      : type === native && BROWSER_RECORDS.test(name)
        ? 'records'
        : null;
    if (kind) sizes[kind] += nodes[i + sizeAt];
  }
  return sizes;
}

/** The snapshot split of a page at rest, with the count of elements it draws. */
async function homeSplit(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    const { code, other } = await snapshotSizes(cdp);
    // Read last: the expression's own code is not in the snapshot.
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.getElementsByTagName('*').length`,
    });
    return { code, other, elements: result.value };
  } finally {
    await cdp.detach();
  }
}

/**
 * Heap at Home after each of `loops` rounds of the send road, after forced collections. Only the
 * app's first visit shows the slides.
 */
async function heapPerLoop(page, loops, side = 'app') {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heaps = [];
  const snapshots = [];
  for (let i = 0; i <= loops; i += 1) {
    await sendRoadAndBack(page, cdp, { slides: side === 'app' && i === 0, home: HOME[side] });
    // The first round is the warm-up: its screens' code and first caches are not growth.
    if (i > 0) heaps.push(await heapUsed(page));
    if (i === 1 || i === loops) snapshots.push(await snapshotSizes(cdp));
  }
  await cdp.detach();
  const [first, last] = snapshots;
  const per = key => (last[key] - first[key]) / (loops - 1);
  // Code the engine compiles as it warms up stops growing once warm; a leak keeps its pace.
  const half = Math.floor(heaps.length / 2);
  return {
    heaps,
    code: per('code'),
    records: per('records'),
    other: per('other'),
    halves: [slope(heaps.slice(0, half)), slope(heaps.slice(half))],
  };
}

/** Least-squares slope of values over their index. */
function slope(values) {
  const n = values.length;
  const mx = (n - 1) / 2;
  const my = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((v, i) => {
    num += (i - mx) * (v - my);
    den += (i - mx) ** 2;
  });
  return num / den;
}

const quantile = (sorted, q) => {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
};
/** Median and middle half. */
const spreadOf = values => {
  const s = [...values].sort((a, b) => a - b);
  return { median: quantile(s, 0.5), low: quantile(s, 0.25), high: quantile(s, 0.75) };
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-bench-'));
  const appDir = path.join(work, 'app');
  const helloDir = path.join(work, 'hello');
  const skeletonDir = path.join(work, 'skeleton');

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const { settings, file: settingsPath } = loopbackSettings(origin, 'osta-bench-');
  build(['--outDir', appDir], { OSTA_SETTINGS: settingsPath });
  build(['--config', path.join(__dirname, 'hello/vite.config.mjs'), '--outDir', helloDir]);
  build(['--config', path.join(__dirname, 'skeleton/vite.config.ts'), '--outDir', skeletonDir], {
    OSTA_SETTINGS: settingsPath,
  });

  const app = await createSandbox({
    port,
    cipherText: settings.cipherText,
    staticDir: appDir,
    scripting: true,
  });
  const serve = dir => createSandbox({ port: 0, cipherText: settings.cipherText, staticDir: dir });
  const hello = await serve(helloDir);
  const skeleton = await serve(skeletonDir);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // The welcome screen's two pictures: its background and its logo.
    const sides = {
      app: { origin: app.origin, text: APP_TEXT, dir: appDir, pictures: 2 },
      hello: { origin: hello.origin, text: HELLO_TEXT, dir: helloDir },
      // The same libraries drawing their welcome at once: what the stack alone costs.
      skeleton: { origin: skeleton.origin, text: APP_TEXT, dir: skeletonDir },
      pictures: {
        origin: hello.origin,
        text: HELLO_TEXT,
        dir: helloDir,
        pictures: 2,
        path: '/pictures.html',
      },
    };
    const text = { app: [], hello: [], skeleton: [] };
    const complete = { app: [], pictures: [] };
    const loads = {};
    for (let i = 0; i < WARMUP + PAIRS; i += 1) {
      const order =
        i % 2 === 0
          ? ['app', 'hello', 'skeleton', 'pictures']
          : ['pictures', 'skeleton', 'hello', 'app'];
      for (const side of order) {
        const { origin: o, text: t, dir, pictures, path: at } = sides[side];
        const run = await openCold(browser, o, t, { pictures, path: at });
        const done = await run.complete;
        if (i >= WARMUP) {
          if (text[side]) text[side].push(run.at);
          if (complete[side]) complete[side].push(done.at);
        }
        loads[side] ??= { text: firstLoad(dir, run.files), complete: firstLoad(dir, done.files) };
        await run.context.close();
      }
    }

    // The app, its same-stack skeleton and the hello-world, each read at its last screen; and
    // the skeleton once more with its Home drawn as the app's is.
    const heap = { app: [], skeleton: [], drawn: [], hello: [] };
    // Where the app's heap at Home differs from the skeleton's, from one snapshot of each.
    const split = {};
    const heapSides = {
      app: { origin: app.origin, path: '/' },
      skeleton: { origin: skeleton.origin, path: '/' },
      drawn: { origin: skeleton.origin, path: '/?home=drawn' },
      hello: { origin: hello.origin, path: '/' },
    };
    for (let i = 0; i < HEAP_PAIRS; i += 1) {
      const order = ['app', 'skeleton', 'drawn', 'hello'];
      if (i % 2 === 1) order.reverse();
      for (const side of order) {
        if (side === 'app') {
          await fetch(`${app.origin}/__sandbox/reset`, { method: 'POST', body: '{}' });
        }
        const { origin: o, path: at } = heapSides[side];
        const run = await openCold(browser, o, side === 'hello' ? HELLO_TEXT : APP_TEXT, {
          path: at,
        });
        if (side !== 'hello') await signInToHome(run.page);
        heap[side].push(await heapUsed(run.page));
        if (i === 0 && (side === 'app' || side === 'skeleton')) {
          split[side] = await homeSplit(run.page);
        }
        await run.context.close();
      }
    }

    // The same loop on the skeleton: what the stack and the engine grow by on their own.
    const loops = {};
    for (const side of ['app', 'skeleton']) {
      await fetch(`${app.origin}/__sandbox/reset`, { method: 'POST', body: '{}' });
      const road = await openCold(browser, side === 'app' ? app.origin : skeleton.origin, APP_TEXT);
      await signInToHome(road.page);
      loops[side] = await heapPerLoop(road.page, LOOPS, side);
      await road.context.close();
    }
    const loop = loops.app;
    const loopHeaps = loop.heaps;

    const ratios = (a, b) => a.map((t, i) => t / b[i]);
    const out = {
      coldStart: {
        app: spreadOf(text.app),
        hello: spreadOf(text.hello),
        ratio: spreadOf(ratios(text.app, text.hello)),
        skeleton: spreadOf(text.skeleton),
        skeletonRatio: spreadOf(ratios(text.skeleton, text.hello)),
      },
      complete: {
        app: spreadOf(complete.app),
        hello: spreadOf(complete.pictures),
        ratio: spreadOf(ratios(complete.app, complete.pictures)),
      },
      firstLoad: loads,
      heap: {
        app: spreadOf(heap.app),
        skeleton: spreadOf(heap.skeleton),
        hello: spreadOf(heap.hello),
        toSkeleton: spreadOf(ratios(heap.app, heap.skeleton)),
        toHello: spreadOf(ratios(heap.app, heap.hello)),
        drawn: spreadOf(heap.drawn),
        toDrawn: spreadOf(ratios(heap.app, heap.drawn)),
        split,
      },
      growth: {
        loops: LOOPS,
        perLoop: slope(loopHeaps),
        first: loopHeaps[0],
        last: loopHeaps.at(-1),
        code: loop.code,
        records: loop.records,
        other: loop.other,
        halves: loop.halves,
        skeleton: {
          perLoop: slope(loops.skeleton.heaps),
          first: loops.skeleton.heaps[0],
          last: loops.skeleton.heaps.at(-1),
          code: loops.skeleton.code,
          records: loops.skeleton.records,
          other: loops.skeleton.other,
          halves: loops.skeleton.halves,
        },
      },
    };
    process.stdout.write(`${JSON.stringify(out)}\n`);
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
    await skeleton.close();
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(path.dirname(settingsPath), { recursive: true, force: true });
  }
}

module.exports = {
  build,
  centreOf,
  waitFor,
  press,
  xpathText,
  xpathButton,
  spreadOf,
  openCold,
  signInToHome,
  sendRoadAndBack,
  heapUsed,
};

if (require.main === module) {
  main().catch(err => {
    console.error(err);
    process.exit(1);
  });
}
