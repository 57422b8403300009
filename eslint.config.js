// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** `<Text>`, `<Animated.Text>`, `<VykoText>`… and components whose only child is a text they draw in one. */
const isTextElement = (name, skip) => {
  if (!name) return false;
  if (name.type === 'JSXIdentifier') return /Text$/.test(name.name) || skip.includes(name.name);
  if (name.type === 'JSXMemberExpression') return isTextElement(name.property, skip);
  return false;
};

/** A text written in place: a literal, a template, or a look-up in the strings table. */
const isTextExpression = (node) =>
  (node.type === 'Literal' && typeof node.value === 'string') ||
  node.type === 'TemplateLiteral' ||
  (node.type === 'MemberExpression' && rootName(node) === 'AppStrings');

const rootName = (node) => (node.type === 'MemberExpression' ? rootName(node.object) : node.type === 'Identifier' ? node.name : null);

/**
 * Text outside a text element is drawn in the browser's default font on the
 * web build and is a render error on a phone. (eslint-plugin-react-native's
 * `no-raw-text` is not installed; this is its core, plus texts from the strings table.)
 */
const noRawText = {
  meta: {
    type: 'problem',
    messages: { raw: 'Text must be inside a <Text> element: {{text}}' },
    schema: [{ type: 'object', properties: { skip: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
  },
  create(context) {
    const skip = context.options[0]?.skip ?? [];
    const check = (node, text) => {
      const parent = node.parent;
      if (parent?.type !== 'JSXElement' || isTextElement(parent.openingElement.name, skip)) return;
      context.report({ node, messageId: 'raw', data: { text } });
    };
    return {
      JSXText(node) {
        const text = node.value.trim();
        if (text) check(node, JSON.stringify(text));
      },
      JSXExpressionContainer(node) {
        if (node.expression.type !== 'JSXEmptyExpression' && isTextExpression(node.expression)) check(node, context.sourceCode.getText(node));
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'sandbox/.data/*', 'e2e/.artifacts/*'] },
  { files: ['**/*.test.js'], languageOptions: { globals: globals.jest } },
  {
    files: ['src/**/*.tsx', 'app/**/*.tsx'],
    plugins: { local: { rules: { 'no-raw-text': noRawText } } },
    // The dev galleries' captions take their text as their only child and draw it in a Text.
    rules: { 'local/no-raw-text': ['error', { skip: ['Caption'] }] },
  },
]);
