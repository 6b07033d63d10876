// The cold start, first load and heap figures come from Chromium, driven by a plain Node script
// (the browser driver does not run under the unit transforms).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Median and middle half of the rounds: `low` and `high` are the 25% and 75% quantiles, not the
 * extremes. With nine rounds they are the third, fifth and seventh values in sorted order.
 */
interface Spread {
  median: number;
  low: number;
  high: number;
}
/**
 * `ratio` is the spread of the ratios taken round by round, so its median need not equal
 * `app.median / hello.median`.
 */
interface Pair {
  app: Spread;
  hello: Spread;
  ratio: Spread;
}
/**
 * Gzip bytes. `all` includes the `js` part and leaves out the HTML page itself.
 */
type Load = Record<'js' | 'all', number>;
/**
 * All in bytes. `perLoop` is a least-squares slope over the heap reading of every counted loop,
 * while `code`, `records` and `other` are the difference of two snapshots divided by the loops
 * between them (19 for 20 loops). So `code + other` only comes near `perLoop`, and `records` lies
 * outside the heap and must not be added to it.
 */
interface Growth {
  perLoop: number;
  first: number;
  last: number;
  code: number;
  records: number;
  other: number;
  halves: [number, number];
}
interface Figures {
  coldStart: Pair & Record<'skeleton' | 'skeletonRatio', Spread>;
  complete: Pair;
  firstLoad: Record<'app' | 'hello' | 'pictures' | 'skeleton', Record<'text' | 'complete', Load>>;
  /**
   * The plain sides are bytes; `toSkeleton`, `toHello` and `toDrawn` are the app's heap divided by
   * that side's, so they print with `times`, not `mb`.
   */
  heap: Record<
    'app' | 'skeleton' | 'hello' | 'toSkeleton' | 'toHello' | 'drawn' | 'toDrawn',
    Spread
  > & {
    split: Record<'app' | 'skeleton', { code: number; other: number; elements: number }>;
  };
  growth: Growth & { loops: number; skeleton: Growth };
}

const ms = (s: Spread) => `${s.median.toFixed(0)} ms [${s.low.toFixed(0)}–${s.high.toFixed(0)}]`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mib = (n: number) => (n / 2 ** 20).toFixed(2);
const mb = (s: Spread) => `${mib(s.median)} MB [${mib(s.low)}–${mib(s.high)}]`;
const times = (s: Spread) => `${s.median.toFixed(2)}x [${s.low.toFixed(2)}–${s.high.toFixed(2)}]`;

export function run(): string[] {
  // Blocks until the script ends; a non-zero exit throws here, so a failed run yields no report
  // lines.
  const output = execFileSync(process.execPath, [path.join(__dirname, 'coldStart.js')], {
    encoding: 'utf8',
    // What goes wrong in the step (a build error, a press that led nowhere) is shown as it happens.
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 1 << 20,
  });
  // Only the last line of the output is parsed. Without the `trim`, the closing newline would
  // leave an empty string as the last piece.
  const f = JSON.parse(output.trim().split('\n').pop() ?? '{}') as Figures;
  const { app, hello, skeleton } = f.firstLoad;
  const { heap, growth } = f;
  // Three decimals, as growth per loop is small: 5,000 bytes prints as 0.005 here but as 0.00
  // through `mib`.
  const perLoop = (n: number) => (n / 2 ** 20).toFixed(3);
  const split = (g: Growth) =>
    `the engine's compiled code ${perLoop(g.code)} MB and everything else in the JS heap ` +
    `(what the page and the engine keep) ${perLoop(g.other)} MB per loop; outside it, the ` +
    `browser's network and timeline records ${perLoop(g.records)} MB`;
  const { app: at, skeleton: base } = heap.split;
  // The app's code on top of the skeleton's everything else, over the skeleton's total. With code
  // 6 vs 4 MB and 8 MB of the rest in the skeleton, that is 14 / 12, or 1.17x.
  const codeOnly = (at.code + base.other) / (base.code + base.other);
  // Slopes of the earlier and the later readings: a second figure well below the first means
  // growth is levelling off, equal ones that it keeps its pace.
  const halves = (g: Growth) => g.halves.map(perLoop).join(' and ');
  const sk = growth.skeleton;
  return [
    `cold start to the first screen's text: app ${ms(f.coldStart.app)} vs hello-world ` +
      `${ms(f.coldStart.hello)}; ratio ${times(f.coldStart.ratio)}`,
    `  the same-stack skeleton, its whole welcome in its first file: ` +
      `${ms(f.coldStart.skeleton)}, ratio ${times(f.coldStart.skeletonRatio)}; ` +
      `first-load JavaScript ${kb(skeleton.text.js)}, ratio ` +
      `${(skeleton.text.js / hello.text.js).toFixed(2)}x`,
    `cold start to the complete welcome screen (text and both pictures decoded): app ` +
      `${ms(f.complete.app)} vs hello-world drawing the same pictures ${ms(f.complete.hello)}; ` +
      `ratio ${times(f.complete.ratio)}`,
    `first-load JavaScript, gzip: ${kb(app.text.js)} vs ${kb(hello.text.js)}; ` +
      `ratio ${(app.text.js / hello.text.js).toFixed(2)}x`,
    `everything the first screen loads (JS, CSS, fonts, images), gzip: ${kb(app.complete.all)} ` +
      `vs ${kb(hello.complete.all)}; ratio ${(app.complete.all / hello.complete.all).toFixed(2)}x ` +
      `(the hello-world with the pictures: ${kb(f.firstLoad.pictures.complete.all)})`,
    `JS heap at Home after forced collections: app ${mb(heap.app)} vs the same-stack skeleton ` +
      `${mb(heap.skeleton)}; ratio ${times(heap.toSkeleton)}`,
    `  the same vs the hello-world ${mb(heap.hello)}: ratio ${times(heap.toHello)}; ` +
      `skeleton vs hello-world ${(heap.skeleton.median / heap.hello.median).toFixed(2)}x`,
    `  app vs skeleton, from a heap snapshot of each: the engine's compiled code ` +
      `${mib(at.code)} vs ${mib(base.code)} MB, everything else ${mib(at.other)} vs ` +
      `${mib(base.other)} MB; ${at.elements} vs ${base.elements} elements drawn; the extra ` +
      `compiled code alone makes ${codeOnly.toFixed(2)}x`,
    `  the skeleton with its Home drawn as the app's (header, banner, balance card, nine ` +
      `pictured tiles, promotion, five pictured tabs, each a stack): ${mb(heap.drawn)}; app ` +
      `to it ${times(heap.toDrawn)}`,
    `JS heap growth at Home per loop of the send road (${growth.loops} loops, forced ` +
      `collections): ${perLoop(growth.perLoop)} MB per loop ` +
      `(${mib(growth.first)} → ${mib(growth.last)} MB)`,
    `  of which, from heap snapshots after the first and the last loop: ${split(growth)}`,
    `  over the first and the second half of the loops: ${halves(growth)} MB per loop`,
    `  the same-stack skeleton walking a road as deep: ${perLoop(sk.perLoop)} MB per loop ` +
      `(${mib(sk.first)} → ${mib(sk.last)} MB); ${split(sk)}; halves ${halves(sk)} MB per loop`,
  ];
}
