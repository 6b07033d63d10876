// The web build's icon font: only the glyphs the code draws, found by the same scan the glyph
// test runs, so a new glyph name reaches both the font and its table with no list to keep.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { usedGlyphs } from '../src/ui/icons/glyphScan';

const FONT_PACKAGE = '@react-native-vector-icons/material-design-icons';
const TABLE = `${FONT_PACKAGE}/glyphmaps/MaterialDesignIcons.json`;
const FONT = `${FONT_PACKAGE}/fonts/MaterialDesignIcons.ttf`;
/**
 * The leading \0 is Rollup's convention for a module that exists only in a plugin. It keeps
 * file-based plugins from treating the id as a path on disk.
 */
const TABLE_ID = '\0osta-icon-table';
const FONT_ID = '\0osta-icon-font';

export function iconSubset(root: string): Plugin {
  const modules = path.join(root, 'node_modules');
  // Holds the promise rather than its result, so table and font loads that overlap wait on one
  // scan and one subsetting.
  let subset: Promise<{ table: Record<string, number>; font: Buffer }> | undefined;
  const make = () => {
    subset ??= (async () => {
      const codes = JSON.parse(fs.readFileSync(path.join(modules, TABLE), 'utf8')) as Record<
        string,
        number
      >;
      const names = usedGlyphs(
        path.join(root, 'src'),
        path.join(modules, 'react-native-paper/src'),
        codes,
      );
      // Table and font text come from the same names, so a name in the table has its code point in
      // the font.
      const table = Object.fromEntries(names.map(name => [name, codes[name]]));
      const text = names.map(name => String.fromCodePoint(codes[name])).join('');
      const font = await subsetFont(fs.readFileSync(path.join(modules, FONT)), text, {
        targetFormat: 'woff2',
      });
      return { table, font };
    })();
    return subset;
  };
  return {
    name: 'osta-icon-subset',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      // Forgets the previous result, so a repeated build in the same process scans the sources
      // again.
      subset = undefined;
    },
    resolveId(source) {
      if (source === TABLE) return TABLE_ID;
      if (source === FONT) return FONT_ID;
      return null;
    },
    async load(id) {
      if (id === TABLE_ID) return `export default ${JSON.stringify((await make()).table)};`;
      if (id !== FONT_ID) return null;
      // The asset's final file name isn't known while modules load, so the module exports a
      // placeholder built from the reference, which the bundler replaces with the URL on output.
      const ref = this.emitFile({
        type: 'asset',
        name: 'MaterialDesignIcons.woff2',
        source: (await make()).font,
      });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
