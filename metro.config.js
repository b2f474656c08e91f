const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The SQLite engine of the web build and the camera's QR decoder ship as WebAssembly.
config.resolver.assetExts.push('wasm');

// The database library can drive many engines and names each of them in its code; the app uses
// expo-sqlite alone, and sql.js (installed for the tests in Node) must stay out of its bundles.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'sql.js'
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
