// Metro does not tree-shake: an import of a few names from a package's index (a file of
// `export {…} from './…'` lines) brings every module the index names, and a whole-package import
// used for two of its functions brings them all. These helpers give such an import a module of its
// own that re-exports only what it uses from the modules that define it (metro.config.js lists the
// packages).
const {createHash} = require('node:crypto');
const {existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync} = require('node:fs');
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

/** A relative import's file as TypeScript sources write it, without its extension (undefined when none). */
function sourceFile(path) {
  return ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js']
    .map(ending => `${path}${ending}`)
    .find(file => existsSync(file) && statSync(file).isFile());
}

/**
 * What an index written as sources re-exports through the modules it passes on (react-native-svg:
 * `export * from './ReactNativeSVG'`, which imports its elements from a file of default imports
 * exported again): exported name → [the module that defines it, its name there], following
 * `export * from`, `export {a} from`, `import {a} from` / `import A from` then `export {a, A}`, and
 * `export default A`, down to a module that defines the name itself. Module paths are given
 * without their extension, so Metro picks a platform's file as for the package's own imports.
 */
function nestedReExports(indexPath, seen = new Set()) {
  const names = new Map();
  const file = sourceFile(indexPath);
  if (!file || seen.has(file)) {
    return names;
  }
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  const here = relative => join(dirname(file), relative);
  // a name of the module at `path` as that module defines it, or as it passes it on
  const through = (path, name) => nestedReExports(path, new Set(seen)).get(name) ?? [path, name];
  const imported = new Map();
  for (const [, local, from] of text.matchAll(/import\s+([\w$]+)\s*(?:,\s*\{[^}]*\}\s*)?from\s*['"](\.[^'"]+)['"]/g)) {
    imported.set(local, [here(from), 'default']);
  }
  for (const [, list, from] of text.matchAll(/import\s*(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*['"](\.[^'"]+)['"]/g)) {
    for (const item of withoutComments(list)
      .split(',')
      .map(part => part.trim())
      .filter(part => part && !part.startsWith('type '))) {
      const [name, local = name] = item.split(/\s+as\s+/);
      imported.set(local, [here(from), name]);
    }
  }
  for (const [, from] of text.matchAll(/export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g)) {
    const module = here(from);
    const moduleFile = sourceFile(module);
    for (const name of moduleFile ? ownExports(readFileSync(moduleFile, 'utf8').replace(/export\s+default\s+/g, '')) : []) {
      names.set(name, [module, name]);
    }
    for (const [name, at] of nestedReExports(module, new Set(seen))) {
      if (name !== 'default') {
        names.set(name, at);
      }
    }
  }
  for (const [, list, from] of text.matchAll(/export\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"](\.[^'"]+)['"]/g)) {
    if (/export\s*type\s*\{/.test(list)) {
      continue;
    }
    for (const item of withoutComments(list)
      .split(',')
      .map(part => part.trim())
      .filter(part => part && !part.startsWith('type '))) {
      const [local, exported = local] = item.split(/\s+as\s+/);
      names.set(exported, through(here(from), local));
    }
  }
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)) {
    for (const item of withoutComments(list)
      .split(',')
      .map(part => part.trim())
      .filter(Boolean)) {
      const [local, exported = local] = item.split(/\s+as\s+/);
      if (imported.has(local)) {
        names.set(exported, through(...imported.get(local)));
      }
    }
  }
  const [, defaultLocal] = /export\s+default\s+([\w$]+)\s*;/.exec(text) ?? [];
  if (defaultLocal && imported.has(defaultLocal)) {
    names.set('default', through(...imported.get(defaultLocal)));
  }
  return names;
}

/** `text` as a regular expression matches it. */
const escaped = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A list of imported names without the comments written among them. */
const withoutComments = list => list.replace(/\/\/.*|\/\*[\s\S]*?\*\//g, '');

/** The names of a list in braces (`a, b as c, type D` → `a, b`): types left out, as imported. */
const listedNames = list =>
  withoutComments(list)
    .split(',')
    .map(item => item.trim())
    .filter(item => item && !item.startsWith('type '))
    .map(item => item.split(/\s+as\s+/)[0]);

/**
 * The value names a file imports from `source`, or undefined when it uses it in another way. With
 * `withDefault`, a default import (`import A from`, `import A, {b} from`) counts as the name `default`.
 */
function importedNames(text, source, {withDefault = false} = {}) {
  const quoted = escaped(source);
  const mentions = text.match(new RegExp(`['"]${quoted}['"]`, 'g'))?.length ?? 0;
  const named = [...text.matchAll(new RegExp(`import\\s*(type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`, 'g'))];
  const defaults = withDefault
    ? [...text.matchAll(new RegExp(`import\\s+(?!type\\s)[\\w$]+\\s*(?:,\\s*\\{([^}]*)\\}\\s*)?from\\s*['"]${quoted}['"]`, 'g'))]
    : [];
  if (mentions === 0 || named.length + defaults.length !== mentions) {
    return mentions === 0 ? [] : undefined;
  }
  const lists = [...named.filter(([, typeOnly]) => !typeOnly).map(([, , list]) => list), ...defaults.map(([, list = '']) => list)];
  return [...(defaults.length > 0 ? ['default'] : []), ...lists.flatMap(listedNames)];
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
  const names = rule.member ? usedMembers(text, rule.source) : importedNames(text, rule.source, {withDefault: rule.nested});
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
  if (rule.nested) {
    const offered = nestedReExports(join(nodeModules, rule.index));
    // a TypeScript importer's names that no module gives are its types
    return names => {
      const values = names.filter(name => offered.has(name));
      return values.length > 0 ? byNameText(values, offered) : undefined;
    };
  }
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
  nestedReExports,
  importedNames,
  listedNames,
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
