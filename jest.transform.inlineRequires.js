/**
 * The app's Babel transform followed, for the app's own modules, by the inline-requires pass that
 * its bundles get (see metro.config.js): a module then loads when one of its named imports is first
 * used, while default and namespace imports still load with the importing module. A test run
 * through it cannot pass only because Jest loads every import at once. The tests and their
 * support, the emulator among them, load as Jest loads them.
 */
const { transformSync } = require('@babel/core');
const babelJest = require('babel-jest').default;
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { inlineRequiresPlugin } = require('metro-transform-plugins');
const path = require('path');

/** A change to this file makes every module be transformed anew. */
const OWN_KEY = createHash('sha1')
  .update(readFileSync(require.resolve('./jest.transform.inlineRequires')))
  .digest('hex');

const isAppModule = (filename, rootDir) => {
  const relative = path.relative(path.join(rootDir, 'src'), filename);
  return !relative.startsWith('..') && !relative.split(path.sep).includes('__tests__');
};

module.exports = {
  createTransformer(options) {
    const babel = babelJest.createTransformer(options);
    return {
      canInstrument: false,
      getCacheKey: (source, filename, transformOptions) =>
        `${OWN_KEY}:${babel.getCacheKey(source, filename, transformOptions)}`,
      process(source, filename, transformOptions) {
        const transformed = babel.process(source, filename, transformOptions);
        if (!isAppModule(filename, transformOptions.config.rootDir)) return transformed;
        const { code, map } = transformSync(transformed.code, {
          filename,
          babelrc: false,
          configFile: false,
          plugins: [inlineRequiresPlugin],
          inputSourceMap: transformed.map ?? undefined,
          sourceMaps: true,
        });
        return { code, map };
      },
    };
  },
};
