// Jest runs the modules as CommonJS, where a dynamic import must become a deferred require; the
// bundler splits the bundle at each one instead. This marks the file as one whose dynamic
// imports the CommonJS transform handles.
const dynamicImportsAsRequires = () => ({
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportsAsRequires] } },
  };
};
