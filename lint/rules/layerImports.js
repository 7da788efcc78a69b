const path = require('node:path');
const {FEATURE_ORDER, RANK, featureOf, layerOf} = require('../layers');

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') {
    return true;
  }
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every(s => s.importKind === 'type' || s.exportKind === 'type');
}

/** Imports point down the layers only (entries, shell, features, ui, core, platform) and down the feature order. */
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
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const root = context.cwd ?? context.getCwd();
    const relativeFile = path.relative(root, filename);
    const from = layerOf(relativeFile);
    if (from === undefined) {
      return {};
    }
    const fromFeature = featureOf(relativeFile);
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.') || isTypeOnly(node)) {
        return;
      }
      const target = path.relative(root, path.resolve(path.dirname(filename), source));
      const to = layerOf(target);
      if (to !== undefined && RANK[to] > RANK[from]) {
        context.report({node: node.source, messageId: 'upward', data: {from, to, source}});
        return;
      }
      const toFeature = featureOf(target);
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
        if (source.type === 'Literal') {
          check({source});
        }
      },
      CallExpression: node => {
        // require('...') and jest.requireActual('...') load modules at run time too
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        if (isRequire && node.arguments[0] && node.arguments[0].type === 'Literal') {
          check({source: node.arguments[0]});
        }
      },
    };
  },
};
