/**
 * Decides from paths alone, without reading the disk, which relative imports a module may make at
 * run time. `create` first places the linted file with the lookups of ../layers: an unplaced or
 * non-code folder gets one report on the whole program, and a path outside the layers gets no
 * checks. Otherwise the visitors hand imports, re-exports and literal `import()` and `require`
 * calls to `check`. It reports at most one fault for each, testing in turn for an unplaced target,
 * a higher layer and a later feature.
 */
const path = require('node:path');
const {FEATURE_ORDER, NON_CODE_FOLDERS, RANK, featureOf, isNonCodeFolder, layerOf, unplacedFolderOf} = require('../layers');

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') {
    return true;
  }
  const specifiers = node.specifiers ?? [];
  // `every` is true for an empty list, so the length test keeps `import './x'` and `export * from
  // './x'` as run-time imports. `{type A, B}` is one too, because of `B`.
  return specifiers.length > 0 && specifiers.every(s => s.importKind === 'type' || s.exportKind === 'type');
}

/**
 * Imports point down the layers only (entries, shell, features, ui, core, platform) and down the
 * feature order. It fails closed: a module in a folder of src/ that is in no layer, and a run-time
 * import of one, are errors, so a new folder cannot sit outside the rule unnoticed.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'imports follow the direction of the layers'},
    messages: {
      upward: 'The {{from}} layer may not import the {{to}} layer at run time ({{source}}); use `import type`, or pass it down from the composition root.',
      againstOrder:
        'The {{from}} feature may not import {{to}} at run time ({{source}}): {{to}} comes after {{from}} in the feature order (lint/layers.js). ' +
        'Move the shared piece down: a widget into the kit (src/ui), anything else into the lowest feature it needs; ' +
        'or let {{to}} or the shell pass it in. `import type` stays free.',
      unplacedFile:
        '{{folder}} is in no layer, so nothing says what this module may import or who may import it. ' +
        'Put the folder in lint/layers.js (a feature in FEATURE_ORDER at its place, or one of the layers), or move the module into a folder that has one.',
      codeInNonCodeFolder: '{{folder}} holds no code ({{reason}}, lint/layers.js NON_CODE_FOLDERS): move this module into a folder of its layer.',
      unplacedImport:
        'This imports {{source}}, in {{folder}}, which is in no layer: place the folder in lint/layers.js first, or import the piece from a folder that has one.',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const root = context.cwd ?? context.getCwd();
    const relativeFile = path.relative(root, filename);
    const unplaced = unplacedFolderOf(relativeFile);
    if (unplaced !== undefined) {
      return {Program: node => context.report({node, messageId: 'unplacedFile', data: {folder: unplaced}})};
    }
    if (isNonCodeFolder(relativeFile)) {
      const folder = relativeFile.split(path.sep).slice(0, 2).join('/');
      return {Program: node => context.report({node, messageId: 'codeInNonCodeFolder', data: {folder, reason: NON_CODE_FOLDERS[folder.slice('src/'.length)]}})};
    }
    const from = layerOf(relativeFile);
    if (from === undefined) {
      return {};
    }
    const fromFeature = featureOf(relativeFile);
    function check(node) {
      const source = node.source && node.source.value;
      // Passes exports without a source, packages, which do not start with a dot, and type-only
      // imports.
      if (typeof source !== 'string' || !source.startsWith('.') || isTypeOnly(node)) {
        return;
      }
      // From src/core/store/x.ts, `../../shell` becomes src/shell, which `layerOf` places like a
      // file inside it.
      const target = path.relative(root, path.resolve(path.dirname(filename), source));
      const unplacedTarget = unplacedFolderOf(target);
      if (unplacedTarget !== undefined) {
        context.report({node: node.source, messageId: 'unplacedImport', data: {source, folder: unplacedTarget}});
        return;
      }
      const to = layerOf(target);
      // Core (1) importing shell (4) is refused. Equal ranks pass, which leaves two features to
      // the order check below.
      if (to !== undefined && RANK[to] > RANK[from]) {
        context.report({node: node.source, messageId: 'upward', data: {from, to, source}});
        return;
      }
      const toFeature = featureOf(target);
      // The comparison is strict, so a feature may import its own folder.
      if (fromFeature !== undefined && toFeature !== undefined && FEATURE_ORDER.indexOf(toFeature) > FEATURE_ORDER.indexOf(fromFeature)) {
        context.report({node: node.source, messageId: 'againstOrder', data: {from: fromFeature, to: toFeature, source}});
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: node => {
        const source = node.source;
        // A computed path cannot be resolved here and is passed over.
        if (source.type === 'Literal') {
          check({source});
        }
      },
      CallExpression: node => {
        // require('...') and jest.requireActual('...') load modules at run time too
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        if (isRequire && node.arguments[0] && node.arguments[0].type === 'Literal') {
          // Wrapped in the shape `check` reads; without specifiers it counts as a run-time import.
          check({source: node.arguments[0]});
        }
      },
    };
  },
};
