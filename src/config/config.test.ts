/*
 * Feeds plain objects to readConfig, so the rules are checked without process.env or the copy that
 * config() keeps. One complete set must be read in full; after that, each failing case replaces a
 * single setting and expects a ConfigError that names it.
 */
import { ConfigError, readConfig, type RawSettings } from './config';

/**
 * Every value here passes, so a failure can only come from the setting a case overrides. Cases
 * spread this object instead of changing it.
 */
const good: RawSettings = {
  EXPO_PUBLIC_SERVICE_BASE_URL: 'https://api.homeserv.example',
  EXPO_PUBLIC_API_KEY: 'abcdefghij0123456789',
  EXPO_PUBLIC_FCM_API_KEY: 'k',
  EXPO_PUBLIC_FCM_APP_ID: '1:42:android:ff',
  EXPO_PUBLIC_FCM_SENDER_ID: '42',
  EXPO_PUBLIC_FCM_PROJECT_ID: 'p',
  EXPO_PUBLIC_FCM_STORAGE_BUCKET: 'p.appspot.com',
};

describe('settings', () => {
  it('reads a complete set, local http addresses included', () => {
    expect(readConfig(good)).toEqual({
      serviceBaseUrl: 'https://api.homeserv.example',
      apiKey: 'abcdefghij0123456789',
      push: { apiKey: 'k', appId: '1:42:android:ff', messagingSenderId: '42', projectId: 'p', storageBucket: 'p.appspot.com' },
    });
    // Plain http passes here because the host is local and a port is written out.
    expect(readConfig({ ...good, EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:5080' }).serviceBaseUrl).toBe('http://127.0.0.1:5080');
  });

  it.each([
    ['EXPO_PUBLIC_SERVICE_BASE_URL', undefined],
    ['EXPO_PUBLIC_SERVICE_BASE_URL', 'https://api.example/'],
    ['EXPO_PUBLIC_SERVICE_BASE_URL', 'https://api.example/v1'],
    ['EXPO_PUBLIC_SERVICE_BASE_URL', 'http://api.example'],
    ['EXPO_PUBLIC_SERVICE_BASE_URL', 'http://127.0.0.1'],
    ['EXPO_PUBLIC_SERVICE_BASE_URL', 'not a url'],
    ['EXPO_PUBLIC_API_KEY', ''],
    ['EXPO_PUBLIC_API_KEY', 'ABCDEFGHIJ0123456789'],
    ['EXPO_PUBLIC_API_KEY', 'short'],
    ['EXPO_PUBLIC_FCM_APP_ID', '   '],
    ['EXPO_PUBLIC_FCM_SENDER_ID', 'abc'],
  ])('stops on %s = %p and names the setting', (name, value) => {
    // Stays undefined when nothing is thrown, which fails the first expectation below.
    let caught: unknown;
    try {
      readConfig({ ...good, [name]: value });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ConfigError);
    expect((caught as ConfigError).setting).toBe(name);
    expect((caught as ConfigError).message).toContain(name);
  });
});
