'use strict';
// `npm start`: serve the built web app and the sandbox API on the address the settings name.
const path = require('node:path');
const fs = require('node:fs');
const { createSandbox } = require('./server');

const root = path.resolve(__dirname, '..');
/**
 * OSTA_SETTINGS replaces the default file; a relative value is read from the working directory,
 * whereas OSTA_WEB_DIR below is resolved from the project root.
 */
const settingsFile = process.env.OSTA_SETTINGS || path.join(root, 'src/config/settings.json');
const settings = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));
const base = new URL(settings.baseURL);
const staticDir = path.resolve(root, process.env.OSTA_WEB_DIR || 'dist');

createSandbox({
  host: base.hostname,
  port: Number(base.port || 80),
  cipherText: settings.cipherText,
  staticDir,
  scripting: process.env.SANDBOX_SCRIPTING === '1',
})
  .then(sb => {
    console.log(
      [
        '',
        `Osta Wallet is running at ${sb.origin}/ (sandbox wallet API at ${sb.baseURL})`,
        '  Log in as juan.delacruz with the password Osta@2024 (more demo holders in the README).',
        "  The one-time PIN is always 123456, and so is every demo wallet's transaction PIN.",
        '  Allow location when the browser asks: sending money, registration and the branch map need it.',
        '  Ctrl+C stops it.',
      ].join('\n'),
    );
  })
  .catch(err => {
    // Reached when start-up rejects, for example because the port is taken. An unreadable settings
    // file throws earlier and does not come through here.
    console.error(`Could not start the sandbox: ${err.message}`);
    process.exit(1);
  });
