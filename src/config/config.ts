// Deployment settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the bundle at
// build time, so every variable is named in full; nothing here has a default of its own.

export type PushOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export type AppConfig = {
  serviceBaseUrl: string;
  apiKey: string;
  push: PushOptions;
};

export type RawSettings = Record<string, string | undefined>;

export class ConfigError extends Error {
  constructor(readonly setting: string, problem: string) {
    super(`${setting} ${problem}`);
    this.name = 'ConfigError';
  }
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

function required(raw: RawSettings, name: string): string {
  const value = raw[name]?.trim();
  if (!value) throw new ConfigError(name, 'is not set.');
  return value;
}

/** https://host[:port], or http://127.0.0.1:PORT / http://localhost:PORT for local development. */
export function checkBaseUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(name, `is not a web address: "${value}".`);
  }
  const bare = url.pathname === '/' && !value.endsWith('/') && !url.search && !url.hash;
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname) && url.port !== '';
  if (!bare || url.username || url.password || !(secure || local)) {
    throw new ConfigError(
      name,
      `must be https://host with no path or trailing slash (http://127.0.0.1:PORT for local development), not "${value}".`,
    );
  }
  return value;
}

export function readConfig(raw: RawSettings): AppConfig {
  const serviceBaseUrl = checkBaseUrl(
    'EXPO_PUBLIC_SERVICE_BASE_URL',
    required(raw, 'EXPO_PUBLIC_SERVICE_BASE_URL'),
  );
  const apiKey = required(raw, 'EXPO_PUBLIC_API_KEY');
  if (!/^[a-z0-9]{20}$/.test(apiKey)) {
    throw new ConfigError('EXPO_PUBLIC_API_KEY', 'must be 20 lower-case letters and digits.');
  }
  const push: PushOptions = {
    apiKey: required(raw, 'EXPO_PUBLIC_FCM_API_KEY'),
    appId: required(raw, 'EXPO_PUBLIC_FCM_APP_ID'),
    messagingSenderId: required(raw, 'EXPO_PUBLIC_FCM_SENDER_ID'),
    projectId: required(raw, 'EXPO_PUBLIC_FCM_PROJECT_ID'),
    storageBucket: required(raw, 'EXPO_PUBLIC_FCM_STORAGE_BUCKET'),
  };
  if (!/^[0-9]+$/.test(push.messagingSenderId)) {
    throw new ConfigError('EXPO_PUBLIC_FCM_SENDER_ID', 'must be the numeric sender id.');
  }
  return { serviceBaseUrl, apiKey, push };
}

function buildSettings(): RawSettings {
  return {
    EXPO_PUBLIC_SERVICE_BASE_URL: process.env.EXPO_PUBLIC_SERVICE_BASE_URL,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    EXPO_PUBLIC_FCM_API_KEY: process.env.EXPO_PUBLIC_FCM_API_KEY,
    EXPO_PUBLIC_FCM_APP_ID: process.env.EXPO_PUBLIC_FCM_APP_ID,
    EXPO_PUBLIC_FCM_SENDER_ID: process.env.EXPO_PUBLIC_FCM_SENDER_ID,
    EXPO_PUBLIC_FCM_PROJECT_ID: process.env.EXPO_PUBLIC_FCM_PROJECT_ID,
    EXPO_PUBLIC_FCM_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FCM_STORAGE_BUCKET,
  };
}

let current: AppConfig | undefined;

/** The settings of this build, checked on first use; throws a ConfigError naming a bad setting. */
export function config(): AppConfig {
  current ??= readConfig(buildSettings());
  return current;
}

/** True for an absolute http or https address (the optional page settings accept no other). */
export function checkWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
