// The page starts the app with a dynamic import (the test build may mount a widget page instead),
// so the browser would see the app's files only once the first file has run. Listing them in the
// page lets it fetch them all at once.
import path from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** The chunk of `entry` and every chunk it imports statically, in load order. */
export function staticClosure(bundle: OutputBundle, entry: string): string[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const start = chunks.find(c => c.facadeModuleId && path.resolve(c.facadeModuleId) === entry);
  if (!start) return [];
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    // Imports the bundler left outside (optional packages that are not installed) are no files.
    if (seen.has(name) || chunk?.type !== 'chunk') return;
    seen.add(name);
    chunk.imports.forEach(visit);
  };
  visit(start.fileName);
  return [...seen];
}

export function preloadEntry(entry: string): Plugin {
  return {
    name: 'osta-preload-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return staticClosure(ctx.bundle, path.resolve(entry))
          .filter(file => !html.includes(file))
          .map(file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
