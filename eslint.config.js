// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'sandbox/.data/*', 'e2e/.artifacts/*'] },
  { files: ['**/*.test.js'], languageOptions: { globals: globals.jest } },
]);
