module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  // A test file's first render also loads and compiles its modules; on a loaded machine that
  // alone passed the default 5 s.
  testTimeout: 30000,
  // Gives the workers time to go at the end of a run on a busy machine (scripts/jest-runner.cjs).
  runner: '<rootDir>/scripts/jest-runner.cjs',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite))',
  ],
};
