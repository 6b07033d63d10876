// Layers point down: the network and phone layers know nothing of the store or of what is
// drawn, and the store draws nothing. Read from the source text, so a new import is caught
// whether a test ever runs it or not.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SRC = __dirname;

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

// Static and dynamic imports, re-exports, require and jest.mock all name a module.
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire(?:Actual)?\s*\(\s*|\bmock\s*\(\s*)['"]([^'"]+)['"]/g;

/** The top folder of `src` each relative import of `file` reaches. */
function layersImported(file: string): Array<{ layer: string; specifier: string }> {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)]
    .map(match => match[1])
    .filter(specifier => specifier.startsWith('.'))
    .map(specifier => {
      const target = relative(SRC, resolve(dirname(file), specifier));
      return { layer: target.split(sep)[0], specifier };
    });
}

const RULES: Array<[string, string[]]> = [
  ['net', ['state', 'ui', 'screens']],
  ['platform', ['state', 'ui', 'screens']],
  ['state', ['ui', 'screens']],
];

describe.each(RULES)('src/%s', (layer, forbidden) => {
  test(`imports nothing from ${forbidden.join(', ')}`, () => {
    const breaches = sourcesUnder(join(SRC, layer)).flatMap(file =>
      layersImported(file)
        .filter(({ layer: reached }) => forbidden.includes(reached))
        .map(({ specifier }) => `${relative(SRC, file)} -> ${specifier}`),
    );
    expect(breaches).toEqual([]);
  });
});

test('screens and widgets navigate through the app hook, never the raw one', () => {
  const raw = ['screens', 'ui']
    .flatMap(layer => sourcesUnder(join(SRC, layer)))
    .filter(file =>
      /import\s*\{[^}]*\buseNavigation\b[^}]*\}\s*from\s*['"]@react-navigation\//.test(
        readFileSync(file, 'utf8'),
      ),
    )
    .map(file => relative(SRC, file));
  expect(raw).toEqual([]);
});

test('the scan reads the imports it judges', () => {
  // A pattern that matched nothing would pass every rule above.
  const imported = layersImported(join(SRC, 'state', 'watchers', 'user.ts')).map(i => i.layer);
  expect(imported).toEqual(expect.arrayContaining(['net', 'util', 'state']));
});
