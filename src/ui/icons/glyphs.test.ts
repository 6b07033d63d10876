import fs from 'node:fs';
import path from 'node:path';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { GLYPH_ALIASES, ICON_FONT_FAMILY, resolveGlyph } from './glyphs';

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
    expect(found?.char.codePointAt(0)).toBe((glyphMap as Record<string, number>)[glyph]);
  });

  test('every alias lands on a glyph the font has', () => {
    for (const target of Object.values(GLYPH_ALIASES)) {
      expect(Object.prototype.hasOwnProperty.call(glyphMap, target)).toBe(true);
    }
  });

  test.each(['no-such-glyph', 'constructor', '__proto__', '', null, undefined])(
    '%p resolves to nothing',
    name => {
      expect(resolveGlyph(name)).toBeUndefined();
    },
  );
});

// Glyph names are written as `icon="..."`, `i="..."` (ButtonTextIcon), `<VectorIcon name="...">`,
// or wrapped in `glyphName('...')` when they live in data.
function glyphNamesIn(source: string): string[] {
  const names: string[] = [];
  const quoted = (text: string) =>
    Array.from(text.matchAll(/'([^']+)'|"([^"]+)"/g), m => m[1] ?? m[2]);
  for (const m of source.matchAll(/\b(?:icon|i)=(?:"([^"]+)"|\{([^{}]*)\})/g)) {
    if (m[1] !== undefined) names.push(m[1]);
    else names.push(...quoted(m[2]));
  }
  for (const m of source.matchAll(/<VectorIcon\b[^>]*?\bname=(?:"([^"]+)"|\{([^{}]*)\})/g)) {
    if (m[1] !== undefined) names.push(m[1]);
    else names.push(...quoted(m[2]));
  }
  for (const m of source.matchAll(/\bglyphName\(\s*['"]([^'"]+)['"]\s*\)/g)) names.push(m[1]);
  return names;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('the scan finds names in each written form', () => {
  const sample = [
    '<IconButton icon="close" />',
    "<TextInput.Icon icon={hidden ? 'eye' : 'eye-with-line'} />",
    '<ButtonTextIcon i="map-marker" t="Locate" />',
    '<VectorIcon size={20} name="lock" />',
    "const rows = [{ glyph: glyphName('download') }];",
  ].join('\n');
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
  expect(found).toBeGreaterThan(0);
  expect(unresolved).toEqual([]);
});
