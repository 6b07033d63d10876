/*
 * Guards the widget index in three ways: its names, order and component references, the absence of
 * import cycles below it, and the rule that widgets do not import it. The first test inspects the
 * loaded module, while the other two read source text from disk. For the cycle test, `importsOf`
 * turns a file into the paths it imports and `cyclesFrom` follows them depth first.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as Kit from './ComponentIndex';

/**
 * The order counts, because `Object.keys` gives the index's keys in the order they were written. A
 * new widget goes into this list at the same place as in the index, and the expected length rises
 * with it.
 */
const NAMES = [
  'Menu',
  'ActivityIndicator',
  'AppIntro',
  'Avatar',
  'BackHomeButton',
  'Balance',
  'Bullet',
  'Button',
  'ButtonIcon',
  'ButtonText',
  'ButtonTextIcon',
  'Card',
  'Checkbox',
  'CollapsibleItem',
  'DayPicker',
  'DynamicStaticInput',
  'Errors',
  'FlatList',
  'FlatListLoad',
  'Footer',
  'Footer_Menu',
  'HeaderRight',
  'Headline',
  'HR',
  'Icon',
  'IconButton',
  'ImageProgress',
  'Initial',
  'ListItem',
  'ListMenuItem',
  'OstaBanner',
  'Modal',
  'MonthPicker',
  'NotificationWidget',
  'PendingTransactionItem',
  'Outline',
  'Picker',
  'Pill',
  'Placeholder',
  'Prompt',
  'Provider',
  'Radio',
  'Responder',
  'Ripple',
  'RouteTitle',
  'Row',
  'Screen',
  'ScrollFix',
  'ScrollView',
  'SearchInput',
  'SectionHeader',
  'SectionList',
  'SignUpStepsTracker',
  'SkeletonLoader',
  'Spacer',
  'StaticInput',
  'Switch',
  'Text',
  'TextInput',
  'TextInputFlat',
  'TopBuffer',
  'TransactionHistoryItem',
  'UsePointsCheckbox',
  'Veil',
  'View',
  'YearPicker',
  'DayPickerExp',
  'MonthPickerExp',
  'YearPickerExp',
  'YearPickerIssueDate',
  'GoogleMap',
  'HuaweiMap',
  'MapMarker',
];

test('the index holds the 73 widgets in the kit order, each a component', () => {
  expect(NAMES).toHaveLength(73);
  expect(Object.keys(Kit.ComponentIndex)).toEqual(NAMES);
  for (const name of NAMES) {
    const widget = (Kit.ComponentIndex as Record<string, unknown>)[name];
    // `object` is accepted because `React.memo` and `forwardRef` return objects, not functions.
    // The name is paired with the result so that a failure says which widget broke.
    expect([name, typeof widget === 'function' || typeof widget === 'object']).toEqual([
      name,
      true,
    ]);
    // Compared by reference: the named export and the entry in the object must be the same
    // component.
    expect((Kit as Record<string, unknown>)[name]).toBe(widget);
  }
  // Sorting both sides compares the names alone, so the order of the export list is free.
  const named = Object.keys(Kit).filter(key => key !== 'ComponentIndex' && key !== 'default');
  expect(named.sort()).toEqual([...NAMES].sort());
});

// Relative, value-level imports only: `import type` vanishes at run time and closes no cycle.
function importsOf(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  // The lookahead skips `import type`, the optional `from` part also admits a bare `import './x'`,
  // and the leading dot leaves packages out. The part before `from` may span lines, so long import
  // lists match too.
  const pattern = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;
  for (const m of source.matchAll(pattern)) {
    const base = path.resolve(path.dirname(file), m[1]);
    // The first existing candidate wins, so `./Menu` resolves to `Menu.tsx` before `Menu.ts`. An
    // import that fits no candidate, such as a picture, is dropped.
    const target = ['.tsx', '.ts', '/index.tsx', '/index.ts']
      .map(ext => base + ext)
      .find(candidate => fs.existsSync(candidate));
    if (target) found.push(target);
  }
  return found;
}

/**
 * `trail` holds the path from the entry to the current file, and meeting a file already on it
 * closes a cycle. With A importing B, B importing C and C importing B, the trail is A, B, C and
 * the recorded cycle is B, C, B.
 */
function cyclesFrom(entry: string): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string) => {
    const at = trail.indexOf(file);
    if (at >= 0) {
      cycles.push([...trail.slice(at), file]);
      return;
    }
    // Cycles through a finished file were recorded when it was first walked, so modules shared by
    // many widgets are read once.
    if (done.has(file)) return;
    trail.push(file);
    importsOf(file).forEach(visit);
    trail.pop();
    done.add(file);
  };
  visit(entry);
  return cycles;
}

test('no import cycle among the modules the index pulls in', () => {
  const src = path.resolve(__dirname, '..');
  const cycles = cyclesFrom(path.join(__dirname, 'ComponentIndex.ts')).map(cycle =>
    cycle.map(file => path.relative(src, file)).join(' -> '),
  );
  expect(cycles).toEqual([]);
});

test('no widget takes its siblings from the index', () => {
  const offenders: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Test files are passed over above because this one has to import the index itself.
        if (/from\s+['"][./]*ComponentIndex['"]/.test(fs.readFileSync(full, 'utf8'))) {
          offenders.push(path.relative(__dirname, full));
        }
      }
    }
  };
  walk(__dirname);
  expect(offenders).toEqual([]);
});
