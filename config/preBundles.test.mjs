// The device build's pre-bundled libraries: the app's imports of a library take a module of just
// the names they use, or the library itself where the reader cannot see every use.
import assert from 'node:assert/strict';
import {mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {test} from 'node:test';
import {pathToFileURL} from 'node:url';

/**
 * The tested module is CommonJS, so this ES module loads it through a `require` made for its own
 * location.
 */
const {preBundleFor, usedNames, writePreBundles} = createRequire(import.meta.url)('./preBundles.cjs');

/**
 * A small package with two public paths that both import `shared.mjs`, so a test can see whether
 * the helper is bundled once or twice. `neverUsed` carries a distinct name to search for in the
 * output.
 */
const library = {
  'node_modules/lib/package.json': '{"name": "lib", "module": "index.mjs", "exports": {".": "./index.mjs", "./extra.mjs": "./extra.mjs"}}',
  'node_modules/lib/shared.mjs': 'export const twice = x => x * 2;',
  'node_modules/lib/index.mjs': [
    "import {twice} from './shared.mjs';",
    'export function parse(x) { return twice(x); }',
    'export function check(x) { return x > 0; }',
    "export function neverUsed() { return 'a function no importer takes'; }",
  ].join('\n'),
  'node_modules/lib/extra.mjs': "import {twice} from './shared.mjs';\nexport const quad = x => twice(twice(x));",
};

/**
 * Writes the library and the test's own files to a fresh temporary folder and returns its path.
 * The test's files are spread last, so one with a library path would replace that library file.
 * The caller removes the folder.
 */
function tree(files) {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-pre-bundles-'));
  for (const [path, text] of Object.entries({...library, ...files})) {
    // Joining `..` to a file's path gives its parent folder; `recursive` also lets several files
    // share one folder without an error.
    mkdirSync(join(scratch, path, '..'), {recursive: true});
    writeFileSync(join(scratch, path), text);
  }
  return scratch;
}

test('the names a file takes of a library, by name or as members of a namespace, or undefined when it uses it otherwise', () => {
  // Expected names are sorted with capitals first, as `Schema` before `check`. An empty list means
  // the file takes nothing of the library, while undefined means its use cannot be listed, so the
  // two must stay distinct.
  const cases = [
    ["import {parse, type T} from 'lib';", ['parse']],
    ["import * as v from 'lib';\nv.parse(v.check(1)); const s: v.Schema = 1;", ['Schema', 'check', 'parse']],
    ["import * as v from 'lib';\nexport const all = v;", undefined],
    ["import * as v from 'lib';\nimport {parse} from 'lib';\nv.check(parse);", undefined],
    // a name passed on by name is one the file takes; a star passes on what the reader cannot list
    ["import {parse} from 'lib';\nexport {check} from 'lib';", ['check', 'parse']],
    ["import type {T} from 'lib';\nexport {check as isPositive, type U} from 'lib';\nexport type {V} from 'lib';", ['check']],
    ["export {check} from 'lib';\nexport * from 'lib';", undefined],
    ["import {x} from 'other';", []],
  ];
  for (const [text, names] of cases) {
    assert.deepEqual(usedNames(text, 'lib'), names, text);
  }
});

test("one module of the names the importers use, shared by a package's paths, evaluating as the library", async () => {
  const scratch = tree({
    'app/a.ts': "import * as v from 'lib';\nexport const a = (x: v.Input) => v.parse(x);",
    'app/b.ts': "import {check} from 'lib';\nimport {quad} from 'lib/extra.mjs';\nexport const b = (x: number) => check(quad(x));",
    'app/a.test.ts': "import {neverUsed} from 'lib';",
  });
  try {
    // Both paths stand in one entry, which is what lets them share a module. `app` is relative to
    // `root`, and the output goes inside the scratch folder so that the clean-up takes it too.
    const modules = writePreBundles([{sources: ['lib', 'lib/extra.mjs'], importers: ['app']}], {root: scratch, folder: join(scratch, 'out')});
    const module = preBundleFor(modules, join(scratch, 'app/a.ts'), 'lib');
    assert.ok(module);
    assert.equal(preBundleFor(modules, join(scratch, 'app/b.ts'), 'lib/extra.mjs'), module);
    // outside the importers the library stays itself
    assert.equal(preBundleFor(modules, join(scratch, 'node_modules/other/index.js'), 'lib'), undefined);

    const text = readFileSync(module, 'utf8');
    assert.doesNotMatch(text, /neverUsed/, 'a function only a test takes is left out');
    // `twice` is defined once in the library; a separate bundle per path, joined in one file,
    // would define it twice.
    assert.equal(text.match(/twice =/g).length, 1, 'the helpers both paths use are bundled once');
    // a file edited afterwards (under a running server) to use another name takes the library
    writeFileSync(join(scratch, 'app/a.ts'), "import * as v from 'lib';\nexport const a = v.neverUsed;");
    // `modules` is not rebuilt after the edit, so this answer has to come from the file's present
    // text, not from what it held when the bundle was written.
    assert.equal(preBundleFor(modules, join(scratch, 'app/a.ts'), 'lib'), undefined);

    // The import needs a file URL, since an absolute Windows path is no valid specifier. It must
    // finish before the `finally` block deletes the module.
    const made = await import(pathToFileURL(module).href);
    // the type `Input` is no value of the library
    assert.deepEqual(Object.keys(made).sort(), ['check', 'parse', 'quad']);
    // parse(2) is twice(2) = 4, check(-1) is -1 > 0 = false, and quad(1) is twice(twice(1)) = 4.
    assert.deepEqual([made.parse(2), made.check(-1), made.quad(1)], [4, false, 4]);
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
});

test('a library one importer uses in a way the reader cannot see through is left whole', () => {
  const scratch = tree({
    'app/a.ts': "import {parse} from 'lib';\nexport const a = parse;",
    'app/passedOn.ts': "import * as v from 'lib';\nexport const schemas = v;",
  });
  try {
    const modules = writePreBundles([{sources: ['lib'], importers: ['app']}], {root: scratch, folder: join(scratch, 'out')});
    // `a.ts` alone would need just `parse`, but `passedOn.ts` exports the whole namespace. The
    // question is asked for `a.ts` to show that one such importer decides for the whole group.
    assert.equal(preBundleFor(modules, join(scratch, 'app/a.ts'), 'lib'), undefined);
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
});
