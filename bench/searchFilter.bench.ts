/*
 * Times the app's held-list search against a plain filter on generated receivers. Both must find
 * the same number of matches before any timing starts, and the result is reported in milliseconds
 * per search.
 */
import { searchHeld } from '../src/state/searchFilter';
import { comparePair, milli, pairLine } from './pair';

interface Entry {
  receiverno: number;
  walletno: string;
  fullname: string;
}

const FIRST = ['Juan', 'Maria', 'Jose', 'Ana', 'Pedro', 'Liza', 'Ramon', 'Grace', 'Carlo', 'Joy'];
const LAST = ['Dela Cruz', 'Santos', 'Reyes', 'Garcia', 'Mendoza', 'Bautista', 'Aquino', 'Ramos'];

/**
 * Deterministic, so each run searches the same data. Stepping surnames by 7 through a list of 8
 * reaches all of them: entry 7 gets index 49 % 8 = 1, Santos, as does every eighth after it,
 * giving 1,250 matches in 10,000.
 */
function entries(count: number): Entry[] {
  return Array.from({ length: count }, (_, i) => ({
    receiverno: i,
    walletno: String(10000000000000 + i * 7919),
    fullname: `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`,
  }));
}

/**
 * The search box's filter over 10,000 held receivers against a bare Array.filter doing the same
 * work: the same two fields, joined the same way, the same case folding.
 */
export async function run(): Promise<string[]> {
  const held = entries(10000);
  const query = 'SANTOS';
  const needle = query.trim().toLowerCase();
  const fields = ['fullname', 'walletno'] as const;
  const bareFilter = () =>
    held.filter(e => ` ${e.fullname} ${e.walletno}`.toLowerCase().includes(needle));
  const found = searchHeld(held, query, fields).length;
  // A differing count would mean unequal work, so the ratio would say nothing.
  if (found !== bareFilter().length) throw new Error('The two filters disagree');

  const result = await comparePair(() => searchHeld(held, query, fields), bareFilter, {
    warmup: 50,
    samples: 15,
    rounds: 40,
  });
  return [
    `entries: ${held.length}, matches: ${found}`,
    pairLine('search filter vs bare filter, per search', result, milli),
  ];
}
