// Jest runs the code as CommonJS without Node's VM modules, so there an import() has to become a
// require behind a promise (all that Babel's dynamic-import plugin does is set this flag for the
// CommonJS transform). Metro splits the bundle on import() itself and gets it as written.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', true);
  },
});

module.exports = function (api) {
  // jest-expo hands Babel a Metro caller, so only the environment tells jest apart.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
