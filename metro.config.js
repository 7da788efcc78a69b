// The device build's bundler. React Native's own defaults, with the trims the browser build makes
// to the same libraries (config/bundleTrims.cjs) and a few Metro needs of its own, as it does not
// tree-shake: an import of a package's index brings every module the index names.
const {existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');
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
 * Imports of a package's whole index where the importer uses a few of its functions, taken from
 * the per-function modules instead (what tree-shaking does in the browser build): the HTML
 * renderer's sources take `pick` and `omit` from the whole of ramda.
 */
const BY_FUNCTION = [
  {
    importer: '/node_modules/@native-html/',
    source: 'ramda',
    shim: join(root, 'config', 'shims', 'rendererRamda.js'),
    sources: ['@native-html/render/src', '@native-html/transient-render-engine/src', '@native-html/css-processor/src'],
    // import {a, b} from 'ramda'
    used: text => [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)].flatMap(([, names]) => names.split(',')),
  },
];

/** A library upgrade that imports a function its module lacks fails the build here, not on a phone. */
function checkByFunctionModules() {
  const walk = folder => readdirSync(folder, {withFileTypes: true}).flatMap(entry =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : /\.(ts|tsx|js)$/.test(entry.name) ? [join(folder, entry.name)] : []);
  for (const rule of BY_FUNCTION) {
    const offered = Object.keys(require(rule.shim));
    for (const folder of rule.sources.map(path => join(root, 'node_modules', path))) {
      for (const file of walk(folder)) {
        const missing = rule.used(readFileSync(file, 'utf8')).map(name => name.trim()).filter(name => name && !offered.includes(name));
        if (missing.length > 0) {
          throw new Error(`${file} uses ${missing.join(', ')} of ${rule.source}, which ${rule.shim} does not offer: add them there`);
        }
      }
    }
  }
}
checkByFunctionModules();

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
      const byFunction = BY_FUNCTION.find(rule => rule.source === moduleName && from.includes(rule.importer));
      if (byFunction) {
        return {type: 'sourceFile', filePath: byFunction.shim};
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
