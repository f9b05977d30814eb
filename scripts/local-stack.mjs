// The pieces that browser tests and benchmarks share: finding Chromium, free ports, exporting the
// web build and starting the reference service on a database of its own.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import { root } from './dev-env.mjs';
import { finishWebExport } from './web-export.mjs';

/** Chromium from CHROMIUM_PATH, else the first one on PATH; undefined when there is none. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      try {
        accessSync(join(folder, name), constants.X_OK);
        return join(folder, name);
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

/** Switches that keep Chromium from calling out to the (closed) network. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

export async function waitForService(url, child, seconds = 120) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`The reference service exited with ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((wait) => setTimeout(wait, 250));
    }
  }
  throw new Error(`The reference service did not answer at ${url}`);
}

/**
 * Production web export into `outDir`, always with --clear so that no setting of an earlier
 * export is baked in from Metro's cache, finished by scripts/web-export.mjs.
 * `extra` adds arguments (e.g. '--source-maps').
 */
export function exportWeb(outDir, env, extra = [], stdio = ['ignore', 'ignore', 'inherit']) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extra], {
    cwd: root,
    env,
    stdio,
  });
  if (build.status !== 0) throw new Error('The web export failed');
  finishWebExport(outDir);
}

/**
 * Starts the reference service on 127.0.0.1:`port` with the database file `dbFile` (seeded on
 * first start at `seed`, 'standard' or 'large'). Answers { url, child, stop() } once it serves.
 */
export async function startService({ port, dbFile, seed = 'standard', env, stdio = ['ignore', 'inherit', 'inherit'] }) {
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(root, 'server'),
    env: {
      ...env,
      SERVICE_HOST: '127.0.0.1',
      SERVICE_PORT: String(port),
      SERVICE_PUBLIC_URL: url,
      SERVICE_DB: dbFile,
      SERVICE_API_KEY: env.EXPO_PUBLIC_API_KEY,
      SERVICE_SEED_SCALE: seed,
    },
    stdio,
  });
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 5000).unref();
    });
  try {
    await waitForService(`${url}/Public/TermAddCondition`, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, child, stop };
}
