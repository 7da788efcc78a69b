// The project's lint configuration stops each kind of fault it is there for, at the paths it guards.
import assert from 'node:assert/strict';
import {statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {describe, it} from 'node:test';

import {ESLint} from 'eslint';

/**
 * `ADDRESS_FILES` is a property of the very object that lint/plugin.js registers as
 * `requests-in-endpoints`, so the tests below read the rule's own list and not a copy. An ES
 * module has no `require` of its own, hence `createRequire`.
 */
const {ADDRESS_FILES} = createRequire(import.meta.url)('./rules/requestsInEndpoints.js');

// The fixtures are not files of the TypeScript project, so the type-aware rules stay out here.
const cwd = new URL('..', import.meta.url).pathname;
/**
 * Lints with the project's own configuration; `overrideConfig` is laid over it and changes only
 * what it names. `cwd` has to be the project root: the fixtures' relative paths are resolved
 * against it, and the layer rule measures each file's path from it. With `project: false` there is
 * no type information, and a rule that needs it throws instead of reporting, so the two promise
 * rules are switched off together with it.
 */
const eslint = new ESLint({
  cwd,
  overrideConfig: {
    languageOptions: {parserOptions: {project: false}},
    rules: {'@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off'},
  },
});
// The type-aware rules, on a module of the app's that is no file: typed by TypeScript's project
// service on its own, so what the type checker holds of the real files cannot stand in for it.
const PROBE = 'src/core/store/lintProbe.ts';
/**
 * The counterpart of `eslint` for the promise rules, which stay on here. `allowDefaultProject`
 * admits the probe although no tsconfig lists it, and `defaultProject` gives it the compiler
 * options of tsconfig.json, looked up from `tsconfigRootDir`. The override is tied to `PROBE` by
 * `files`, so text linted under another path would not get this parser setup.
 */
const typed = new ESLint({
  cwd,
  overrideConfig: {
    files: [PROBE],
    languageOptions: {parserOptions: {project: false, projectService: {allowDefaultProject: [PROBE], defaultProject: 'tsconfig.json'}, tsconfigRootDir: cwd}},
  },
});

/**
 * Lints `code` as if it were the content of `filePath` and returns one entry for each report, so a
 * rule that fires twice appears twice. The file need not exist: the path only decides which
 * configuration applies and, for the layer rule, which layer the code is in.
 */
async function ruleIds(filePath, code) {
  // `lintText` answers with an array of results, and a single text has a single result.
  const [result] = await eslint.lintText(code, {filePath});
  // A syntax error has a null `ruleId`, so its message text takes the place. A broken fixture
  // therefore fails in both tables: the text is not the expected rule, and it makes the list of an
  // accepted fixture non-empty, where it also shows what went wrong.
  return result.messages.map(message => message.ruleId ?? message.message);
}

/**
 * Each row is name, path, code and the rule that must fire, in the order the loop below takes them
 * apart. The path matters as much as the code. In the row for src/programmes/screens/x.tsx,
 * `../../video/notes/NotesList` resolves to src/video/notes/NotesList; programmes has index 0 in
 * `FEATURE_ORDER` and video index 6, so the import points to a later feature. A row under
 * src/notifications is refused for its own place before its imports are looked at.
 */
const faults = [
  [
    "React Native's toast outside src/platform",
    'src/video/notes/x.ts',
    "import {ToastAndroid} from 'react-native';\nexport const a = ToastAndroid;\n",
    'no-restricted-syntax',
  ],
  [
    'a core module importing a feature',
    'src/core/request/x.ts',
    "import {logout} from '../../auth/signOut/logout';\nexport const a = logout;\n",
    'quorvia/layer-imports',
  ],
  [
    'a core module importing the shell',
    'src/core/store/x.ts',
    "import {getAppStore} from '../../shell/store/appStore';\nexport const a = getAppStore;\n",
    'quorvia/layer-imports',
  ],
  [
    'the kit importing a feature',
    'src/ui/components/x.tsx',
    "import {x} from '../../programmes/programmeFunctions';\nexport const a = x;\n",
    'quorvia/layer-imports',
  ],
  ['a feature importing the shell', 'src/auth/login/x.ts', "export {navigate} from '../../shell/navigation/navigationService';\n", 'quorvia/layer-imports'],
  [
    'the platform importing the core',
    'src/platform/web/x.ts',
    "import {setting} from '../../core/settings/settings';\nexport const a = setting;\n",
    'quorvia/layer-imports',
  ],
  [
    'a feature importing one after it in the feature order',
    'src/programmes/screens/x.tsx',
    "import {NotesList} from '../../video/notes/NotesList';\nexport const a = NotesList;\n",
    'quorvia/layer-imports',
  ],
  [
    'a feature re-exporting one after it',
    'src/catalogue/signedOut/x.ts',
    "export {DashboardTabNavigator} from '../../dashboard/tabs/DashboardTabNavigator';\n",
    'quorvia/layer-imports',
  ],
  [
    'a feature loading one after it on demand',
    'src/catalogue/x.ts',
    "export const load = () => import('../auth/login/LoginScreen');\n",
    'quorvia/layer-imports',
  ],
  [
    'a module in a folder that is in no layer',
    'src/notifications/x.ts',
    "import {getAppStore} from '../shell/store/appStore';\nexport const a = getAppStore;\n",
    'quorvia/layer-imports',
  ],
  ['a JavaScript module in a folder that is in no layer', 'src/notifications/x.js', 'export const a = 1;\n', 'quorvia/layer-imports'],
  ['a module beside the folders of src', 'src/helpers.ts', 'export const a = 1;\n', 'quorvia/layer-imports'],
  ['a module in the assets folder', 'src/assets/images/x.ts', 'export const a = 1;\n', 'quorvia/layer-imports'],
  [
    'a core module importing a folder that is in no layer',
    'src/core/store/x.ts',
    "import {x} from '../../notifications/x';\nexport const a = x;\n",
    'quorvia/layer-imports',
  ],
  [
    'a feature loading a folder that is in no layer on demand',
    'src/auth/x.ts',
    "export const load = () => import('../notifications/x');\n",
    'quorvia/layer-imports',
  ],
  ["a core module importing the shell's index", 'src/core/store/x.ts', "import {x} from '../../shell';\nexport const a = x;\n", 'quorvia/layer-imports'],
  [
    'a production module importing a test kit',
    'src/core/queues/x.ts',
    "import {installTestHandlers} from './queue.testkit';\nexport const a = installTestHandlers;\n",
    'quorvia/no-test-kit-imports',
  ],
  [
    "a screen drawing React Native's Text",
    'src/auth/login/X.tsx',
    "import React from 'react';\nimport {Text} from 'react-native';\nexport const X = () => <Text>Hi</Text>;\n",
    'quorvia/no-native-text',
  ],
  [
    "a screen reading React Native's Platform.OS",
    'src/auth/login/x.ts',
    "import {Platform} from 'react-native';\nexport const ios = Platform.OS === 'ios';\n",
    'quorvia/os-through-platform-port',
  ],
  [
    'the kit picking by Platform.select under another name',
    'src/ui/x.ts',
    "import {Platform as RNPlatform} from 'react-native';\nexport const gap = RNPlatform.select({ios: 4, default: 8});\n",
    'quorvia/os-through-platform-port',
  ],
  [
    "Platform through React Native's whole module",
    'src/core/x.ts',
    "import * as RN from 'react-native';\nexport const os = RN.Platform.OS;\n",
    'quorvia/os-through-platform-port',
  ],
  [
    'Platform by require',
    'src/shell/x.js',
    "const {Platform} = require('react-native');\nexport const os = Platform.OS;\n",
    'quorvia/os-through-platform-port',
  ],
  [
    "Platform from React Native's own file",
    'web/x.ts',
    "import Platform from 'react-native/Libraries/Utilities/Platform';\nexport const os = Platform.OS;\n",
    'quorvia/os-through-platform-port',
  ],
  [
    "a test setting React Native's OS",
    'src/video/player/x.test.tsx',
    "import {Platform} from 'react-native';\njest.replaceProperty(Platform, 'OS', 'ios');\n",
    'quorvia/os-through-platform-port',
  ],
  ['a screen with a colour literal', 'src/profile/X.ts', "export const styles = {title: {color: '#212121'}};\n", 'quorvia/no-colour-literals'],
  ['a screen with an rgba colour', 'src/profile/Y.ts', 'export const styles = {title: {color: `rgba(0, 0, 0, 0.5)`}};\n', 'quorvia/no-colour-literals'],
  [
    'a thunk sending through apiCall',
    'src/video/notes/x.ts',
    "import {apiCall} from '../../core/request/apiCall';\nexport const a = () => apiCall({url: 'x'});\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'a feature importing sendRequest',
    'src/live/x.ts',
    "import {sendRequest} from '../core/request/sendRequest';\nexport const a = sendRequest;\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'a URL built from a base getter outside an endpoint value',
    'src/content/x.ts',
    "import {getLtiBaseUrl} from '../core/env/baseUrls';\nexport const url = () => `${getLtiBaseUrl()}/api/v1/x`;\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'a URL field of ServerConfig read in a thunk',
    'src/video/notes/x.ts',
    "import {ServerConfig} from '../../core/env/serverConfig';\nexport const url = () => ServerConfig.ORRIN_URL_PATH_V1 + '/notes';\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'a URL field of ServerConfig taken apart',
    'src/catalogue/x.ts',
    "import {ServerConfig} from '../core/env/serverConfig';\nexport const url = () => {\n  const {WEBSITE_BASE_URL} = ServerConfig;\n  return WEBSITE_BASE_URL;\n};\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'a fixed URL read in a feature',
    'src/core/consent/x.ts',
    "import {fixedUrls} from '../endpoints/fixedUrls';\nexport const url = () => fixedUrls().maintenance;\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'the HTTP port called by a feature',
    'src/dashboard/x.ts',
    "import {platform} from '../platform/platform';\nexport const go = () => platform().http.send({url: 'x', method: 'GET'});\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'an endpoint builder file sending through apiCall itself',
    'src/auth/signOut/signOutRequests.ts',
    "import {apiCall} from '../../core/request/apiCall';\nexport const a = () => apiCall({url: 'x'});\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'an endpoint builder file calling the HTTP port',
    'src/shell/push/pushChannelRequests.ts',
    "import {platform} from '../../platform/platform';\nexport const go = () => platform().http.send({url: 'x', method: 'GET'});\n",
    'quorvia/requests-in-endpoints',
  ],
  [
    'a base read by a helper beside an endpoint builder, in a file of another kind',
    'src/video/watch/x.ts',
    "import {getLtiBaseUrl} from '../../core/env/baseUrls';\nconst root = () => getLtiBaseUrl();\nexport const a = root;\n",
    'quorvia/requests-in-endpoints',
  ],
];

/**
 * Rows of name, path and code, with no rule, because nothing at all may be reported. A new fixture
 * has to satisfy the whole configuration and not only the rule it is about, which is why what a
 * row imports is also used in an export. Many rows are the near neighbour of a fault:
 * src/core/store/x.ts may name the shell's `RootSlices` with `import type`, while a plain import
 * of `getAppStore` from the same path is refused.
 */
const allowed = [
  ['a type-only import upward', 'src/core/store/x.ts', "import type {RootSlices} from '../../shell/store/rootSlices';\nexport type A = RootSlices;\n"],
  [
    'a feature importing the core and the kit',
    'src/auth/login/x.ts',
    "import {setting} from '../../core/settings/settings';\nimport {Body1} from '../../ui/typography';\nexport const a = [setting, Body1];\n",
  ],
  [
    'a feature importing one before it in the feature order',
    'src/dashboard/home/x.ts',
    "import {fetchUserBatches} from '../../programmes/actions/programsActions';\nexport const a = fetchUserBatches;\n",
  ],
  ['a feature importing its own folder', 'src/video/player/x.ts', "import {selectNotes} from '../store/notesSelectors';\nexport const a = selectNotes;\n"],
  [
    'a type-only import against the feature order',
    'src/programmes/x.ts',
    "import {type DashboardTab} from '../dashboard/tabs/dashboardTabs';\nimport type {Note} from '../video/store/noteRecord';\nexport type A = [Note, DashboardTab];\n",
  ],
  ['any layer requiring an asset', 'src/core/icons/x.ts', "export const logo = require('../../assets/images/vq-next.png');\n"],
  [
    "the platform reading React Native's Platform",
    'src/platform/native/x.ts',
    "import {Platform} from 'react-native';\nexport const ios = Platform.OS === 'ios';\n",
  ],
  [
    "React Native's other modules",
    'src/ui/x.ts',
    "import * as RN from 'react-native';\nimport {StyleSheet} from 'react-native';\nexport const a = [RN.StyleSheet, StyleSheet];\n",
  ],
  ['the shell importing a feature', 'src/shell/x.ts', "import {logout} from '../auth/signOut/logout';\nexport const a = logout;\n"],
  [
    'a test importing a test kit and the shell',
    'src/core/queues/x.test.ts',
    "import {getAppStore} from '../../shell/store/appStore';\nimport {installTestHandlers} from './queue.testkit';\nexport const a = [installTestHandlers, getAppStore];\n",
  ],
  [
    'the kit drawing Text and colours',
    'src/ui/components/X.tsx',
    "import React from 'react';\nimport {Text} from 'react-native';\nconst s = {color: '#fff'};\nexport const X = () => <Text style={s}>Hi</Text>;\n",
  ],
  [
    'a literal the app names, with its reason',
    'src/shell/X.ts',
    "// the screen's own grey\n// eslint-disable-next-line quorvia/no-colour-literals\nexport const grey = '#999999';\n",
  ],
  ['a text that is no colour', 'src/profile/Z.ts', "export const tag = '#1 course';\n"],
  [
    "an endpoint builder file reading a server's base",
    'src/video/notes/xEndpoints.ts',
    "import {ServerConfig} from '../../core/env/serverConfig';\nexport const root = () => ServerConfig.ORRIN_URL_PATH_V1;\n",
  ],
  [
    'a function that returns an endpoint value, in any file',
    'src/video/watch/x.ts',
    "import type {Endpoint} from '../../core/endpoints/endpoint';\nimport {getLtiBaseUrl} from '../../core/env/baseUrls';\nexport function a(): Endpoint<unknown> {\n  return {method: 'GET', url: `${getLtiBaseUrl()}/x`, reply: body => body};\n}\n",
  ],
  ['the request road calling apiCall', 'src/core/request/x.ts', "import {apiCall} from './apiCall';\nexport const a = () => apiCall({url: 'x'});\n"],
  [
    "ServerConfig's fields that are no URL, and a check that a base is set",
    'src/video/x.ts',
    "import {getLtiBaseUrl} from '../core/env/baseUrls';\nimport {ServerConfig} from '../core/env/serverConfig';\nexport const a = () => (!getLtiBaseUrl() ? ServerConfig.headers : ServerConfig.AcademyPbId);\n",
  ],
  [
    'a test building the URLs it expects',
    'src/video/notes/x.test.ts',
    "import {ServerConfig} from '../../core/env/serverConfig';\nexport const url = () => ServerConfig.ORRIN_URL_PATH_V1 + '/notes';\n",
  ],
];

// The loops run while the suite is being defined and register one test for each row, so a failing
// row is named on its own and does not hide those after it. The linting itself waits inside the
// tests, which share the two ESLint instances.
describe('the lint configuration', () => {
  for (const [name, filePath, code, rule] of faults) {
    it(`refuses ${name}`, async () => {
      // Looks for the rule among the reports and does not compare the whole list, since a faulty
      // fixture may break other rules as well. Which of a rule's messages was given is not
      // compared: for `quorvia/layer-imports`, an upward import and an unplaced folder count
      // alike.
      assert.ok((await ruleIds(filePath, code)).includes(rule), `${rule} did not fire for ${filePath}`);
    });
  }
  for (const [name, filePath, code] of allowed) {
    it(`accepts ${name}`, async () => {
      // An empty list is the strictest check: a report from any rule, a warning or a syntax error
      // makes it fail.
      assert.deepEqual(await ruleIds(filePath, code), []);
    });
  }

  // the files that build page, link and picture addresses: each one a file that exists
  it('names only existing files as address files, lets them build addresses and never send', async () => {
    // The entries are paths from the project root, and this module is in lint/, so `../` leads
    // from here to the root.
    for (const file of ADDRESS_FILES) {
      // `statSync` throws for a path that does not exist, which fails the test by itself; the
      // assertion adds that the path is a file and not a folder. This has to ask the disk, because
      // `lintText` would accept the path of a file that was renamed or removed.
      assert.ok(statSync(new URL(`../${file}`, import.meta.url)).isFile(), `${file} is no file`);
    }
    // The same kind of code is refused at src/content/x.ts in the faults above, so passing here
    // shows that the path makes the difference.
    const address = "import {getLtiBaseUrl} from '../core/env/baseUrls';\nexport const url = () => `${getLtiBaseUrl()}/x`;\n";
    // The first entry stands for the list in the two lint checks; the loop above goes through
    // every entry.
    assert.deepEqual(await ruleIds(ADDRESS_FILES[0], address), []);
    const sends = "import {apiCall} from '../../core/request/apiCall';\nexport const a = () => apiCall({url: 'x'});\n";
    // The exact list asks for a single report, although the fixture both imports `apiCall` and
    // calls it. A change that reports the import and the call separately fails here.
    assert.deepEqual(await ruleIds(ADDRESS_FILES[0], sends), ['quorvia/requests-in-endpoints']);
  });

  // `write` is a stand-in for any call that returns a promise
  const writes = 'export async function keep(write: () => Promise<void>, later: (run: () => void) => void): Promise<void> {\n';
  // Each body completes the function that `writes` opens, so it must end with the closing brace.
  // The parameters carry the types the rules need without an import: `write()` is a
  // `Promise<void>`, and `later` takes a callback returning `void`. TypeScript itself accepts
  // `later(write)`, so the lint rule is what catches that promise.
  for (const [name, body, rule] of [
    ['a dropped await in app code', '  write();\n}\n', '@typescript-eslint/no-floating-promises'],
    ['a promise handed where nothing waits for it', '  later(write);\n}\n', '@typescript-eslint/no-misused-promises'],
  ]) {
    it(`refuses ${name}`, async () => {
      // Uses `typed`, because `eslint` has both promise rules switched off, and `PROBE`, because
      // it is the path that instance is set up for.
      const [result] = await typed.lintText(writes + body, {filePath: PROBE});
      // Other rules may report on the probe too, so one match is enough. On failure the message
      // lists everything that was reported, with the text of a syntax error where there is no rule
      // id.
      assert.ok(
        result.messages.some(message => message.ruleId === rule),
        `${rule} did not fire: ${JSON.stringify(result.messages.map(message => message.ruleId ?? message.message))}`,
      );
    });
  }
  // The two ways to deal with the promise that the first refused body drops: `void` marks it as
  // left on purpose, and `await` waits for it.
  for (const [name, body] of [
    ['a call left to run on its own, with its reason', '  void write(); // its failure is kept inside\n}\n'],
    ['an awaited call', '  await write();\n}\n'],
  ]) {
    it(`accepts ${name}`, async () => {
      const [result] = await typed.lintText(writes + body, {filePath: PROBE});
      // Unlike the accepted fixtures above, only the rules in question must be silent, as the
      // probe leaves `later` unused and may draw unrelated reports. The text `promises` matches
      // both promise rules, and `no-void` is included because that rule would forbid the `void
      // write()` form. A message with a null `ruleId` is passed over by `?.`.
      assert.deepEqual(
        result.messages.filter(message => message.ruleId?.includes('promises') || message.ruleId === 'no-void'),
        [],
      );
    });
  }
});
