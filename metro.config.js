// Metro builds the phone bundles (npm run bundle:native); the browser build is Vite's.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { guardResolveRequest } = require('./scripts/webOnlyGuard');

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: guardResolveRequest,
    useWatchman: false,
    // This checkout's build output and browser-only folders are never part of a phone bundle.
    blockList: ['build', 'e2e', 'web', 'reports', 'dist', 'dist-e2e'].map(
      folder => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}[\\/]`),
    ),
  },
  // A cache of this checkout's own, not the machine's shared temporary one.
  cacheStores: [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })],
});
