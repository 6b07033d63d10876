/*
 * Gathers the benchmarks into one ordered table of titles and functions that return printable
 * lines, starting with the cost of the timing harness itself.
 */
import { run as coldStart } from './coldStart.bench';
import { run as envelope } from './envelope.bench';
import { run as heavyScreens } from './heavyScreens.bench';
import { run as searchFilter } from './searchFilter.bench';
import { timeIt } from './timeIt';

/**
 * Some entries return their lines directly and others a promise, so a caller has to await the
 * result.
 */
type Benchmark = () => string[] | Promise<string[]>;

/** Harness self-check: what one empty round costs, so other figures can be read against it. */
function harness(): string[] {
  const ns = timeIt(() => undefined, 100000);
  return [`empty round: ${ns.toFixed(1)} ns`];
}

export const benchmarks: Array<[string, Benchmark]> = [
  ['harness', harness],
  ['search filter over 10,000 entries', searchFilter],
  ['cipher envelope and request pipeline', envelope],
  ['web app against a react-native-web hello-world, in Chromium', coldStart],
  ['heavy screens against bare pages, in Chromium', heavyScreens],
];
