// The ES-module mark as the device build writes it (config/esModuleMark.cjs): a call of the helper
// the first polyfill installs, bundled by Metro with the project's transformer, and read as
// before by `importDefault`, `importAll`, a namespace spread and `Object.keys`.
import assert from 'node:assert/strict';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire, SourceMap} from 'node:module';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {test} from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const {MARK_HELPER_POLYFILL} = require('./esModuleMark.cjs');
const Metro = require('metro');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const tree = {
  // an ES module: the mark before its code, then its exports
  'esm.js': "export default 'the default';\nexport const named = 'named';\nexport const probe = () => 'probe';",
  // compiled CommonJS writing the mark itself, as TypeScript and Babel do
  'compiled.js': 'Object.defineProperty(exports, "__esModule", { value: true });\nexports.default = \'compiled default\';',
  'plain.js': "module.exports = {plain: 'plain'};",
  // a module whose own binding hides the helper keeps Metro's statement
  'hiding.js': "const __esm = 'own';\nexport const hidden = __esm;",
  // `cycle.js` imports `reader.js` first, which reads cycle's exports while cycle has not run yet
  'cycle.js': "import {markedEarly} from './reader';\nexport const early = markedEarly;",
  'reader.js': "export const markedEarly = require('./cycle').__esModule === true;",
  'index.js': [
    "import theDefault, * as namespace from './esm';",
    "import compiledDefault from './compiled';",
    "import plainDefault from './plain';",
    "import {hidden} from './hiding';",
    "import {early} from './cycle';",
    "const describe = exports => ({descriptor: Object.getOwnPropertyDescriptor(exports, '__esModule'), keys: Object.keys(exports)});",
    'globalThis.seen = {',
    '  theDefault, namespaceKeys: Object.keys({...namespace}), compiledDefault, plainDefault, hidden, early,',
    "  esm: describe(require('./esm')), compiled: describe(require('./compiled')), hiding: describe(require('./hiding')),",
    "  helperListed: Object.keys(globalThis).includes('__esm'),",
    '};',
  ].join('\n'),
};

async function bundle(scratch) {
  const config = mergeConfig(getDefaultConfig(scratch), {
    cacheStores: [],
    maxWorkers: 2,
    reporter: {update() {}},
    // metro-config's loader adds the project root, which runBuild alone does not; the helper is a file of this folder
    watchFolders: [scratch, dirname(MARK_HELPER_POLYFILL)],
    resolver: {useWatchman: false},
    transformerPath: require.resolve('./metroTransformer.cjs'),
    serializer: {getPolyfills: () => [MARK_HELPER_POLYFILL], getModulesRunBeforeMainModule: () => []},
    transformer: {getTransformOptions: async () => ({transform: {experimentalImportSupport: true, inlineRequires: true}})},
  });
  return Metro.runBuild(config, {
    entry: 'index.js',
    platform: 'android',
    dev: false,
    minify: false,
    sourceMap: true,
    unstable_transformProfile: 'hermes-stable',
  });
}

/** Each module's factory in the bundle (its text and first line), by the file its last statement maps to. */
function moduleTexts(code, map) {
  const texts = {};
  const lines = code.split('\n');
  lines.forEach((line, start) => {
    if (line.startsWith('__d(')) {
      const end = lines.findIndex((next, at) => at > start && next.startsWith('}'));
      const last = lines[end - 1];
      const source = map.findEntry(end - 1, last.length - last.trimStart().length).originalSource;
      texts[source.split('/').pop()] = {text: lines.slice(start, end + 1).join('\n'), line: start};
    }
  });
  return texts;
}

test('the mark is a helper call in place of Metro’s statement, and reads as before', {timeout: 120_000}, async () => {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-es-module-mark-'));
  try {
    writeFileSync(join(scratch, 'babel.config.js'), `module.exports = {presets: [${JSON.stringify(require.resolve('@react-native/babel-preset'))}]};`);
    for (const [path, text] of Object.entries(tree)) {
      mkdirSync(join(scratch, path, '..'), {recursive: true});
      writeFileSync(join(scratch, path), text);
    }
    const {code, map} = await bundle(scratch);
    const sourceMap = new SourceMap(JSON.parse(map));
    const modules = moduleTexts(code, sourceMap);

    const statement = /Object\.defineProperty\(exports, ['"]__esModule['"]/;
    for (const [file, helper] of [
      ['esm.js', true],
      ['compiled.js', true],
      ['cycle.js', true],
      ['hiding.js', false],
      ['plain.js', false],
    ]) {
      assert.ok(modules[file], `${file} is in the bundle`);
      assert.equal(/\b__esm\(exports\);/.test(modules[file].text), helper, `${file} ${helper ? 'calls' : 'does not call'} the helper`);
      assert.equal(statement.test(modules[file].text), file === 'hiding.js', `${file} and Metro's statement`);
    }
    // the compiled module's call keeps the place of the statement it replaces
    const compiledLines = modules['compiled.js'].text.split('\n');
    const callLine = modules['compiled.js'].line + compiledLines.findIndex(line => line.includes('__esm(exports)'));
    const callColumn = code.split('\n')[callLine].indexOf('__esm');
    const entry = sourceMap.findEntry(callLine, callColumn);
    assert.match(entry.originalSource, /compiled\.js$/);
    assert.deepEqual([entry.originalLine, entry.originalColumn], [0, 0]);
    // and a line after the mark still maps to its own source line
    const probeLine = modules['esm.js'].line + modules['esm.js'].text.split('\n').findIndex(line => line.includes("'probe'"));
    const probe = sourceMap.findEntry(probeLine, code.split('\n')[probeLine].indexOf("'probe'"));
    assert.deepEqual([probe.originalSource.split('/').pop(), probe.originalLine], ['esm.js', 2]);

    const context = vm.createContext({});
    vm.runInContext(code, context);
    const seen = JSON.parse(JSON.stringify(context.seen));
    const mark = {value: true, writable: false, enumerable: false, configurable: false};
    assert.deepEqual(seen, {
      theDefault: 'the default',
      namespaceKeys: ['named', 'probe', 'default'],
      compiledDefault: 'compiled default',
      plainDefault: {plain: 'plain'},
      hidden: 'own',
      early: true,
      esm: {descriptor: mark, keys: ['named', 'probe', 'default']},
      compiled: {descriptor: mark, keys: ['default']},
      hiding: {descriptor: mark, keys: ['hidden']},
      helperListed: false,
    });
    assert.equal(typeof context.__esm, 'function');
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
});
