// Weight and start-up of the production web export: what loads before the splash paints, the
// whole app's JavaScript, the fonts, the transfer before the sign-in screen, the start of a
// visit (navigation start to React's first draw, and the first draw plus the splash's 3 seconds
// to the sign-in screen drawn), the splash's first paint (median of five, also with the CPU
// slowed four times) and how soon the sign-in screen answers after the splash's 3-second check.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Figures, median, startBench } from './harness.mjs';

/**
 * The report labels say "median of five" as fixed text, so a change here has to be made in those
 * labels too.
 */
const RUNS = 5;
/**
 * Subtracted from the page's marks to leave only the time the app adds around the splash's wait.
 * It has to equal that wait: if the app waited 2000 ms instead, the derived figures would come out
 * 1000 ms too low.
 */
const CHECK_DELAY_MS = 3000;
const KiB = 1024;
const ICON_FONT = 'material-community';

/**
 * Marks, in the page's own clock (ms since navigation): `splash` when the splash screen is in
 * a painted frame, `signIn` when the sign-in screen is drawn with its icons and the main thread
 * is free again. Each mark keeps the resource list of that moment.
 */
const MARKS = `(() => {
  const marks = (window.__marks = {});
  const resources = () => {
    const nav = performance.getEntriesByType('navigation')[0];
    const list = performance.getEntriesByType('resource').map((r) => ({
      name: r.name, start: r.startTime, end: r.responseEnd, transfer: r.transferSize, body: r.encodedBodySize,
    }));
    return [{ name: nav.name, start: 0, end: nav.responseEnd, transfer: nav.transferSize, body: nav.encodedBodySize }, ...list];
  };
  const settle = (name) => requestAnimationFrame(() => setTimeout(() => {
    const at = performance.now();
    marks[name] = { at, resources: resources().filter((r) => r.end <= at) };
  }, 0));
  // React's first draw: the frame after the splash screen's first commit into the page (the app's
  // first screen; the HTML splash above it is the page's own).
  new MutationObserver((_, observer) => {
    if (!document.querySelector('#root [data-testid="splash"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.firstDraw = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
  const watch = () => {
    if (marks.signInDrawnSeen === undefined && document.querySelector('[data-testid="login-button"]') && document.fonts.check('24px "${ICON_FONT}"')) {
      marks.signInDrawnSeen = true;
      requestAnimationFrame(() => {
        marks.signInDrawn = performance.now();
      });
    }
    if (!marks.splashSeen && document.querySelector('[data-testid="splash"]')) {
      // What was asked for before the splash's first frame is the first load; what the app
      // fetches once it has painted is not.
      const seen = performance.now();
      marks.splashSeen = true;
      // The frame after the one that holds the splash has been painted.
      requestAnimationFrame(() => {
        marks.splash = { at: performance.now(), resources: resources().filter((r) => r.start < seen) };
      });
    }
    const button = document.querySelector('[data-testid="login-button"]');
    if (marks.contentful === undefined) {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) marks.contentful = paint.startTime;
    }
    if (!marks.signInSeen && button && document.fonts.check('24px "${ICON_FONT}"')) {
      marks.signInSeen = true;
      settle('signIn');
    }
    if (!marks.signIn) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/**
 * Walks the folder depth first and returns a flat list of file paths, each still prefixed with
 * `folder`. An empty folder adds nothing to the list.
 */
function filesUnder(folder) {
  const out = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/**
 * Compressed size in bytes of one file on its own; sums of it therefore match files sent
 * separately, not one joined archive.
 */
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * Makes one visit and returns the marks that the MARKS script left on `window`. The throttling and
 * the script are set up before navigation, because the marks count from its start.
 */
async function openOnce(bench, { cpuRate = 1, network } = {}) {
  const page = await bench.newPage();
  const cdp = await page.context().newCDPSession(page);
  // The rate is a slowdown factor, so 4 gives a quarter of the normal speed and 1 needs no
  // command.
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    // Latency is in milliseconds and throughput in bytes per second: 750 kbit/s up arrives here as
    // 750 * 1024 / 8 = 96000.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  // An init script runs before the page's own scripts, so its observer is already watching when
  // React first commits the splash.
  await page.addInitScript(MARKS);
  await page.goto(bench.appUrl);
  // Both marks are awaited because they are set by separate callbacks, `signIn` after a frame and
  // a timer, `signInDrawn` in a frame. Polling every 100 ms does not coarsen the results, since
  // the times were taken inside the page.
  await page.waitForFunction(() => window.__marks?.signIn && window.__marks?.signInDrawn, null, { timeout: 120000, polling: 100 });
  const marks = await page.evaluate(() => window.__marks);
  // Closes the whole context rather than just the page, so this visit's cache and storage end with
  // it.
  await page.context().close();
  return marks;
}

const bench = await startBench({ seed: 'large' });
const figures = new Figures('Weight and start-up of the web build');
try {
  const files = filesUnder(bench.webDir);
  const scripts = files.filter((path) => extname(path) === '.js' && path.includes('_expo'));
  const wholeJs = scripts.reduce((sum, path) => sum + gz(path), 0);
  const fonts = files.filter((path) => /\.(ttf|otf|woff2?)$/.test(path));

  const plain = [];
  // Visits run one after another; run together they would compete for the CPU and lengthen each
  // other's times.
  for (let run = 0; run < RUNS; run += 1) plain.push(await openOnce(bench));
  const slowed = [];
  for (let run = 0; run < RUNS; run += 1) slowed.push(await openOnce(bench, { cpuRate: 4 }));

  // Sizes and resource lists come from this one visit, while the timings use the median of all
  // runs.
  const first = plain[0];
  const localPath = (url) => decodeURIComponent(new URL(url).pathname);
  // A file asked for twice (the HTML splash's logo and the splash screen's) is loaded once.
  const firstFiles = [...new Map(first.splash.resources.map((r) => [r.name, r])).values()];
  // `body` is the encoded size without headers, whereas the sum before sign-in uses `transfer`,
  // which includes headers and is 0 for a resource taken from the local cache.
  const firstLoad = firstFiles.reduce((sum, r) => sum + r.body, 0);
  const beforeSignIn = first.signIn.resources.reduce((sum, r) => sum + r.transfer, 0);
  const fetchedFonts = new Set(first.signIn.resources.map((r) => localPath(r.name)).filter((p) => /\.(ttf|otf|woff2?)$/.test(p)));
  // Turns a disk path into the form of a URL path: with webDir `/tmp/web`, `/tmp/web/assets/a.ttf`
  // becomes `/assets/a.ttf`.
  const unusedFonts = fonts.filter((path) => !fetchedFonts.has(`/${relative(bench.webDir, path)}`));
  // Raw size on disk, unlike the JavaScript total, which is gzipped.
  const fontBytes = fonts.reduce((sum, path) => sum + statSync(path).size, 0);

  figures.atMost('first load before the splash paints (gzip)', firstLoad / KiB, 300, 'KiB');
  figures.info(
    '  files of the first load',
    firstFiles.map((r) => `${localPath(r.name).split('/').pop() || 'index.html'} ${(r.body / KiB).toFixed(1)}`).join(', '),
  );
  figures.atMost("the whole app's JavaScript (gzip)", wholeJs / KiB, 600, 'KiB');
  figures.info('  JavaScript files', scripts.length);
  figures.atMost('transfer before the sign-in screen is drawn', beforeSignIn / KiB, 450, 'KiB');
  figures.atMost('font files in the export', fontBytes / KiB, 32, 'KiB');
  figures.equals('font files in the export the sign-in screen does not load', unusedFonts.length, 0);
  if (unusedFonts.length) figures.info('  unused fonts', unusedFonts.map((path) => relative(bench.webDir, path)).join(', '));

  figures.atMost('navigation start to React\'s first draw (the splash screen), median of five', median(plain.map((marks) => marks.firstDraw)), 300, 'ms');
  // With a first draw at 200 ms and the sign-in screen drawn at 3350 ms, the result is 3350 - (200
  // + 3000) = 150 ms.
  figures.atMost(
    'first draw + 3 s to the sign-in screen drawn, median of five',
    median(plain.map((marks) => marks.signInDrawn - (marks.firstDraw + CHECK_DELAY_MS))),
    300,
    'ms',
  );
  const paint = median(plain.map((marks) => marks.splash.at));
  const paintSlowed = median(slowed.map((marks) => marks.splash.at));
  // NaN marks a run in which no paint entry had appeared by the time the watch loop ended.
  figures.info("the page's first contentful paint (its HTML splash), median of five", median(plain.map((marks) => marks.contentful ?? NaN)), 'ms');
  figures.atMost('splash screen first paint, median of five', paint, 600, 'ms');
  figures.atMost('splash screen first paint with the CPU slowed 4x, median of five', paintSlowed, 1500, 'ms');
  // Runs from the frame after the splash was seen to the moment the main thread is free again, so
  // it also covers work that follows the drawing of the sign-in screen.
  const afterCheck = median(plain.map((marks) => marks.signIn.at - (marks.splash.at + CHECK_DELAY_MS)));
  figures.atMost("sign-in interactive after the splash's 3-second check, median of five", afterCheck, 300, 'ms');
  figures.info(
    '  with the CPU slowed 4x',
    median(slowed.map((marks) => marks.signIn.at - (marks.splash.at + CHECK_DELAY_MS))),
    'ms',
  );

  // A slow mobile line: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency.
  const slowLine = await openOnce(bench, {
    network: { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
  });
  // A single visit reported without a limit; the time counts from navigation start and so includes
  // the splash's wait.
  figures.info('sign-in screen with its icons on a 1.6 Mbit/s line with 150 ms latency', slowLine.signIn.at, 'ms');
} finally {
  // Runs even when a visit times out. The error then carries on past this block, so the closing
  // `figures.done()` is reached only after a complete measurement.
  await bench.close();
}
figures.done();
