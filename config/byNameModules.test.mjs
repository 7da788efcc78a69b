// The device build's by-name modules: an import gets one only when every name it needs comes from a
// module the index names; anything the reader cannot see through keeps the whole index.
import assert from 'node:assert/strict';
import {mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {test} from 'node:test';

/**
 * This test is an ES module while the helpers are CommonJS files, so they are loaded through a
 * `require` made for this file's URL, which also makes their relative paths resolve from this
 * folder.
 */
const require = createRequire(import.meta.url);
const {byNameImport, byNameModuleFor, plainImport, writeByNameModules} = require('./byNameModules.cjs');
const byNameImports = require('./byNameImports.cjs');
const {transformSync} = require('@babel/core');

/**
 * Paths and texts of a small tree whose root stands in for `nodeModules`: `lib` is the indexed
 * package and each `app/` file imports it in a different way. Four of the ten importers get a
 * module. The others keep the index: `own` and `NS` count as the index's own names, `Props` alone
 * leaves no value to re-export, and in the rest `'lib'` is mentioned somewhere other than in a
 * plain import by name.
 */
const files = {
  'lib/index.js': [
    "export { a, b as bee } from './a.js';",
    "export * from './more.js';",
    'export function own() {}',
    "export * as NS from './ns.js';",
    // a bundled index: default imports exported again under names of their own
    "import Widget_default from './widget.js';",
    'export { Widget_default as Widget };',
  ].join('\n'),
  'lib/widget.js': 'export default function Widget() {}',
  'lib/a.js': 'export const a = 1;\nexport const b = 2;',
  'lib/more.js': 'export const c = 3;\nexport function d() {}\nconst e = 4;\nexport {e as eh};',
  'lib/ns.js': 'export const n = 5;',
  'app/values.ts': "import {a, bee, type T, Props} from 'lib';",
  'app/starred.js': "import {\n  c,\n  eh as local,\n} from 'lib';",
  'app/commented.js': "import {\n// @ts-ignore a comment among the names\nWidget as W, /* and another */ a } from 'lib';",
  'app/typesOnly.ts': "import type {Props} from 'lib';\nimport {a} from 'lib';",
  'app/ownName.ts': "import {own, a} from 'lib';",
  'app/namespace.ts': "import {NS} from 'lib';",
  'app/whole.js': "import * as L from 'lib';",
  'app/reExported.js': "import {a} from 'lib';\nexport {bee} from 'lib';",
  'app/unknownInJs.js': "import {Props} from 'lib';",
  'app/required.js': "import {a} from 'lib';\nconst lib = require('lib');",
};

/** The import sources `text` has after the Babel step of the device build. */
function importsAfterBabel(text, filename, rules, nodeModules) {
  // `babelrc` and `configFile` are off so that this step is the only plugin that runs. The step
  // picks its rules by `filename`, so without one it renames nothing. The `typescript` parser
  // plugin only lets type syntax parse; type imports stay in the output and their sources are
  // returned too.
  const {code} = transformSync(text, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: {plugins: ['typescript']},
    plugins: [[byNameImports, {rules, nodeModules}]],
  });
  // Takes `require('…')` as well as `from '…'`, in either kind of quotes, so a file that does both
  // yields one entry for each in source order.
  return [...code.matchAll(/(?:from|require\()\s*["']([^"']+)["']/g)].map(([, source]) => source);
}

test('an import takes the modules of its names only when the reader sees every one of them', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-by-name-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      // Joining `..` to the file's path gives its parent folder, and `recursive` lets several
      // files share a folder already made.
      mkdirSync(join(scratch, path, '..'), {recursive: true});
      writeFileSync(join(scratch, path), text);
    }
    const rules = [{index: 'lib/index.js', source: 'lib', importers: ['app']}];
    // The modules are written before any importer goes through Babel, as the lookup needs the
    // finished map. `out` lies outside `app`, so the written modules are not themselves read as
    // importers.
    const modules = writeByNameModules(rules, {nodeModules: scratch, folder: join(scratch, 'out')});
    const byImporter = {};
    for (const path of Object.keys(files).filter(name => name.startsWith('app/'))) {
      const file = join(scratch, path);
      // The same text goes through both sides: `writeByNameModules` read it from disk, and the
      // Babel step reads it here. Both must arrive at the same sorted names, or the lookup by
      // folder and import finds nothing. `app/unknownInJs.js` is renamed to `lib?by-name=Props`,
      // yet gets undefined because no module was written for it.
      const found = importsAfterBabel(files[path], file, rules, scratch).map(source => byNameModuleFor(modules, file, source));
      if (found.some(Boolean)) {
        // The set matters for `app/typesOnly.ts`: its type import and its value import are both
        // renamed to `lib?by-name=a` and lead to one module, whose text should count once. The
        // scratch folder's random name is cut out so that the expected texts are fixed.
        byImporter[path] = [...new Set(found)].map(module => readFileSync(module, 'utf8').replaceAll(scratch, '')).join('');
      }
    }
    // Importers that keep the index must be absent from this object, so the comparison checks them
    // too. Lines follow the sorted exported names, capitals first, which puts `Widget` before `a`;
    // an importer's local alias, such as `eh as local`, has no effect.
    assert.deepEqual(byImporter, {
      // `T` and `Props` are types: the index exports no value of those names
      'app/values.ts': 'export {a} from "/lib/a.js";\nexport {b as bee} from "/lib/a.js";\n',
      'app/starred.js': 'export {c} from "/lib/more.js";\nexport {eh} from "/lib/more.js";\n',
      'app/typesOnly.ts': 'export {a} from "/lib/a.js";\n',
      'app/commented.js': 'export {default as Widget} from "/lib/widget.js";\nexport {a} from "/lib/a.js";\n',
    });

    // what the reader cannot see through is left as written, so it resolves to the index
    assert.deepEqual(importsAfterBabel(files['app/required.js'], join(scratch, 'app/required.js'), rules, scratch), ['lib', 'lib']);
    // outside the rule's folders nothing is renamed
    assert.deepEqual(importsAfterBabel("import {a} from 'lib';", join(scratch, 'elsewhere/a.js'), rules, scratch), ['lib']);

    // an importer edited afterwards (under a running server) to need another name keeps the index
    const values = join(scratch, 'app/values.ts');
    // The step now writes `lib?by-name=a,bee,c`, while the map holds this file's earlier import as
    // `lib?by-name=Props,a,bee`, so the lookup misses and `plainImport` gives back the name to
    // resolve instead.
    const [edited] = importsAfterBabel("import {a, bee, c} from 'lib';", values, rules, scratch);
    assert.equal(byNameModuleFor(modules, values, edited), undefined);
    assert.equal(plainImport(edited), 'lib');
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
});

test('a nested index of sources passes each name on from the module that defines it, its default too', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-nested-'));
  try {
    // `./elements` names both a folder and `elements.ts` here, so the reader has to pass over the
    // folder and take the file. The default travels from the index through `Main` and `elements`
    // to `elements/Svg`, and `parse` is renamed to `parseText` on its way through `Main`.
    const tree = {
      // as react-native-svg writes its index: everything through a module that imports it all
      'svg/src/index.ts': "export * from './Main';\nexport {default} from './Main';",
      'svg/src/Main.ts': [
        "import Shape from './elements/Shape';",
        "import {Reader, parse as parseText} from './xml';",
        'export {Reader, parseText, Shape};',
        "export {legacy} from './legacy';",
        "export * from './elements';",
        "export {default} from './elements';",
      ].join('\n'),
      'svg/src/elements.ts':
        "import Path from './elements/Path';\nimport Svg from './elements/Svg';\nimport {FeA} from './elements/filters';\nexport {FeA, Path, Svg};\nexport default Svg;",
      'svg/src/elements/Path.tsx': 'export default class Path {}',
      'svg/src/elements/Svg.tsx': 'export default class Svg {}',
      'svg/src/elements/Shape.tsx': 'export default class Shape {}',
      'svg/src/elements/filters.ts': 'export const FeA = 1;',
      'svg/src/xml.tsx': 'export const Reader = 1;\nexport function parse() {}',
      'svg/src/legacy.ts': 'export const legacy = 1;',
      'app/icon.tsx': "import Svg, {Path, type PathProps} from 'svg';",
      'app/plain.tsx': "import Svg from 'svg';",
      'app/reader.tsx': "import {Reader, parseText, legacy, FeA} from 'svg';",
      'app/typeOnly.tsx': "import type {PathProps} from 'svg';",
      'app/whole.tsx': "import * as svg from 'svg';",
    };
    for (const [path, text] of Object.entries(tree)) {
      mkdirSync(join(scratch, path, '..'), {recursive: true});
      writeFileSync(join(scratch, path), text);
    }
    // `nested` makes a default import count as the name `default` and has the index followed
    // through the modules it passes on.
    const rules = [{index: 'svg/src/index.ts', source: 'svg', importers: ['app'], nested: true}];
    const modules = writeByNameModules(rules, {nodeModules: scratch, folder: join(scratch, 'out')});
    const taken = path => {
      const file = join(scratch, path);
      const found = importsAfterBabel(tree[path], file, rules, scratch).map(source => byNameModuleFor(modules, file, source));
      // Each importer in this tree has one import, so undefined here means that import kept the
      // index.
      return found.every(Boolean) ? found.map(module => readFileSync(module, 'utf8').replaceAll(scratch, '')).join('') : undefined;
    };
    // The paths carry no extension, unlike those of a plain index, which leaves the choice of a
    // platform's file to Metro.
    assert.deepEqual(
      Object.fromEntries(
        Object.keys(tree)
          .filter(path => path.startsWith('app/'))
          .map(path => [path, taken(path)]),
      ),
      {
        'app/icon.tsx': 'export {default as Path} from "/svg/src/elements/Path";\nexport {default} from "/svg/src/elements/Svg";\n',
        'app/plain.tsx': 'export {default} from "/svg/src/elements/Svg";\n',
        'app/reader.tsx':
          'export {FeA} from "/svg/src/elements/filters";\nexport {Reader} from "/svg/src/xml";\nexport {legacy} from "/svg/src/legacy";\nexport {parse as parseText} from "/svg/src/xml";\n',
        // nothing to take, or taken in a way the reader does not follow: the index as written
        'app/typeOnly.tsx': undefined,
        'app/whole.tsx': undefined,
      },
    );
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
});

test('a whole-package import takes a module of its members only when it is used for nothing else', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-members-'));
  try {
    const tree = {
      'pkg/package.json': '{"name": "pkg"}',
      'pkg/fn/compare.js': 'module.exports = (a, b) => a - b;',
      'pkg/fn/coerce.js': 'module.exports = Number;',
      // the library's own copy of the package, another version, is the one its members come from
      'lib/node_modules/pkg/package.json': '{"name": "pkg"}',
      'lib/node_modules/pkg/fn/compare.js': 'module.exports = (a, b) => b - a;',
      'lib/node_modules/pkg/fn/coerce.js': 'module.exports = String;',
      'lib/src/members.ts': "import pkg from 'pkg';\nexport const f = (a, b) => pkg.compare(pkg.coerce(a), pkg.coerce(b)) + pkg . compare(1, 2);",
      'lib/src/passedOn.ts': "import pkg from 'pkg';\nexport const f = () => pkg.compare(1, 2);\nexport default pkg;",
      'lib/src/computed.ts': "import pkg from 'pkg';\nexport const f = name => pkg[name]();",
      'lib/src/noModule.ts': "import pkg from 'pkg';\nexport const f = () => pkg.satisfies('1');",
      'lib/src/byName.ts': "import pkg from 'pkg';\nimport {compare} from 'pkg';\nexport const f = () => pkg.compare(1, compare);",
      'lib/src/unrelated.ts': "import other from 'other';\nexport const f = other.compare;",
    };
    for (const [path, text] of Object.entries(tree)) {
      mkdirSync(join(scratch, path, '..'), {recursive: true});
      writeFileSync(join(scratch, path), text);
    }
    // A rule with `member` needs no `index`: the function turns a member into a package path,
    // `compare` into `pkg/fn/compare.js`, which is resolved from the importer's folder upwards and
    // so reaches `lib/node_modules/pkg` first.
    const rule = {source: 'pkg', member: name => `pkg/fn/${name}.js`, importers: ['lib/src']};
    const modules = writeByNameModules([rule], {nodeModules: scratch, folder: join(scratch, 'out')});
    const members = join(scratch, 'lib/src/members.ts');
    // `members.ts` uses `compare` and `coerce` twice each, once with spaces around the dot; they
    // are gathered once and sorted, giving `pkg?by-name=coerce,compare`.
    const written = byNameImport('pkg', ['coerce', 'compare']);
    // One key for six importers: the bare `pkg`, the computed key and the second import of `pkg`
    // each make the reader give up, `satisfies` has no file to resolve, and `unrelated.ts` does
    // not mention the package.
    assert.deepEqual([...modules.keys()], [`${join(scratch, 'lib/src')}\n${written}`]);
    assert.deepEqual(importsAfterBabel(tree['lib/src/members.ts'], members, [rule], scratch), [written]);
    // The importer still reads `pkg.compare` from a default import, so the module's default export
    // is an object with the members as keys.
    assert.equal(
      readFileSync(byNameModuleFor(modules, members, written), 'utf8').replaceAll(scratch, ''),
      'import member0 from "/lib/node_modules/pkg/fn/coerce.js";\nimport member1 from "/lib/node_modules/pkg/fn/compare.js";\nexport default {"coerce": member0, "compare": member1};\n',
    );

    // a member added afterwards (under a running server) keeps the whole package
    const [edited] = importsAfterBabel("import pkg from 'pkg';\nexport const f = () => pkg.satisfies('1');", members, [rule], scratch);
    // `pkg?by-name=satisfies` has no entry for this folder, so nothing is found.
    assert.equal(byNameModuleFor(modules, members, edited), undefined);
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
});

test('the members a file takes of a name it imports by name, or undefined when it uses the name otherwise', () => {
  const {namedMembers} = require('./byNameModules.cjs');
  // Each pair is a file's text and the members expected of `Animated`. They are read under its
  // local name, so `A.FlatList` counts after `Animated as A`. Passing the name on, destructuring
  // it, not importing it, or a second import of `lib`, even one of types, gives undefined.
  const cases = [
    ["import {Animated, View} from 'lib';\nconst v = new Animated.Value(0);\n<Animated.View />; Animated . timing(v);", ['Value', 'View', 'timing']],
    ["import {View, Animated as A} from 'lib';\nA.FlatList;", ['FlatList']],
    ["import {Animated} from 'lib';\nexport default Animated;", undefined],
    ["import {Animated} from 'lib';\nconst {View} = Animated;", undefined],
    ["import {View} from 'lib';\nView.x;", undefined],
    ["import {Animated} from 'lib';\nimport type {T} from 'lib';\nAnimated.View;", undefined],
  ];
  for (const [text, members] of cases) {
    // The text serves as the assertion's message, so a failure shows which case it was.
    assert.deepEqual(namedMembers(text, 'lib', 'Animated'), members, text);
  }
});
