import {existsSync, readdirSync, readFileSync} from 'node:fs';

import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

import bundleTrims from './config/bundleTrims.cjs';
import {loadProfile} from './config/loadProfile.mjs';
import {animationEngineOwnOriginOnly} from './config/vite/animationEngineOwnOriginOnly.mts';
import {elementLayoutOfShownOnly} from './config/vite/elementLayoutOfShownOnly.mts';
import {filesImportNoCycle} from './config/vite/filesImportNoCycle.mts';
import {htmlRendererFromSources} from './config/vite/htmlRendererFromSources.mts';
import {keptSessionCodeListed} from './config/vite/keptSessionCodeListed.mts';
import {lazyCodeFetchedFirst} from './config/vite/lazyCodeFetchedFirst.mts';
import {navigationFrameSizeFromWindow} from './config/vite/navigationFrameSizeFromWindow.mts';
import {projectPath as fromRoot} from './config/vite/projectPath.mts';
import {isReactNativeByName, reactNativeByName} from './config/vite/reactNativeByName.mts';
import {settingNames} from './config/vite/settingNames.mts';
import {sharedReplacements} from './config/vite/sharedReplacements.mts';
import {shellPreloadedByPage} from './config/vite/shellPreloadedByPage.mts';
import {START_ENTRY} from './config/vite/startEntry.mts';
import {stylesCompiledOnFirstUse} from './config/vite/stylesCompiledOnFirstUse.mts';
import {svgUnusedPartsDropped} from './config/vite/svgUnusedPartsDropped.mts';
import {usedGlyphsOnly} from './config/vite/usedGlyphsOnly.mts';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {version: string};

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

/** What a chunking pass tells of a module: the modules it imports, statically and by `import()`. */
interface ModuleGraph {
  getModuleInfo(id: string): {importedIds: readonly string[]; dynamicallyImportedIds: readonly string[]} | null;
}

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
 * screens use, and a group takes every module it names (`react-native` is imported by name for
 * that reason, config/vite/reactNativeByName.mts). The entry itself stays out of the groups:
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
    // the React Native modules the entry takes by name (its app registry): the by-name module
    // only passes them on, so the split looks through it
    const fromEntry = new Set(entry.importedIds.filter(isReactNativeByName).flatMap(id => graph.getModuleInfo(id)?.importedIds ?? []));
    sets = {
      entryPart: new Set([...atEntry].filter(id => id !== START_ENTRY && (id.startsWith(APP_SOURCES) || fromEntry.has(id)))),
      shellPart: new Set([...atShell].filter(id => !atEntry.has(id) && id.startsWith(APP_SOURCES))),
      laterPart: new Set([...afterFirst].filter(id => !atEntry.has(id) && !atShell.has(id) && id.startsWith(APP_SOURCES))),
    };
    startSets.set(entry, sets);
  }
  return sets;
}
/**
 * The signed-in stack's scripts in a few files, not some forty. What the stack reaches beyond the
 * start's files is shared with the screens it pushes, its later tabs and the signed-out screens, so
 * the automatic split cut it into some forty files: a kept session's restore then inserted a
 * `<link rel=modulepreload>` for each (its task took 19 ms instead of 12), and gzip packs many small
 * files worse. Four groups, none taking what a group of the start takes:
 * - `signedIn`: every module (libraries too) no signed-out screen reaches: one file the stack, its
 *   pushed screens and its tabs import;
 * - `signedInWithSheets`: the kit pieces the stack shares with the entry screen's sheets
 *   (`ENTRY_SCREEN_SHEETS`, fetched once the entry screen has drawn, so the first screen's figure
 *   counts them): the text field, the dialogs, the list divider;
 * - `signedInWithSignUp`: the app's other modules the stack shares with the sign-in and sign-up
 *   screens (icons, logos, loaders, the drop-down's height rule);
 * - `signedInWithCatalogue`: the app's modules the stack shares with the other signed-out screens
 *   (the signed-out dashboard, the catalogue's pages, the course screen).
 * The libraries the stack shares with signed-out screens keep the automatic split, so a signed-out
 * screen never fetches the signed-in file for one of them, and so does every module of ours that
 * leads to one of them: grouped, it would bring that library to every screen fetching its file (the
 * drop-down field to the one-time-code screens, the date library to the catalogue's pages). The
 * sheets' other modules keep it too. The groups take the modules they name only
 * (`includeDependenciesRecursively: false`): with their dependencies they would take libraries the
 * start's files need from those files. That leaves no cycle between files: a module a signed-out
 * screen reaches imports only modules it also reaches, so no file but the signed-in ones imports
 * `signedIn`; a module of ours in the other groups but the sheets' leads to no library loaded later, and no library
 * imports a module of ours (`filesImportNoCycle` checks every build).
 */
const SIGNED_IN_STACK = fromRoot('./src/shell/navigation/MainNavigator.tsx');
const SIGN_IN_SCREENS = fromRoot('./src/auth/');
/** The entry screen's sheets, each a `lazyPartAfterFirstScreen`. A name that no longer leads to a module fails the build. */
const ENTRY_SCREEN_SHEETS = ['./src/auth/entry/ContinueWithEmailSheet.tsx', './src/auth/google/LinkGoogleAccountSheet.tsx'].map(fromRoot);
interface SignedInSets {
  readonly own: ReadonlySet<string>;
  readonly withSignUp: ReadonlySet<string>;
  readonly withCatalogue: ReadonlySet<string>;
  readonly withSheets: ReadonlySet<string>;
}
const signedInSets = new WeakMap<object, SignedInSets>();
function signedInSetsOf(graph: ModuleGraph): SignedInSets {
  const entry = graph.getModuleInfo(START_ENTRY);
  if (!entry) {
    return {own: new Set(), withSignUp: new Set(), withCatalogue: new Set(), withSheets: new Set()};
  }
  let sets = signedInSets.get(entry);
  if (!sets) {
    // what a signed-out learner may load: all the entry reaches, by either kind of import, short of the signed-in stack
    const signedOut = new Set<string>();
    const signedOutScreens = new Set<string>();
    const next = [START_ENTRY];
    for (let id = next.pop(); id !== undefined; id = next.pop()) {
      if (id !== SIGNED_IN_STACK && !signedOut.has(id)) {
        signedOut.add(id);
        const info = graph.getModuleInfo(id);
        next.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []));
        info?.dynamicallyImportedIds.forEach(screen => signedOutScreens.add(screen));
      }
    }
    const missing = ENTRY_SCREEN_SHEETS.filter(id => !graph.getModuleInfo(id));
    if (missing.length > 0) {
      throw new Error(`The entry screen's sheets are gone: ${missing.join(', ')} (vite.config.mts)`);
    }
    const atStart = staticallyReached(graph, [START_ENTRY, ...entry.dynamicallyImportedIds, ...AFTER_FIRST_SCREEN]);
    const bySheets = new Set([...staticallyReached(graph, ENTRY_SCREEN_SHEETS)].filter(id => !atStart.has(id)));
    const withSignIn = staticallyReached(
      graph,
      [...signedOutScreens].filter(id => id.startsWith(SIGN_IN_SCREENS)),
    );
    const reachedByStack = [...staticallyReached(graph, [SIGNED_IN_STACK])].filter(id => !atStart.has(id));
    const stack = reachedByStack.filter(id => !bySheets.has(id));
    // a shared module that leads to a library loaded later keeps the automatic split: grouped, it would bring that library to every screen that fetches its file
    const shared = stack.filter(
      id =>
        signedOut.has(id) &&
        id.startsWith(APP_SOURCES) &&
        ![...staticallyReached(graph, [id])].some(reached => !reached.startsWith(APP_SOURCES) && !atStart.has(reached)),
    );
    sets = {
      own: new Set(stack.filter(id => !signedOut.has(id))),
      withSignUp: new Set(shared.filter(id => withSignIn.has(id))),
      withCatalogue: new Set(shared.filter(id => !withSignIn.has(id))),
      withSheets: new Set(reachedByStack.filter(id => bySheets.has(id) && id.startsWith(APP_SOURCES))),
    };
    signedInSets.set(entry, sets);
  }
  return sets;
}
const signedInInFourFiles = (['own', 'withSignUp', 'withCatalogue', 'withSheets'] as const).map((part, index) => {
  const debugName = {own: 'signedIn', withSignUp: 'signedInWithSignUp', withCatalogue: 'signedInWithCatalogue', withSheets: 'signedInWithSheets'}[part];
  return {
    name: (id: string, graph: ModuleGraph) => (signedInSetsOf(graph)[part].has(id) ? debugName : null),
    debugName,
    priority: -1 - index,
    includeDependenciesRecursively: false,
  };
});

const startInTwoFiles = [
  {name: (id: string, graph: ModuleGraph) => (startSetsOf(graph).entryPart.has(id) ? 'start' : null), debugName: 'start', priority: 2},
  {name: (id: string, graph: ModuleGraph) => (startSetsOf(graph).shellPart.has(id) ? 'shell' : null), debugName: 'shell', priority: 1},
  {name: (id: string, graph: ModuleGraph) => (startSetsOf(graph).laterPart.has(id) ? 'afterFirstScreen' : null), debugName: 'afterFirstScreen', priority: 0},
];

export default defineConfig(({mode}) => ({
  root: fromRoot('./web'),
  plugins: [
    lazyCodeFetchedFirst(),
    keptSessionCodeListed(),
    shellPreloadedByPage(),
    sharedReplacements(),
    reactNativeByName(),
    htmlRendererFromSources(),
    navigationFrameSizeFromWindow(),
    elementLayoutOfShownOnly(),
    usedGlyphsOnly(),
    svgUnusedPartsDropped(),
    stylesCompiledOnFirstUse(),
    animationEngineOwnOriginOnly(),
    filesImportNoCycle(),
    react(),
  ],
  resolve: {
    alias: [
      // react-native-web, with the two React Native names it lacks that bundled code imports
      {find: /^react-native$/, replacement: fromRoot('./config/shims/reactNative.mjs')},
      // the drop-down's index without the type-only names it re-exports as values
      {find: /^react-native-element-dropdown$/, replacement: fromRoot('./config/shims/elementDropdown.mjs')},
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
    __QV_SETTING_NAMES__: JSON.stringify(settingNames()),
  },
  build: {
    outDir: fromRoot('./dist'),
    emptyOutDir: !TEST_PAGES_ONLY,
    // pictures stay files, fetched when drawn and cached, rather than base64 text inside the scripts;
    // the header's back arrow is the exception: it is drawn on every pushed screen, offline too, where
    // a file not yet fetched would leave the header without it (the device bundles it in the app)
    assetsInlineLimit: (file: string) => HEADER_ICON.test(file),
    // Vite's default of 500 kB (minified, before gzip) is passed by files that are large on purpose:
    // the entry's part of the start (one file, see the chunk groups below), the signed-in stack, the
    // video player with hls.js and the animation engine, whose worker is inlined. Their gzip sizes
    // are what the bench measures (docs/toolchain.md, "Size of the browser build"); the limit sits
    // above the largest, so a file that grows past it still warns.
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      input: TEST_PAGES_ONLY ? testPages() : {main: fromRoot('./web/index.html')},
      moduleTypes: {'.js': 'jsx'}, // some RN libraries publish JSX in .js files
      output: {codeSplitting: {groups: [...startInTwoFiles, ...signedInInFourFiles]}},
    },
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}},
  },
}));
