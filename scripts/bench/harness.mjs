// Benchmark harness: the production web export served with gzip, the reference service on a
// fresh database, and Debian's Chromium at phone size (390x844), all on 127.0.0.1.
//
// Usage in a `scripts/bench/<name>.bench.mjs` (or `.bench.ts`, run with server's tsx):
//
//   import { startBench, Figures } from './harness.mjs';
//   const bench = await startBench({ seed: 'large' });   // options below
//   const figures = new Figures('search in the browser');
//   try {
//     const page = await bench.newPage();                // fresh context, 390x844, touch
//     await page.goto(bench.appUrl);
//     ...
//     figures.atMost('first result after typing', ms, 300, 'ms');
//   } finally {
//     await bench.close();
//   }
//   figures.done();                                      // exit code 1 when a figure missed
//
// startBench options:
//   seed: 'standard' | 'large' (default 'large'; the database is always a new file)
//   web: false      no web export and no static server (service-only benches)
//   browser: false  no Chromium
//   env: {...}      extra settings for the export and the service
// It answers { appUrl, serviceUrl, apiKey, webDir, work, chromiumPath, browser, newPage(options),
// service, close() }. `npm run bench` exports the web build once and hands it to every bench
// in BENCH_WEB_DIR; a bench run alone (`node scripts/bench/x.bench.mjs`) exports its own.
// Demo customer: DEMO (mobile and password) as in the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { devEnv } from '../dev-env.mjs';
import { CHROMIUM_ARGS, exportWeb, findChromium, freePort, startService } from '../local-stack.mjs';
import { serveStatic } from '../serve-static.mjs';

export const DEMO = { mobile: '9876543210', password: 'Demo@2026' };
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * The settings every bench builds and serves with. The service address is fixed per run (the
 * export bakes it in), so one export serves every bench of `npm run bench`.
 */
export function benchEnv(servicePort, extra = {}) {
  return devEnv({ EXPO_PUBLIC_SERVICE_BASE_URL: `http://127.0.0.1:${servicePort}`, EXPO_OFFLINE: '1', CI: '1', ...extra });
}

export async function startBench({ seed = 'large', web = true, browser: withBrowser = true, env: extra = {} } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'homeserv-bench-'));
  const servicePort = Number(process.env.BENCH_SERVICE_PORT) || (await freePort());
  const env = benchEnv(servicePort, extra);
  const closers = [];
  const close = async () => {
    for (const step of closers.reverse()) await step().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  };
  try {
    let webDir = process.env.BENCH_WEB_DIR;
    if (web && !webDir) {
      webDir = join(work, 'web');
      console.log('Exporting the web build...');
      exportWeb(webDir, env);
    }
    const service = await startService({
      port: servicePort,
      dbFile: join(work, 'marketplace.sqlite'),
      seed,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    closers.push(service.stop);

    let appUrl;
    if (web) {
      const webPort = await freePort();
      const server = await serveStatic(webDir, webPort, '127.0.0.1', { gzip: true });
      closers.push(() => new Promise((done) => server.close(() => done())));
      // Keep-alive sockets of the browser would hold close() open.
      closers.push(async () => server.closeAllConnections?.());
      appUrl = `http://127.0.0.1:${webPort}`;
    }

    const chromiumPath = findChromium();
    let browser;
    if (withBrowser) {
      if (!chromiumPath) throw new Error("No Chromium on PATH or in CHROMIUM_PATH (install Debian's chromium package)");
      browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
      closers.push(() => browser.close());
    }

    const newPage = async (options = {}) => {
      if (!browser) throw new Error('This bench was started without a browser');
      const context = await browser.newContext({ ...PHONE, ...options });
      return context.newPage();
    };

    return {
      appUrl,
      serviceUrl: service.url,
      apiKey: env.EXPO_PUBLIC_API_KEY,
      env,
      webDir,
      work,
      chromiumPath,
      browser,
      newPage,
      service,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(value >= 100 ? 0 : 1));

/** The figures of one bench, each printed with its goal; done() sets the exit code. */
export class Figures {
  constructor(title) {
    this.title = title;
    this.missed = [];
    console.log(`\n== ${title}`);
  }

  record(name, value, unit, goalText, ok) {
    const shown = typeof value === 'number' ? round(value) : String(value);
    console.log(`  ${ok ? 'ok    ' : 'MISSED'}  ${name}: ${shown}${unit ? ` ${unit}` : ''}  (goal ${goalText})`);
    if (!ok) this.missed.push(name);
    return ok;
  }

  atMost(name, value, goal, unit = '') {
    return this.record(name, value, unit, `<= ${goal}${unit ? ` ${unit}` : ''}`, Number.isFinite(value) && value <= goal);
  }

  atLeast(name, value, goal, unit = '') {
    return this.record(name, value, unit, `>= ${goal}${unit ? ` ${unit}` : ''}`, Number.isFinite(value) && value >= goal);
  }

  equals(name, value, goal, unit = '') {
    return this.record(name, value, unit, `= ${goal}${unit ? ` ${unit}` : ''}`, value === goal);
  }

  /** A figure shown for information, with no goal. */
  info(name, value, unit = '') {
    const shown = typeof value === 'number' ? round(value) : String(value);
    console.log(`  info    ${name}: ${shown}${unit ? ` ${unit}` : ''}`);
  }

  done() {
    if (this.missed.length > 0) {
      console.log(`  ${this.missed.length} figure(s) missed: ${this.missed.join(', ')}`);
      process.exitCode = 1;
    }
  }
}

/**
 * Signs the demo customer in on the sign-in screen `page` shows, then waits for the replies of
 * `lists` (endpoint names) and for the home page's two grids; answers the home page.
 */
export async function signInToHome(page, lists) {
  await page.getByTestId('mobile').fill(DEMO.mobile, { timeout: 30000 });
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  const replies = lists.map((path) => page.waitForResponse((response) => response.url().includes(`/${path}?`), { timeout: 60000 }));
  await page.getByTestId('login-button').click();
  await Promise.all(replies);
  const home = page.getByTestId('home-page').first();
  await home.getByTestId('companies-grid').waitFor({ timeout: 60000 });
  await home.getByTestId('categories-grid').waitFor({ timeout: 60000 });
  return home;
}
