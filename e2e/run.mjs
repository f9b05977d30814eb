// Browser tests: exports the web build against a reference service on a temporary database,
// serves both on 127.0.0.1 and drives Chromium through Playwright at phone size.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { devEnv, root } from '../scripts/dev-env.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

function findChromium() {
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

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

async function waitForService(url, child, seconds = 60) {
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

const chromium = findChromium();
if (!chromium) {
  console.log(
    '\nBrowser tests SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH (install Debian\'s chromium package).\n',
  );
  process.exit(0);
}

const work = mkdtempSync(join(tmpdir(), 'homeserv-e2e-'));
const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const servicePort = await freePort();
const webPort = await freePort();
const serviceUrl = `http://127.0.0.1:${servicePort}`;
const env = devEnv({ EXPO_PUBLIC_SERVICE_BASE_URL: serviceUrl, EXPO_OFFLINE: '1', CI: '1' });

let service;
let web;
let status = 1;
try {
  console.log('Exporting the web build...');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join(work, 'web')], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The web export failed');

  service = spawn('npm', ['--prefix', 'server', 'start'], {
    cwd: root,
    env: {
      ...env,
      SERVICE_HOST: '127.0.0.1',
      SERVICE_PORT: String(servicePort),
      SERVICE_PUBLIC_URL: serviceUrl,
      SERVICE_DB: join(work, 'marketplace.sqlite'),
      SERVICE_API_KEY: env.EXPO_PUBLIC_API_KEY,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
    // A group of its own, so that stopping it stops the processes npm starts under it.
    detached: true,
  });
  await waitForService(`${serviceUrl}/Public/TermAddCondition`, service);
  web = await serveStatic(join(work, 'web'), webPort);

  // Asynchronous: this process serves the web build while the tests run.
  const jest = spawn('npx', ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
    cwd: root,
    env: {
      ...env,
      E2E_APP_URL: `http://127.0.0.1:${webPort}`,
      E2E_SERVICE_URL: serviceUrl,
      E2E_CHROMIUM: chromium,
      E2E_ARTIFACTS: artifacts,
    },
    stdio: 'inherit',
  });
  status = await new Promise((done) => jest.on('exit', (code) => done(code ?? 1)));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  web?.close();
  if (service?.pid && service.exitCode === null) {
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  rmSync(work, { recursive: true, force: true });
}
process.exit(status);
