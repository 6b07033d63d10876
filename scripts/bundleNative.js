'use strict';
// Builds the phone apps' JavaScript: the Android and iOS release bundles with Metro, and the
// Android one compiled to Hermes bytecode. Run as a file (Metro's workers re-run `node -e` code).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const Metro = require('metro');

const root = path.join(__dirname, '..');
const out = path.join(root, 'build', 'native');
const HERMESC = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
}[process.platform];

async function bundle(config, platform) {
  const file = path.join(out, `index.${platform}.bundle`);
  const started = Date.now();
  await Metro.runBuild(config, {
    entry: path.join(root, 'index.js'),
    platform,
    dev: false,
    minify: true,
    out: file,
    sourceMap: false,
  });
  // Metro names its output with a ".js" ending; the phone projects expect the bare name.
  if (fs.existsSync(`${file}.js`)) fs.renameSync(`${file}.js`, file);
  const size = (fs.statSync(file).size / 1e6).toFixed(1);
  console.log(
    `${platform}: ${path.relative(root, file)}, ${size} MB in ${Date.now() - started} ms`,
  );
  return file;
}

function hermes(bundleFile) {
  const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', HERMESC);
  const file = bundleFile.replace(/\.bundle$/, '.hbc');
  const started = Date.now();
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', file, bundleFile], {
    stdio: 'inherit',
  });
  console.log(`hermes: ${path.relative(root, file)} in ${Date.now() - started} ms`);
}

async function main() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const loaded = await Metro.loadConfig({ config: path.join(root, 'metro.config.js') });
  // Errors still reach the console through the rejected build; the progress chatter does not.
  const config = { ...loaded, reporter: { update: () => undefined } };
  const android = await bundle(config, 'android');
  await bundle(config, 'ios');
  hermes(android);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
