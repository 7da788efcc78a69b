// The device build's imports by name (config/byNameModules.cjs), read by metro.config.js and by
// the Babel step of babel.config.js.
/**
 * Metro does not tree-shake: an import of a few names from a package's index (a file of
 * `export {…} from './…'` lines) brings every module the index names. Such imports take, instead,
 * a module of their own that re-exports the names they import from the modules that define them
 * (what the browser build's tree-shaking keeps). Each rule names the index, how importers write it
 * and the folders whose files import it. An import the reader cannot see through (a namespace or
 * default import, `export … from`, a name the index does not re-export by name) keeps the index.
 * - sign-up takes four functions from the phone-number library's index, and each of them takes
 *   its own from the index of the library's core;
 * - the HTML renderer's sources take `pick` and `omit` from the whole of ramda, the parser from
 *   htmlparser2's index (which carries all of domutils, its serializer and a second copy of the
 *   entity tables) and `textContent` from domutils', whose serializer takes the escapes from the
 *   index of every entity table;
 * - the file system library takes `getReasonPhrase` from the index of the status-code tables, which
 *   also carries the tables from names to codes and the legacy constants;
 * - the Android in-app update library imports semver whole for `compare` and `coerce`: those take
 *   a module of just those functions, each from its own file in the library's own copy of the
 *   package (`member`; its underscore has a stand-in, config/standIns.cjs);
 * - the deferred app link takes `AppLink` from the Facebook SDK's index, which also carries its
 *   login, sharing, graph and game-request parts;
 * - React Navigation's stacks and tabs take their header, screen and label parts from the index of
 *   its elements, which names every one of them;
 * - the app's drawings take a few elements of react-native-svg (its default `Svg` among them)
 *   from an index that passes on every element, filter and native component, the XML reader and
 *   the deprecated forms through two nested indexes of its TypeScript sources (`nested`).
 */
const HTML_RENDERER_SOURCES = ['@native-html/render/src', '@native-html/transient-render-engine/src', '@native-html/css-processor/src'];
const BY_NAME = [
  {index: 'libphonenumber-js/index.js', source: 'libphonenumber-js', importers: ['../src']},
  {index: 'libphonenumber-js/core/index.js', source: '../../core/index.js', importers: ['libphonenumber-js/min/exports']},
  {index: 'ramda/es/index.js', source: 'ramda', importers: HTML_RENDERER_SOURCES},
  {index: 'htmlparser2/dist/esm/index.js', source: 'htmlparser2', importers: HTML_RENDERER_SOURCES},
  {index: 'domutils/lib/esm/index.js', source: 'domutils', importers: HTML_RENDERER_SOURCES},
  {index: 'entities/lib/esm/index.js', source: 'entities', importers: ['dom-serializer/lib/esm']},
  {index: 'http-status-codes/build/es/index.js', source: 'http-status-codes', importers: ['@dr.pogodin/react-native-fs/lib/module']},
  {source: 'semver', member: name => `semver/functions/${name}.js`, importers: ['sp-react-native-in-app-updates/src']},
  {index: 'react-native-fbsdk-next/src/index.ts', source: 'react-native-fbsdk-next', importers: ['../src']},
  {
    index: '@react-navigation/elements/lib/module/index.js',
    source: '@react-navigation/elements',
    importers: ['@react-navigation/native-stack/lib/module', '@react-navigation/bottom-tabs/lib/module'],
  },
  {index: 'react-native-svg/src/index.ts', source: 'react-native-svg', importers: ['../src'], nested: true},
];

module.exports = BY_NAME;
