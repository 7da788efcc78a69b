// The device build's stand-ins hold only while each importer takes from the module what its
// stand-in answers: a library update that imports it otherwise, or calls more of it, fails here.
import assert from 'node:assert/strict';
import {existsSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {test} from 'node:test';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const {STAND_INS, standInFor} = require('./standIns.cjs');
const nodeModules = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');
const source = importer => readFileSync(join(nodeModules, importer), 'utf8');
const quoted = name => new RegExp(`(['"])${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\1`);
/** The members read of `name` in `text` (`name.member`). */
const membersRead = (text, name) => [...new Set([...text.matchAll(new RegExp(`(?<![\\w$.])${name}\\.(\\w+)`, 'g'))].map(([, member]) => member))].sort();

test('each stand-in is for a module its importer imports, and only for that importer', () => {
  for (const {name, importer, module} of STAND_INS) {
    assert.ok(existsSync(module), module);
    assert.match(source(importer), quoted(name), `${importer} imports ${name}`);
    assert.equal(standInFor(name, join(nodeModules, importer)), module);
    assert.equal(standInFor(name, join(nodeModules, 'some-library', 'index.js')), undefined, `${name} elsewhere stays itself`);
  }
});

test('each importer uses no more of its module than the stand-in answers', () => {
  const cases = [
    // the file system library and rollbar: text to and from base64, a text's UTF-8 length
    ['@dr.pogodin/react-native-fs/lib/module/utils.js', text => membersRead(text, 'Buffer'), ['from']],
    ['rollbar/src/react-native/transport.js', text => membersRead(text, 'Buffer'), ['byteLength']],
    // stacktrace-js asks the reader for frames only, and crash reports always ask offline
    ['stacktrace-js/stacktrace.js', text => membersRead(text, 'gps'), ['pinpoint']],
    [
      '@react-native-firebase/crashlytics/dist/module/handlers.js',
      text => [...text.matchAll(/StackTrace\.fromError\([^)]*\)/g)].map(([call]) => /offline:\s*true/.test(call)),
      [true, true],
    ],
    [
      '@react-native-firebase/crashlytics/dist/module/index.js',
      text => [...text.matchAll(/StackTrace\.fromError\([^)]*\)/g)].map(([call]) => /offline:\s*true/.test(call)),
      [true],
    ],
    // mixpanel makes its JavaScript mode only without its native module, and loads flags on their first read
    ['mixpanel-react-native/index.js', text => text.match(/new MixpanelMain\(/g)?.length, 1],
    ['mixpanel-react-native/index.js', text => text.match(/require\(["']\.\/javascript\/mixpanel-flags["']\)\.Flags/g)?.length, 1],
    // the in-app update library's listener list
    ['sp-react-native-in-app-updates/src/EventListenerCollection.ts', text => membersRead(text, '_'), ['contains', 'reject']],
    // rollbar hands the polyfill to its JSON set-up only
    ['rollbar/src/react-native/rollbar.js', text => text.match(/polyfillJSON/g)?.length, 2],
  ];
  for (const [importer, read, expected] of cases) {
    assert.deepEqual(read(source(importer)), expected, importer);
  }
});
