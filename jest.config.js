/** @type {import('jest').Config} */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@firebase/.*|firebase/.*))',
];

module.exports = {
  // Screen tests render the whole stack; on a loaded machine five seconds is not a fault.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.backend\\.test\\.', '\\.build\\.test\\.'],
      transformIgnorePatterns,
    },
    {
      // Tests against the local backend (*.backend.test.ts): its processes start only when one runs.
      // The node environment gives the Firebase SDK its Node build.
      displayName: 'backend',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/backend/jest/environment.js',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/backend/jest/setup.ts'],
      testMatch: ['<rootDir>/**/*.backend.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transformIgnorePatterns,
      globalSetup: '<rootDir>/backend/jest/globalSetup.mjs',
      globalTeardown: '<rootDir>/backend/jest/globalTeardown.mjs',
    },
    {
      // Real exports of the build (*.build.test.ts), in plain Node.
      displayName: 'build',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.build.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transformIgnorePatterns,
    },
  ],
};
