import {defineConfig, transformWithOxc} from 'vite';
import react from '@vitejs/plugin-react';
import {existsSync, readFileSync, readdirSync} from 'node:fs';
import {loadProfile} from './config/loadProfile.mjs';
import bundleTrims from './config/bundleTrims.cjs';

const extensions = [
  '.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js',
  '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json',
];
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
const fromRoot = (path: string) => new URL(path, import.meta.url).pathname;

/**
 * The test-only pages (each web/<name>/index.html: type specimen, error check, galleries) are a
 * build of their own, for the browser tests: QV_TEST_PAGES=1 builds them alone, beside an app
 * build already in the output folder (e2e/support/localApp.mjs runs both). So the app the tests
 * drive is the app's own build, split into files exactly as it ships.
 */
const TEST_PAGES_ONLY = process.env.QV_TEST_PAGES === '1';
// the stack header's back arrow pictures (a few hundred bytes), kept inside the scripts
const HEADER_ICON = /@react-navigation\/elements\/.*\/back-icon[^/]*\.png$/;
function testPages(): Record<string, string> {
  const web = fromRoot('./web');
  return Object.fromEntries(
    readdirSync(web, {withFileTypes: true})
      .filter(entry => entry.isDirectory() && existsSync(`${web}/${entry.name}/index.html`))
      .map(entry => [entry.name, `${web}/${entry.name}/index.html`]),
  );
}

/** The drop-down library's one import of the whole of lodash takes the by-function module (config/bundleTrims.cjs). */
const lodashByFunction = {
  name: 'quorvia-lodash-by-function',
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    return bundleTrims.isDropdownLodash(source, importer) ? bundleTrims.DROPDOWN_LODASH : null;
  },
};

/**
 * The HTML renderer's packages name their CommonJS builds as "main": those require all of ramda
 * and the CommonJS forms of htmlparser2, entities and the DOM helpers, which cannot be
 * tree-shaken. The packages ship their TypeScript sources (the device build reads them too), whose
 * ES imports reach ramda's and the parsers' ES builds, so only the functions used come in. The
 * sources import ramda by function from its CommonJS folder; those imports, and only the
 * renderer's, take the same function from ramda's ES folder.
 */
const HTML_RENDERER_PACKAGES = new Set(['@native-html/render', '@native-html/transient-render-engine', '@native-html/css-processor']);
const htmlRendererFromSources = {
  name: 'quorvia-html-renderer-from-sources',
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    if (HTML_RENDERER_PACKAGES.has(source)) {
      return fromRoot(`./node_modules/${source}/src/index.ts`);
    }
    const ramdaFunction = /^ramda\/src\/(\w+)$/.exec(source);
    return ramdaFunction && importer?.includes('/node_modules/@native-html/') ? fromRoot(`./node_modules/ramda/es/${ramdaFunction[1]}.js`) : null;
  },
};

/**
 * When the animation player cannot load its engine from the app's own origin (first needed
 * offline), it fetches the engine from a public CDN and runs it unchecked. The build points that
 * second try back at the app's own copy; a player version whose code no longer has the line
 * fails the build, so an upgrade cannot bring the CDN back unnoticed.
 */
const CDN_ENGINE_BACKUP = 'let a=`https://unpkg.com/${C2}@${w2}/dist/dotlottie-player.wasm`';
const animationEngineOwnOriginOnly = {
  name: 'quorvia-animation-engine-own-origin-only',
  transform(code: string, id: string) {
    if (!/\/@lottiefiles\/dotlottie-web\/dist\/index\.js$/.test(id)) {
      return null;
    }
    if (!code.includes(CDN_ENGINE_BACKUP)) {
      throw new Error('The animation player loads its engine differently: check that it still never turns to a public CDN');
    }
    return code.replace(CDN_ENGINE_BACKUP, 'let a=this._wasmURL');
  },
};

/**
 * hls.js from its own TypeScript sources, built with the features the browser player uses and no
 * others. Its whole build carries DRM, CMCD reports, interstitial ads and I-frame playlists; its
 * light build drops subtitle tracks, which the player offers. The package's build-time switches:
 * - subtitles: the player's subtitle menu and the cues drawn over the picture;
 * - alternate audio: a stream may carry its sound as a rendition of its own, which plays silent without it;
 * - media capabilities: the quality hls.js starts with is chosen as in its default build;
 * - content steering: redundant variants become fallback pathways (its light build keeps it too);
 * - off: DRM (the app plays no protected streams), CMCD, variable substitution, HEVC and AC-3 inside
 *   MPEG-TS, interstitials and I-frame playlists, none of which the app's streams or player use.
 * A switch the sources no longer have, or one they have that is not set here, fails the build, so
 * an upgrade cannot turn a feature on or off unnoticed. As in the package's module build, the
 * transmuxer runs on the page's thread: the module build has no worker of its own to start
 * (`enableWorker` only starts one given a `workerPath`). The small libraries hls.js bundles into its
 * own builds (url-toolkit and the CML parts) are this project's dev dependencies at the versions
 * hls.js names; a mismatch after an upgrade fails the build.
 */
const HLS_FEATURES: Record<string, boolean> = {
  __USE_SUBTITLES__: true,
  __USE_ALT_AUDIO__: true,
  __USE_MEDIA_CAPABILITIES__: true,
  __USE_CONTENT_STEERING__: true,
  __USE_EME_DRM__: false,
  __USE_CMCD__: false,
  __USE_VARIABLE_SUBSTITUTION__: false,
  __USE_M2TS_ADVANCED_CODECS__: false,
  __USE_INTERSTITIALS__: false,
  __USE_IFRAMES__: false,
};
const HLS_ROOT = fromRoot('./node_modules/hls.js/');
const hlsSwitchesSeen = new Set<string>();

function checkHlsBundledLibraries(): void {
  const wanted = (JSON.parse(readFileSync(`${HLS_ROOT}package.json`, 'utf8')) as {devDependencies: Record<string, string>}).devDependencies;
  for (const name of ['url-toolkit', '@svta/cml-cmcd', '@svta/cml-id3', '@svta/cml-utils']) {
    const installed = (JSON.parse(readFileSync(fromRoot(`./node_modules/${name}/package.json`), 'utf8')) as {version: string}).version;
    if (installed !== wanted[name]) {
      throw new Error(`hls.js is built with ${name} ${wanted[name]}, this project has ${installed}: set the dev dependency to that version`);
    }
  }
}

const hlsFeaturesUsedOnly = {
  name: 'quorvia-hls-features-used-only',
  enforce: 'pre' as const,
  buildStart: checkHlsBundledLibraries,
  resolveId(source: string, importer: string | undefined) {
    if (source === 'hls.js' && !importer?.startsWith(HLS_ROOT)) {
      return `${HLS_ROOT}src/exports-default.ts`;
    }
    return null;
  },
  async transform(code: string, id: string) {
    if (!id.startsWith(`${HLS_ROOT}src/`) || !id.endsWith('.ts')) {
      return null;
    }
    const define: Record<string, string> = {
      __VERSION__: JSON.stringify(JSON.parse(readFileSync(`${HLS_ROOT}package.json`, 'utf8')).version),
      // the worker's own bundle is never built here, so no module runs inside one
      __IN_WORKER__: 'false',
    };
    for (const [, name] of code.matchAll(/\b(__[A-Z0-9_]+__)\b/g)) {
      if (name in HLS_FEATURES) {
        hlsSwitchesSeen.add(name);
        define[name] = String(HLS_FEATURES[name]);
      } else if (!(name in define) && name !== '__HLS_WORKER_BUNDLE__') {
        throw new Error(`hls.js has a build-time switch this build does not set: ${name} (in ${id})`);
      }
    }
    // as the package's own build: class fields are set in the constructor, uninitialised ones to undefined
    const result = await transformWithOxc(code, id, {
      lang: 'ts',
      target: 'es2021',
      assumptions: {setPublicClassFields: true},
      typescript: {removeClassFieldsWithoutInitializer: false},
      define,
    });
    return {code: result.code, map: result.map};
  },
  buildEnd(error?: Error) {
    if (error) {
      return; // a failed build says why already
    }
    const missing = Object.keys(HLS_FEATURES).filter(name => !hlsSwitchesSeen.has(name));
    if (hlsSwitchesSeen.size > 0 && missing.length > 0) {
      throw new Error(`hls.js's sources no longer have the build-time switches ${missing.join(', ')}: check the browser build's hls.js block`);
    }
  },
};

/**
 * React Navigation's frame sizes from the window rather than measured in a layout effect
 * (web/navigationFrameSize.tsx says why). The library's own modules import its frame-size module
 * by relative path; those imports, and only those, take ours. A library version that no longer
 * imports it fails the build, so an upgrade cannot bring the measuring back unnoticed.
 */
const NAVIGATION_ELEMENTS = fromRoot('./node_modules/@react-navigation/elements/');
let navigationElementsSeen = false;
let navigationFrameSizeReplaced = false;
const navigationFrameSizeFromWindow = {
  name: 'quorvia-navigation-frame-size-from-window',
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    if (!importer?.startsWith(NAVIGATION_ELEMENTS)) {
      return null;
    }
    navigationElementsSeen = true;
    if (!/^\.\.?\/(?:\.\.\/)*useFrameSize(?:\.js)?$/.test(source)) {
      return null;
    }
    navigationFrameSizeReplaced = true;
    return fromRoot('./web/navigationFrameSize.tsx');
  },
  buildEnd(error?: Error) {
    if (!error && navigationElementsSeen && !navigationFrameSizeReplaced) {
      throw new Error("@react-navigation/elements no longer imports its frame-size module: check the browser build's frame-size block");
    }
  },
};

/** The icon fonts' glyph maps keep the names the app can draw only (config/bundleTrims.cjs). */
const usedGlyphsOnly = {
  name: 'quorvia-used-glyphs-only',
  enforce: 'pre' as const,
  load(id: string) {
    return bundleTrims.GLYPH_MAP.test(id) ? bundleTrims.usedGlyphMap(id) : null;
  },
};

/** What a chunking pass tells of a module: the modules it imports, statically and by `import()`. */
interface ModuleGraph {
  getModuleInfo(id: string): {importedIds: readonly string[]; dynamicallyImportedIds: readonly string[]} | null;
}

const START_ENTRY = fromRoot('./web/main.tsx');
const APP_SOURCES = fromRoot('./src/');

function staticallyReached(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (!reached.has(id)) {
      reached.add(id);
      next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  }
  return reached;
}

/**
 * The first screen's scripts in two files, not dozens. The entry's own imports (platform,
 * settings, error reports) and the shell it imports as soon as the platform is in place (the
 * app, its name, the push service) are shared with screens loaded later, so the automatic split
 * cut them into dozens of files of a few hundred bytes: each one more request on a slow network,
 * and gzip packs many small files worse than one. They always load together at start, so the
 * entry's part makes one file and the shell's part another, each with the modules they use
 * (`includeDependenciesRecursively`, so no library is left in a file that imports the group
 * back): the same modules load at start, in fewer files. Each group names the app's own sources
 * only and lets the split follow what they use: a package's index names modules only later
 * screens use, and a group takes every module it names. The entry itself stays out of the groups:
 * it waits for the shell at its top level, and the shell's file imports the entry's part.
 * The sets are worked out once a chunking pass (keyed on the entry's record, which the pass reuses).
 */
interface StartSets {
  readonly entryPart: ReadonlySet<string>;
  readonly shellPart: ReadonlySet<string>;
  readonly laterPart: ReadonlySet<string>;
}

/**
 * What the signed-out first screen fetches as soon as it has drawn (the store's later slices, the
 * login, the programme pages, the update and push-topic overlays): one file after the first two,
 * rather than the dozens of small ones the automatic split makes of what they share with screens
 * loaded later. A name that no longer leads to a module fails the build.
 */
const AFTER_FIRST_SCREEN = [
  './src/shell/store/laterStoreParts.ts',
  './src/auth/login/LoginScreen.tsx',
  './src/catalogue/signedOut/PreLoginProgramsScreen.tsx',
  './src/catalogue/web/PreLoginPgpHtmlScreen.tsx',
  './src/shell/appUpdate/AppUpdateChecker.tsx',
  './src/shell/appUpdate/AppUpdateModal.tsx',
  './src/shell/push/NotificationTopics.tsx',
].map(fromRoot);
const startSets = new WeakMap<object, StartSets>();
function startSetsOf(graph: ModuleGraph): StartSets {
  const entry = graph.getModuleInfo(START_ENTRY);
  if (!entry) {
    return {entryPart: new Set(), shellPart: new Set(), laterPart: new Set()};
  }
  let sets = startSets.get(entry);
  if (!sets) {
    const atEntry = staticallyReached(graph, [START_ENTRY]);
    const atShell = staticallyReached(graph, entry.dynamicallyImportedIds);
    const missing = AFTER_FIRST_SCREEN.filter(id => !graph.getModuleInfo(id));
    if (missing.length > 0) {
      throw new Error(`The files fetched after the first screen are gone: ${missing.join(', ')} (vite.config.mts)`);
    }
    const afterFirst = staticallyReached(graph, AFTER_FIRST_SCREEN);
    sets = {
      entryPart: new Set([...atEntry].filter(id => id !== START_ENTRY && id.startsWith(APP_SOURCES))),
      shellPart: new Set([...atShell].filter(id => !atEntry.has(id) && id.startsWith(APP_SOURCES))),
      laterPart: new Set([...afterFirst].filter(id => !atEntry.has(id) && !atShell.has(id) && id.startsWith(APP_SOURCES))),
    };
    startSets.set(entry, sets);
  }
  return sets;
}
const startInTwoFiles = [
  {name: (id: string, graph: ModuleGraph) => (startSetsOf(graph).entryPart.has(id) ? 'start' : null), priority: 2},
  {name: (id: string, graph: ModuleGraph) => (startSetsOf(graph).shellPart.has(id) ? 'shell' : null), priority: 1},
  {name: (id: string, graph: ModuleGraph) => (startSetsOf(graph).laterPart.has(id) ? 'afterFirstScreen' : null), priority: 0},
];

export default defineConfig(({mode}) => ({
  root: fromRoot('./web'),
  plugins: [lodashByFunction, htmlRendererFromSources, navigationFrameSizeFromWindow, usedGlyphsOnly, animationEngineOwnOriginOnly, hlsFeaturesUsedOnly, react()],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      // React Native 0.89 took the asset registry package into itself; react-native-svg still imports it,
      // and in the browser the registry is react-native-web's
      {find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/dist/modules/AssetRegistry'},
      // the gradient library has no browser build; the chart library asks for it
      {find: /^react-native-linear-gradient$/, replacement: fromRoot('./src/platform/web/webLinearGradient.tsx')},
      // the animation player's browser build carries a copy of its engine of its own; its module
      // build shares the one engine the app loads at start (registerWebAnimations)
      {find: /^@lottiefiles\/dotlottie-react$/, replacement: fromRoot('./node_modules/@lottiefiles/dotlottie-react/dist/index.js')},
      // the engine, set at its first evaluation to load its WebAssembly from the app's own origin
      {find: /^@lottiefiles\/dotlottie-web$/, replacement: fromRoot('./web/animationEngine.mjs')},
      // zone rules for the years the app shows (config/bundleTrims.cjs)
      {find: /^moment-timezone$/, replacement: bundleTrims.ZONE_DATA_BUILD},
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode),
    global: 'globalThis',
    // the build profile and version are fixed when the browser build is made, as on the device
    __QV_BUILD_PROFILE__: JSON.stringify(loadProfile()),
    __QV_APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: fromRoot('./dist'),
    emptyOutDir: !TEST_PAGES_ONLY,
    // pictures stay files, fetched when drawn and cached, rather than base64 text inside the scripts;
    // the header's back arrow is the exception: it is drawn on every pushed screen, offline too, where
    // a file not yet fetched would leave the header without it (the device bundles it in the app)
    assetsInlineLimit: (file: string) => HEADER_ICON.test(file),
    rolldownOptions: {
      input: TEST_PAGES_ONLY ? testPages() : {main: fromRoot('./web/index.html')},
      moduleTypes: {'.js': 'jsx'}, // some RN libraries publish JSX in .js files
      shimMissingExports: true, // type-only re-exports and RN-only names (InteractionManager, TurboModuleRegistry)
      output: {codeSplitting: {groups: startInTwoFiles}},
    },
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}},
  },
}));
