// Fakes for native libraries that have no JavaScript implementation under jest.
// Each keeps state like the real service so tests can observe its effects.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
