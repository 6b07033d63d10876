// react-native-web's Animated carries animated FlatList and SectionList, and with them the whole
// virtualized list, into every file that animates anything (every paper button). The web build's
// Animated leaves the two out (`web/animated.ts`); a module that animates a list takes the
// component from its own file instead, so the list rides only with the screens that show one.
import path from 'node:path';
import type { Plugin } from 'vite';

const FILES = { FlatList: 'AnimatedFlatList', SectionList: 'AnimatedSectionList' } as const;
type List = keyof typeof FILES;
// `Animated.FlatList`, or `RN.Animated.FlatList` as compiled CommonJS reads it.
const USE = /(?<![\w$.])(?:[\w$]+\.)*Animated\.(FlatList|SectionList)\b/g;
const ESM = /^\s*(import|export)\b/m;

const local = (name: List) => `__animated${name}`;

/** The code with each `Animated.FlatList` / `Animated.SectionList` taken from its own file. */
export function rewriteAnimatedLists(code: string, componentsDir: string): string | null {
  const used = new Set<List>();
  const body = code.replace(USE, (_match, name: List) => {
    used.add(name);
    return local(name);
  });
  if (!used.size) return null;
  const heads = [...used].map(name => {
    const file = JSON.stringify(path.join(componentsDir, FILES[name]));
    return ESM.test(code)
      ? `import ${local(name)} from ${file};`
      : `var ${local(name)} = require(${file}).default;`;
  });
  return `${heads.join('\n')}\n${body}`;
}

export function animatedLists(root: string): Plugin {
  const animated = path.join(
    root,
    'node_modules/react-native-web/dist/vendor/react-native/Animated',
  );
  const lean = path.join(root, 'web/animated.ts');
  return {
    name: 'osta-animated-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromAnimated = importer?.includes('/react-native-web/dist/exports/Animated/');
      return fromAnimated && source.endsWith('/vendor/react-native/Animated/Animated')
        ? lean
        : null;
    },
    transform(code, id) {
      if (id.startsWith(animated) || id === lean || !/\.[cm]?[jt]sx?$/.test(id)) return null;
      const out = rewriteAnimatedLists(code, path.join(animated, 'components'));
      return out === null ? null : { code: out, map: null };
    },
  };
}
