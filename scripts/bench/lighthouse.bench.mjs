// Lighthouse as an outside yardstick: its mobile preset (simulated slow 4G and a slowed CPU) on
// the production web export served with gzip, through Debian's Chromium (CHROME_PATH).
// - The first load of the app (the splash, then sign-in): performance, accessibility and best
//   practices. The simulation swings from run to run, so these are the medians of three runs.
// - Accessibility of the screens a customer sees most, each opened by its address in a Chromium
//   started here, in which the demo customer has signed in: Lighthouse drives it by its debugging
//   port and keeps its storage (the session) and, through lighthouse-screen.config.mjs, waits for
//   the screen itself behind the splash. One run each: the audit does not swing.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, freePort } from '../local-stack.mjs';
import { DEMO, Figures, median, startBench } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/** The benchmark's own Lighthouse (scripts/bench/package.json, installed by run.mjs). */
const LIGHTHOUSE = join(here, 'node_modules', '.bin', 'lighthouse');
const SCREEN_CONFIG = join(here, 'lighthouse-screen.config.mjs');

const RUNS = 3;

/**
 * The screens audited for accessibility: their address, and what shows that the screen itself
 * is drawn (see lighthouse-screen.config.mjs). Sign-in is audited signed out, the rest signed
 * in, with a line in the cart. The More menu has no address of its own (it is an overlay that
 * closes on Back), so a page load cannot open it: the browser tests audit it.
 */
const SCREENS = [
  { name: 'sign-in', path: '/', signedIn: false, ready: { selector: '[data-testid="login-button"]' } },
  { name: 'home', path: '/', ready: { selector: '[data-testid="home-page"] [data-testid="categories-grid"]' } },
  { name: 'company page', path: '/company/1001', ready: { selector: '[data-testid="company-page"] [data-testid="service-card"]' } },
  { name: 'category page', path: '/category/1', ready: { selector: '[data-testid="category-providers"]' } },
  { name: 'cart', path: '/cart', ready: { text: 'Proceed to checkout' } },
  { name: 'checkout', path: '/checkout', ready: { text: 'Place Order', absent: 'Fetching location...' } },
  { name: 'order history', path: '/orders', ready: { selector: '[data-testid="order-card"]' } },
  { name: 'profile', path: '/profile', ready: { text: 'Profile Update' } },
];

/**
 * One Lighthouse run, as a child process awaited without blocking: this process serves the web
 * build, so it must keep answering while Lighthouse loads the page. `args` are Lighthouse's
 * own after the address; `env` adds settings.
 */
function lighthouseOnce(bench, run, url, args, env = {}) {
  const report = join(bench.work, `lighthouse-${run}.json`);
  const log = join(bench.work, `lighthouse-${run}.log`);
  const child = spawn(LIGHTHOUSE, [url, '--output=json', `--output-path=${report}`, ...args], {
    env: { ...process.env, CHROME_PATH: bench.chromiumPath, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const limit = setTimeout(() => child.kill('SIGTERM'), 150000);
  return new Promise((resolve, reject) => {
    child.on('exit', (code, signal) => {
      clearTimeout(limit);
      writeFileSync(log, output);
      if (code !== 0) reject(new Error(`Lighthouse failed (${code ?? signal})`));
      else resolve(JSON.parse(readFileSync(report, 'utf8')));
    });
  });
}

/** Lighthouse gives up (protocol time-outs) when the machine is very busy: one more try then. */
async function lighthouse(bench, run, url, args, env) {
  try {
    return await lighthouseOnce(bench, run, url, args, env);
  } catch (error) {
    console.error(`  Lighthouse run ${run} failed (${error instanceof Error ? error.message : error}); trying once more.`);
    return lighthouseOnce(bench, `${run}-again`, url, args, env);
  }
}

/** The audits of a category that fail (score under 1 and weight in the score), by id. */
function failingAudits(result, category) {
  return result.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 && (result.audits[ref.id].score ?? 1) < 1)
    .map((ref) => ref.id);
}

/** What a failing audit points at: the label (or selector) of each node it lists. */
function failingNodes(result, id) {
  const items = result.audits[id]?.details?.items ?? [];
  return items.map((item) => item.node?.nodeLabel ?? item.node?.selector ?? '?').join(' | ');
}

/**
 * A headless Chromium of this bench's own with a debugging port for Lighthouse, on a profile of
 * its own. Answers { port, stop() } once the port answers.
 */
async function startChromium(bench) {
  const port = await freePort();
  const profile = join(bench.work, 'chromium-profile');
  mkdirSync(profile, { recursive: true });
  const child = spawn(
    bench.chromiumPath,
    ['--headless=new', '--no-sandbox', `--remote-debugging-port=${port}`, '--remote-debugging-address=127.0.0.1', `--user-data-dir=${profile}`, ...CHROMIUM_ARGS, 'about:blank'],
    { stdio: 'ignore' },
  );
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  const until = Date.now() + 30000;
  for (;;) {
    try {
      await fetch(`http://127.0.0.1:${port}/json/version`);
      return { port, stop };
    } catch {
      if (child.exitCode !== null || Date.now() > until) {
        await stop();
        throw new Error('The bench\'s Chromium did not open its debugging port');
      }
      await new Promise((wait) => setTimeout(wait, 200));
    }
  }
}

/**
 * Signs the demo customer in through the sign-in screen of the browser at `port` (the app keeps
 * the session in the page's storage, which Lighthouse then leaves alone) and puts one service
 * of the company page in the cart, so that the cart and checkout have a line to show.
 */
async function signInDemo(bench, port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(bench.appUrl);
    await page.getByTestId('login-button').waitFor({ timeout: 30000 });
    await page.getByTestId('mobile').fill(DEMO.mobile);
    await page.getByTestId('password').fill(DEMO.password);
    await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
    await page.getByTestId('login-button').click();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
    await page.goto(`${bench.appUrl}/company/1001`);
    // (The home page's own service cards stay in the document below the company page.)
    const card = page.getByTestId('company-page').last().getByTestId('service-card').first();
    await card.getByRole('button', { name: 'Add to cart' }).click({ timeout: 30000 });
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Proceed to checkout' }).last().waitFor({ timeout: 30000 });
    await page.close();
  } finally {
    // Only the connection: the browser stays for Lighthouse.
    await browser.close();
  }
}

const bench = await startBench({ seed: 'large', browser: false });
const figures = new Figures(`Lighthouse, mobile preset (first load: median of ${RUNS} runs)`);
try {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    results.push(
      await lighthouse(bench, `load-${run + 1}`, bench.appUrl, [
        '--only-categories=performance,accessibility,best-practices',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ]),
    );
  }
  const score = (name) => median(results.map((result) => Math.round((result.categories[name]?.score ?? 0) * 100)));
  const metric = (name) => median(results.map((result) => result.audits[name]?.numericValue ?? NaN));

  figures.atLeast('performance', score('performance'), 95);
  figures.info('  scores of the runs', results.map((result) => Math.round(result.categories.performance.score * 100)).join(', '));
  figures.info('  first contentful paint', metric('first-contentful-paint'), 'ms');
  figures.info('  largest contentful paint', metric('largest-contentful-paint'), 'ms');
  figures.info('  total blocking time', metric('total-blocking-time'), 'ms');
  figures.info('  speed index', metric('speed-index'), 'ms');
  figures.info(
    '  unused JavaScript at load',
    median(results.map((result) => result.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0)) / 1024,
    'KiB',
  );
  figures.atLeast('accessibility at load', score('accessibility'), 100);
  figures.atLeast('best practices', score('best-practices'), 100);
  const last = results[results.length - 1];
  for (const name of ['accessibility', 'best-practices']) {
    const failing = failingAudits(last, name);
    if (failing.length) figures.info(`  ${name} audits that fail`, failing.join(', '));
  }

  const browser = await startChromium(bench);
  try {
    const flags = [`--port=${browser.port}`, '--disable-storage-reset', `--config-path=${SCREEN_CONFIG}`, '--only-categories=accessibility,screen'];
    let signedIn = false;
    for (const screen of SCREENS) {
      if ((screen.signedIn ?? true) && !signedIn) {
        await signInDemo(bench, browser.port);
        signedIn = true;
      }
      const result = await lighthouse(bench, screen.name.replace(/\W+/g, '-'), `${bench.appUrl}${screen.path}`, flags, {
        LIGHTHOUSE_SCREEN: JSON.stringify(screen.ready),
      });
      const shown = result.audits['screen-shown'];
      if (shown?.score !== 1) {
        figures.record(`accessibility, ${screen.name} (${screen.path})`, 'not audited', '', '>= 100', false);
        figures.info('  the screen did not come', shown?.displayValue ?? shown?.errorMessage ?? 'no answer');
        continue;
      }
      figures.atLeast(`accessibility, ${screen.name} (${screen.path})`, Math.round(result.categories.accessibility.score * 100), 100);
      figures.info('  audited', shown.displayValue);
      for (const id of failingAudits(result, 'accessibility')) figures.info(`  fails ${id}`, failingNodes(result, id));
    }
  } finally {
    await browser.stop();
  }
} finally {
  await bench.close();
}
figures.done();
