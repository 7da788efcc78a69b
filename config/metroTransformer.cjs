// The device build's transformer (metro.config.js, `transformerPath`): Metro's own transform worker,
// whose import-export plugin is followed in its pass by the short ES-module mark
// (config/esModuleMark.cjs). The worker builds its list of plugins from `metro-transform-plugins`
// inside the function that transforms a file, with nothing to add to it, so this module evaluates
// the worker's own code with that one package given as Metro's plugins with the import-export
// plugin composed; every other module it requires is the one installed, and nothing shared is
// changed (another Metro in the same process keeps Metro's plugins).
const {readFileSync} = require('node:fs');
const {createRequire} = require('node:module');
const {dirname} = require('node:path');
const vm = require('node:vm');
const {getCacheKey: filesKey} = require('metro-cache-key');
const metroPlugins = require('metro-transform-plugins');
const {MARK_HELPER_POLYFILL, withShortMark} = require('./esModuleMark.cjs');

const workerPath = require.resolve('metro-transform-worker');
const workerRequire = createRequire(workerPath);

const plugins = Object.create(metroPlugins, {importExportPlugin: {value: withShortMark(metroPlugins.importExportPlugin), enumerable: true}});
const workerModule = {exports: {}};
const requireForWorker = Object.assign(name => (name === 'metro-transform-plugins' ? plugins : workerRequire(name)), {
  resolve: workerRequire.resolve,
  cache: workerRequire.cache,
});
vm.compileFunction(readFileSync(workerPath, 'utf8'), ['exports', 'require', 'module', '__filename', '__dirname'], {filename: workerPath})(
  workerModule.exports,
  requireForWorker,
  workerModule,
  workerPath,
  dirname(workerPath),
);
const worker = workerModule.exports;

module.exports = {
  transform: worker.transform,
  // Metro keys its cache on this file's text and on this key: the worker's own (its files and
  // Metro's plugins), the mark's step and the helper the marks call
  getCacheKey: (config, options) => [worker.getCacheKey(config, options), filesKey([require.resolve('./esModuleMark.cjs'), MARK_HELPER_POLYFILL])].join('$'),
};
