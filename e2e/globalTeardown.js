'use strict';
module.exports = async function globalTeardown() {
  await globalThis.__OSTA_E2E_SANDBOX__?.close();
};
