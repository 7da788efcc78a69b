/** Screens draw text through the kit's text components, so fonts and scaling stay the app's. */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: "React Native's Text is used only inside the UI kit"},
    messages: {nativeText: "Use the kit's text components (src/ui/typography), not React Native's `Text`."},
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        // Skips a whole `import type`; a single `type Text` is let through further down.
        if (node.source.value !== 'react-native' || node.importKind === 'type') {
          return;
        }
        for (const specifier of node.specifiers) {
          // Takes the exported name, so `Text as Label` is caught too. A name written as a string
          // is in `value`, and default and namespace imports give undefined.
          const imported = specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : undefined;
          if (imported === 'Text' && specifier.importKind !== 'type') {
            context.report({node: specifier, messageId: 'nativeText'});
          }
        }
      },
    };
  },
};
