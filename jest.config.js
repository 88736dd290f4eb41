process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/sandbox/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|styled-components|react-native-.*|react-redux|centrifuge))',
  ],
};

// The sandbox backend is a Node server: its tests run in Node, not in the app's environment.
/** @type {import('jest').Config} */
const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  clearMocks: true,
  testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, sandbox],
  // Generous: the suites also run while the machine is busy with builds.
  testTimeout: 20000,
  // A fresh worker for every test file: a handle one suite leaves behind could
  // otherwise stall the next suite in the same worker.
  workerIdleMemoryLimit: '1MB',
};
