// Browser tests: exports the web build against a reference service on a temporary database,
// serves both on 127.0.0.1 and drives Chromium through Playwright at phone size.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { devEnv, root } from '../scripts/dev-env.mjs';
import { exportWeb, findChromium, freePort, startService } from '../scripts/local-stack.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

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
// The build gets a maps key of its own (unless one is set), so the journeys reach the place in the
// header; the browser answers the geocoder itself and lets nothing leave this machine (browser.ts).
const env = devEnv({ EXPO_PUBLIC_SERVICE_BASE_URL: serviceUrl, EXPO_OFFLINE: '1', CI: '1' });
env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ||= 'e2e0local0maps0key';

let service;
let web;
let status = 1;
try {
  console.log('Exporting the web build...');
  exportWeb(join(work, 'web'), env);

  service = await startService({ port: servicePort, dbFile: join(work, 'marketplace.sqlite'), env });
  web = await serveStatic(join(work, 'web'), webPort);

  // Asynchronous: this process serves the web build while the tests run.
  const jest = spawn('npx', ['jest', '--config', 'e2e/jest.config.js', '--maxWorkers=3', ...process.argv.slice(2)], {
    cwd: root,
    env: {
      ...env,
      E2E_APP_URL: `http://127.0.0.1:${webPort}`,
      E2E_SERVICE_URL: serviceUrl,
      E2E_API_KEY: env.EXPO_PUBLIC_API_KEY,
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
  await service?.stop();
  rmSync(work, { recursive: true, force: true });
}
process.exit(status);
