// On the web the welcome screen's pictures are their drawings (src/res/art): a fraction of the
// packed PNGs' bytes, and asked for together with the first screen's code rather than once it
// has run. Phones keep the PNGs: only the web build resolves through this.
import path from 'node:path';
import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

/** The drawing that stands for a picture file, or null when the picture has none to swap in. */
export function drawingFor(resDir: string, file: string, names: readonly string[]): string | null {
  const rel = path.relative(resDir, file);
  const name = rel.endsWith('.png') ? rel.slice(0, -'.png'.length) : '';
  return names.includes(name) ? path.join(resDir, 'art', `${name}.svg`) : null;
}

/** The built files of the drawings named, in the order named. */
export function drawingFiles(bundle: OutputBundle, names: readonly string[]): string[] {
  const assets = Object.values(bundle).filter(o => o.type === 'asset');
  return names.flatMap(name => {
    const suffix = `art/${name}.svg`;
    const asset = assets.find(a =>
      (a.originalFileNames ?? []).some(f => f.split(path.sep).join('/').endsWith(suffix)),
    );
    return asset ? [asset.fileName] : [];
  });
}

/**
 * `names`: the pictures drawn from their drawings; `preload`: those of them the first screen
 * shows, which the page asks for at once.
 */
export function webDrawings(
  root: string,
  names: readonly string[],
  preload: readonly string[],
): Plugin {
  const resDir = path.join(root, 'src/res');
  return {
    name: 'osta-web-drawings',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.endsWith('.png') || !source.startsWith('.')) return null;
      return drawingFor(resDir, path.resolve(path.dirname(importer), source), names);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return drawingFiles(ctx.bundle, preload).map(file => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', type: 'image/svg+xml', href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
