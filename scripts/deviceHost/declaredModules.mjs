// Native modules made from the libraries' own TurboModule declarations (the TypeScript interfaces
// their codegen reads): each method answers with an empty value of its declared type, as a promise
// where the declaration returns one, and `getConstants` with its declared fields. A module a
// library's JavaScript only reaches through these declarations exists as a linked phone build has it; the values
// that matter to a screen are written by hand in libraryModules.mjs.
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const SKIP = new Set(['node_modules', 'lib', 'android', 'ios', 'windows', 'macos', '__tests__', 'example', 'web', 'jest']);

function* declarationFiles(folder, depth = 0) {
  if (depth > 4 || !existsSync(folder)) {
    return;
  }
  for (const entry of readdirSync(folder, {withFileTypes: true})) {
    const path = join(folder, entry.name);
    if (entry.isDirectory() && !SKIP.has(entry.name)) {
      yield* declarationFiles(path, depth + 1);
    } else if (entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      yield path;
    }
  }
}

/** An empty value of a declared type; `undefined` for void and what cannot be told. */
function emptyOf(type, source) {
  if (!type) {
    return undefined;
  }
  switch (type.kind) {
    case ts.SyntaxKind.BooleanKeyword:
      return false;
    case ts.SyntaxKind.NumberKeyword:
      return 0;
    case ts.SyntaxKind.StringKeyword:
      return '';
    case ts.SyntaxKind.ArrayType:
    case ts.SyntaxKind.TupleType:
      return [];
    case ts.SyntaxKind.TypeLiteral:
      return Object.fromEntries(
        type.members.filter(member => member.name && !member.questionToken).map(member => [member.name.getText(source), emptyOf(member.type, source)]),
      );
    case ts.SyntaxKind.UnionType: {
      const parts = type.types.filter(part => part.kind !== ts.SyntaxKind.UndefinedKeyword);
      return parts.some(part => part.kind === ts.SyntaxKind.LiteralType && part.literal.kind === ts.SyntaxKind.NullKeyword) ? null : emptyOf(parts[0], source);
    }
    case ts.SyntaxKind.LiteralType:
      return type.literal.kind === ts.SyntaxKind.NullKeyword ? null : JSON.parse(type.literal.getText(source).replace(/^'|'$/g, '"'));
    case ts.SyntaxKind.TypeReference: {
      const name = type.typeName.getText(source);
      if (name === 'Array' || name === 'ReadonlyArray') {
        return [];
      }
      if (name === 'Object' || name === 'UnsafeObject' || name === 'Record') {
        return {};
      }
      if (name === 'Int32' || name === 'Float' || name === 'Double') {
        return 0;
      }
      return {};
    }
    default:
      return undefined;
  }
}

function moduleFromDeclaration(declaration, source) {
  const module = {};
  for (const member of declaration.members) {
    const name = member.name?.getText(source);
    if (!name) {
      continue;
    }
    const type = ts.isMethodSignature(member)
      ? member.type
      : ts.isPropertySignature(member) && member.type && ts.isFunctionTypeNode(member.type)
        ? member.type.type
        : undefined;
    if (!type) {
      continue;
    }
    const promised = ts.isTypeReferenceNode(type) && type.typeName.getText(source) === 'Promise';
    const value = promised ? emptyOf(type.typeArguments?.[0], source) : emptyOf(type, source);
    module[name] = promised ? async () => value : () => value;
  }
  return module;
}

/**
 * The modules a file declares: names registered with TurboModuleRegistry beside the interface
 * it hands the registry, and a legacy module typed in place (`NativeModules.Name as SomeInterface`).
 */
function declaredIn(path) {
  const text = readFileSync(path, 'utf8');
  const registered = [...text.matchAll(/TurboModuleRegistry\.(?:get|getEnforcing)\s*<\s*Spec\s*>\s*\(\s*['"]([^'"]+)['"]/g)].map(match => [match[1], 'Spec']);
  const typed = [...text.matchAll(/NativeModules\.(\w+)\s+as\s+(\w+)/g)].map(match => [match[1], match[2]]);
  if (registered.length + typed.length === 0) {
    return [];
  }
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const interfaces = new Map(source.statements.filter(statement => ts.isInterfaceDeclaration(statement)).map(statement => [statement.name.text, statement]));
  return [...registered, ...typed]
    .filter(([, type]) => interfaces.has(type))
    .map(([name, type]) => [name, moduleFromDeclaration(interfaces.get(type), source)]);
}

/** Modules by name from the declarations of every dependency in the app's package.json. */
export function declaredModules(root) {
  const {dependencies} = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const modules = {};
  for (const name of Object.keys(dependencies)) {
    let folder;
    try {
      folder = dirname(require.resolve(`${name}/package.json`, {paths: [root]}));
    } catch {
      continue;
    }
    if (name === 'react-native') {
      continue;
    }
    for (const path of declarationFiles(folder)) {
      for (const [moduleName, module] of declaredIn(path)) {
        modules[moduleName] ??= module;
      }
    }
  }
  return modules;
}
