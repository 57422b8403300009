// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');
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
        if (node.expression.type !== 'JSXEmptyExpression' && isTextExpression(node.expression))
          check(node, context.sourceCode.getText(node));
      },
    };
  },
};

/*
 * The layer order (CONTRIBUTING.md, "Layers"): each folder of src/ with the
 * folders it may import. Anything not listed is above it and off limits.
 */
const mayImport = {
  core: [],
  base: ['core'],
  platform: ['core', 'base'],
  strings: ['core', 'base', 'platform'],
  design: ['core', 'base', 'platform', 'strings'],
  net: ['core', 'base', 'platform', 'strings'],
  shell: ['core', 'base', 'platform', 'strings', 'design', 'net'],
  views: ['core', 'base', 'platform', 'strings', 'design', 'net', 'shell'],
  flows: ['core', 'base', 'platform', 'strings', 'design', 'net', 'shell', 'views'],
  features: ['core', 'base', 'platform', 'strings', 'design', 'net', 'shell', 'views', 'flows'],
};
const layers = Object.keys(mayImport);
const above = (layer) => layers.filter((other) => other !== layer && !mayImport[layer].includes(other)).map((other) => `./src/${other}`);

const layerZones = [
  ...layers
    .filter((layer) => layer !== 'views' && layer !== 'base')
    .map((layer) => ({
      target: `./src/${layer}`,
      from: [...above(layer), './app'],
      message: `${layer} is below these layers (CONTRIBUTING.md, "Layers").`,
    })),
  // The foundation's localisation loads the translation tables, which are data of the strings layer.
  {
    target: './src/base',
    from: [...above('base').filter((from) => from !== './src/strings'), './app'],
    message: 'base is the foundation: it imports only core.',
  },
  { target: './src/base', from: './src/strings', except: ['./i18n'], message: 'base reads only the translation tables of src/strings.' },
  // The dev galleries show every layer's views side by side, flows' pages among them.
  {
    target: ['./src/views/!(dev)/**', './src/views/*.*'],
    from: [...above('views'), './app'],
    message: 'views are below these layers (CONTRIBUTING.md, "Layers").',
  },
  {
    target: './src/views/dev/**',
    from: ['./src/features', './app'],
    message: 'The galleries show shared views and flows, never a feature.',
  },
  // The shop mini-app reaches the host only through its contract: no host pages, holders or routes.
  {
    target: './src/miniapp',
    from: ['./src/features', './src/flows', './src/strings', './app'],
    message: 'The mini-app reaches the host through its contract only (CONTRIBUTING.md, "Layers").',
  },
  {
    target: './src/miniapp/**',
    from: ['./src/shell/!(navigation)/**', './src/shell/*.*'],
    message: 'Of the shell, the mini-app uses only src/shell/navigation.',
  },
  {
    target: [
      './src/core',
      './src/base',
      './src/platform',
      './src/strings',
      './src/design',
      './src/net',
      './src/shell',
      './src/views',
      './src/flows',
    ],
    from: './src/miniapp',
    message: 'Only the host routes open the mini-app.',
  },
];

const featureNames = fs
  .readdirSync(path.join(__dirname, 'src/features'))
  .filter((name) => fs.statSync(path.join(__dirname, 'src/features', name)).isDirectory());

/** Being lifted into the prepaid products feature, which reaches the others through their doors. */
const stillThroughDeepImports = [];

/** Another feature is reached through its index.ts only; tests may also use its testing/ fakes. */
const featureDoorZones = (tests) => [
  ...featureNames
    .filter((name) => !stillThroughDeepImports.includes(name))
    .map((name) => ({
      target: `./src/features/${name}`,
      from: './src/features',
      except: [
        `./${name}`,
        ...featureNames
          .filter((other) => other !== name)
          .flatMap((other) => [`./${other}/index.ts`, ...(tests ? [`./${other}/testing`] : [])]),
      ],
      message: 'Import another feature through its index.ts only.',
    })),
  {
    target: './app',
    from: './src/features',
    // A test beside the routes (app/__tests__) may also drive a feature through its testing/ fakes.
    except: featureNames.flatMap((name) => [`./${name}/lazyRoutes.ts`, `./${name}/startup.ts`, ...(tests ? [`./${name}/testing`] : [])]),
    message: "A route file re-exports from its feature's lazyRoutes.ts (or the first page's startup.ts) only.",
  },
  {
    target: './src/!(features)/**',
    from: './src/features',
    except: featureNames.map((name) => `./${name}/index.ts`),
    message: 'Import a feature through its index.ts only.',
  },
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'sandbox/.data/*', 'e2e/.artifacts/*'] },
  { files: ['**/*.test.js'], languageOptions: { globals: globals.jest } },
  { files: ['eslint.config.js'], languageOptions: { globals: globals.node } },
  {
    files: ['src/**/*.tsx', 'app/**/*.tsx'],
    plugins: { local: { rules: { 'no-raw-text': noRawText } } },
    // The dev galleries' captions take their text as their only child and draw it in a Text.
    rules: { 'local/no-raw-text': ['error', { skip: ['Caption'] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...featureDoorZones(false),
            {
              target: './src/features/!(dashboard)/**',
              from: './src/features/dashboard',
              message:
                'The home composes the features: a feature reaches the home through the shell (src/shell/home, HomeModuleSlot), never the dashboard feature.',
            },
            { target: './src', from: './src/test', message: 'Test support is for tests only.' },
            { target: './src/**', from: './src/**/testing/**', message: 'Test fakes are for tests only.' },
            { target: './app/**', from: ['./src/test/**', './src/**/testing/**'], message: 'Test support is for tests only.' },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/core',
              importNames: ['mountedModule'],
              message:
                "Look-ups by module name are for src/core and the mini-app bridge: use the owner's accessor, its ModuleSlot or mountedInstance(definition).",
            },
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    ignores: ['src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureDoorZones(true)] }] },
  },
]);
