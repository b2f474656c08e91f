const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The SQLite engine of the web build and the camera's QR decoder ship as WebAssembly.
config.resolver.assetExts.push('wasm');

module.exports = config;
