/** Unit and screen tests of the app (the browser tests and the service have their own). */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  // A guard against a test that hangs, not a speed goal: the first test of a file that renders the
  // whole shell also pays for loading its screens, which on a busy machine can pass 5 s.
  testTimeout: 30000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@react-native-async-storage|firebase|@firebase))',
  ],
};
