// Jest and the phone bundles read this file; Vite does its own transforms.
module.exports = api => {
  // Reanimated's worklets run on the UI thread of a phone only: Metro's builds get the plugin,
  // Jest (which has the worklets stand-in) does not.
  const metro = api.caller(caller => Boolean(caller && caller.name === 'metro'));
  const jest = api.caller(caller => Boolean(caller && caller.name === 'babel-jest'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: metro
      ? ['react-native-worklets/plugin']
      : jest
        ? ['./scripts/babelDynamicImport.js']
        : [],
  };
};
