'use strict';
// Diagnosis, not a figure: records a Chrome trace around the live-photo camera's opening (app)
// or the bare detector page's tap (bare) up to the detector's first answer, and prints the page
// thread's tasks over 30 ms with the functions sampled most inside each (the profiler's sampling
// itself slows a worker's start: read times from the bench). TRACE_SIDE=app|bare|both;
// TRACE_MINIFY=0 keeps names readable; TRACE_OUT=dir keeps the raw traces.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { createSandbox } = require('../sandbox/server');
const { findChromium } = require('../e2e/chromium');
const { freePort, loopbackSettings } = require('../e2e/loopback');
const { build, press, waitFor, xpathButton, xpathText } = require('./coldStart');

/* global window */

const SIDE = process.env.TRACE_SIDE || 'both';
/**
 * Any value but '0', and no value at all, keeps minifying on.
 */
const MINIFY = process.env.TRACE_MINIFY !== '0';
/**
 * Empty means no files are written. The folder must already exist, since writing a file does not
 * create it.
 */
const OUT = process.env.TRACE_OUT || '';
/**
 * Text of the app's welcome screen, waited for as the sign that the app has drawn. It has to match
 * the screen's wording exactly as the XPath helper looks it up.
 */
const APP_TEXT = 'Cashless transactions anytime, anywhere!';
/**
 * `report` depends on these: the timeline categories bring the tasks and the events inside them,
 * and the CPU profiler one brings the Profile and ProfileChunk events that `selfTimes` adds up.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
].join(',');

/**
 * Runs inside the page, not in Node: Playwright sends its source text across, so it can't use
 * variables of this module. It plants an accessor on `window`, and the page's assignment to that
 * name becomes the signal that the detector has answered.
 */
function answered() {
  Object.defineProperty(window, '__ostaFaceProbe', {
    configurable: true,
    set() {
      window.__answered(performance.now());
    },
    // Reads give undefined even after an assignment, as the setter keeps nothing.
    get() {
      return undefined;
    },
  });
}

/**
 * Records a trace around `act` and returns its events. Both listeners are attached before the
 * start so that no batch is missed; events come in several batches after `Tracing.end`, and the
 * list is whole only once `tracingComplete` arrives.
 */
async function traced(cdp, act) {
  const events = [];
  cdp.on('Tracing.dataCollected', e => events.push(...e.value));
  const complete = new Promise(resolve => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: CATEGORIES,
    transferMode: 'ReportEvents',
    options: 'sampling-frequency=10000',
  });
  await act();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/** Samples per function inside [from, to] (trace microseconds), from the profile chunks. */
function selfTimes(events, from, to) {
  // Keyed by profile and node together, because node ids are numbered within a profile and would
  // collide between two of them. Nodes arrive spread over chunks, and later samples may refer to
  // earlier ones, so the map outlives the loop's turns.
  const nodes = new Map();
  const starts = new Map(
    events.filter(e => e.name === 'Profile').map(e => [e.id, e.args.data.startTime]),
  );
  // Where each profile's clock stood at the end of its last chunk. Sample times are given as
  // differences, so a chunk makes sense only as a continuation of the one before.
  const clocks = new Map();
  const byFn = new Map();
  for (const e of events) {
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data?.cpuProfile ?? {};
    for (const n of data.nodes ?? []) nodes.set(`${e.id}:${n.id}`, n);
    const deltas = e.args.data.timeDeltas ?? [];
    let clock = clocks.get(e.id) ?? starts.get(e.id) ?? 0;
    (data.samples ?? []).forEach((id, i) => {
      // Advance before the range check, so samples outside the window still move the clock. With a
      // start of 1000 and deltas of 100 and 150, the samples fall at 1100 and 1250; a window from
      // 1200 counts just the second.
      clock += deltas[i] ?? 0;
      if (clock < from || clock > to) return;
      const f = nodes.get(`${e.id}:${id}`)?.callFrame ?? {};
      const file = (f.url || '').split('/').pop();
      const name = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber ?? ''}:${f.columnNumber ?? ''}`;
      byFn.set(name, (byFn.get(name) ?? 0) + 1);
    });
    clocks.set(e.id, clock);
  }
  // The twelve functions with most samples, highest first. A sample counts for the function on top
  // of the stack, not for its callers.
  return [...byFn.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
}

/**
 * Finds the page's main thread by its metadata event, then matches on thread and process together,
 * as thread ids alone need not be unique across processes.
 */
function report(label, events) {
  const main = events.find(e => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tid = main?.tid;
  const pid = main?.pid;
  // Trace durations are in microseconds, so 30000 is 30 ms, and a task of exactly that length is
  // left out.
  const tasks = events
    .filter(e => e.ph === 'X' && e.tid === tid && e.pid === pid && e.name === 'RunTask')
    .filter(e => e.dur > 30000)
    .sort((a, b) => a.ts - b.ts);
  console.log(`== ${label}: ${tasks.length} task(s) over 30 ms`);
  for (const t of tasks) {
    // Events lying wholly within the task and longer than 5 ms. Nested ones are listed beside
    // their parents, so the printed times overlap and must not be added up: a 20 ms script holding
    // a 12 ms call shows both.
    const inside = events
      .filter(
        e =>
          e.ph === 'X' &&
          e.tid === tid &&
          e.pid === pid &&
          e.ts >= t.ts &&
          e.ts + (e.dur ?? 0) <= t.ts + t.dur &&
          e !== t &&
          (e.dur ?? 0) > 5000,
      )
      .map(
        e =>
          `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''}${e.args?.data?.url ? ` ${e.args.data.url.split('/').pop()}` : ''} ${(e.dur / 1000).toFixed(1)}ms`,
      );
    console.log(`task ${(t.dur / 1000).toFixed(1)} ms`);
    for (const line of inside.slice(0, 20)) console.log(`   ${line}`);
    for (const [fn, n] of selfTimes(events, t.ts, t.ts + t.dur))
      console.log(`   ${n} samples: ${fn}`);
  }
}

/**
 * Opens `url` in a fresh context and traces from just before `act` until the detector answers. The
 * binding and the init script must be in place before `goto`, or the page could run without them.
 */
async function one(browser, url, act) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  let settle;
  // A promise's executor runs at once, so `settle` is set before the binding can use it. Later
  // answers change nothing, as a promise settles once.
  const done = new Promise(resolve => (settle = resolve));
  await page.exposeBinding('__answered', (_s, v) => settle(v));
  await page.addInitScript(answered);
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  const events = await traced(cdp, async () => {
    await act(page, cdp);
    await done;
    // A short tail, so that the task in which the answer came can end and be recorded.
    await new Promise(resolve => setTimeout(resolve, 200));
  });
  await context.close();
  return events;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-trace-'));
  // Chosen before the builds because the origin goes into the settings they are given; the app's
  // sandbox must then listen on this same port. The bare one takes any free port, read back from
  // its `origin`.
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const { settings, file: settingsPath } = loopbackSettings(origin, 'osta-trace-');
  const minify = MINIFY ? [] : ['--minify', 'false'];
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  build(['--mode', 'test', '--outDir', appDir, ...minify], { OSTA_SETTINGS: settingsPath });
  build(['--config', path.join(__dirname, 'bare/vite.config.ts'), '--outDir', bareDir, ...minify], {
    OSTA_SETTINGS: settingsPath,
  });
  const app = await createSandbox({ port, cipherText: settings.cipherText, staticDir: appDir });
  const bare = await createSandbox({
    port: 0,
    cipherText: settings.cipherText,
    staticDir: bareDir,
  });
  // The media flags give Chromium a synthetic camera and accept its permission prompt, so the run
  // needs neither hardware nor a person.
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  try {
    // Tests for the other side's name, so 'both', or any unrecognised value, runs the two in turn.
    if (SIDE !== 'bare') {
      const events = await one(browser, `${app.origin}/`, async (page, cdp) => {
        await waitFor(cdp, xpathText(APP_TEXT));
        // The welcome text can show before the navigation hook exists on `window`, so both are
        // waited for.
        await page.waitForFunction(() => '__ostaNavigate' in window);
        await page.evaluate(() =>
          window.__ostaNavigate('Camera', { title: 'Live Photo', sourceRoute: 'AuthIndex' }),
        );
      });
      // Saved before the report, so the raw trace remains even if reporting throws.
      if (OUT) fs.writeFileSync(path.join(OUT, 'app-trace.json'), JSON.stringify(events));
      report('app', events);
    }
    if (SIDE !== 'app') {
      const events = await one(browser, `${bare.origin}/detector.html`, async (page, cdp) => {
        await press(page, cdp, xpathButton('Open'));
      });
      if (OUT) fs.writeFileSync(path.join(OUT, 'bare-trace.json'), JSON.stringify(events));
      report('bare', events);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    fs.rmSync(work, { recursive: true, force: true });
    // Removes the folder around the settings file, not just the file, so `loopbackSettings` must
    // keep giving that file a folder of its own.
    fs.rmSync(path.dirname(settingsPath), { recursive: true, force: true });
  }
}

// Exits outright with a failing status, so a handle left open can't keep the process alive.
main().catch(err => {
  console.error(err);
  process.exit(1);
});
