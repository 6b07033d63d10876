'use strict';
module.exports = async function globalTeardown() {
  // With no sandboxes recorded, the empty list makes this do nothing.
  await Promise.all((globalThis.__OSTA_E2E_SANDBOXES__ ?? []).map(sandbox => sandbox.close()));
};
