// Build-time only (the glyph test and the web build read it; the app never does): finds every
// glyph name the code draws, so the web font and its table can hold just those.
import fs from 'node:fs';
import path from 'node:path';
import { GLYPH_ALIASES } from './glyphs';

/**
 * Glyph names are written as a quoted `icon` or `i` attribute (ButtonTextIcon), the quoted `name`
 * of a VectorIcon, or wrapped in glyphName() when they live in data.
 */
export function glyphNamesIn(source: string): string[] {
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

/** The app's own sources, tests and test helpers left out. */
export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The widget kit draws its own glyphs (check boxes, menus, chevrons) through our icon component:
 * the names that stand in its sources next to an icon property. A few words that happen to be
 * glyph names come along too; they cost a few bytes each.
 */
export function kitGlyphNames(kitSource: string, known: (name: string) => boolean): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(full);
        continue;
      }
      if (!/\.tsx?$/.test(entry.name)) continue;
      const text = fs.readFileSync(full, 'utf8');
      for (const m of text.matchAll(/["']([a-z][a-z0-9-]*)["']/g)) {
        const before = text.slice(Math.max(0, m.index - 80), m.index);
        if (known(m[1]) && /icon|source|name/i.test(before)) names.add(m[1]);
      }
    }
  };
  walk(kitSource);
  return [...names];
}

/** The font's own names of every glyph the app may draw, aliases resolved, sorted. */
export function usedGlyphs(
  appSource: string,
  kitSource: string,
  codes: Readonly<Record<string, number>>,
): string[] {
  const known = (name: string) => Object.prototype.hasOwnProperty.call(codes, name);
  const target = (name: string) =>
    Object.prototype.hasOwnProperty.call(GLYPH_ALIASES, name) ? GLYPH_ALIASES[name] : name;
  const names = new Set<string>();
  for (const file of sourceFiles(appSource)) {
    for (const name of glyphNamesIn(fs.readFileSync(file, 'utf8'))) names.add(target(name));
  }
  for (const name of kitGlyphNames(kitSource, known)) names.add(name);
  return [...names].filter(known).sort();
}
