// The by-name imports as Metro bundles them: Metro keeps one resolution per folder and import name,
// so two files of one folder that take different names of one package must still each get theirs,
// whichever of them Metro resolves first, and the bundle must not depend on that order.
import assert from 'node:assert/strict';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {test} from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const {byNameModuleFor, plainImport, writeByNameModules} = require('./byNameModules.cjs');
const Metro = require('metro');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * Both files in app/ import from 'lib', so they share one folder and one import name while taking
 * different names, which is the clash under test. The index also exports three names, so neither
 * file takes them all.
 */
const tree = {
  'node_modules/lib/package.json': '{"name": "lib", "main": "index.js"}',
  'node_modules/lib/index.js': "export {one} from './one.js';\nexport {two} from './two.js';\nexport {three} from './three.js';",
  'node_modules/lib/one.js': "export const one = 'one';",
  'node_modules/lib/two.js': "export const two = 'two';",
  'node_modules/lib/three.js': "export const three = 'three';",
  'app/first.js': "import {one} from 'lib';\nexport const first = () => one;",
  'app/second.js': "import {three, two} from 'lib';\nexport const second = () => [two, three].join();",
  'index.js': "import {first} from './app/first';\nimport {second} from './app/second';\nglobalThis.taken = {first: first(), second: second()};",
};

// the transform of the file named in QV_SLOW_FILE waits, so that its sibling is resolved first
const babelConfig = `module.exports = {
  presets: [${JSON.stringify(require.resolve('@react-native/babel-preset'))}],
  plugins: [
    [${JSON.stringify(require.resolve('./byNameImports.cjs'))}, {rules: [{index: 'lib/index.js', source: 'lib', importers: ['../app']}], nodeModules: __dirname + '/node_modules'}],
    () => ({visitor: {Program(_, state) {
      if (process.env.QV_SLOW_FILE && state.filename.endsWith(process.env.QV_SLOW_FILE)) {
        Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
      }
    }}}),
  ],
};`;

/**
 * The rule given here repeats the one in the Babel config's text; the two must stay the same,
 * since the plugin handles the imports and these modules answer them.
 */
async function bundle(scratch, slowFile) {
  const modules = writeByNameModules([{index: 'lib/index.js', source: 'lib', importers: ['../app']}], {
    nodeModules: join(scratch, 'node_modules'),
    folder: join(scratch, 'by-name'),
  });
  // With no cache stores the second build transforms every file again, so its delay really
  // happens. Two workers let one sibling go ahead while the other's transform is blocked.
  const config = mergeConfig(getDefaultConfig(scratch), {
    cacheStores: [],
    maxWorkers: 2,
    reporter: {update() {}},
    // metro-config's loader adds the project root, which runBuild alone does not
    watchFolders: [scratch],
    resolver: {
      useWatchman: false,
      // The importing file and the import name together choose the by-name module. Without a
      // match, the name goes through plainImport to Metro's own resolver.
      resolveRequest(context, importName, platform) {
        const byName = byNameModuleFor(modules, context.originModulePath, importName);
        return byName ? {type: 'sourceFile', filePath: byName} : context.resolveRequest(context, plainImport(importName), platform);
      },
    },
    serializer: {getPolyfills: () => [], getModulesRunBeforeMainModule: () => []},
  });
  // This must be set before the build starts, as the Babel plugin reads it from the environment
  // while files are transformed.
  process.env.QV_SLOW_FILE = slowFile;
  try {
    const {code} = await Metro.runBuild(config, {entry: 'index.js', platform: 'android', dev: false, minify: false});
    return code;
  } finally {
    // Deleted rather than set to undefined, which process.env would store as the truthy text
    // 'undefined'.
    delete process.env.QV_SLOW_FILE;
  }
}

test('two files of one folder each get the names they take, in either order, in the same bytes', {timeout: 120_000}, async () => {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-by-name-bundle-'));
  try {
    // The Babel config is written into the scratch root with the tree, so its __dirname points at
    // the scratch node_modules.
    for (const [path, text] of Object.entries({...tree, 'babel.config.js': babelConfig})) {
      mkdirSync(join(scratch, path, '..'), {recursive: true});
      writeFileSync(join(scratch, path), text);
    }
    const builds = [];
    // Slowing first.js lets second.js have its 'lib' import resolved first, and the next pass
    // turns that round.
    for (const slowFile of ['app/first.js', 'app/second.js']) {
      const code = await bundle(scratch, slowFile);
      // Each bundle runs in a new global object, so `taken` can only come from the build just
      // made.
      const context = vm.createContext({});
      vm.runInContext(code, context);
      // The spread copies the result into an object of this realm: strict deepEqual also compares
      // prototypes, and an object made inside the vm context has another Object.prototype.
      // 'two,three' follows the order in second.js's array, not that of its import.
      assert.deepEqual({...context.taken}, {first: 'one', second: 'two,three'}, `with ${slowFile} resolved last`);
      builds.push(code);
    }
    // Both builds use the same scratch folder, so differing paths can't account for a difference
    // in the text.
    assert.equal(builds[0], builds[1], 'two cold builds of one tree differ');
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
});
