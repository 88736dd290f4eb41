// ESLint flat config: Expo's rules, Prettier formatting, no import cycles,
// and native libraries reachable only from src/services/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-branch',
  'expo-iap',
  'expo-contacts',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-secure-store',
  'expo-clipboard',
  'expo-localization',
  'expo-application',
  'expo-device',
  'expo-splash-screen',
  'centrifuge',
  'react-native-webview',
  'expo-video',
  'react-native-maps',
  'react-native-image-viewing',
  'react-native-keyboard-controller',
];

// Test scaffolding lives in src/testing/ and is for tests alone.
const testingBoundary = [
  {
    group: ['@/testing', '@/testing/*', '**/testing', '**/testing/*'],
    message: 'src/testing/ is for tests; app code must not import it.',
  },
];

const nativeBoundary = {
  paths: NATIVE_LIBRARIES.map((name) => ({
    name,
    message: 'Reach platform services through their module in src/services/.',
  })),
  patterns: [
    ...NATIVE_LIBRARIES.map((name) => ({
      group: [`${name}/*`],
      message: 'Reach platform services through their module in src/services/.',
    })),
    ...testingBoundary,
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    settings: {
      // Resolves the `@/` alias of tsconfig.json, so the import rules follow it.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**'],
    rules: {
      'no-restricted-imports': ['error', nativeBoundary],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: testingBoundary }],
    },
  },
  // The logger is the one writer to the console: it keeps credentials out of the log.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
