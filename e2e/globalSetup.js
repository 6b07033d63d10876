'use strict';
// Builds the test bundle against a sandbox on a free loopback port and starts that sandbox.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { createSandbox } = require('../sandbox/server');
const { findChromium } = require('./chromium');
const { freePort, loopbackSettings } = require('./loopback');

const root = path.resolve(__dirname, '..');

module.exports = async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) {
    const message =
      'Browser tests need Chromium and none was found (install it with `apt-get install -y chromium`, or set CHROMIUM_PATH).';
    if (process.env.CI) throw new Error(message);
    console.warn(`\n*** ${message} Skipping the browser tests. ***\n`);
    process.env.E2E_SKIP = '1';
    return;
  }
  process.env.CHROMIUM_PATH = chromium;

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const { settings, file: settingsPath } = loopbackSettings(origin, 'osta-e2e-');

  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--mode', 'test'],
    {
      cwd: root,
      env: { ...process.env, OSTA_SETTINGS: settingsPath },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );

  const sandbox = await createSandbox({
    port,
    cipherText: settings.cipherText,
    staticDir: path.join(root, 'dist-e2e'),
    scripting: true,
  });
  globalThis.__OSTA_E2E_SANDBOX__ = sandbox;
  process.env.E2E_ORIGIN = sandbox.origin;
};
