'use strict';
// The two heavy screens against bare pages that do only their heavy part, built by the same
// Vite config and opened alternately in fresh Chromium contexts: the locator (tap on "Osta
// Branches" to the first map tile drawn) against a bare Leaflet page on the same sandbox tiles,
// and the live-photo camera (its opening to the detector's first answer) against a bare page
// that loads the same detector and weights and reads one frame, and against a bare page that does
// the same in a worker (the app's detector runs in one). The app is the browser-test
// build (the production build with the test hooks that open the camera and report the
// detector's answer). The locator has a third side: the same-stack skeleton (bench/skeleton), whose
// "Osta Branches" tile goes through the app's steps before its map (position, branch list from
// the sandbox) on the same libraries, with no app code: the floor those steps set on this stack.
// Prints one JSON line of figures.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { createSandbox } = require('../sandbox/server');
const { findChromium } = require('../e2e/chromium');
const { freePort, loopbackSettings } = require('../e2e/loopback');
const {
  build,
  press,
  signInToHome,
  spreadOf,
  waitFor,
  xpathButton,
  xpathText,
} = require('./coldStart');

/* global window, document, MutationObserver, requestAnimationFrame -- functions below run in the page */

const MAP_PAIRS = Number(process.env.BENCH_MAP_PAIRS || 7);
const CAMERA_PAIRS = Number(process.env.BENCH_CAMERA_PAIRS || 5);
const APP_TEXT = 'Cashless transactions anytime, anywhere!';
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const seed = JSON.parse(fs.readFileSync(path.join(__dirname, '../sandbox/seed.json'), 'utf8'));
const HERE = seed.branchDemoPosition;

/**
 * From the page: the time from a click on the control labelled `label` to the first map tile
 * loaded and drawn, with when the map code and the first tile were asked for and arrived.
 */
function watchTiles(label) {
  let tapAt = null;
  document.addEventListener(
    'click',
    e => {
      if (tapAt === null && e.target.closest?.(`[aria-label="${label}"]`))
        tapAt = performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (tapAt === null) return;
    const tile = document.querySelector('img.leaflet-tile-loaded');
    if (!tile) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const drawn = performance.now() - tapAt;
      const entries = performance.getEntriesByType('resource').filter(e => e.startTime >= tapAt);
      const code = entries.filter(e => /\.js$/.test(e.name)).map(e => e.responseEnd - tapAt);
      const tiles = entries.filter(e => /\/tiles\//.test(e.name));
      window.__tileDrawn({
        drawn,
        codeArrived: code.length ? Math.max(...code) : 0,
        tileAsked: tiles.length ? tiles[0].startTime - tapAt : 0,
        zoom: Number((/\/tiles\/(\d+)\//.exec(tile.src) || [])[1]),
      });
    });
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

/**
 * From the page: the time from the camera's opening (a click on `label`, or the moment the
 * opening is stamped in `__benchOpenedAt`) to the detector's first answer, and the longest
 * task the page ran in between. Chromium's long-task entries miss a task that only runs promise
 * continuations: the bare page's first detection on its own thread (about 110 ms in a trace,
 * bench/traceDetector.js) reads 0 here.
 */
function watchAnswer(label) {
  const tasks = [];
  new PerformanceObserver(list => tasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  document.addEventListener(
    'click',
    e => {
      if (window.__benchOpenedAt === undefined && e.target.closest?.(`[aria-label="${label}"]`))
        window.__benchOpenedAt = performance.now();
    },
    true,
  );
  let answered = false;
  Object.defineProperty(window, '__ostaFaceProbe', {
    configurable: true,
    set(value) {
      if (answered) return;
      answered = true;
      const at = performance.now();
      const from = window.__benchOpenedAt;
      // Long tasks are reported a moment after they end.
      setTimeout(() => {
        const during = tasks.filter(t => t.startTime >= from && t.startTime < at);
        window.__answered({
          ms: at - from,
          backend: value.backend,
          longest: during.length ? Math.max(...during.map(t => t.duration)) : 0,
        });
      }, 100);
    },
    get() {
      return undefined;
    },
  });
}

/** A fresh context on `url`, with `watch(arg)` in the page reporting through `binding`. */
async function open(browser, url, watch, arg, binding, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...contextOptions,
  });
  const page = await context.newPage();
  let settle;
  const reported = new Promise((resolve, reject) => {
    settle = resolve;
    setTimeout(() => reject(new Error(`${url}: no ${binding} within 60 s`)), 60000).unref();
  });
  reported.catch(() => undefined);
  await page.exposeBinding(binding, (_source, value) => settle(value));
  await page.addInitScript(watch, arg);
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, context, reported };
}

const locatorContext = { permissions: ['geolocation'], geolocation: HERE };

async function appLocator(browser, origin) {
  const run = await open(
    browser,
    `${origin}/`,
    watchTiles,
    'Osta Branches',
    '__tileDrawn',
    locatorContext,
  );
  await waitFor(run.cdp, xpathText(APP_TEXT));
  await press(run.page, run.cdp, xpathButton('Login'));
  await press(run.page, run.cdp, xpathButton('More Info'));
  await press(run.page, run.cdp, xpathButton('Osta Branches'));
  const figures = await run.reported;
  await run.context.close();
  return figures;
}

async function bareLocator(browser, origin, zoom) {
  const query = `lat=${HERE.latitude}&lng=${HERE.longitude}&z=${zoom}`;
  const run = await open(
    browser,
    `${origin}/map.html?${query}`,
    watchTiles,
    'Osta Branches',
    '__tileDrawn',
    locatorContext,
  );
  await press(run.page, run.cdp, xpathButton('Osta Branches'));
  const figures = await run.reported;
  await run.context.close();
  return figures;
}

async function skeletonLocator(browser, origin, zoom) {
  const run = await open(
    browser,
    `${origin}/?z=${zoom}`,
    watchTiles,
    'Osta Branches',
    '__tileDrawn',
    locatorContext,
  );
  await waitFor(run.cdp, xpathText(APP_TEXT));
  await signInToHome(run.page);
  await press(run.page, run.cdp, xpathButton('Osta Branches'));
  const figures = await run.reported;
  await run.context.close();
  return figures;
}

/**
 * The app's live-photo camera, opened by the test build's navigation hook: straight on (`route`
 * Camera, as "Try again" opens it) or through its intro (LivePhotoOnBoarding, whose "Let's go!"
 * is pressed as soon as it shows), timed from that opening.
 */
async function appCamera(browser, origin, route = 'Camera') {
  const run = await open(browser, `${origin}/`, watchAnswer, '', '__answered');
  await waitFor(run.cdp, xpathText(APP_TEXT));
  // The camera is timed from a page at rest, as a holder's tap finds it: the navigator drawn
  // (the welcome screen shows before it) and the files fetched after the start all in.
  let settled = 0;
  for (let i = 0, files = -1; settled < 250; i += 1) {
    const { result } = await run.cdp.send('Runtime.evaluate', {
      expression: `'__ostaNavigate' in window && document.querySelector('[data-testid^="container-"]')
        ? performance.getEntriesByType('resource').length : -1`,
    });
    settled = result.value >= 0 && result.value === files ? settled + 25 : 0;
    files = result.value;
    if (i > 800) throw new Error('The test build never came to rest with its navigator drawn');
    await new Promise(resolve => setTimeout(resolve, 25));
  }
  await run.cdp.send('Runtime.evaluate', {
    expression: `window.__benchOpenedAt = performance.now();
      window.__ostaNavigate(${JSON.stringify(route)}, { title: 'Live Photo', sourceRoute: 'AuthIndex' });`,
  });
  if (route !== 'Camera') await press(run.page, run.cdp, xpathButton("Let's go!"));
  const figures = await run.reported;
  await run.context.close();
  return figures;
}

async function bareCamera(browser, origin, page = 'detector.html') {
  const run = await open(browser, `${origin}/${page}`, watchAnswer, 'Open', '__answered');
  await press(run.page, run.cdp, xpathButton('Open'));
  const figures = await run.reported;
  await run.context.close();
  return figures;
}

/**
 * `count` interleaved rounds after one warm-up round, each side once a round, the order turning
 * from round to round; each side's figures in turn.
 */
async function rounds(count, sides) {
  const names = Object.keys(sides);
  const out = Object.fromEntries(names.map(name => [name, []]));
  for (let i = 0; i <= count; i += 1) {
    const order = names.map((_, k) => names[(i + k) % names.length]);
    if (i % 2 === 1) order.reverse();
    for (const side of order) {
      const figures = await sides[side]();
      if (i > 0) out[side].push(figures);
    }
  }
  return out;
}

const summary = (runs, key) => spreadOf(runs.map(r => r[key]));
const ratio = (out, key, to = 'bare') => spreadOf(out.app.map((r, i) => r[key] / out[to][i][key]));

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-bench-heavy-'));
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  const skeletonDir = path.join(work, 'skeleton');
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const { settings, file: settingsPath } = loopbackSettings(origin, 'osta-bench-heavy-');
  build(['--mode', 'test', '--outDir', appDir], { OSTA_SETTINGS: settingsPath });
  build(['--config', path.join(__dirname, 'bare/vite.config.ts'), '--outDir', bareDir], {
    OSTA_SETTINGS: settingsPath,
  });
  build(['--config', path.join(__dirname, 'skeleton/vite.config.ts'), '--outDir', skeletonDir], {
    OSTA_SETTINGS: settingsPath,
  });
  const app = await createSandbox({ port, cipherText: settings.cipherText, staticDir: appDir });
  const bare = await createSandbox({
    port: 0,
    cipherText: settings.cipherText,
    staticDir: bareDir,
  });
  const skeleton = await createSandbox({
    port: 0,
    cipherText: settings.cipherText,
    staticDir: skeletonDir,
  });
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
  ];
  const browser = await chromium.launch({ executablePath, args: [...args, ...FAKE_CAMERA] });
  try {
    // The bare map opens at the zoom the app's map chose for this place and this screen.
    const { zoom } = await appLocator(browser, app.origin);
    const map = await rounds(MAP_PAIRS, {
      app: () => appLocator(browser, app.origin),
      skeleton: () => skeletonLocator(browser, skeleton.origin, zoom),
      bare: () => bareLocator(browser, bare.origin, zoom),
    });
    const camera = await rounds(CAMERA_PAIRS, {
      app: () => appCamera(browser, app.origin),
      appIntro: () => appCamera(browser, app.origin, 'LivePhotoOnBoarding'),
      bare: () => bareCamera(browser, bare.origin),
      bareWorker: () => bareCamera(browser, bare.origin, 'detectorWorker.html'),
    });
    const backends = [
      ...new Set(
        [...camera.app, ...camera.appIntro, ...camera.bare, ...camera.bareWorker].map(
          r => r.backend,
        ),
      ),
    ];
    const out = {
      locator: {
        zoom,
        app: summary(map.app, 'drawn'),
        bare: summary(map.bare, 'drawn'),
        ratio: ratio(map, 'drawn'),
        appCode: summary(map.app, 'codeArrived'),
        appTileAsked: summary(map.app, 'tileAsked'),
        bareCode: summary(map.bare, 'codeArrived'),
        bareTileAsked: summary(map.bare, 'tileAsked'),
        skeleton: summary(map.skeleton, 'drawn'),
        skeletonToBare: spreadOf(map.skeleton.map((r, i) => r.drawn / map.bare[i].drawn)),
        appToSkeleton: spreadOf(map.app.map((r, i) => r.drawn / map.skeleton[i].drawn)),
        skeletonCode: summary(map.skeleton, 'codeArrived'),
        skeletonTileAsked: summary(map.skeleton, 'tileAsked'),
      },
      camera: {
        backends,
        app: summary(camera.app, 'ms'),
        bare: summary(camera.bare, 'ms'),
        ratio: ratio(camera, 'ms'),
        // The floor of a detector off the page's thread: the same, loaded and run in a worker.
        bareWorker: summary(camera.bareWorker, 'ms'),
        ratioToWorker: ratio(camera, 'ms', 'bareWorker'),
        // Through the intro, which gets the detector ready while it shows.
        appIntro: summary(camera.appIntro, 'ms'),
        ratioIntro: spreadOf(camera.appIntro.map((r, i) => r.ms / camera.bare[i].ms)),
        appLongest: summary(camera.app, 'longest'),
        appIntroLongest: summary(camera.appIntro, 'longest'),
        bareLongest: summary(camera.bare, 'longest'),
        bareWorkerLongest: summary(camera.bareWorker, 'longest'),
      },
    };
    process.stdout.write(`${JSON.stringify(out)}\n`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await skeleton.close();
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(path.dirname(settingsPath), { recursive: true, force: true });
  }
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
