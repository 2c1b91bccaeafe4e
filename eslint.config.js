const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
]);
