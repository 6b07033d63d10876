'use strict';
// A sandbox on a free loopback port, and a settings file that points the app's build at it.
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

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

/** The committed settings with every address on `origin`; returns the settings and their file. */
function loopbackSettings(origin, prefix) {
  const defaults = JSON.parse(fs.readFileSync(path.join(root, 'src/config/settings.json'), 'utf8'));
  const settings = {
    ...defaults,
    baseURL: `${origin}/api/`,
    aiBaseURL: `${origin}/ai/api/`,
    helpSystemURL: `${origin}/pages/help/`,
    // The outside sites stand on the second loopback name (see sandbox/demoSite.js).
    ostaShopUrl: `http://localhost:${new URL(origin).port}`,
    westernUnionPrivacyURL: `http://localhost:${new URL(origin).port}/western-union-terms.html`,
    faqPageUrl: `${origin}/pages/faq`,
    mapTileUrl: `${origin}/tiles/{z}/{x}/{y}.svg`,
    requestTimeoutMs: 10000,
  };
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), prefix)), 'settings.json');
  fs.writeFileSync(file, JSON.stringify(settings, null, 2));
  return { settings, file };
}

module.exports = { freePort, loopbackSettings };
