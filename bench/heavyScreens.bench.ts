// The heavy screens' figures come from Chromium, driven by a plain Node script (the browser
// driver does not run under the unit transforms).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface Spread {
  median: number;
  low: number;
  high: number;
}
/**
 * Mirrors by hand the object that heavyScreens.js prints; the parse below only casts to it, so a
 * key renamed on one side must be renamed on the other. Each ratio is a spread of per-round
 * quotients, so it need not equal one printed median divided by another.
 */
interface Figures {
  locator: Record<
    'app' | 'bare' | 'ratio' | 'appCode' | 'appTileAsked' | 'bareCode' | 'bareTileAsked',
    Spread
  > &
    Record<
      'skeleton' | 'skeletonToBare' | 'appToSkeleton' | 'skeletonCode' | 'skeletonTileAsked',
      Spread
    > & { zoom: number };
  camera: Record<
    | 'app'
    | 'bare'
    | 'ratio'
    | 'bareWorker'
    | 'ratioToWorker'
    | 'appIntro'
    | 'ratioIntro'
    | 'appIntroLongest'
    | 'appLongest'
    | 'bareLongest'
    | 'bareWorkerLongest',
    Spread
  > & {
    /**
     * Distinct detector backends reported across the app, intro, bare and worker runs.
     */
    backends: string[];
  };
}

/**
 * Medians of 412.6 with bounds 398.2 and 430.7 print as `413 ms [398–431]`.
 */
const ms = (s: Spread) => `${s.median.toFixed(0)} ms [${s.low.toFixed(0)}–${s.high.toFixed(0)}]`;
const times = (s: Spread) => `${s.median.toFixed(2)}x [${s.low.toFixed(2)}–${s.high.toFixed(2)}]`;

/**
 * Blocks until the script exits; its failure path exits with code 1, which makes `execFileSync`
 * throw here.
 */
export function run(): string[] {
  // Standard output is captured for the figures, while errors go straight to the terminal. Output
  // past 1 MiB makes the call throw.
  const output = execFileSync(process.execPath, [path.join(__dirname, 'heavyScreens.js')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 1 << 20,
  });
  // The figures are the last line printed, so earlier output is skipped. Without the trim, the
  // closing newline would leave an empty last piece.
  const { locator: l, camera: c } = JSON.parse(output.trim().split('\n').pop() ?? '{}') as Figures;
  return [
    `locator, tap on "Osta Branches" to the first map tile drawn: app ${ms(l.app)} vs a bare ` +
      `Leaflet page ${ms(l.bare)}; ratio ${times(l.ratio)} (zoom ${l.zoom})`,
    `  after the tap, code arrived / first tile asked for: app ${ms(l.appCode)} / ` +
      `${ms(l.appTileAsked)}; bare ${ms(l.bareCode)} / ${ms(l.bareTileAsked)}`,
    `  the same-stack skeleton: ${ms(l.skeleton)}; ratio to the bare page ` +
      `${times(l.skeletonToBare)}; app to the skeleton ${times(l.appToSkeleton)}`,
    `  the skeleton's code arrived / first tile asked for: ${ms(l.skeletonCode)} / ` +
      `${ms(l.skeletonTileAsked)}`,
    `live-photo camera, opening to the detector's first answer: app ${ms(c.app)} vs a bare ` +
      `detector page ${ms(c.bare)}; ratio ${times(c.ratio)} (backend ${c.backends.join(', ')})`,
    `  vs the same bare detector in a worker ${ms(c.bareWorker)}; ratio ${times(c.ratioToWorker)}`,
    `  through the live-photo intro ("Let's go!" pressed at once): app ${ms(c.appIntro)}; ratio ` +
      `to the bare page ${times(c.ratioIntro)}; longest task ${ms(c.appIntroLongest)}`,
    `  longest task in between: app ${ms(c.appLongest)}; bare ${ms(c.bareLongest)}; bare in a ` +
      `worker ${ms(c.bareWorkerLongest)}`,
  ];
}
