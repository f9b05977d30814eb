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

// Expo puts `fetch` on the global object as a getter that loads its native fetch on first use. In
// a browser-like (jsdom) test file that getter is enumerable, and Jest's teardown reads every
// enumerable global: it would load the native fetch after the file's tests were done, and log
// that the native module is missing. The getter stays; it is only kept out of that walk.
const lazyFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
if (lazyFetch?.get && lazyFetch.enumerable) Object.defineProperty(globalThis, 'fetch', { ...lazyFetch, enumerable: false });
