// Modules the device build replaces, for one importing file each, by a stand-in of what that
// importer gets from them on a phone (config/shims/): their other work is never reached there.
// metro.config.js resolves the imports; config/standIns.test.mjs checks that each importer still
// imports the module and uses no more of it than its stand-in answers.
const {join} = require('node:path');

const shim = name => join(__dirname, 'shims', name);

/**
 * - React Native installs the regenerator runtime only where generators are not native: never on
 *   Hermes with the release profile, which keeps generators and async functions as written;
 * - stacktrace-js's source-map reader: crash reports ask it in offline mode, where it has no
 *   source and refuses every frame, so the parsed frames are kept;
 * - mixpanel's JavaScript mode is the library's fallback for a build without its native module,
 *   which every device build links; the app reads no feature flags;
 * - the `buffer` package serves the file system library's base64 to and from text and rollbar's
 *   `byteLength` (the engine has no Buffer; the stand-in answers as the package for those);
 * - rollbar takes its JSON polyfill only when the engine's JSON is not native (Hermes' is);
 * - the Android in-app update library's listener list takes `contains` and `reject` of underscore.
 */
const STAND_INS = [
  {name: 'regenerator-runtime/runtime', importer: 'react-native/Libraries/Core/setUpRegeneratorRuntime.js', module: shim('noRegeneratorRuntime.cjs')},
  {name: 'stacktrace-gps', importer: 'stacktrace-js/stacktrace.js', module: shim('offlineStackTraceGps.cjs')},
  {name: 'mixpanel-react-native/javascript/mixpanel-main', importer: 'mixpanel-react-native/index.js', module: shim('mixpanelNativeOnly.cjs')},
  {name: './javascript/mixpanel-flags', importer: 'mixpanel-react-native/index.js', module: shim('mixpanelNativeOnly.cjs')},
  {name: 'buffer', importer: '@dr.pogodin/react-native-fs/lib/module/utils.js', module: shim('base64Buffer.cjs')},
  {name: 'buffer/', importer: 'rollbar/src/react-native/transport.js', module: shim('base64Buffer.cjs')},
  {name: '../../vendor/JSON-js/json3', importer: 'rollbar/src/react-native/rollbar.js', module: shim('engineJson.cjs')},
  {name: 'underscore', importer: 'sp-react-native-in-app-updates/src/EventListenerCollection.ts', module: shim('listUnderscore.cjs')},
];

/** The stand-in for `moduleName` imported by the file `from`, or undefined. */
const standInFor = (moduleName, from) => STAND_INS.find(entry => entry.name === moduleName && from.endsWith(`/node_modules/${entry.importer}`))?.module;

module.exports = {STAND_INS, standInFor};
