'use strict';
// One sandbox per browser-test worker, each on a free loopback port with a test bundle built
// against it: files in different workers share no sandbox state.
const { execFile } = require('node:child_process');
const { promisify } = require('node:util');
const path = require('node:path');
const { createSandbox } = require('../sandbox/server');
const { findChromium } = require('./chromium');
const { freePort, loopbackSettings } = require('./loopback');

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

async function startWorkerSandbox(worker) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const { settings, file: settingsPath } = loopbackSettings(origin, 'osta-e2e-');
  const outDir = path.join(root, 'dist-e2e', `w${worker}`);
  try {
    await run(
      process.execPath,
      [
        path.join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--mode',
        'test',
        '--logLevel',
        'warn',
      ],
      {
        cwd: root,
        env: {
          ...process.env,
          OSTA_SETTINGS: settingsPath,
          OSTA_OUT_DIR: outDir,
          VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        },
        maxBuffer: 16 * 1024 * 1024,
      },
    );
  } catch (err) {
    throw new Error(`The test build for worker ${worker} failed:\n${err.stderr || err.message}`);
  }
  return createSandbox({
    port,
    cipherText: settings.cipherText,
    staticDir: outDir,
    scripting: true,
  });
}

module.exports = async function globalSetup(globalConfig) {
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

  const workers = Math.max(1, globalConfig.maxWorkers || 1);
  // One build at a time: Vite refuses a second build of the same project while one runs.
  const sandboxes = [];
  for (let worker = 1; worker <= workers; worker++) {
    sandboxes.push(await startWorkerSandbox(worker));
  }
  globalThis.__OSTA_E2E_SANDBOXES__ = sandboxes;
  // Workers are numbered from 1 (JEST_WORKER_ID); e2e/lib/workerOrigin.js picks its own.
  sandboxes.forEach((sandbox, i) => {
    process.env[`E2E_ORIGIN_${i + 1}`] = sandbox.origin;
  });
};
