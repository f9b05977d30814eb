// Scrolling the home page in the web build against the large marketplace (5,000 services) with the
// CPU slowed four times, a finger dragging it up at a steady speed: the share of frames dropped
// (as Chromium's frame reporter counts them; the frames the main thread missed are shown beside
// it), how much of the list's window was blank meanwhile, and whether the end of the "All
// Services" grid can be reached (its last row drawn right above "Follow Us:").
// Run: node scripts/bench/home-scroll-web.bench.mjs (or `npm run bench`).
import { Figures, median, signInToHome, startBench } from './harness.mjs';

const SWIPE_PX = 6000;
const SWIPE_SPEED = 1500; // pixels per second
const FRAME_MS = 16;

/**
 * In the page: `window.__frames.start()` counts animation frames until `stop()`; `sampleBlank()`
 * samples the share of the list's window that is blank until `stopBlank()`.
 */
const FRAMES = `(() => {
  const list = () => document.querySelector('[data-testid="home-page"] [data-testid="home-list"]');
  // Rows the list has not built are stood in for by empty spacers: what of the window they fill
  // is blank. (The padding and the gaps between drawn rows are part of the design.)
  const blankShare = () => {
    const scroller = list();
    const content = scroller?.firstElementChild;
    if (!content) return 1;
    const view = scroller.getBoundingClientRect();
    let blank = 0;
    for (const child of content.children) {
      if (child.childElementCount !== 0) continue;
      const box = child.getBoundingClientRect();
      blank += Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
    }
    return Math.min(1, blank / view.height);
  };
  let running = false;
  let stamps = [];
  const tick = (now) => {
    if (!running) return;
    stamps.push(now);
    requestAnimationFrame(tick);
  };
  let sampler;
  let sampled = [];
  window.__frames = {
    blankShare,
    /** Samples the blank share ten times a second, without asking for frames of its own. */
    sampleBlank() {
      sampled = [];
      sampler = setInterval(() => sampled.push(blankShare()), 100);
    },
    stopBlank() {
      clearInterval(sampler);
      return sampled;
    },
    start() {
      stamps = [];
      running = true;
      requestAnimationFrame(tick);
    },
    stop() {
      running = false;
      return { stamps };
    },
  };
})();`;

/**
 * A finger dragging the list up at a steady speed, lifted and put down again near the bottom of
 * the list, until `distance` is covered.
 */
async function dragUp(cdp, box, distance) {
  const x = Math.round(box.x + box.width / 2);
  const low = Math.round(box.y + box.height * 0.9);
  const high = Math.round(box.y + box.height * 0.1);
  const step = Math.round((SWIPE_SPEED * FRAME_MS) / 1000);
  for (let covered = 0; covered < distance; ) {
    let y = low;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    while (y - step >= high && covered < distance) {
      const started = Date.now();
      y -= step;
      covered += step;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await new Promise((wait) => setTimeout(wait, Math.max(0, FRAME_MS - (Date.now() - started))));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/**
 * Records Chromium's frame reporter: every frame of the page's compositor is presented, dropped
 * or needed no update. `stop()` answers how many frames there were and how many were dropped
 * (those Chromium counts against smoothness).
 */
async function startTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'cc,benchmark', transferMode: 'ReportEvents' });
  return {
    async stop() {
      const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      const reports = events.filter((event) => event.name === 'PipelineReporter' && event.ph === 'b').map((event) => event.args?.frame_reporter ?? {});
      return {
        total: reports.length,
        dropped: reports.filter((report) => report.state === 'STATE_DROPPED' && report.affects_smoothness).length,
      };
    },
  };
}

/** Frames a run should have drawn at the display's own rate, and how many it missed. */
function dropped(stamps, interval) {
  if (stamps.length < 2) return { expected: 0, missed: 0 };
  const expected = Math.round((stamps.at(-1) - stamps[0]) / interval);
  return { expected, missed: Math.max(0, expected - (stamps.length - 1)) };
}

const bench = await startBench({ seed: 'large' });
const figures = new Figures('home page scroll in the browser (large marketplace, 390x844, CPU slowed 4x)');
try {
  const page = await bench.newPage();
  await page.addInitScript(FRAMES);
  await page.goto(bench.appUrl);
  const home = await signInToHome(page, ['GelAllService', 'PopularService', 'GelAllCumpany', 'GelAllCategory', 'Popularcategory']);
  await page.waitForTimeout(2000);

  // The display's own frame interval, read at full speed while the page is idle.
  await page.evaluate(() => window.__frames.start());
  await page.waitForTimeout(1500);
  const idle = await page.evaluate(() => window.__frames.stop());
  const gaps = idle.stamps.slice(1).map((stamp, index) => stamp - idle.stamps[index]);
  const interval = Math.max(1000 / 120, median(gaps));
  figures.info('frame interval of the display (idle, full speed, median)', interval, 'ms');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await home.getByTestId('home-list').boundingBox();
  const swipe = () => dragUp(cdp, box, SWIPE_PX);

  // First swipe: the frames as Chromium's own frame reporter counts them (what the screen shows,
  // the compositor scrolling included), and how much of the list's window was blank meanwhile.
  const trace = await startTrace(cdp);
  await page.evaluate(() => window.__frames.sampleBlank());
  await swipe();
  const blanks = await page.evaluate(() => window.__frames.stopBlank());
  const frames = await trace.stop();
  figures.info('distance scrolled', await home.getByTestId('home-list').evaluate((element) => element.scrollTop), 'px');
  figures.info('frames of the swipe (Chromium frame reporter)', frames.total);
  figures.atMost('frames dropped during the swipe (Chromium frame reporter)', frames.total ? (100 * frames.dropped) / frames.total : 100, 10, '%');
  figures.info('blank share of the list window during the swipe, median', 100 * median(blanks), '%');
  figures.info('blank share of the list window during the swipe, worst', 100 * Math.max(...blanks), '%');

  // Second swipe, further down: the frames the page's main thread drew (animation frames), a
  // stricter count that leaves out what the compositor drew on its own.
  await page.evaluate(() => window.__frames.start());
  await swipe();
  const main = dropped((await page.evaluate(() => window.__frames.stop())).stamps, interval);
  figures.info("frames the page's main thread missed during a second swipe", main.expected ? (100 * main.missed) / main.expected : 100, '%');

  // At rest the window fills.
  const restStarted = Date.now();
  await page.waitForFunction(() => window.__frames.blankShare() === 0, null, { timeout: 20000, polling: 100 }).catch(() => undefined);
  figures.atMost('blank share of the list window once the swipe has ended', 100 * (await page.evaluate(() => window.__frames.blankShare())), 0, '%');
  figures.info('  filled after', Date.now() - restStarted, 'ms');

  // The end of the grid: jump to the bottom; its last row is drawn right above "Follow Us:".
  await home.getByTestId('home-list').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const endStarted = Date.now();
  const follow = home.getByText('Follow Us:', { exact: true });
  await follow.waitFor({ timeout: 20000 }).catch(() => undefined);
  await page.waitForFunction(() => window.__frames.blankShare() === 0, null, { timeout: 20000, polling: 100 }).catch(() => undefined);
  const atEnd = await page.evaluate(() => window.__frames.blankShare());
  figures.equals('"Follow Us:" reached at the end of the list', (await follow.count()) > 0 && (await follow.isVisible()), true);
  figures.atMost('blank share of the list window at the end of the grid', 100 * atEnd, 0, '%');
  figures.info('  filled after', Date.now() - endStarted, 'ms');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
} finally {
  await bench.close();
}
figures.done();
