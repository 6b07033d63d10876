import { searchHeld } from '../src/state/searchFilter';
import { timeIt } from './timeIt';

interface Entry {
  receiverno: number;
  walletno: string;
  fullname: string;
}

const FIRST = ['Juan', 'Maria', 'Jose', 'Ana', 'Pedro', 'Liza', 'Ramon', 'Grace', 'Carlo', 'Joy'];
const LAST = ['Dela Cruz', 'Santos', 'Reyes', 'Garcia', 'Mendoza', 'Bautista', 'Aquino', 'Ramos'];

function entries(count: number): Entry[] {
  return Array.from({ length: count }, (_, i) => ({
    receiverno: i,
    walletno: String(10000000000000 + i * 7919),
    fullname: `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`,
  }));
}

/** The search box's filter over 10,000 held receivers against a bare Array.filter of the same. */
export function run(): string[] {
  const held = entries(10000);
  const query = 'SANTOS';
  const needle = query.toLowerCase();
  const rounds = 200;

  const search = timeIt(() => searchHeld(held, query, ['fullname', 'walletno']), rounds);
  const bare = timeIt(() => held.filter(e => e.fullname.toLowerCase().includes(needle)), rounds);
  const found = searchHeld(held, query, ['fullname', 'walletno']).length;

  return [
    `entries: ${held.length}, matches: ${found}`,
    `search filter: ${(search / 1e6).toFixed(3)} ms per search`,
    `bare Array.filter: ${(bare / 1e6).toFixed(3)} ms per pass`,
    `ratio: ${(search / bare).toFixed(2)}x`,
  ];
}
