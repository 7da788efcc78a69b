import {existsSync, readFileSync} from 'node:fs';
import {dirname, resolve} from 'node:path';

import type {Plugin} from 'vite';

import byNameModules from '../byNameModules.cjs';
import {projectPath} from './projectPath.mts';

const WHOLE = projectPath('config/shims/reactNative.mjs');
const EXTRAS = projectPath('config/shims/reactNativeExtras.mjs');
const WEB_INDEX = projectPath('node_modules/react-native-web/dist/index.js');
const ICON_ASSET_REGISTRY = projectPath('config/shims/iconAssetRegistry.mjs');
const BY_NAME = '\0quorvia-react-native:';

/**
 * react-native-web's `Animated` holds animated forms of the lists (`Animated.FlatList`,
 * `Animated.SectionList`), which bring the whole of the list code wherever `Animated` is imported:
 * the first screen's header and pressables animate views and text only. An importer that takes
 * nothing of `Animated` but its members, none of them a list, takes it without those two: the same
 * object, built from the same modules, from react-native-web's own file with the two left out.
 */
const ANIMATED = projectPath('node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
const LIST_MEMBERS = ['FlatList', 'SectionList'];
const ANIMATED_WITHOUT_LISTS = '\0quorvia-animated-without-lists';
const WITHOUT_LISTS = 'Animated-without-lists';

function animatedWithoutLists(): string {
  const text = readFileSync(ANIMATED, 'utf8');
  const lines = [
    /^import AnimatedFlatList_default from "[^"]+";\n/m,
    /^import AnimatedSectionList_default from "[^"]+";\n/m,
    /^\tFlatList: AnimatedFlatList_default,\n/m,
    /^\tSectionList: AnimatedSectionList_default,\n/m,
  ];
  if (!lines.every(line => line.test(text))) {
    throw new Error(`react-native-web's Animated is written differently: check what ${ANIMATED} imports (config/vite/reactNativeByName.mts)`);
  }
  return lines
    .reduce((code, line) => code.replace(line, ''), text)
    .replace(/ from "(\.[^"]+)"/g, (_, path: string) => ` from ${JSON.stringify(resolve(dirname(ANIMATED), path))}`);
}

/** Whether a module is one of the modules of names below, which only pass on what others define. */
export const isReactNativeByName = (id: string): boolean => id.startsWith(BY_NAME);

/**
 * An import by name of `react-native` takes a module of just the react-native-web modules of its
 * names, as config/byNameModules.cjs gives the device build's imports of package indexes. Through
 * the whole index, every module it names went into the file of the first importer: the start file
 * carried the lists, the gesture responder and whatever else only later screens draw. An
 * import the reader cannot see through (a namespace, `require`, a name no module gives) keeps the
 * whole of it (config/shims/reactNative.mjs), in the file of what imports it. The icon fonts'
 * lookup of the asset registry is such a `require`, loaded at start: it takes the registry alone.
 */
export function reactNativeByName(): Plugin {
  const extras = byNameModules.reExports(EXTRAS).own;
  const offered: Map<string, [string, string]> = new Map([
    ...byNameModules.reExports(WEB_INDEX).names,
    ...[...extras].map((name): [string, [string, string]] => [name, [EXTRAS, name]]),
    [WITHOUT_LISTS, [ANIMATED_WITHOUT_LISTS, 'default']],
  ]);
  return {
    name: 'quorvia-react-native-by-name',
    enforce: 'pre',
    // where the build splits its files; a development server would load react-native-web twice,
    // once from its files and once inside the libraries it bundles beforehand
    apply: 'build',
    resolveId(source, importer) {
      if (source === ANIMATED_WITHOUT_LISTS) {
        return source;
      }
      if (source === './asset-registry.js' && importer?.includes('/node_modules/@react-native-vector-icons/common/')) {
        return ICON_ASSET_REGISTRY;
      }
      if ((source !== 'react-native' && source !== WHOLE) || importer === undefined || !existsSync(importer)) {
        return null;
      }
      const text = readFileSync(importer, 'utf8');
      let names = byNameModules.importedNames(text, 'react-native');
      // a TypeScript importer's names that no module gives are its types
      if (names !== undefined && /\.tsx?$/.test(importer)) {
        names = names.filter(name => offered.has(name));
      }
      if (names === undefined || names.length === 0 || !names.every(name => offered.has(name))) {
        return WHOLE;
      }
      const members = names.includes('Animated') ? byNameModules.namedMembers(text, 'react-native', 'Animated') : undefined;
      if (members !== undefined && !members.some(member => LIST_MEMBERS.includes(member))) {
        names = names.map(name => (name === 'Animated' ? WITHOUT_LISTS : name));
      }
      return `${BY_NAME}${[...new Set(names)].sort().join(',')}`;
    },
    load(id) {
      if (id === ANIMATED_WITHOUT_LISTS) {
        return animatedWithoutLists();
      }
      if (!isReactNativeByName(id)) {
        return null;
      }
      const names = id.slice(BY_NAME.length).split(',');
      // the module exports the names its importer wrote, whichever form of `Animated` it takes
      return byNameModules.byNameText(names, offered).replace(`as ${WITHOUT_LISTS}}`, 'as Animated}');
    },
  };
}
