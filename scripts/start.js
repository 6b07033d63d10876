'use strict';
// `npm start`: a quiet build of the web app, then the sandbox serving it. PORT=NNNN runs another
// copy beside the first: its own settings (every loopback address on that port) and build folder.
// `--test` serves the test build instead, whose window.__ostaNavigate opens any screen.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const settingsFile = process.env.OSTA_SETTINGS || path.join(root, 'src/config/settings.json');

function onPort(settings, port) {
  const moved = {};
  for (const [key, value] of Object.entries(settings)) {
    moved[key] =
      typeof value === 'string'
        ? value.replace(/^(https?:\/\/(?:127\.0\.0\.1|localhost))(?::\d+)?(?=\/|$)/, `$1:${port}`)
        : value;
  }
  return moved;
}

const testBuild = process.argv.includes('--test');
let settingsPath = settingsFile;
let outDir = path.join(root, testBuild ? 'dist-test' : 'dist');
const port = process.env.PORT;
if (port) {
  if (!/^\d{2,5}$/.test(port) || Number(port) > 65535) {
    console.error(`PORT must be a port number, not "${port}".`);
    process.exit(1);
  }
  const settings = onPort(JSON.parse(fs.readFileSync(settingsFile, 'utf8')), port);
  settingsPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'osta-start-')), 'settings.json');
  fs.writeFileSync(settingsPath, JSON.stringify(settings, null, 2));
  outDir = path.join(root, `dist-${testBuild ? 'test-' : ''}${port}`);
}

console.log(`Building the web app${testBuild ? ' (test build)' : ''}...`);
try {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'warn',
      ...(testBuild ? ['--mode', 'test'] : []),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        OSTA_SETTINGS: settingsPath,
        OSTA_OUT_DIR: outDir,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    },
  );
} catch {
  process.exit(1);
}

process.env.OSTA_SETTINGS = settingsPath;
process.env.OSTA_WEB_DIR = outDir;
require('../sandbox/start');
