/* eslint-disable @typescript-eslint/no-require-imports */
// Settings of a development build, and the library mocks the screens need under Jest.
process.env.EXPO_PUBLIC_SERVICE_BASE_URL = 'https://service.test';
process.env.EXPO_PUBLIC_API_KEY = 'abcdefghij0123456789';
process.env.EXPO_PUBLIC_FCM_API_KEY = 'test-api-key';
process.env.EXPO_PUBLIC_FCM_APP_ID = '1:1234:android:abcd';
process.env.EXPO_PUBLIC_FCM_SENDER_ID = '1234';
process.env.EXPO_PUBLIC_FCM_PROJECT_ID = 'test-project';
process.env.EXPO_PUBLIC_FCM_STORAGE_BUCKET = 'test-project.appspot.com';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
  createURL: (path: string) => `homeserv://${path.replace(/^\//, '')}`,
}));
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(() => Promise.resolve({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));

// Console diagnostics are part of the behaviour; tests that care read them from this mock.
console.log = jest.fn();
