// Metro does not tree-shake, and some libraries ship as one ES module holding every function they
// have (valibot's checks, all of fflate's formats and streams, every AES mode of the cipher). The
// app's imports of such a library take, instead, a module esbuild makes of just the names the app
// uses, with what those need (metro.config.js lists the libraries).
const {createHash} = require('node:crypto');
const {existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');
const esbuild = require('esbuild');
const {importedNames, listedNames, membersOf} = require('./byNameModules.cjs');

const escaped = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names a file takes of `source`: by name (`import {a} from 'lib'`) or, through a namespace
 * import (`import * as v from 'lib'`), the members it reads (`v.a`); undefined when it uses the
 * library in any other way (passes the namespace on, `require`, `export * from`). A name passed on
 * by `export {a} from 'lib'` is one it takes.
 */
function usedNames(text, source) {
  const passedOn = [];
  const reExport = new RegExp(`export\\s*(type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${escaped(source)}['"];?`, 'g');
  text = text.replace(reExport, (statement, typeOnly, list) => {
    if (!typeOnly) {
      passedOn.push(...listedNames(list));
    }
    return '';
  });
  const taken = importsOf(text, source);
  return taken && [...new Set([...passedOn, ...taken])];
}

function importsOf(text, source) {
  const namespace = [...text.matchAll(new RegExp(`import\\s*\\*\\s*as\\s+([\\w$]+)\\s+from\\s*['"]${escaped(source)}['"];?`, 'g'))];
  if (namespace.length === 0) {
    return importedNames(text, source);
  }
  const mentions = text.match(new RegExp(`['"]${escaped(source)}['"]`, 'g')).length;
  if (namespace.length !== 1 || mentions !== 1) {
    return undefined;
  }
  const [statement, name] = namespace[0];
  return membersOf(text.replace(statement, ''), name);
}

/** Every script file under `folder`, tests and test kits left out (they are not bundled). */
const scripts = folder =>
  readdirSync(folder, {withFileTypes: true})
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap(entry =>
      entry.isDirectory()
        ? scripts(join(folder, entry.name))
        : /\.(ts|tsx|js|mjs)$/.test(entry.name) && !/\.d\.ts$|\.test\.|\.testkit\./.test(entry.name)
          ? [join(folder, entry.name)]
          : [],
    );

/** The value names the library exports (a type imported by name is none of them). */
function exportsOf(source, root) {
  const {metafile} = esbuild.buildSync({
    stdin: {contents: `export * from ${JSON.stringify(source)};`, resolveDir: root, loader: 'js'},
    ...BUILD,
    metafile: true,
  });
  return new Set(Object.values(metafile.outputs).flatMap(output => output.exports));
}

/** As Metro would resolve the library for a phone: its ES module build. */
const BUILD = {bundle: true, write: false, format: 'esm', platform: 'neutral', mainFields: ['react-native', 'module', 'main'], logLevel: 'silent'};

/**
 * Writes, for each library (`sources`: the import paths of one package that share its internals,
 * made one module so those are bundled once), the module of the names the files under its
 * `importers` (folders under `root`) take of it, into `folder`; returns import path → module for
 * `preBundleFor`. A library any importer uses in a way the reader cannot see through, or whose
 * paths export one name twice, is left as it is.
 */
function writePreBundles(libraries, {root, folder}) {
  mkdirSync(folder, {recursive: true});
  const modules = new Map();
  for (const {sources, importers} of libraries) {
    const texts = importers.flatMap(importer => scripts(join(root, importer))).map(file => readFileSync(file, 'utf8'));
    const lines = [];
    const seen = new Set();
    const offeredBy = new Map();
    for (const source of sources) {
      const taken = texts.map(text => usedNames(text, source));
      const offered = exportsOf(source, root);
      offeredBy.set(source, offered);
      const names = [...new Set(taken.includes(undefined) ? [] : taken.flat())].filter(name => offered.has(name)).sort();
      if (taken.includes(undefined) || names.some(name => seen.has(name))) {
        lines.length = 0;
        break;
      }
      names.forEach(name => seen.add(name));
      if (names.length > 0) {
        lines.push(`export {${names.join(', ')}} from ${JSON.stringify(source)};`);
      }
    }
    if (lines.length === 0) {
      continue;
    }
    const [output] = esbuild.buildSync({stdin: {contents: lines.join('\n'), resolveDir: root, loader: 'js'}, ...BUILD}).outputFiles;
    const target = join(folder, `${createHash('sha1').update(output.contents).digest('hex').slice(0, 16)}.js`);
    writeFileSync(target, output.contents);
    for (const source of sources) {
      modules.set(source, {module: target, names: seen, offered: offeredBy.get(source), importers: importers.map(importer => `${join(root, importer)}/`)});
    }
  }
  return modules;
}

/**
 * The module made for `moduleName` when `file` is one of its importers and still takes only names
 * the module has (a file edited under a running development server to use another one takes the
 * library itself until the server restarts), else undefined.
 */
function preBundleFor(modules, file, moduleName) {
  const entry = modules.get(moduleName);
  if (!entry || !entry.importers.some(folder => file.startsWith(folder)) || !existsSync(file)) {
    return undefined;
  }
  const names = usedNames(readFileSync(file, 'utf8'), moduleName);
  return names && names.every(name => entry.names.has(name) || !entry.offered.has(name)) ? entry.module : undefined;
}

module.exports = {usedNames, writePreBundles, preBundleFor};
