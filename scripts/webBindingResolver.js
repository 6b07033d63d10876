'use strict';
// Resolver of the unit project: the app's own files resolve as the browser build sees them, so a
// layer import reaches its web binding, never its `index.native.ts`. React Native's own modules
// keep their platform files (its preset needs them under Jest).
const path = require('node:path');

const APP_SOURCE = path.join(__dirname, '..', 'src') + path.sep;
const PHONE_SUFFIX = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  const fromApp =
    options.basedir.startsWith(APP_SOURCE) && !options.basedir.includes('node_modules');
  if (!fromApp) return options.defaultResolver(request, options);
  const extensions = options.extensions.filter(ext => !PHONE_SUFFIX.test(ext));
  return options.defaultResolver(request, { ...options, extensions });
};
