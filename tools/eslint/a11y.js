// Touchable controls must say what they are and what they do to screen readers.
const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

/**
 * A spread such as {...props} counts as having any attribute, because its contents can't be seen
 * in the syntax tree; a control with a spread is therefore never reported.
 */
function hasAttr(node, name) {
  return node.attributes.some(
    (a) => a.type === 'JSXSpreadAttribute' || (a.type === 'JSXAttribute' && a.name.name === name),
  );
}

module.exports = {
  rules: {
    'touchable-has-role-and-label': {
      meta: {
        type: 'problem',
        docs: { description: 'Touchables need accessibilityRole and accessibilityLabel' },
        schema: [],
      },
      create(context) {
        return {
          JSXOpeningElement(node) {
            // Matching is on the plain tag name, so a member tag such as <Animated.View> or a
            // renamed import passes unchecked.
            if (node.name.type !== 'JSXIdentifier' || !TOUCHABLES.has(node.name.name)) return;
            for (const attr of ['accessibilityRole', 'accessibilityLabel']) {
              if (!hasAttr(node, attr)) {
                context.report({ node, message: `${node.name.name} needs ${attr}.` });
              }
            }
          },
        };
      },
    },
  },
};
