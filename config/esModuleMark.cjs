// The ES-module mark of the device build, written short. Metro's lowering of imports and exports
// starts every module with exports with `Object.defineProperty(exports, '__esModule', {value:
// true})` (48 bytes minified, in about 2,500 modules), which `importDefault`, `importAll` and
// Babel's CommonJS interop read. The same non-enumerable mark is made by one helper that a Metro
// polyfill installs before any module runs (config/esModuleMarkHelper.js): each module calls
// `__esm(exports)` where the mark was, so it is in place before the module's own code runs, as
// before. Compiled CommonJS modules that write the same statement take the same call.
const {join} = require('node:path');

const MARK_HELPER = '__esm';
const MARK_HELPER_POLYFILL = join(__dirname, 'esModuleMarkHelper.js');

const isTrue = node =>
  (node.type === 'BooleanLiteral' && node.value === true) ||
  (node.type === 'UnaryExpression' && node.operator === '!' && node.argument.type === 'NumericLiteral' && node.argument.value === 0);
const isNamed = (node, name) => (node.type === 'Identifier' && node.name === name) || (node.type === 'StringLiteral' && node.value === name);

/** `Object.defineProperty(exports, '__esModule', {value: true});`, as a statement of its own. */
function isMarkStatement(statement) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
  if (call?.type !== 'CallExpression' || call.arguments.length !== 3) {
    return false;
  }
  const {callee} = call;
  const [target, key, descriptor] = call.arguments;
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'Object' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'defineProperty' &&
    target.type === 'Identifier' &&
    target.name === 'exports' &&
    key.type === 'StringLiteral' &&
    key.value === '__esModule' &&
    descriptor.type === 'ObjectExpression' &&
    descriptor.properties.length === 1 &&
    descriptor.properties[0].type === 'ObjectProperty' &&
    !descriptor.properties[0].computed &&
    isNamed(descriptor.properties[0].key, 'value') &&
    isTrue(descriptor.properties[0].value)
  );
}

/**
 * The module's top-level marks as helper calls. A module whose own bindings hide the global
 * `Object`, the module's `exports` or the helper keeps its statements as they are.
 */
function shortenMarks(program, types) {
  if (['Object', 'exports', MARK_HELPER].some(name => program.scope.hasBinding(name, {noGlobals: true}))) {
    return;
  }
  const {body} = program.node;
  body.forEach((statement, index) => {
    if (isMarkStatement(statement)) {
      body[index] = types.inherits(types.expressionStatement(types.callExpression(types.identifier(MARK_HELPER), [types.identifier('exports')])), statement);
    }
  });
}

/**
 * Metro's import-export plugin followed, when it leaves the program, by the short mark: the mark
 * is the plugin's last statement written (at the top of the body), so the step must run inside the
 * same pass, after it.
 */
function withShortMark(importExportPlugin) {
  return function importExportWithShortMark(api, options, dirname) {
    const plugin = importExportPlugin(api, options, dirname);
    const program = plugin.visitor.Program;
    return {
      ...plugin,
      visitor: {
        ...plugin.visitor,
        Program: {
          ...program,
          exit(path, state) {
            program.exit.call(this, path, state);
            shortenMarks(path, api.types);
          },
        },
      },
    };
  };
}

module.exports = {MARK_HELPER, MARK_HELPER_POLYFILL, withShortMark};
