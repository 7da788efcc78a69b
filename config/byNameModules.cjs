// Metro does not tree-shake: an import of a few names from a package's index (a file of
// `export {…} from './…'` lines) brings every module the index names, and a whole-package import
// used for two of its functions brings them all. These helpers give such an import a module of its
// own that re-exports only what it uses from the modules that define it (metro.config.js lists the
// packages).
const {createHash} = require('node:crypto');
const {existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync} = require('node:fs');
const {dirname, join} = require('node:path');

/** The names a module declares and exports itself (`export function a`, `export {b}`). */
function ownExports(text) {
  const names = [...text.matchAll(/export\s+(?:default\s+)?(?:async\s+)?(?:function\*?|const|let|var|class)\s+([\w$]+)/g)].map(([, name]) => name);
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)) {
    names.push(
      ...list
        .split(',')
        .map(item =>
          item
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        .filter(Boolean),
    );
  }
  for (const [, name] of text.matchAll(/export\s*\*\s*as\s+([\w$]+)\s+from/g)) {
    names.push(name);
  }
  return names;
}

/**
 * What an index re-exports: exported name → [module, its name there], from its
 * `export {a, b as c} from './x'` and `export * from './y'` lines, and from the default imports it
 * exports again (`import A from './x'` then `export {A as B}`, as bundled indexes are written); and
 * the names it defines itself.
 */
function reExports(indexPath) {
  const names = new Map();
  const text = readFileSync(indexPath, 'utf8');
  const defaultImports = new Map(
    [...text.matchAll(/import\s+([\w$]+)\s+from\s*['"](\.[^'"]+)['"]/g)].map(([, local, from]) => [local, join(dirname(indexPath), from)]),
  );
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)) {
    for (const item of list
      .split(',')
      .map(part => part.trim())
      .filter(Boolean)) {
      const [local, exported = local] = item.split(/\s+as\s+/);
      if (defaultImports.has(local)) {
        names.set(exported, [defaultImports.get(local), 'default']);
      }
    }
  }
  for (const [, list, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const item of list
      .split(',')
      .map(part => part.trim())
      .filter(Boolean)) {
      const [local, exported = local] = item.replace(/^type\s+/, '').split(/\s+as\s+/);
      names.set(exported, [join(dirname(indexPath), from), local]);
    }
  }
  for (const [, from] of text.matchAll(/export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g)) {
    const module = join(dirname(indexPath), from);
    for (const name of existsSync(module) ? ownExports(readFileSync(module, 'utf8')) : []) {
      names.set(name, [module, name]);
    }
  }
  const unknown = /export\s*\*\s*from\s*['"][^.]/.test(text);
  return {names, own: new Set(ownExports(text.replace(/export\s*\{[^}]*\}\s*from\s*['"][^'"]+['"]/g, ''))), unknown};
}

/** `text` as a regular expression matches it. */
const escaped = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A list of imported names without the comments written among them. */
const withoutComments = list => list.replace(/\/\/.*|\/\*[\s\S]*?\*\//g, '');

/** The value names a file imports from `source`, or undefined when it uses it in another way. */
function importedNames(text, source) {
  const quoted = escaped(source);
  const mentions = text.match(new RegExp(`['"]${quoted}['"]`, 'g'))?.length ?? 0;
  const named = [...text.matchAll(new RegExp(`import\\s*(type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`, 'g'))];
  if (mentions === 0 || named.length !== mentions) {
    return mentions === 0 ? [] : undefined;
  }
  return named
    .filter(([, typeOnly]) => !typeOnly)
    .flatMap(([, , list]) => withoutComments(list).split(','))
    .map(item => item.trim())
    .filter(item => item && !item.startsWith('type '))
    .map(item => item.split(/\s+as\s+/)[0]);
}

/** The members `rest` takes of `name` (only `name.member`), or undefined when it uses it otherwise. */
function membersOf(rest, name) {
  const members = new Set();
  for (const [, member] of rest.matchAll(new RegExp(`(?<![\\w$.])${name.replace(/\$/g, '\\$')}(?![\\w$])(?:\\s*\\.\\s*([\\w$]+))?`, 'g'))) {
    if (member === undefined) {
      return undefined;
    }
    members.add(member);
  }
  return [...members].sort();
}

/**
 * The members a file takes of a package it imports whole (`import name from 'pkg'`, then only
 * `name.member`), or undefined when it uses the import in any other way (passes it on, reads a
 * computed key, names it in a string or a comment, imports the package twice or by name).
 */
function usedMembers(text, source) {
  const quoted = escaped(source);
  const mentions = text.match(new RegExp(`['"]${quoted}['"]`, 'g'))?.length ?? 0;
  if (mentions === 0) {
    return [];
  }
  const imports = [...text.matchAll(new RegExp(`import\\s+([\\w$]+)\\s+from\\s*['"]${quoted}['"];?`, 'g'))];
  if (imports.length !== 1 || mentions !== 1) {
    return undefined;
  }
  const [statement, name] = imports[0];
  return membersOf(text.replace(statement, ''), name);
}

/**
 * The members a file takes of `name`, which its one import of `source` takes by name
 * (`import {name} from 'pkg'`, then only `name.member`), or undefined when it uses it in any other
 * way, as `usedMembers` reads them.
 */
function namedMembers(text, source, name) {
  const quoted = escaped(source);
  const mentions = text.match(new RegExp(`['"]${quoted}['"]`, 'g'))?.length ?? 0;
  const imports = [...text.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"];?`, 'g'))];
  if (imports.length !== 1 || mentions !== 1) {
    return undefined;
  }
  const [statement, list] = imports[0];
  const item = withoutComments(list)
    .split(',')
    .map(part => part.trim().split(/\s+as\s+/))
    .find(([imported]) => imported === name);
  return item === undefined ? undefined : membersOf(text.replace(statement, ''), item[item.length - 1]);
}

/** The text of a module that re-exports `names`, each from the module `offered` gives for it. */
function byNameText(names, offered) {
  const lines = [...new Set(names)].sort().map(name => {
    const [from, local] = offered.get(name);
    return `export {${local === name ? name : `${local} as ${name}`}} from ${JSON.stringify(from)};`;
  });
  return `${lines.join('\n')}\n`;
}

/**
 * Metro keeps one resolution per folder and import name: every file of a folder that imports
 * `lib` gets the module the first of them resolved to. So the names an importer takes go into
 * what it imports (`lib?by-name=a,b`, written by the Babel step config/byNameImports.cjs), and the
 * module of those names is looked up by the importer's folder and that import; a name Metro has
 * resolved once then means the same module for every file that writes it.
 */
const BY_NAME = '?by-name=';

/** What an importer of `source` writes instead, for the sorted names or members it takes. */
const byNameImport = (source, names) => `${source}${BY_NAME}${names.join(',')}`;

/** The import an importer wrote before the Babel step named what it takes. */
const plainImport = moduleName => (moduleName.includes(BY_NAME) ? moduleName.slice(0, moduleName.indexOf(BY_NAME)) : moduleName);

/**
 * The names (or, for a rule with `member`, the members) a file takes of `rule.source`, sorted and
 * each once, or undefined when it takes none or uses the import in a way the reader cannot see through.
 */
function takenNames(rule, text) {
  const names = (rule.member ? usedMembers : importedNames)(text, rule.source);
  return names === undefined || names.length === 0 ? undefined : [...new Set(names)].sort();
}

/** The rules whose importers include `file` (rule.importers are folders under `nodeModules`). */
const rulesOf = (rules, nodeModules, file) => rules.filter(rule => rule.importers.some(folder => file.startsWith(`${join(nodeModules, folder)}/`)));

/** The module of `text`, written once under its hash. */
function writeModule(folder, text) {
  const target = join(folder, `${createHash('sha1').update(text).digest('hex').slice(0, 16)}.js`);
  writeFileSync(target, text);
  return target;
}

/**
 * Writes, for each importer of each rule, the module of the names it takes into `folder`; returns
 * what `byNameModuleFor` reads, keyed by the importer's folder and its import as the Babel step
 * writes it. `rule.index` and `rule.importers` are paths under `nodeModules`.
 */
function writeByNameModules(rules, {nodeModules, folder}) {
  mkdirSync(folder, {recursive: true});
  const modules = new Map();
  const walk = path =>
    readdirSync(path, {withFileTypes: true})
      .sort((a, b) => (a.name < b.name ? -1 : 1))
      .flatMap(entry =>
        entry.isDirectory()
          ? walk(join(path, entry.name))
          : /\.(ts|tsx|js|mjs)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)
            ? [join(path, entry.name)]
            : [],
      );
  for (const rule of rules) {
    const write = rule.member ? (names, file) => memberModuleText(names, file, rule) : indexModuleText(rule, nodeModules);
    for (const file of rule.importers.flatMap(folderName => walk(join(nodeModules, folderName)))) {
      const names = takenNames(rule, readFileSync(file, 'utf8'));
      const text = names && write(names, file);
      if (text) {
        modules.set(`${dirname(file)}\n${byNameImport(rule.source, names)}`, writeModule(folder, text));
      }
    }
  }
  return modules;
}

/**
 * The text of the module of the names an importer takes of a rule's index, or undefined when the
 * index does not re-export each of them by name. A name the index does not export at all is a
 * TypeScript type, which Babel drops (it would be undefined through the index too); a name the
 * index defines itself, or may take from a package by `export *`, keeps the index.
 */
function indexModuleText(rule, nodeModules) {
  const {names: offered, own, unknown} = reExports(join(nodeModules, rule.index));
  return names => {
    const values = unknown ? names : names.filter(name => offered.has(name) || own.has(name));
    return values.length > 0 && values.every(name => offered.has(name)) ? byNameText(values, offered) : undefined;
  };
}

/**
 * A rule with `member` (the path of a member's own module, as a package path): an importer that
 * takes only members of the package gets a module whose default export holds just those, each
 * from its own module as the importer resolves it (its own copy of the package); an importer
 * whose member has no module of its own keeps the package.
 */
function memberModuleText(members, file, rule) {
  const paths = members.map(member => {
    try {
      return require.resolve(rule.member(member), {paths: [dirname(file)]});
    } catch {
      return undefined;
    }
  });
  if (paths.includes(undefined)) {
    return undefined;
  }
  const lines = paths.map((path, at) => `import member${at} from ${JSON.stringify(path)};`);
  return `${lines.join('\n')}\nexport default {${members.map((member, at) => `${JSON.stringify(member)}: member${at}`).join(', ')}};\n`;
}

/**
 * The module written for an import as the Babel step wrote it in `file`, or undefined: an import
 * the step left alone, or one of names no module was written for (a file edited under a running
 * development server keeps the whole index until the server restarts).
 */
const byNameModuleFor = (modules, file, moduleName) => (moduleName.includes(BY_NAME) ? modules.get(`${dirname(file)}\n${moduleName}`) : undefined);

module.exports = {
  membersOf,
  reExports,
  importedNames,
  usedMembers,
  namedMembers,
  byNameText,
  takenNames,
  rulesOf,
  byNameImport,
  plainImport,
  writeByNameModules,
  byNameModuleFor,
};
