'use strict';
// The unit project tests the web bindings: the app's own modules resolve `index.ts(x)`, never
// `index.native.*` / `.ios.*` / `.android.*`. React Native and other packages keep their platform
// files, which they need to load under Jest at all.
const path = require('node:path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const src = path.resolve(__dirname, '..', 'src') + path.sep;
const PLATFORM_EXT = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  const fromApp = options.basedir.startsWith(src);
  const appTarget = request.startsWith('.') || path.isAbsolute(request);
  if (!fromApp || !appTarget) return presetResolver(request, options);
  return presetResolver(request, {
    ...options,
    extensions: options.extensions.filter(ext => !PLATFORM_EXT.test(ext)),
  });
};
