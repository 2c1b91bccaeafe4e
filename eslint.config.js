const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      'bench-results/*',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // Jest mocks and packaged assets are loaded with require by design.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/ui/ImageAssets.ts', 'src/**/fake.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
