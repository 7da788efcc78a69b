// React Native's own module and the file its `Platform` comes from (react-native-web stands in for both)
const REACT_NATIVE = /^react-native(-web)?$/;
const PLATFORM_FILE = /^react-native(-web)?\/.*\/Platform(\.[a-z]+)?(\.js)?$/;

function isRequireOf(node, pattern) {
  return (
    node &&
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'require' &&
    node.arguments[0] &&
    node.arguments[0].type === 'Literal' &&
    typeof node.arguments[0].value === 'string' &&
    pattern.test(node.arguments[0].value)
  );
}

function isPlatformKey(property, computed) {
  return (!computed && property.type === 'Identifier' && property.name === 'Platform') || (property.type === 'Literal' && property.value === 'Platform');
}

/**
 * "Which OS" has one answer, the platform port's: `platform().device.os` ("android" in the browser
 * build, which stands in for Android) and `platform().device.runtime` (the device or the browser
 * build). React Native's `Platform` answers "web" in the browser, so outside src/platform nothing
 * reads it: not `Platform.OS`, not `Platform.select` (the same split), not `Platform.Version`.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: "which OS comes from the platform port, not React Native's Platform"},
    messages: {
      platform:
        'Ask the platform port which OS: `platform().device.os` ("android" in the browser build, which stands in for Android), or `platform().device.runtime` where the browser build and the device differ. React Native\'s `Platform` answers "web" in the browser; only src/platform reads it.',
    },
    schema: [],
  },
  create(context) {
    // names bound to the whole of React Native (`import * as RN`, `const RN = require(...)`)
    const wholeModule = new Set();
    const report = node => context.report({node, messageId: 'platform'});
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (PLATFORM_FILE.test(source)) {
          report(node.source);
          return;
        }
        if (!REACT_NATIVE.test(source)) {
          return;
        }
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && (specifier.imported.name ?? specifier.imported.value) === 'Platform') {
            report(specifier);
          } else if (specifier.type !== 'ImportSpecifier') {
            wholeModule.add(specifier.local.name);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (node.source && REACT_NATIVE.test(node.source.value) && node.specifiers.some(s => s.local.name === 'Platform')) {
          report(node.source);
        }
      },
      VariableDeclarator(node) {
        if (isRequireOf(node.init, PLATFORM_FILE)) {
          report(node.init);
        } else if (isRequireOf(node.init, REACT_NATIVE)) {
          if (node.id.type === 'Identifier') {
            wholeModule.add(node.id.name);
          } else if (node.id.type === 'ObjectPattern' && node.id.properties.some(p => p.type === 'Property' && isPlatformKey(p.key, p.computed))) {
            report(node.id);
          }
        }
      },
      MemberExpression(node) {
        if (!isPlatformKey(node.property, node.computed)) {
          return;
        }
        const object = node.object;
        if ((object.type === 'Identifier' && wholeModule.has(object.name)) || isRequireOf(object, REACT_NATIVE)) {
          report(node);
        }
      },
    };
  },
};
