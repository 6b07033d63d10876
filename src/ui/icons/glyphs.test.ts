/*
 * Checks that glyph names lead to real characters of the icon font, and that the source scan finds
 * the names the app uses. The scan tests read the app's own sources and the widget kit's from
 * disk, so a mistyped icon name in a screen fails here rather than drawing nothing at run time.
 * The last block checks the list of glyphs meant for the web font.
 */
import fs from 'node:fs';
import path from 'node:path';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { GLYPH_ALIASES, ICON_FONT_FAMILY, resolveGlyph } from './glyphs';
import { glyphNamesIn, sourceFiles, usedGlyphs } from './glyphScan';

/**
 * Two levels up from this folder, the root of the app's sources.
 */
const SRC = path.resolve(__dirname, '../..');

describe('resolveGlyph', () => {
  // Names the screens use, including those drawn from other icon fonts.
  test.each([
    ['eye', 'eye'],
    ['eye-with-line', 'eye-off'],
    ['fingerprint', 'fingerprint'],
    ['map-marker', 'map-marker'],
    ['message-text-outline', 'message-text-outline'],
    ['close', 'close'],
    ['closecircle', 'close-circle'],
    ['download', 'download'],
    ['camerao', 'camera-outline'],
    ['camera', 'camera'],
    ['filter-variant', 'filter-variant'],
    ['user', 'account'],
    ['home', 'home'],
    ['lock', 'lock'],
    ['plus', 'plus'],
    ['arrow-left', 'arrow-left'],
    ['record', 'record'],
    ['more', 'more'],
    ['ios-more', 'dots-horizontal'],
    ['pencil', 'pencil'],
    ['image', 'image'],
  ])('%s draws %s', (name, glyph) => {
    const found = resolveGlyph(name);
    expect(found).toMatchObject({ name: glyph, fontFamily: ICON_FONT_FAMILY });
    // A code above 0xFFFF takes two UTF-16 units, and `codePointAt` reads them as one.
    expect(found?.char.codePointAt(0)).toBe((glyphMap as Record<string, number>)[glyph]);
  });

  test('every alias lands on a glyph the font has', () => {
    for (const target of Object.values(GLYPH_ALIASES)) {
      expect(Object.prototype.hasOwnProperty.call(glyphMap, target)).toBe(true);
    }
  });

  // `constructor` and `__proto__` exist on every plain object by inheritance, so they would slip
  // through a lookup that did not ask for own properties.
  test.each(['no-such-glyph', 'constructor', '__proto__', '', null, undefined])(
    '%p resolves to nothing',
    name => {
      expect(resolveGlyph(name)).toBeUndefined();
    },
  );
});

test('the scan finds names in each written form', () => {
  const sample = [
    '<IconButton icon="close" />',
    "<TextInput.Icon icon={hidden ? 'eye' : 'eye-with-line'} />",
    '<ButtonTextIcon i="map-marker" t="Locate" />',
    '<VectorIcon size={20} name="lock" />',
    "const rows = [{ glyph: glyphName('download') }];",
  ].join('\n');
  // Results come grouped by form: `icon` and `i` attributes, then `VectorIcon` names, then
  // `glyphName` calls. Both branches of a conditional are listed.
  expect(glyphNamesIn(sample)).toEqual([
    'close',
    'eye',
    'eye-with-line',
    'map-marker',
    'lock',
    'download',
  ]);
});

test('every glyph name used in the app resolves to a glyph', () => {
  const unresolved: string[] = [];
  let found = 0;
  for (const file of sourceFiles(SRC)) {
    for (const name of glyphNamesIn(fs.readFileSync(file, 'utf8'))) {
      found += 1;
      if (!resolveGlyph(name)) unresolved.push(`${path.relative(SRC, file)}: ${name}`);
    }
  }
  // Without this, a scan that matched nothing would pass with an empty list.
  expect(found).toBeGreaterThan(0);
  expect(unresolved).toEqual([]);
});

describe('the web subset', () => {
  const codes = glyphMap as Record<string, number>;
  // Runs while the tests are being collected, so the kit's sources must be installed next to
  // `src`.
  const used = usedGlyphs(SRC, path.resolve(SRC, '../node_modules/react-native-paper/src'), codes);

  test("holds every glyph the app names, after aliases, and the kit's own", () => {
    for (const name of ['eye-off', 'close-circle', 'account', 'fingerprint', 'menu-down', 'check'])
      expect(used).toContain(name);
    // An alias is replaced by its target, so only `eye-off` remains.
    expect(used).not.toContain('eye-with-line');
  });

  test('is a small part of the font', () => {
    expect(used.length).toBeLessThan(Object.keys(codes).length / 20);
  });
});
