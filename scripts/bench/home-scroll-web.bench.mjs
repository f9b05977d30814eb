// Scrolling the home page in the web build against the large marketplace (5,000 services) with the
// CPU slowed four times: the share of frames the page did not draw during a steady scroll
// down the page, how much of the list's window was blank meanwhile, and whether the end of the
// "All Services" grid can be reached (its last row drawn right above "Follow Us:").
// Run: node scripts/bench/home-scroll-web.bench.mjs (or `npm run bench`).
import { DEMO, Figures, median, startBench } from './harness.mjs';

const SWIPE_PX = 9000;
const SWIPE_SPEED = 1500; // pixels per second

/**
 * In the page: `window.__frames.start()` counts animation frames and, every third frame, the
 * share of the list's window that is blank; `stop()` answers what it saw.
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
  let blanks = [];
  const tick = (now) => {
    if (!running) return;
    stamps.push(now);
    if (stamps.length % 3 === 0) blanks.push(blankShare());
    requestAnimationFrame(tick);
  };
  window.__frames = {
    blankShare,
    start() {
      stamps = [];
      blanks = [];
      running = true;
      requestAnimationFrame(tick);
    },
    stop() {
      running = false;
      return { stamps, blanks };
    },
  };
})();`;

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
  await page.getByTestId('mobile').fill(DEMO.mobile, { timeout: 30000 });
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  const lists = ['GelAllService', 'PopularService', 'GelAllCumpany', 'GelAllCategory', 'Popularcategory'].map((path) =>
    page.waitForResponse((response) => response.url().includes(`/${path}?`), { timeout: 60000 }),
  );
  await page.getByTestId('login-button').click();
  await Promise.all(lists);
  const home = page.getByTestId('home-page').first();
  await home.getByTestId('companies-grid').waitFor({ timeout: 60000 });
  await home.getByTestId('categories-grid').waitFor({ timeout: 60000 });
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
  await page.evaluate(() => window.__frames.start());
  await page.waitForTimeout(1500);
  const idleSlowed = dropped((await page.evaluate(() => window.__frames.stop())).stamps, interval);
  figures.info('frames dropped while idle', idleSlowed.expected ? (100 * idleSlowed.missed) / idleSlowed.expected : 0, '%');

  const box = await home.getByTestId('home-list').boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  await page.evaluate(() => window.__frames.start());
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -SWIPE_PX,
    speed: SWIPE_SPEED,
    // A steady wheel: the web list takes a synthesised touch swipe for a press, not a scroll.
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const swipe = await page.evaluate(() => window.__frames.stop());
  const swipeDrop = dropped(swipe.stamps, interval);
  const scrolled = await home.getByTestId('home-list').evaluate((element) => element.scrollTop);
  figures.info('distance scrolled', scrolled, 'px');
  figures.info('frames expected during the swipe', swipeDrop.expected);
  figures.atMost('frames dropped during the swipe', swipeDrop.expected ? (100 * swipeDrop.missed) / swipeDrop.expected : 100, 10, '%');
  figures.info('blank share of the list window during the swipe, median', 100 * median(swipe.blanks), '%');
  figures.info('blank share of the list window during the swipe, worst', 100 * Math.max(...swipe.blanks), '%');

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
