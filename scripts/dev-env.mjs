// Development settings: the values of `.env.example`, overridden by `.env` and then by the
// process environment. Used by the scripts that start or export the app locally.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parseEnvFile(path) {
  const values = {};
  if (!existsSync(path)) return values;
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

export function devEnv(overrides = {}) {
  const env = {
    ...parseEnvFile(join(root, '.env.example')),
    ...parseEnvFile(join(root, '.env')),
  };
  for (const name of Object.keys(env)) {
    if (process.env[name] !== undefined) env[name] = process.env[name];
  }
  return { ...process.env, ...env, ...overrides };
}
