/** The project's own lint rules: the direction of the layers, one answer to "which OS", the kit's ownership of text and colour, and requests only as endpoint values. */
module.exports = {
  meta: {name: 'quorvia'},
  rules: {
    'layer-imports': require('./rules/layerImports'),
    'no-test-kit-imports': require('./rules/noTestKitImports'),
    'os-through-platform-port': require('./rules/osThroughPlatformPort'),
    'no-native-text': require('./rules/noNativeText'),
    'no-colour-literals': require('./rules/noColourLiterals'),
    'requests-in-endpoints': require('./rules/requestsInEndpoints'),
  },
};
