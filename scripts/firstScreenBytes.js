'use strict';
// Where the first screen's JavaScript goes: builds the web app as users get it (nothing written)
// and prints, for the files the page loads before the welcome screen shows (the entry, the app's
// chunk and what they import statically), each package's and each module's bytes, raw and gzip.
// A module's gzip is measured on its own and before minification, so the figures rank the
// modules rather than add up to the file's. `node scripts/firstScreenBytes.js [--modules N] [--json]`
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const flag = name => args.indexOf(name);
const TOP = flag('--modules') >= 0 ? Number(args[flag('--modules') + 1]) : 25;
const gzip = text => zlib.gzipSync(Buffer.from(text), { level: 9 }).length;

/** The package a module belongs to, or the app folder it lives in. */
function ownerOf(id) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const at = clean.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = path.relative(root, clean);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return clean.slice(0, 40);
  return rel.split('/').slice(0, 2).join('/');
}

/** The chunks of the entry and of the app's module, with every chunk they import statically. */
function firstScreenChunks(bundle) {
  const chunks = Object.values(bundle).filter(o => o.type === 'chunk');
  const app = path.join(root, 'src/app/index.tsx');
  const starts = chunks.filter(c => c.isEntry || (c.facadeModuleId && c.facadeModuleId === app));
  const seen = new Set();
  const visit = name => {
    if (seen.has(name) || bundle[name]?.type !== 'chunk') return;
    seen.add(name);
    bundle[name].imports.forEach(visit);
  };
  starts.forEach(c => visit(c.fileName));
  return [...seen].map(name => bundle[name]);
}

async function main() {
  process.env.NODE_ENV = 'production';
  const { build } = await import('vite');
  let bundle;
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { write: false, outDir: path.join(root, 'node_modules/.cache/first-screen-bytes') },
    plugins: [
      {
        name: 'first-screen-bytes',
        generateBundle(_options, output) {
          bundle = output;
        },
      },
    ],
  });
  const chunks = firstScreenChunks(bundle);
  const modules = [];
  for (const chunk of chunks) {
    for (const [id, info] of Object.entries(chunk.modules)) {
      if (!info.renderedLength) continue;
      modules.push({
        chunk: chunk.fileName,
        owner: ownerOf(id),
        id: path.relative(root, id.replace(/^\0/, '')),
        raw: info.renderedLength,
        gzip: gzip(info.code ?? ''),
      });
    }
  }
  const owners = new Map();
  for (const m of modules) {
    const o = owners.get(m.owner) ?? { owner: m.owner, raw: 0, gzip: 0, modules: 0 };
    o.raw += m.raw;
    o.gzip += m.gzip;
    o.modules += 1;
    owners.set(m.owner, o);
  }
  const files = chunks.map(c => ({ file: c.fileName, raw: c.code.length, gzip: gzip(c.code) }));
  // Packages against the app's own folders, each side's modules compressed together.
  const codes = { packages: [], app: [] };
  for (const chunk of chunks) {
    for (const [id, info] of Object.entries(chunk.modules)) {
      const side = /\/node_modules\/|^\0/.test(id) ? 'packages' : 'app';
      codes[side].push(info.code ?? '');
    }
  }
  const sides = Object.fromEntries(
    Object.entries(codes).map(([side, list]) => [side, gzip(list.join('\n'))]),
  );
  if (flag('--json') >= 0) {
    process.stdout.write(
      `${JSON.stringify({ files, sides, owners: [...owners.values()], modules })}\n`,
    );
    return;
  }
  const kb = n => `${(n / 1024).toFixed(1)}`.padStart(7);
  console.log('first-screen files (KB raw, KB gzip)');
  for (const f of files) console.log(`${kb(f.raw)} ${kb(f.gzip)}  ${f.file}`);
  const total = files.reduce((s, f) => s + f.gzip, 0);
  console.log(`${' '.repeat(8)}${kb(total)}  in all`);
  // Modules are seen before minification: their sum is larger than the files, the shares hold.
  const share = n => `${((100 * n) / (sides.packages + sides.app)).toFixed(0)} %`;
  console.log(`packages ${share(sides.packages)}, the app's own modules ${share(sides.app)}`);
  console.log('  (each side compressed together, before minification)\n');
  console.log('by package or app folder (KB raw, KB gzip each module alone, modules)');
  for (const o of [...owners.values()].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`${kb(o.raw)} ${kb(o.gzip)} ${String(o.modules).padStart(4)}  ${o.owner}`);
  }
  console.log(`\nlargest ${TOP} modules (KB raw, KB gzip alone)`);
  for (const m of [...modules].sort((a, b) => b.gzip - a.gzip).slice(0, TOP)) {
    console.log(`${kb(m.raw)} ${kb(m.gzip)}  ${m.id}  [${m.chunk}]`);
  }
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
