import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Folder of this package (server/), the base of relative paths in settings. */
export const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type SeedScale = 'standard' | 'large';

export interface CorsRule {
  /** Exact origin such as https://shop.example.com, or a host whose port may be anything. */
  protocol: string;
  hostname: string;
  /** null means "any port". */
  port: string | null;
}

export interface Config {
  host: string;
  port: number;
  dbPath: string;
  apiKey: string;
  /**
   * Prefix of every picture address in the replies. When SERVICE_PUBLIC_URL is unset it is the
   * address the service listens on, and `publicUrlFromListener` is true: a start on port 0
   * sets the port once it is known.
   */
  publicUrl: string;
  publicUrlFromListener: boolean;
  corsOrigins: CorsRule[] | 'any';
  seedScale: SeedScale;
  /** Folder where uploaded profile photos are written. */
  uploadDir: string;
  /** Largest accepted request body, in bytes, of every endpoint but the profile update. */
  bodyLimit: number;
  /** Largest accepted body of the profile update, which carries a photo as Base64. */
  photoBodyLimit: number;
  /** Least level of the log lines written (pino's levels, or silent). */
  logLevel: LogLevel;
}

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export class SettingError extends Error {
  constructor(
    readonly setting: string,
    detail: string,
  ) {
    super(`Setting ${setting} is malformed: ${detail}`);
  }
}

export const DEFAULTS = {
  SERVICE_HOST: '127.0.0.1',
  SERVICE_PORT: '5080',
  SERVICE_DB: 'data/marketplace.sqlite',
  SERVICE_API_KEY: 'demo4key7local2dev9x',
  SERVICE_PUBLIC_URL: '',
  SERVICE_CORS_ORIGINS: 'http://127.0.0.1:*,http://localhost:*',
  SERVICE_SEED_SCALE: 'standard',
  SERVICE_LOG_LEVEL: 'warn',
} as const;

type Env = Record<string, string | undefined>;

function read(env: Env, name: keyof typeof DEFAULTS): string {
  const value = env[name];
  return value === undefined || value.trim() === '' ? DEFAULTS[name] : value.trim();
}

const HOST_RE = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$|^\[?[0-9A-Fa-f:.]+\]?$/;

function parseCorsRule(entry: string): CorsRule {
  const m = /^(https?):\/\/([^/:]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}|\*))?$/.exec(entry);
  if (!m) throw new SettingError('SERVICE_CORS_ORIGINS', `"${entry}" is not an origin like http://host:port or http://host:*`);
  const [, protocol, hostname, port] = m;
  if (!HOST_RE.test(hostname!)) throw new SettingError('SERVICE_CORS_ORIGINS', `"${entry}" has an invalid host`);
  if (port !== undefined && port !== '*' && Number(port) > 65535) {
    throw new SettingError('SERVICE_CORS_ORIGINS', `"${entry}" has an invalid port`);
  }
  const defaultPort = protocol === 'https' ? '443' : '80';
  return {
    protocol: protocol!,
    hostname: hostname!.toLowerCase(),
    port: port === '*' ? null : (port ?? defaultPort),
  };
}

/** Reads the settings from the environment; throws SettingError naming the first bad one. */
export function loadConfig(env: Env = process.env): Config {
  const host = read(env, 'SERVICE_HOST');
  if (!HOST_RE.test(host)) throw new SettingError('SERVICE_HOST', `"${host}" is not a host name or address`);

  const portText = read(env, 'SERVICE_PORT');
  if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) {
    throw new SettingError('SERVICE_PORT', `"${portText}" is not a port number (0-65535)`);
  }

  const dbText = read(env, 'SERVICE_DB');
  if (dbText.includes('\0')) throw new SettingError('SERVICE_DB', 'contains a NUL character');
  const dbPath = dbText === ':memory:' ? dbText : path.resolve(SERVER_ROOT, dbText);

  const apiKey = read(env, 'SERVICE_API_KEY');
  if (!/^[a-z0-9]{20}$/.test(apiKey)) {
    throw new SettingError('SERVICE_API_KEY', 'must be 20 characters, lower-case letters and digits');
  }

  const publicUrlFromListener = read(env, 'SERVICE_PUBLIC_URL') === '';
  const publicText = publicUrlFromListener ? listenerUrl(host, Number(portText)) : read(env, 'SERVICE_PUBLIC_URL').replace(/\/+$/, '');
  let publicUrl: URL;
  try {
    publicUrl = new URL(publicText);
  } catch {
    throw new SettingError('SERVICE_PUBLIC_URL', `"${publicText}" is not an absolute web address`);
  }
  if (!/^https?:$/.test(publicUrl.protocol) || publicUrl.search || publicUrl.hash) {
    throw new SettingError('SERVICE_PUBLIC_URL', `"${publicText}" must be an http(s) address without query or fragment`);
  }

  const corsText = read(env, 'SERVICE_CORS_ORIGINS');
  const corsOrigins =
    corsText === '*'
      ? ('any' as const)
      : corsText
          .split(',')
          .map((s) => s.trim())
          .filter((s) => s !== '')
          .map(parseCorsRule);

  const scaleText = read(env, 'SERVICE_SEED_SCALE').toLowerCase();
  if (scaleText !== 'standard' && scaleText !== 'large') {
    throw new SettingError('SERVICE_SEED_SCALE', `"${scaleText}" is not one of: standard, large`);
  }

  const logLevel = read(env, 'SERVICE_LOG_LEVEL').toLowerCase();
  if (!(LOG_LEVELS as readonly string[]).includes(logLevel)) {
    throw new SettingError('SERVICE_LOG_LEVEL', `"${logLevel}" is not one of: ${LOG_LEVELS.join(', ')}`);
  }

  const dbDir = dbPath === ':memory:' ? path.join(SERVER_ROOT, 'data') : path.dirname(dbPath);
  return {
    host,
    port: Number(portText),
    dbPath,
    apiKey,
    publicUrl: publicText,
    publicUrlFromListener,
    corsOrigins,
    seedScale: scaleText,
    uploadDir: path.join(dbDir, 'uploads'),
    bodyLimit: 64 * 1024,
    photoBodyLimit: 8 * 1024 * 1024,
    logLevel: logLevel as LogLevel,
  };
}

/**
 * The address of the service as it listens: a wildcard host (every interface) is reached on
 * the loopback address of its family.
 */
export function listenerUrl(host: string, port: number): string {
  const bare = host.replace(/^\[|\]$/g, '');
  const reachable = bare === '0.0.0.0' ? '127.0.0.1' : bare === '::' ? '::1' : bare;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** True when the browser origin may call the service. */
export function originAllowed(config: Config, origin: string): boolean {
  if (config.corsOrigins === 'any') return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const protocol = url.protocol.replace(/:$/, '');
  const port = url.port || (protocol === 'https' ? '443' : '80');
  return config.corsOrigins.some(
    (rule) => rule.protocol === protocol && rule.hostname === url.hostname.toLowerCase() && (rule.port === null || rule.port === port),
  );
}
