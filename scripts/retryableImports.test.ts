/*
 * Checks which dynamic imports are rewritten to call the page's loader, and with what shared flag.
 * A hand-made bundle supplies the file names and static imports; the shared set derived from it is
 * then passed to each rewrite, as the plugin does.
 */
import type { OutputBundle } from 'rolldown';
import { routeDynamicImports, staticallyImported } from './retryableImports';

// The smallest bundle that shows each case: a frame every screen imports, a screen of its own.
const bundle = {
  'assets/app.js': { type: 'chunk', imports: [] },
  'assets/AppFrame.js': { type: 'chunk', imports: ['assets/app.js'] },
  'assets/Login.js': { type: 'chunk', imports: ['assets/AppFrame.js'] },
  'assets/FAQ.js': { type: 'chunk', imports: ['assets/AppFrame.js'] },
  'assets/logo.png': { type: 'asset' },
} as unknown as OutputBundle;
const shared = staticallyImported(bundle);

describe('dynamic imports of the bundle’s files go through the page’s loader', () => {
  test('a file others import statically is marked shared; a screen’s own file is not', () => {
    expect([...shared].sort()).toEqual(['assets/AppFrame.js', 'assets/app.js']);
  });

  // The specifier is resolved against the importing file: ./FAQ.js from assets/app.js is
  // assets/FAQ.js, which no chunk imports, hence false. AppFrame.js is imported by two screens,
  // hence true. Quotes and a trailing .then are kept.
  test.each([
    [
      'c(()=>import(`./FAQ.js`),__vite__mapDeps([1]),import.meta.url)',
      'c(()=>globalThis.__ostaImport(`./FAQ.js`,import.meta.url,false),__vite__mapDeps([1]),import.meta.url)',
    ],
    [
      'oR=()=>Te(()=>import("./AppFrame.js").then(e=>e.t))',
      'oR=()=>Te(()=>globalThis.__ostaImport("./AppFrame.js",import.meta.url,true).then(e=>e.t))',
    ],
  ])('%s', (code, routed) => {
    expect(routeDynamicImports(code, 'assets/app.js', bundle, shared)).toBe(routed);
  });

  // The first two have no quoted relative path and the last follows a dot, so the pattern skips
  // them. Gone.js matches the pattern but fails the bundle lookup.
  test.each([
    ['a package the bundler left outside', 'import(`some-optional-package`)'],
    ['an address computed at run time', 'import(address)'],
    ['a file that is not in the bundle', 'import(`./Gone.js`)'],
    ['a method of the same name', 'loader.import(`./FAQ.js`)'],
  ])('leaves %s alone', (_, code) => {
    expect(routeDynamicImports(code, 'assets/app.js', bundle, shared)).toBeNull();
  });
});
