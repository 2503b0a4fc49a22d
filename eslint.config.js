// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Build scripts, browser tests and the stand-in server run on Node.
    files: ['scripts/**', 'e2e/**', 'devserver/**'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist*/*', '.expo/*', 'node_modules/*', 'devserver/data/*', 'e2e/artifacts/*'],
  },
]);
