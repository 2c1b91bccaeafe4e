// Two runners: `*.test.ts` are store and logic tests in Node; `*.test.tsx` render components
// with React Native Testing Library. Both map every platform layer to its fake.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|mobx-react-lite|react-native-toast-message|react-native-render-html|@native-html|dayjs))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// A preset's babel-jest transform, plus the plugin that lets lazy imports run in jest.
function transformOf(preset) {
  const { transform } = require(`${preset}/jest-preset`);
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...entry[1], plugins: ['./jest/dynamicImportAsRequire'] }]]
        : [pattern, entry],
    ),
  );
}

module.exports = {
  projects: [
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transform: transformOf('jest-expo/node'),
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/resetPlatform.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/ios',
      transform: transformOf('jest-expo/ios'),
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup-components.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/resetPlatform.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
  ],
};
