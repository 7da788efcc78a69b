/**
 * Reports imports, re-exports and `import()` calls whose path ends in `.testkit`, with or without
 * a script extension such as `.ts`.
 */
const TEST_KIT = /\.testkit(\.[cm]?[jt]sx?)?$/;

/** Test kits (`*.testkit.ts`) serve tests only: production modules never load them. */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'production code does not import test kits'},
    messages: {testKit: 'Production code may not import the test kit {{source}}.'},
    schema: [],
  },
  create(context) {
    function check(node) {
      // `export const a = 1` has a null source and `import(name)` one without a string value; both
      // pass.
      const source = node.source && node.source.value;
      if (typeof source === 'string' && TEST_KIT.test(source)) {
        context.report({node: node.source, messageId: 'testKit', data: {source}});
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
