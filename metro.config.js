const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A production bundle is a release unless it is made for the local emulator, and a release that
// would speak plain http or talk to the emulator's address is refused before anything is built.
require('tsx/cjs/api')
  .require('./src/config/releaseSettings.ts', __filename)
  .assertReleaseSettings();

// The SQLite engine of the web build and the camera's QR decoder ship as WebAssembly.
config.resolver.assetExts.push('wasm');

// The database library can drive many engines and names each of them in its code; the app uses
// expo-sqlite alone, and sql.js (installed for the tests in Node) must stay out of its bundles.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'sql.js'
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// A module runs when one of its exports is first used, not when a module that imports it loads,
// so the libraries that only the screens and overlays not yet drawn use stay unloaded at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
