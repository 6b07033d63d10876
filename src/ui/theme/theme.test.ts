/*
 * Guards the theme records that the rest of the app imports: header sizes per device, the colours
 * of both header sets, the freezing of shared tables, and the pictures. The picture tests walk the
 * whole Res table and look on disk for the file behind each entry, so they need the real src/res
 * folder. Most records come in through ThemeIndex, which exercises its re-exports as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildAppStyles } from './AppStyles';
import { AppStyles, Colors, Metrics, Res, iconPicture } from './ThemeIndex';

describe('header height rule', () => {
  test.each([
    ['iPhone 12 series', { isiPhone12Series: true, isiPhone13Series: false }, 60, 40],
    ['iPhone 13 series', { isiPhone12Series: false, isiPhone13Series: true }, 60, 40],
    ['any other device', { isiPhone12Series: false, isiPhone13Series: false }, 40, 0],
  ])(
    '%s: both header sets are %i high with top padding %i',
    (_name, device, height, paddingTop) => {
      const styles = buildAppStyles(device);
      // Both sets are checked because each spreads the size into its own headerStyle.
      for (const set of [styles.defaultNavigationOptions, styles.noHeaderNavigationOptions]) {
        expect(set.headerStyle).toMatchObject({ height, paddingTop });
      }
    },
  );

  test('the default set is a red header with a white centred title; the other blends in', () => {
    const { defaultNavigationOptions: red, noHeaderNavigationOptions: plain } = AppStyles;
    expect(red.headerStyle.backgroundColor).toBe(Colors.brand);
    expect(red.headerTintColor).toBe(Colors.light);
    expect(red.headerTitleAlign).toBe('center');
    expect(red.gestureEnabled).toBe(false);
    expect(red.headerRight).toEqual(expect.any(Function));
    expect(plain.headerStyle.backgroundColor).toBe(Colors.light);
    expect(plain.headerTintColor).toBe(Colors.brand);
    expect(plain.gestureEnabled).toBe(false);
    // The plain set leaves these keys out, so the default set's title style and empty right item
    // must not leak into it.
    expect(plain.headerTitleStyle).toBeUndefined();
    expect(plain.headerRight).toBeUndefined();
  });
});

test.each([
  ['Colors', Colors],
  ['Metrics.font', Metrics.font],
  ['Metrics.icon', Metrics.icon],
  ['AppStyles header style', AppStyles.defaultNavigationOptions.headerStyle],
  ['AppStyles tab options', AppStyles.tabConfig.screenOptions],
  ['Res.icon', Res.icon],
  ['Res.camera', Res.camera],
])('%s cannot be changed by importers', (_name, record) => {
  // Object.isFrozen looks at one level only, which is why nested tables have rows of their own.
  expect(Object.isFrozen(record)).toBe(true);
});

test('ssm is 11 among fonts and 22 among icons', () => {
  expect([Metrics.font.ssm, Metrics.icon.ssm]).toEqual([11, 22]);
});

describe('picture table', () => {
  // The asset transform hands back each picture's path relative to this folder.
  const assetBase = path.resolve(require.resolve('react-native/package.json'), '../jest');
  const fileOf = (source: unknown) =>
    path.resolve(assetBase, (source as { testUri: string }).testUri);

  // Flattens the table into dotted keys such as "icon.bell". An object with a testUri is a picture
  // and ends the walk; any other object is a group to descend into.
  function entries(table: object, prefix = ''): [string, unknown][] {
    return Object.entries(table).flatMap(([key, value]) =>
      value && typeof value === 'object' && !('testUri' in value)
        ? entries(value, `${prefix}${key}.`)
        : [[`${prefix}${key}`, value] as [string, unknown]],
    );
  }

  // Computed while the tests are being collected, since test.each below needs its rows before any
  // test runs.
  const all = entries(Res);

  test('holds the 69 entries plus the three background and logo pictures', () => {
    // 58 icons and 14 pictures outside the icon table make 72; adding a picture means raising
    // these counts.
    expect(all).toHaveLength(72);
    expect(Object.keys(Res.icon)).toHaveLength(58);
  });

  test.each(all)('%s is a file under src/res', (_key, source) => {
    const file = fileOf(source);
    // The trailing separator keeps a sibling folder whose name merely begins with "res" from
    // passing.
    expect(file.startsWith(path.resolve(__dirname, '../../res') + path.sep)).toBe(true);
    // statSync throws for a missing file, so this line tests existence as well as size.
    expect(fs.statSync(file).size).toBeGreaterThan(0);
  });

  test.each([
    ['eSabong_disabled', 'icon/eSabon_disabled.png'],
    ['phone', 'icon/call.png'],
    ['pending_transactions', 'icon/pending.png'],
    ['home', 'icon/home.png'],
  ] as const)('icon %s names %s', (key, file) => {
    // Only the end of the path is compared, as the leading folders differ between machines.
    expect(fileOf(Res.icon[key]).endsWith(file)).toBe(true);
  });

  test.each([
    'pending_transaction_disabled',
    'pending_transactions_disabled',
    'constructor',
    'toString',
    '',
    undefined,
  ])('a lookup of %p finds no picture', name => {
    expect(iconPicture(name)).toBeUndefined();
  });

  test('a lookup of a listed name finds its picture', () => {
    expect(iconPicture('bell')).toBe(Res.icon.bell);
  });
});
