// The device build's bundler. React Native's own defaults, with the trims the browser build makes
// to the same libraries (config/bundleTrims.cjs) and a few Metro needs of its own, as it does not
// tree-shake: an import of a package's index brings every module the index names.
const {existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync} = require('node:fs');
const {createHash} = require('node:crypto');
const {dirname, join} = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {FileStore} = require('metro-cache');
const bundleTrims = require('./config/bundleTrims.cjs');

const root = __dirname;
const cache = join(root, 'node_modules', '.cache', 'metro');

/**
 * Metro reads files only from its file map, made before the first request: the trimmed glyph maps
 * are written when the configuration loads, beside its transform cache, one per map of the fonts.
 */
function writeUsedGlyphMaps() {
  const folder = join(cache, 'glyphmaps');
  mkdirSync(folder, {recursive: true});
  const words = bundleTrims.quotedWords();
  const trimmed = new Map();
  const fonts = join(root, 'node_modules', '@react-native-vector-icons');
  for (const font of existsSync(fonts) ? readdirSync(fonts) : []) {
    const maps = join(fonts, font, 'glyphmaps');
    for (const name of existsSync(maps) ? readdirSync(maps).filter(file => file.endsWith('.json')) : []) {
      const target = join(folder, `${font}-${name}`);
      writeFileSync(target, bundleTrims.usedGlyphMap(join(maps, name), words));
      trimmed.set(join(maps, name), target);
    }
  }
  return trimmed;
}
const usedGlyphMaps = writeUsedGlyphMaps();

/**
 * Packages bundled twice in a version of their own, whose native side exists once, as the app's:
 * sp-react-native-in-app-updates brings react-native-device-info 10 for `getVersion` and
 * `getBundleId`, which the app's 15 has with the same meaning, and its 10 would talk to the
 * native module of 15 anyway.
 */
const ONE_COPY = ['react-native-device-info'];

/**
 * Metro does not tree-shake: an import of a few names from a package's index (a file of
 * `export {…} from './…'` lines) brings every module the index names. Such imports take, instead,
 * a module of their own that re-exports the names they import from the modules that define them
 * (what the browser build's tree-shaking keeps). Each rule names the index, how importers write it
 * and the folders whose files import it. An import the reader cannot see through (a namespace or
 * default import, `export … from`, a name the index does not re-export by name) keeps the index.
 * - the gradebook's chart takes `BarChart` from all nine chart types, and the charts take their
 *   hooks and helpers from the index of every type's;
 * - sign-up takes four functions from the phone-number library's index, and each of them takes
 *   its own from the index of the library's core;
 * - the HTML renderer's sources take `pick` and `omit` from the whole of ramda, the parser from
 *   htmlparser2's index (which carries all of domutils, its serializer and a second copy of the
 *   entity tables) and `textContent` from domutils', whose serializer takes the escapes from the
 *   index of every entity table.
 */
const HTML_RENDERER_SOURCES = ['@native-html/render/src', '@native-html/transient-render-engine/src', '@native-html/css-processor/src'];
const BY_NAME = [
  {index: 'react-native-gifted-charts/dist/index.js', source: 'react-native-gifted-charts', importers: ['../src']},
  {index: 'gifted-charts-core/dist/index.js', source: 'gifted-charts-core', importers: ['react-native-gifted-charts/dist']},
  {index: 'libphonenumber-js/index.js', source: 'libphonenumber-js', importers: ['../src']},
  {index: 'libphonenumber-js/core/index.js', source: '../../core/index.js', importers: ['libphonenumber-js/min/exports']},
  {index: 'ramda/es/index.js', source: 'ramda', importers: HTML_RENDERER_SOURCES},
  {index: 'htmlparser2/dist/esm/index.js', source: 'htmlparser2', importers: HTML_RENDERER_SOURCES},
  {index: 'domutils/lib/esm/index.js', source: 'domutils', importers: HTML_RENDERER_SOURCES},
  {index: 'entities/lib/esm/index.js', source: 'entities', importers: ['dom-serializer/lib/esm']},
];

/** The names a module declares and exports itself (`export function a`, `export {b}`). */
function ownExports(text) {
  const names = [...text.matchAll(/export\s+(?:default\s+)?(?:async\s+)?(?:function\*?|const|let|var|class)\s+([\w$]+)/g)].map(([, name]) => name);
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)) {
    names.push(...list.split(',').map(item => item.trim().split(/\s+as\s+/).pop()).filter(Boolean));
  }
  for (const [, name] of text.matchAll(/export\s*\*\s*as\s+([\w$]+)\s+from/g)) {
    names.push(name);
  }
  return names;
}

/**
 * What an index re-exports: exported name → [module, its name there], from its
 * `export {a, b as c} from './x'` and `export * from './y'` lines; and the names it defines itself.
 */
function reExports(indexPath) {
  const names = new Map();
  const text = readFileSync(indexPath, 'utf8');
  for (const [, list, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const item of list.split(',').map(part => part.trim()).filter(Boolean)) {
      const [local, exported = local] = item.replace(/^type\s+/, '').split(/\s+as\s+/);
      names.set(exported, [join(dirname(indexPath), from), local]);
    }
  }
  for (const [, from] of text.matchAll(/export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g)) {
    const module = join(dirname(indexPath), from);
    for (const name of existsSync(module) ? ownExports(readFileSync(module, 'utf8')) : []) {
      names.set(name, [module, name]);
    }
  }
  const unknown = /export\s*\*\s*from\s*['"][^.]/.test(text);
  return {names, own: new Set(ownExports(text.replace(/export\s*\{[^}]*\}\s*from\s*['"][^'"]+['"]/g, ''))), unknown};
}

/** The value names a file imports from `source`, or undefined when it uses it in another way. */
function importedNames(text, source) {
  const quoted = source.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const mentions = text.match(new RegExp(`['"]${quoted}['"]`, 'g'))?.length ?? 0;
  const named = [...text.matchAll(new RegExp(`import\\s*(type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`, 'g'))];
  if (mentions === 0 || named.length !== mentions) {
    return mentions === 0 ? [] : undefined;
  }
  return named
    .filter(([, typeOnly]) => !typeOnly)
    .flatMap(([, , list]) => list.split(','))
    .map(item => item.trim())
    .filter(item => item && !item.startsWith('type '))
    .map(item => item.split(/\s+as\s+/)[0]);
}

/** importer file + source → the module of its names, written beside the transform cache. */
function writeByNameModules() {
  const folder = join(cache, 'by-name');
  mkdirSync(folder, {recursive: true});
  const modules = new Map();
  const walk = path => readdirSync(path, {withFileTypes: true}).flatMap(entry =>
    entry.isDirectory() ? walk(join(path, entry.name)) : /\.(ts|tsx|js|mjs)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [join(path, entry.name)] : []);
  for (const rule of BY_NAME) {
    const index = join(root, 'node_modules', rule.index);
    const {names: offered, own, unknown} = reExports(index);
    for (const file of rule.importers.flatMap(folderName => walk(join(root, 'node_modules', folderName)))) {
      let names = importedNames(readFileSync(file, 'utf8'), rule.source);
      // a TypeScript importer's names that the index does not export at all are its types, which
      // Babel drops; a name the index defines itself, or may take from a package by `export *`, keeps it
      if (names !== undefined && /\.tsx?$/.test(file) && !unknown) {
        names = names.filter(name => offered.has(name) || own.has(name));
      }
      if (names === undefined || names.length === 0 || !names.every(name => offered.has(name))) {
        continue;
      }
      const lines = [...new Set(names)].sort().map(name => {
        const [from, local] = offered.get(name);
        return `export {${local === name ? name : `${local} as ${name}`}} from ${JSON.stringify(from)};`;
      });
      const text = `${lines.join('\n')}\n`;
      const target = join(folder, `${createHash('sha1').update(text).digest('hex').slice(0, 16)}.js`);
      writeFileSync(target, text);
      modules.set(`${file}\n${rule.source}`, target);
    }
  }
  return modules;
}
const byNameModules = writeByNameModules();

const defaults = getDefaultConfig(root);

module.exports = mergeConfig(defaults, {
  cacheStores: [new FileStore({root: join(cache, 'transforms')})],
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const from = context.originModulePath;
      if (moduleName === 'moment-timezone') {
        return context.resolveRequest(context, bundleTrims.ZONE_DATA_BUILD, platform);
      }
      if (bundleTrims.isDropdownLodash(moduleName, from)) {
        return {type: 'sourceFile', filePath: bundleTrims.DROPDOWN_LODASH};
      }
      const byName = byNameModules.get(`${from}\n${moduleName}`);
      if (byName) {
        return {type: 'sourceFile', filePath: byName};
      }
      if (ONE_COPY.includes(moduleName) && from.includes('/node_modules/') && !from.includes(`/node_modules/${moduleName}/`)) {
        return context.resolveRequest({...context, originModulePath: join(root, 'index.js')}, moduleName, platform);
      }
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type === 'sourceFile' && usedGlyphMaps.has(resolution.filePath)) {
        return {type: 'sourceFile', filePath: usedGlyphMaps.get(resolution.filePath)};
      }
      return resolution;
    },
  },
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        // a module is evaluated when first used, not when its importer loads: start-up runs only
        // what the first screen needs
        inlineRequires: true,
      },
    }),
  },
});
