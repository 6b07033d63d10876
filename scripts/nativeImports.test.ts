/*
 * Checks the import rewriting against the installed react-native-web index rather than a made-up
 * one, so a change in that index's export format shows up here. The export map is read once and
 * shared: it feeds the rewriter and also builds the expected lines. One table covers code that
 * must change, the other code that must come back as null.
 */
import path from 'node:path';
import { parse } from '@babel/parser';
import { readExportFiles, rewriteNativeImports } from './nativeImports';

const index = path.join(__dirname, '../node_modules/react-native-web/dist/index.js');
const files = readExportFiles(index);
/**
 * Quoted with JSON.stringify, as the rewriter quotes its paths, so the expected lines match on any
 * platform.
 */
const file = (name: string) => JSON.stringify(files.get(name));

describe('react-native imports taken from each name’s own file', () => {
  test('the index lists the components and APIs the app imports', () => {
    for (const name of ['View', 'Text', 'StyleSheet', 'Platform', 'AppRegistry', 'Animated']) {
      expect(files.get(name)).toMatch(/react-native-web\/dist\/exports\/\w+$/);
    }
  });

  // Names with a file get a line each. What remains, such as the default RN or
  // TurboModuleRegistry, stays in one import from the original package.
  test.each([
    [
      "import { View, Text as Label } from 'react-native';",
      [`import View from ${file('View')};`, `import Label from ${file('Text')};`],
    ],
    [
      "import RN, { Platform } from 'react-native';",
      [`import Platform from ${file('Platform')};`, `import RN from "react-native";`],
    ],
    [
      "import { View, TurboModuleRegistry } from 'react-native-web';",
      [
        `import View from ${file('View')};`,
        `import { TurboModuleRegistry } from "react-native-web";`,
      ],
    ],
    [
      "export { View, StyleSheet as Sheet } from 'react-native';",
      [
        `export { default as View } from ${file('View')};`,
        `export { default as Sheet } from ${file('StyleSheet')};`,
      ],
    ],
  ])('%s', (code, expected) => {
    // The extra line shows that code after the replaced import survives the splice.
    const out = rewriteNativeImports(`${code}\nuse(View);`, files);
    expect(out).not.toBeNull();
    for (const line of expected) expect(out).toContain(line);
    expect(out).toContain('use(View);');
    expect(() => parse(out as string, { sourceType: 'module' })).not.toThrow();
  });

  // Null means no edit. The svg package, the bare import, the require and the JSX never match the
  // quick text check; the others are parsed but yield no name to move.
  test.each([
    ["import * as RN from 'react-native';"],
    ["import RN from 'react-native';"],
    ["import 'react-native';"],
    ["export * from 'react-native';"],
    ["import { View } from 'react-native-svg';"],
    ["const { View } = require('react-native');"],
    ['<View />;'],
  ])('%s stays as written', code => {
    expect(rewriteNativeImports(code, files)).toBeNull();
  });
});
