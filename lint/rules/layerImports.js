const path = require('node:path');
const {RANK, layerOf} = require('../layers');

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') {
    return true;
  }
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every(s => s.importKind === 'type' || s.exportKind === 'type');
}

/** Imports point down the layers only: entries, shell, features, ui, core, platform. */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'imports follow the direction of the layers'},
    messages: {
      upward: 'The {{from}} layer may not import the {{to}} layer at run time ({{source}}); use `import type`, or pass it down from the composition root.',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const root = context.cwd ?? context.getCwd();
    const from = layerOf(path.relative(root, filename));
    if (from === undefined) {
      return {};
    }
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.') || isTypeOnly(node)) {
        return;
      }
      const target = path.relative(root, path.resolve(path.dirname(filename), source));
      const to = layerOf(target);
      if (to !== undefined && RANK[to] > RANK[from]) {
        context.report({node: node.source, messageId: 'upward', data: {from, to, source}});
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
