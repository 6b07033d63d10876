// Layers point down: the network and phone layers know nothing of the store, the navigators,
// the app frame or what is drawn, and the store draws nothing.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { sourcesUnder, specifiersOf } from './test/sourceScan';

const SRC = __dirname;

/** The top folder of `src` each relative import of `file` reaches. */
function layersImported(file: string): Array<{ layer: string; specifier: string }> {
  return specifiersOf(file)
    .filter(specifier => specifier.startsWith('.'))
    .map(specifier => {
      const target = relative(SRC, resolve(dirname(file), specifier));
      return { layer: target.split(sep)[0], specifier };
    });
}

const RULES: Array<[string, string[]]> = [
  ['net', ['state', 'ui', 'screens', 'navigation', 'app']],
  ['platform', ['state', 'ui', 'screens', 'navigation', 'app']],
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

test('of src/app, the widget kit names only what its index lists, and only there', () => {
  // The index offers screens the veil, the touch responder and the bell with the kit's widgets;
  // no widget itself may lean on the app.
  const reached = sourcesUnder(join(SRC, 'ui')).flatMap(file =>
    layersImported(file)
      .filter(({ layer }) => layer === 'app')
      .map(({ specifier }) => `${relative(SRC, file)} -> ${specifier}`),
  );
  expect(reached.sort()).toEqual([
    'ui/ComponentIndex.ts -> ../app/NotificationWidget',
    'ui/ComponentIndex.ts -> ../app/Responder',
    'ui/ComponentIndex.ts -> ../app/Veil',
  ]);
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
