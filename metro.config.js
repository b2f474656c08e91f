const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { assertReleaseSettings } = require('tsx/cjs/api').require(
  './src/config/releaseSettings.ts',
  __filename,
);

// The SQLite engine of the web build and the camera's QR decoder ship as WebAssembly.
config.resolver.assetExts.push('wasm');

// The database library can drive many engines and names each of them in its code; the app uses
// expo-sqlite alone, and sql.js (installed for the tests in Node) must stay out of its bundles.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'sql.js'
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// Metro asks for these options before it builds each bundle and says whether it is a development
// bundle. Any other bundle is a release unless it is made for the local emulator, and a release
// that would speak plain http or talk to the emulator's address is refused here, before anything
// is built, whatever NODE_ENV says.
//
// A module runs when one of its exports is first used, not when a module that imports it loads,
// so the libraries that only the screens and overlays not yet drawn use stay unloaded at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, bundle, ...rest) => {
  assertReleaseSettings(bundle);
  const options = await getTransformOptions(entryPoints, bundle, ...rest);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
