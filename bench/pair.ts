// Every pair of the benchmarks is timed one way: both sides alternately (ab, ba, ab, ...), after
// a warm-up of each, several samples; the medians and the spread of the per-sample ratios are
// printed, so one slow moment of a shared machine cannot make a figure.

export interface Spread {
  median: number;
  low: number;
  high: number;
}

export interface PairOptions {
  /** Calls of each side before any sample. */
  warmup: number;
  /** Samples of each side. */
  samples: number;
  /** Calls per sample (a sample's figure is its mean per call). */
  rounds: number;
}

export interface PairResult {
  ours: Spread;
  bare: Spread;
  ratio: Spread;
}

type Task = () => unknown;

function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/** Median and the middle half's bounds of some figures. */
export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((x, y) => x - y);
  return {
    median: quantile(sorted, 0.5),
    low: quantile(sorted, 0.25),
    high: quantile(sorted, 0.75),
  };
}

async function sample(task: Task, rounds: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) {
    const result = task();
    if (result instanceof Promise) await result;
  }
  return Number(process.hrtime.bigint() - start) / rounds;
}

/** Times `ours` against `bare`, alternately. Figures are nanoseconds per call. */
export async function comparePair(
  ours: Task,
  bare: Task,
  options: PairOptions,
): Promise<PairResult> {
  await sample(ours, options.warmup);
  await sample(bare, options.warmup);
  return measurePairs(options.samples, async first => {
    if (first === 'ours') {
      const a = await sample(ours, options.rounds);
      return [a, await sample(bare, options.rounds)];
    }
    const b = await sample(bare, options.rounds);
    return [await sample(ours, options.rounds), b];
  });
}

/** Runs `samples` pairs, the side that goes first taking turns; `pair` returns [ours, bare]. */
export async function measurePairs(
  samples: number,
  pair: (first: 'ours' | 'bare') => Promise<[number, number]>,
): Promise<PairResult> {
  const ours: number[] = [];
  const bare: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < samples; i += 1) {
    const [a, b] = await pair(i % 2 === 0 ? 'ours' : 'bare');
    ours.push(a);
    bare.push(b);
    ratios.push(a / b);
  }
  return { ours: spread(ours), bare: spread(bare), ratio: spread(ratios) };
}

/** One printable line: `label: ours vs bare, ratio (middle half)`. */
export function pairLine(label: string, result: PairResult, unit: (n: number) => string): string {
  const side = (s: Spread) => `${unit(s.median)} [${unit(s.low)}–${unit(s.high)}]`;
  const r = result.ratio;
  return (
    `${label}: ${side(result.ours)} vs ${side(result.bare)}; ` +
    `ratio ${r.median.toFixed(2)}x [${r.low.toFixed(2)}–${r.high.toFixed(2)}]`
  );
}

export const micro = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;
export const milli = (ns: number) => `${(ns / 1e6).toFixed(3)} ms`;
