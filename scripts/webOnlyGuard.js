'use strict';
// Keeps browser-only code out of the phone bundles: a module that resolves to a `.web.*` file or
// into a DOM library fails the build instead of crashing on a phone.
const path = require('node:path');

const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
const DOM_PACKAGES = ['react-dom', 'react-native-web'];

/** Why the resolved file may not be in a phone bundle, or null when it may. */
function webOnlyReason(filePath) {
  if (WEB_FILE.test(filePath)) return 'a web-only file';
  const parts = filePath.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && DOM_PACKAGES.includes(parts[at + 1])) return `the DOM library ${parts[at + 1]}`;
  return null;
}

/** Wraps Metro's resolution so that web-only modules stop the build. */
function guardResolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const file = resolution.type === 'sourceFile' ? resolution.filePath : null;
  const reason = file ? webOnlyReason(file) : null;
  if (reason) {
    throw new Error(
      `${context.originModulePath} imports "${moduleName}", ${reason} (${file}): ` +
        `no web-only module may reach the ${platform} bundle`,
    );
  }
  return resolution;
}

module.exports = { guardResolveRequest, webOnlyReason };
