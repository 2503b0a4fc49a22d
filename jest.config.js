module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  // A test file's first render also loads and compiles its modules; on a loaded machine that
  // alone passed the default 5 s.
  testTimeout: 30000,
  // A worker that has run many files holds about 500 MB; on a busy machine the system needs longer
  // than jest's fixed half second to take down fourteen of those at the end, and jest then reports
  // them as force-exited (no handle was left open). Fresh workers past this size keep them small.
  workerIdleMemoryLimit: '300MB',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite))',
  ],
};
