// Some browsers keep a failed `import()` for good: asking again for the same address fails at once,
// with no request. Every dynamic import of one of the app's own files goes through the page's code
// loader (`src/util/codeLoader.ts`), which can ask again under a new address; it is told whether
// other files import that file statically, since a second copy of such a file would be a second
// instance of its modules, and the files importing it would still see the failure.
import path from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

// Installed by the web entry (`installCodeLoader`) before anything is imported on demand.
const LOADER_GLOBAL = '__ostaImport';

// `import("./File-hash.js")` as the bundler writes it, with any quote.
const DYNAMIC_IMPORT = /(?<![\w$.])import\((["'`])(\.{1,2}\/[^"'`\\$]+?\.js)\1\)/g;

/** Files some other file imports statically. */
export function staticallyImported(bundle: OutputBundle): Set<string> {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  return new Set(chunks.flatMap(chunk => chunk.imports));
}

/** The chunk's code with each dynamic import of a file of the bundle sent through the loader. */
export function routeDynamicImports(
  code: string,
  fileName: string,
  bundle: OutputBundle,
  shared: ReadonlySet<string>,
): string | null {
  let changed = false;
  const out = code.replace(DYNAMIC_IMPORT, (whole, quote: string, specifier: string) => {
    const target = path.posix.join(path.posix.dirname(fileName), specifier);
    if (bundle[target]?.type !== 'chunk') return whole;
    changed = true;
    const literal = `${quote}${specifier}${quote}`;
    return `globalThis.${LOADER_GLOBAL}(${literal},import.meta.url,${shared.has(target)})`;
  });
  return changed ? out : null;
}

export function retryableImports(): Plugin {
  return {
    name: 'osta-retryable-imports',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the preload helper's own pass, which finds the imports by their `import(` form.
      order: 'post',
      handler(_options, bundle) {
        const shared = staticallyImported(bundle);
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const code = routeDynamicImports(output.code, output.fileName, bundle, shared);
          if (code !== null) output.code = code;
        }
      },
    },
  };
}
