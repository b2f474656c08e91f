const { getDefaultConfig } = require('expo/metro-config');
const tsx = require('tsx/cjs/api');

const config = getDefaultConfig(__dirname);

const load = (file) => tsx.require(file, __filename);
const { buildSettings } = load('./src/config/buildSettings.ts');
const { assertReleaseSettings } = load('./src/config/releaseSettings.ts');
const { cacheVersion } = load('./dev/metro/cacheVersion.ts');
const { withReleaseGate } = load('./dev/metro/releaseGate.ts');

// A transform is reused only by a build with the same settings.
config.cacheVersion = cacheVersion(process.env);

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
// that would speak plain http or talk to this machine is refused here, before anything is built,
// whatever NODE_ENV says.
//
// A module runs when one of its exports is first used, not when a module that imports it loads,
// so the libraries that only the screens and overlays not yet drawn use stay unloaded at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, bundle, ...rest) => {
  assertReleaseSettings(bundle, process.env, buildSettings);
  const options = await getTransformOptions(entryPoints, bundle, ...rest);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The same rule once more over what was built: every export (`expo export`, `export:embed` and
// the web export) serialises its bundles through Expo's serializer, wrapped here.
config.serializer.customSerializer = withReleaseGate(
  config.serializer.customSerializer,
  require.resolve('./src/config/buildSettings.ts'),
);

module.exports = config;
