const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite)',
  ],
  // A file's first render transforms what it first requires (react-native's exports and the
  // pages load lazily): on a clean checkout's cold cache, with a loaded machine, that alone can
  // take several times Jest's 5 s. Above the waits' own limit (jest.after_env.js), so that a wait
  // that fails says what it waited for.
  testTimeout: 60_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  moduleNameMapper: {
    // The key-value store's fallback stands in for the phone's secure store in every test.
    '^@/platform/secure_store$': '<rootDir>/src/platform/secure_store.web.ts',
    ...preset.moduleNameMapper,
  },
};
