// The device build's bundler. React Native's own defaults, with the trims the browser build makes
// to the same libraries (config/bundleTrims.cjs) and a few Metro needs of its own, as it does not
// tree-shake: an import of a package's index brings every module the index names.
const {createHash} = require('node:crypto');
const {existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {FileStore} = require('metro-cache');
const bundleTrims = require('./config/bundleTrims.cjs');
const {byNameModuleFor, plainImport, writeByNameModules} = require('./config/byNameModules.cjs');
const {MARK_HELPER_POLYFILL} = require('./config/esModuleMark.cjs');
const BY_NAME = require('./config/byNameRules.cjs');
const {preBundleFor, writePreBundles} = require('./config/preBundles.cjs');
const {standInFor} = require('./config/standIns.cjs');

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
 * React Native Firebase's packages import the app package's `internal/nativeModule` by its
 * subpath, which the package's `exports` map names as `nativeModule.js`, the web implementation:
 * Metro takes an exports target as written, without the `.android.js`/`.ios.js` twin a relative
 * import gets. On a phone analytics, messaging and remote config then registered and looked up
 * their native modules in the web registry (messaging's `isSupported` threw on Android), and the
 * web Firebase SDK came into the bundle. Those imports take the platform's file, as relative ones do.
 */
const FIREBASE_INTERNAL = '@react-native-firebase/app/dist/module/internal/';
function platformTwin(filePath, platform) {
  if (!platform || !filePath.includes(`/node_modules/${FIREBASE_INTERNAL}`) || !filePath.endsWith('.js')) {
    return filePath;
  }
  const twin = filePath.replace(/\.js$/, `.${platform}.js`);
  return existsSync(twin) ? twin : filePath;
}

/**
 * The entry reads the simulator profile for its setting names only (`Object.keys`): it takes the
 * names without the values (7 KiB), written beside Metro's cache when the configuration loads, as
 * long as the entry uses the profile in no other way.
 */
const REFERENCE_PROFILE = join(root, 'config', 'profiles', 'simulator.json');
function writeReferenceNames() {
  const entry = readFileSync(join(root, 'index.js'), 'utf8');
  const imported = entry.match(/^import\s+([\w$]+)\s+from\s+'\.\/config\/profiles\/simulator\.json';$/m);
  const uses = imported ? entry.split(new RegExp(`(?<![\\w$.])${imported[1].replace(/\$/g, '\\$')}(?![\\w$])`)).length - 1 : 0;
  if (!imported || uses !== 2 || !entry.includes(`Object.keys(${imported[1]})`)) {
    return undefined;
  }
  const target = join(cache, 'reference-profile-names.json');
  mkdirSync(cache, {recursive: true});
  writeFileSync(target, JSON.stringify(Object.fromEntries(Object.keys(JSON.parse(readFileSync(REFERENCE_PROFILE, 'utf8'))).map(name => [name, null]))));
  return target;
}
const referenceNames = writeReferenceNames();

/**
 * Libraries shipped as one ES module of everything they have, which the app's code takes a few
 * names of: valibot (every check; the app's schemas use about thirty), fflate (every format and
 * stream; the kept state uses deflate and inflate), the cipher's AES (every mode; the secure store
 * uses GCM) and the hashes' SHA-2 and HKDF (one module, as both bring the package's helpers). The
 * app's imports take a module esbuild makes of just those names (config/preBundles.cjs); the
 * libraries hold no state another importer could share. Redux Toolkit and immer are one module
 * (with the toolkit's redux, reselect and thunk): the toolkit's reducers and the app's
 * `setAutoFreeze` then reach the same immer, which nothing else in the script imports.
 */
const PRE_BUNDLED = [
  {sources: ['valibot'], importers: ['src']},
  {sources: ['fflate/browser'], importers: ['src']},
  {sources: ['@noble/ciphers/aes.js'], importers: ['src']},
  {sources: ['@noble/hashes/sha2.js', '@noble/hashes/hkdf.js'], importers: ['src']},
  {sources: ['@reduxjs/toolkit', 'immer'], importers: ['src']},
];
const preBundles = writePreBundles(PRE_BUNDLED, {root, folder: join(cache, 'pre-bundled')});

const byNameModules = writeByNameModules(BY_NAME, {nodeModules: join(root, 'node_modules'), folder: join(cache, 'by-name')});

const defaults = getDefaultConfig(root);

module.exports = mergeConfig(defaults, {
  // React Native's Babel transformer keys its cache on the preset's version, not on the project's
  // Babel configuration: without this, a change to babel.config.js reached no file already cached;
  // the by-name step's output depends on its modules and on the rules too (the transformer below
  // keys the cache on its own files)
  cacheVersion: ['babel.config.js', 'config/byNameImports.cjs', 'config/byNameModules.cjs', 'config/byNameRules.cjs']
    .reduce((hash, file) => hash.update(readFileSync(join(root, file))), createHash('sha1'))
    .digest('hex'),
  cacheStores: [new FileStore({root: join(cache, 'transforms')})],
  resolver: {
    resolveRequest(context, importName, platform) {
      const from = context.originModulePath;
      const byName = byNameModuleFor(byNameModules, from, importName);
      if (byName) {
        return {type: 'sourceFile', filePath: byName};
      }
      const moduleName = plainImport(importName);
      const preBundle = preBundleFor(preBundles, from, moduleName);
      if (preBundle) {
        return {type: 'sourceFile', filePath: preBundle};
      }
      if (moduleName === 'moment-timezone') {
        return context.resolveRequest(context, bundleTrims.ZONE_DATA_BUILD, platform);
      }
      if (referenceNames && from === join(root, 'index.js') && importName === './config/profiles/simulator.json') {
        return {type: 'sourceFile', filePath: referenceNames};
      }
      const standIn = standInFor(moduleName, from);
      if (standIn) {
        return {type: 'sourceFile', filePath: standIn};
      }
      const replacement = bundleTrims.replacementFor(moduleName, from);
      if (replacement) {
        return {type: 'sourceFile', filePath: replacement};
      }
      if (ONE_COPY.includes(moduleName) && from.includes('/node_modules/') && !from.includes(`/node_modules/${moduleName}/`)) {
        return context.resolveRequest({...context, originModulePath: join(root, 'index.js')}, moduleName, platform);
      }
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type !== 'sourceFile') {
        return resolution;
      }
      if (usedGlyphMaps.has(resolution.filePath)) {
        return {type: 'sourceFile', filePath: usedGlyphMaps.get(resolution.filePath)};
      }
      if (moduleName.startsWith(FIREBASE_INTERNAL)) {
        return {type: 'sourceFile', filePath: platformTwin(resolution.filePath, platform)};
      }
      return resolution;
    },
  },
  // Metro's transform worker with the ES-module mark written as a call of one helper
  // (config/esModuleMark.cjs), which the first polyfill installs before any module runs
  transformerPath: require.resolve('./config/metroTransformer.cjs'),
  serializer: {
    getPolyfills: options => [MARK_HELPER_POLYFILL, ...defaults.serializer.getPolyfills(options)],
    // each module's dependencies written as the ids themselves instead of looked up in an array
    // passed to the module: no array per module, no lookup per require
    unstable_inlineDependencyMap: true,
  },
  transformer: {
    // the name the serializer replaces by the ids (no source may contain it)
    unstable_dependencyMapReservedName: '__qvDependencyMap',
    getTransformOptions: async () => ({
      transform: {
        // Metro's own lowering of imports and exports instead of Babel's: a default or namespace
        // import needs no interop helper, and inline requires reach imported names too (fewer
        // modules and native modules at start); the device run draws the same screens with it
        experimentalImportSupport: true,
        // a module is evaluated when first used, not when its importer loads: start-up runs only
        // what the first screen needs
        inlineRequires: true,
      },
    }),
  },
});
