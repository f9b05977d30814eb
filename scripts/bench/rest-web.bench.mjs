// The browser's main thread at rest, with the CPU slowed four times: the demo customer signed
// in, the home page settled (its reads done, then a few seconds with no request and no change to
// the document but its moving parts), and the page left alone. The figure is how busy the
// renderer's main thread is, in milliseconds of work a second of wall time, read from Chromium's
// own counters: CDP `Performance.getMetrics`, the growth of `TaskDuration` (every task the page's
// main thread ran, wall time, the slowing included) over three windows of three seconds, one
// banner turn each; the median of the three is the figure, so that a task stretched by the
// machine's other work counts once. Script, style and layout over the whole span are shown
// beside it; what is left is mostly paint and the commit to the compositor. Four states, each
// with the goal of the home page at rest:
// - the home page on show, at the top: its news ticker and banner carousel moving;
// - a company page pushed above it (the home page covered);
// - the shell with another tab shown (Bookings);
// - the home page scrolled into its grid, its ticker and carousels out of view.
// So that a low figure cannot come from a page that stopped moving or from a meter that sees
// nothing, the bench also checks that the ticker and the banner carousel move while the home
// page is on show (and again after each cover is lifted), that they stand still while covered
// or scrolled away, and that the meter reads a known load of work the bench adds itself.
// Run: node scripts/bench/rest-web.bench.mjs (or `npm run bench -- rest`).
import { DEMO, Figures, median, startBench } from './harness.mjs';

const CPU_RATE = 4;
const QUIET_MS = 3000;
/** Three windows of one banner turn each (a turn every 3 seconds). */
const WINDOW_MS = 9000;
const WINDOWS = 3;
/** The known load of the meter's check: 20 ms of busy script every 100 ms, 200 ms a second. */
const LOAD = { everyMs: 100, busyMs: 20 };
const HOME = '[data-testid="home-page"]';

/**
 * In the page: `window.__rest.watch()` starts counting the turns of the home page's banner
 * carousel (changes of its name, "Banner 2 of 5"); `ticker()` answers the ticker line's animation
 * clock and how many animations the line has; `stillFor()` how long the document has not changed, its moving parts (the
 * ticker, the carousels) left out; `load(on)` starts or stops the known load.
 */
const PROBE = `(() => {
  let turns = 0;
  let watcher;
  let load;
  let changed = performance.now();
  const moving = '[data-testid="news-ticker"], [role="group"]';
  new MutationObserver((records) => {
    for (const record of records) {
      const element = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      if (!element || !element.closest(moving)) changed = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__rest = {
    watch() {
      watcher?.disconnect();
      turns = 0;
      const carousel = document.querySelector('${HOME} [data-testid="banner-carousel"]');
      if (!carousel) return false;
      watcher = new MutationObserver(() => turns++);
      watcher.observe(carousel, { attributes: true, attributeFilter: ['aria-label'] });
      return true;
    },
    turns: () => turns,
    ticker() {
      const ticker = document.querySelector('${HOME} [data-testid="news-ticker"]');
      const motions = ticker?.getAnimations({ subtree: true }) ?? [];
      const motion = motions[0];
      return motion ? { time: Number(motion.currentTime), count: motions.length } : null;
    },
    stillFor: () => performance.now() - changed,
    load(on) {
      clearInterval(load);
      if (!on) return;
      load = setInterval(() => {
        const end = performance.now() + ${LOAD.busyMs};
        while (performance.now() < end);
      }, ${LOAD.everyMs});
    },
  };
})();`;

const sleep = (ms) => new Promise((wake) => setTimeout(wake, ms));

/** Requests in flight and the time of the latest start or end of one. */
function trackRequests(page) {
  const open = new Set();
  let lastChange = Date.now();
  const opened = (request) => {
    open.add(request);
    lastChange = Date.now();
  };
  const closed = (request) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  /**
   * Resolves once no request has started or ended for `quietMs` and the document, its moving
   * parts left out, has not changed for as long.
   */
  return async function settle(quietMs = QUIET_MS, timeout = 60000) {
    const end = Date.now() + timeout;
    for (;;) {
      const still = open.size > 0 ? 0 : Math.min(Date.now() - lastChange, await page.evaluate(() => window.__rest.stillFor()));
      if (still >= quietMs) return;
      if (Date.now() > end) throw new Error(`The page did not come to rest; ${open.size} request(s) in flight`);
      await sleep(Math.max(100, quietMs - still));
    }
  };
}

/**
 * The page's main-thread work over `ms`, in milliseconds a second: the median of `parts` equal
 * windows one after the other (a task the machine's other work stretched counts in one of them
 * only), with its parts as the whole span measured them.
 */
async function mainThread(cdp, ms = WINDOW_MS, parts = WINDOWS) {
  const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map(({ name, value }) => [name, value]));
  const reads = [await read()];
  for (let part = 0; part < parts; part++) {
    await sleep(ms / parts);
    reads.push(await read());
  }
  const rate = (name, from, to) => ((to[name] - from[name]) * 1000) / (to.Timestamp - from.Timestamp);
  const windows = reads.slice(1).map((to, index) => rate('TaskDuration', reads[index], to));
  const [first, last] = [reads[0], reads.at(-1)];
  const whole = Object.fromEntries(['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'].map((name) => [name, rate(name, first, last)]));
  return {
    task: median(windows),
    windows,
    whole: whole.TaskDuration,
    script: whole.ScriptDuration,
    style: whole.RecalcStyleDuration,
    layout: whole.LayoutDuration,
    rest: whole.TaskDuration - whole.ScriptDuration - whole.RecalcStyleDuration - whole.LayoutDuration,
    seconds: last.Timestamp - first.Timestamp,
  };
}

function report(figures, name, work, goal) {
  const label = `${name}, median of ${work.windows.length} windows`;
  if (goal === undefined) figures.info(label, work.task, 'ms/s');
  else figures.atMost(label, work.task, goal, 'ms/s');
  figures.info(`  each window ${work.windows.map((value) => value.toFixed(1)).join(', ')}; the whole span`, work.whole, 'ms/s');
  figures.info(
    `  of which script ${work.script.toFixed(1)}, style ${work.style.toFixed(1)}, layout ${work.layout.toFixed(1)}, the rest (paint, commit) ${work.rest.toFixed(1)}; over`,
    work.seconds,
    's',
  );
}

/**
 * Over `ms` (or while `during` runs): how far the home ticker's clock went, as a share of the
 * time, how many animations the line has at the end, and how many times the home banner
 * carousel turned.
 */
async function motionOver(page, ms, during = () => sleep(ms)) {
  await page.evaluate(() => window.__rest.watch());
  const started = Date.now();
  const start = await page.evaluate(() => window.__rest.ticker());
  const result = await during();
  const end = await page.evaluate(() => window.__rest.ticker());
  const share = start && end ? (100 * (end.time - start.time)) / (Date.now() - started) : NaN;
  return { result, ticker: share, lines: end?.count ?? 0, turns: await page.evaluate(() => window.__rest.turns()) };
}

/** The main thread's work over the window, and the home page's motion meanwhile. */
async function measure(page, cdp) {
  const { result, ...motion } = await motionOver(page, WINDOW_MS, () => mainThread(cdp));
  return { work: result, motion };
}

const bench = await startBench({ seed: 'large' });
const figures = new Figures(`the browser's main thread at rest (390x844, CPU slowed ${CPU_RATE}x)`);
try {
  const page = await bench.newPage();
  const settle = trackRequests(page);
  await page.addInitScript(PROBE);
  await page.goto(bench.appUrl);
  await page.getByTestId('mobile').fill(DEMO.mobile, { timeout: 30000 });
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  await page.getByTestId('login-button').click();
  const home = page.locator(HOME).first();
  await home.getByTestId('companies-grid').getByRole('button').first().waitFor({ timeout: 60000 });
  await home.getByTestId('banner-carousel').waitFor({ timeout: 60000 });
  await home.getByTestId('news-ticker').waitFor({ timeout: 60000 });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await settle();

  // The home page on show, at the top.
  const atRest = await measure(page, cdp);
  report(figures, 'home page at rest', atRest.work, 100);
  const moving = (motion, what) => {
    figures.atLeast(`${what}: the ticker's clock went on, share of the time`, motion.ticker, 80, '%');
    figures.atLeast(`${what}: turns of the banner carousel`, motion.turns, 1);
    figures.equals(`${what}: animations of the ticker line`, motion.lines, 1);
  };
  moving(atRest.motion, 'home page at rest');

  // A company page above it.
  await home.getByTestId('companies-grid').getByRole('button').first().click();
  const company = page.getByTestId('company-page').first();
  await company.getByTestId('service-card').first().waitFor({ timeout: 60000 });
  await settle();
  const covered = await measure(page, cdp);
  report(figures, 'a company page above the home page', covered.work, 100);
  const still = (motion, what) => {
    figures.atMost(`${what}: the home ticker's clock went on, share of the time`, motion.ticker || 0, 5, '%');
    figures.equals(`${what}: turns of the home banner carousel`, motion.turns, 0);
  };
  still(covered.motion, 'company page on top');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  await company.waitFor({ state: 'detached', timeout: 20000 });
  moving(await motionOver(page, 4000), 'home page again after the company page');

  // Another tab of the shell.
  await page.getByTestId('bar-1').click();
  await settle();
  const otherTab = await measure(page, cdp);
  report(figures, 'the shell with the Bookings tab shown', otherTab.work, 100);
  still(otherTab.motion, 'Bookings tab shown');
  await page.getByTestId('bar-0').click();
  moving(await motionOver(page, 4000), 'home tab shown again');

  // The home page scrolled down: the ticker and the carousels out of view.
  await home.getByTestId('home-list').evaluate((list) => {
    list.scrollTop = 4000;
  });
  await settle();
  const scrolled = await measure(page, cdp);
  report(figures, 'home page scrolled past its ticker and carousels', scrolled.work, 100);
  still(scrolled.motion, 'home page scrolled');
  await home.getByTestId('home-list').evaluate((list) => {
    list.scrollTop = 0;
  });

  // The meter itself: a known load on the home page at rest shows in the figure.
  await settle(2000);
  await page.evaluate(() => window.__rest.load(true));
  const loaded = await mainThread(cdp, 4000, 1);
  await page.evaluate(() => window.__rest.load(false));
  const known = (1000 / LOAD.everyMs) * LOAD.busyMs;
  figures.atLeast(`the meter reads a known ${known} ms/s of added script (home page at rest, less its own figure)`, loaded.task - atRest.work.task, known * 0.8, 'ms/s');

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
} finally {
  await bench.close();
}
figures.done();
