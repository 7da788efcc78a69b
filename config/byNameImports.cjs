// A Babel step of the device build: an importer of a by-name rule's package imports it under a
// name that says what it takes (`lib?by-name=a,b`), so that Metro, which keeps one resolution per
// folder and import name, gives each importer the module of its own names (config/byNameModules.cjs).
const {byNameImport, rulesOf, takenNames} = require('./byNameModules.cjs');

/** Options: `rules` (as metro.config.js gives them) and `nodeModules`, the folder their paths are under. */
module.exports = function byNameImports({types}, {rules, nodeModules}) {
  return {
    name: 'quorvia-by-name-imports',
    visitor: {
      Program(program, state) {
        const file = state.filename;
        const renamed = new Map();
        for (const rule of file ? rulesOf(rules, nodeModules, file) : []) {
          const names = takenNames(rule, state.file.code);
          if (names) {
            renamed.set(rule.source, byNameImport(rule.source, names));
          }
        }
        if (renamed.size === 0) {
          return;
        }
        for (const statement of program.get('body')) {
          const source = statement.isImportDeclaration() ? statement.node.source.value : undefined;
          if (renamed.has(source)) {
            statement.get('source').replaceWith(types.stringLiteral(renamed.get(source)));
          }
        }
      },
    },
  };
};
