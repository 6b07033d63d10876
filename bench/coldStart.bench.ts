// The cold start, first load and heap figures come from Chromium, driven by a plain Node script
// (the browser driver does not run under the unit transforms).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface Spread {
  median: number;
  low: number;
  high: number;
}
interface Figures {
  coldStart: { app: Spread; hello: Spread; ratio: Spread };
  firstLoad: Record<'app' | 'hello', { js: number; all: number }>;
  heap: Record<'app' | 'hello', Spread>;
}

const ms = (s: Spread) => `${s.median.toFixed(0)} ms [${s.low.toFixed(0)}–${s.high.toFixed(0)}]`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (s: Spread) =>
  `${(s.median / 2 ** 20).toFixed(2)} MB [${(s.low / 2 ** 20).toFixed(2)}–${(s.high / 2 ** 20).toFixed(2)}]`;

export function run(): string[] {
  const output = execFileSync(process.execPath, [path.join(__dirname, 'coldStart.js')], {
    encoding: 'utf8',
    // What goes wrong in the step (a build error, a press that led nowhere) is shown as it happens.
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 1 << 20,
  });
  const f = JSON.parse(output.trim().split('\n').pop() ?? '{}') as Figures;
  const { app, hello } = f.firstLoad;
  const r = f.coldStart.ratio;
  return [
    `cold start to the first screen's text: app ${ms(f.coldStart.app)} vs hello-world ` +
      `${ms(f.coldStart.hello)}; ratio ${r.median.toFixed(2)}x [${r.low.toFixed(2)}–${r.high.toFixed(2)}]`,
    `first-load JavaScript, gzip: ${kb(app.js)} vs ${kb(hello.js)}; ratio ${(app.js / hello.js).toFixed(2)}x`,
    `everything the first screen loads (JS, CSS, fonts), gzip: ${kb(app.all)} vs ${kb(hello.all)}; ` +
      `ratio ${(app.all / hello.all).toFixed(2)}x`,
    `JS heap after a forced collection: app at Home ${mb(f.heap.app)} vs hello-world ` +
      `${mb(f.heap.hello)}; ratio ${(f.heap.app.median / f.heap.hello.median).toFixed(2)}x`,
  ];
}
