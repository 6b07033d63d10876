/*
 * Checks the rewrite that points animated lists at their own component files, by comparing whole
 * output strings. The folder is the real one in node_modules, so a package update that moves the
 * files fails here too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { rewriteAnimatedLists } from './animatedLists';

const dir = path.join(
  __dirname,
  '../node_modules/react-native-web/dist/vendor/react-native/Animated/components',
);
/**
 * Quotes the path the way the rewrite does, so backslashes in a Windows path are escaped alike on
 * both sides.
 */
const file = (name: string) => JSON.stringify(path.join(dir, name));

describe('animated lists taken from their own files', () => {
  test('the files exist where the build looks for them', () => {
    // The rewrite only builds these paths and never looks at the disk, so a missing file would
    // otherwise show up first in the build.
    for (const name of ['AnimatedFlatList', 'AnimatedSectionList']) {
      expect(fs.existsSync(path.join(dir, `${name}.js`))).toBe(true);
    }
  });

  // One import is added per list, in order of first use, however often it appears. Code with no
  // import or export line gets a require with .default, and the whole RN.default. prefix is
  // replaced along with the name.
  test.each([
    [
      'a module that animates a list, twice',
      "import { Animated } from 'react-native';\nf(Animated.FlatList, Animated.FlatList);",
      [
        `import __animatedFlatList from ${file('AnimatedFlatList')};`,
        "import { Animated } from 'react-native';",
        'f(__animatedFlatList, __animatedFlatList);',
      ].join('\n'),
    ],
    [
      'both lists',
      'export const a = [Animated.SectionList, Animated.FlatList];',
      [
        `import __animatedSectionList from ${file('AnimatedSectionList')};`,
        `import __animatedFlatList from ${file('AnimatedFlatList')};`,
        'export const a = [__animatedSectionList, __animatedFlatList];',
      ].join('\n'),
    ],
    [
      'a CommonJS module',
      "var RN = require('react-native');\nmodule.exports = RN.default.Animated.FlatList;",
      [
        `var __animatedFlatList = require(${file('AnimatedFlatList')}).default;`,
        "var RN = require('react-native');",
        'module.exports = __animatedFlatList;',
      ].join('\n'),
    ],
  ])('%s', (_name, code, expected) => {
    expect(rewriteAnimatedLists(code, dir)).toBe(expected);
  });

  test.each([
    ['no animated list', "import { Animated } from 'react-native';\nf(Animated.View);"],
    ['a longer name', 'f(Animated.FlatListItem, MyAnimated.FlatList);'],
  ])('leaves %s alone', (_name, code) => {
    // Null tells the caller there is nothing to change. FlatListItem and MyAnimated must match
    // only as whole names, so neither counts as a use.
    expect(rewriteAnimatedLists(code, dir)).toBeNull();
  });
});
