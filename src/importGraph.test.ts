// No circle in the import graph: a circle makes load order matter (a value read before its
// module ran is undefined) and ties modules that should stand apart. Type imports and dynamic
// `import()` count as edges too, since either way the two modules cannot be understood apart.
import { existsSync, writeFileSync, mkdtempSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { sourcesUnder, specifiersOf } from './test/sourceScan';

const SRC = __dirname;
const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/**
 * Every file a relative specifier may stand for: each platform's variant is an edge. A variant
 * naming its plain sibling (for the shared types) is no edge to itself.
 */
function targetsOf(file: string, specifier: string): string[] {
  const base = resolve(dirname(file), specifier);
  const candidates = [
    base,
    ...ENDINGS.map(e => base + e),
    ...ENDINGS.map(e => join(base, `index${e}`)),
  ];
  return candidates.filter(path => path !== file && /\.tsx?$/.test(path) && existsSync(path));
}

function graphOf(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourcesUnder(root)) {
    const targets = specifiersOf(file)
      .filter(specifier => specifier.startsWith('.'))
      .flatMap(specifier => targetsOf(file, specifier));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of the graph, one path each, as files relative to `root`. */
function circlesOf(graph: Map<string, string[]>, root: string): string[] {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const circles: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        circles.push(
          [...path.slice(path.indexOf(next)), next].map(f => relative(root, f)).join(' -> '),
        );
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return circles;
}

test('src has no import circle, counting type imports and dynamic imports', () => {
  expect(circlesOf(graphOf(SRC), SRC)).toEqual([]);
});

test('the scan finds a circle closed by a type import or by a dynamic import', () => {
  // A scan that missed either kind of edge would pass the test above whatever src holds.
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  const write = (name: string, text: string) => {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  };
  write('a.ts', "import type { B } from './b';\nexport type A = B;\n");
  write('b.ts', "export type B = number;\nexport const load = () => import('./c');\n");
  write('c/index.tsx', "import { A } from '../a';\nexport const c: A = 1;\n");
  write('d.ts', "import { c } from './c';\nexport const d = c;\n");
  expect(circlesOf(graphOf(root), root)).toEqual(['a.ts -> b.ts -> c/index.tsx -> a.ts']);
});
