const COLOUR = /^\s*(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgb|hsl)a?\(.*\))\s*$/i;

/** Colours come by name from the palette; a literal needs a comment saying why it stands. */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'no colour literals outside the palette and the UI kit'},
    messages: {colour: 'Use a colour of the palette (src/core/theme) instead of the literal {{value}}.'},
    schema: [],
  },
  create(context) {
    function check(node, value) {
      if (typeof value === 'string' && COLOUR.test(value)) {
        context.report({node, messageId: 'colour', data: {value: JSON.stringify(value)}});
      }
    }
    return {
      Literal: node => check(node, node.value),
      TemplateLiteral: node => {
        if (node.expressions.length === 0) {
          check(node, node.quasis[0].value.cooked);
        }
      },
    };
  },
};
