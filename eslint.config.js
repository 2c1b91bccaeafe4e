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
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // The app draws in its frame (a phone-wide column in a browser), not in the window.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use Modal of @/ui/Modal, which keeps its content to the app frame.',
            },
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: 'Use Screen of @/ui/AppTheme (or frameSize of @/platform/appFrame).',
            },
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Use systemBack of @/platform/systemBack, which is also the browser Back.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers themselves, and tests that play the platform's back key.
    files: [
      'src/ui/Modal.tsx',
      'src/ui/Modal.web.tsx',
      'src/platform/appFrame/**',
      'src/platform/systemBack/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Screens navigate through the one helper, so that `navigate` returns to a screen already
    // on the stack (React Navigation 7 would push a copy) and `push` is always said outright;
    // and controls hand their states over as aria-* props.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shell/navigation/NavigationService.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(navigation|nav|navigationRef)$/][callee.property.name=/^(navigate|push)$/]',
          message: 'Navigate with navigateTo or pushTo of NavigationService.',
        },
        {
          // react-native-web drops these, so a browser's screen reader would never hear them.
          selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
          message: 'Pass the state as aria-* props (aria-checked, aria-valuenow...).',
        },
      ],
    },
  },
  {
    // Jest mocks and packaged assets are loaded with require by design.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/ui/ImageAssets.ts', 'src/**/fake.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
