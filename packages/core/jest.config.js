// Three projects: the build's Node code (__tests__ beside app.config.js), native (default preset, every
// *.test.ts[x] under src) and web (react-native-web, *.web.test.ts[x]).
const allowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  'react-redux',
  '@reduxjs',
  'redux-persist',
  'lottie-react-native',
  '@fontsource',
  '@floating-ui',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${allowList.join('|')}))`,
  '/node_modules/@react-native/babel-preset/',
];
const common = {
  transformIgnorePatterns,
  transform: { '\\.woff2$': '<rootDir>/src/testing/fileNameTransformer.js' },
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupTests.ts'],
  clearMocks: true,
  restoreMocks: true,
};

module.exports = {
  projects: [
    // The build's own Node code (app config, release check): plain Node, no app environment.
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/__tests__/*.test.ts'],
    },
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/nativeEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/webEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
