'use strict';
// Builds the test bundle against a sandbox on a free loopback port and starts that sandbox.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { createSandbox } = require('../sandbox/server');
const { findChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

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
  const defaults = JSON.parse(fs.readFileSync(path.join(root, 'src/config/settings.json'), 'utf8'));
  const settings = {
    ...defaults,
    baseURL: `${origin}/api/`,
    aiBaseURL: `${origin}/ai/api/`,
    helpSystemURL: `${origin}/pages/help/`,
    // The outside sites stand on the second loopback name (see sandbox/demoSite.js).
    ostaShopUrl: `http://localhost:${port}`,
    westernUnionPrivacyURL: `http://localhost:${port}/western-union-terms.html`,
    faqPageUrl: `${origin}/pages/faq`,
    mapTileUrl: `${origin}/tiles/{z}/{x}/{y}.svg`,
    requestTimeoutMs: 10000,
  };
  const settingsPath = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'osta-e2e-')),
    'settings.json',
  );
  fs.writeFileSync(settingsPath, JSON.stringify(settings, null, 2));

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
