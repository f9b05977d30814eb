// A visit on a mid-range phone: the CPU slowed four times, a 1.6 Mbit/s line (750 kbit/s up)
// with 150 ms of latency. A signed-out customer opens the page, reads and fills the sign-in
// form (5 seconds), taps "Login", waits for the home page to settle, then opens a company from
// the home page's company grid twice. Figures, median of three visits:
// - the sign-in tap to the home page drawn: the frame after its top, down to the category grid
//   (or the grid's placeholder while the categories load), is in the page; and, for
//   comparison, to the category grid filled from the service;
// - the first opening of a company page: the tap to its first service card (and, for
//   comparison, the second opening);
// - a signed-in start to the home page's category grid.
import { DEMO, Figures, median, startBench } from './harness.mjs';

const RUNS = 3;
const READING_MS = 5000;
const SETTLE_MS = 5000;
const PROFILE = {
  cpuRate: 4,
  network: { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
};

/**
 * In the page's clock: `tap` at every pointer-down, and for each awaited selector the frame
 * after it first appears past the latest tap.
 */
const WATCH = `(() => {
  const marks = (window.__visit = { tap: 0, seen: {} });
  const wanted = {
    // The home page with its first section (the category grid, or its placeholder) in it.
    homeFrame: '[data-testid="home-page"] [data-testid^="categories-"]',
    homeContent: '[data-testid="home-page"] [data-testid="categories-grid"]',
    companyCard: '[data-testid="company-page"] [data-testid="service-card"]',
  };
  document.addEventListener('pointerdown', () => {
    marks.tap = performance.now();
    marks.seen = {};
  }, true);
  const look = () => {
    for (const [name, selector] of Object.entries(wanted)) {
      if (marks.seen[name] !== undefined || !document.querySelector(selector)) continue;
      marks.seen[name] = -1;
      requestAnimationFrame(() => {
        marks.seen[name] = performance.now() - marks.tap;
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})();`;

async function slowPage(bench, storageState) {
  const page = await bench.newPage(storageState ? { storageState } : {});
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
  await page.addInitScript(WATCH);
  return page;
}

/** Waits for the mark `name` after the latest tap, in ms from the tap. */
async function since(page, name) {
  await page.waitForFunction((key) => (window.__visit.seen[key] ?? -1) >= 0, name, { timeout: 60000, polling: 50 });
  return page.evaluate((key) => window.__visit.seen[key], name);
}

async function visit(bench) {
  const page = await slowPage(bench);
  await page.goto(bench.appUrl);
  await page.getByTestId('login-button').waitFor({ timeout: 60000 });
  await page.waitForTimeout(READING_MS);
  await page.getByTestId('mobile').fill(DEMO.mobile);
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  await page.getByTestId('login-button').click();
  const homeFrame = await since(page, 'homeFrame');
  const homeContent = await since(page, 'homeContent');

  const company = page.getByTestId('companies-grid').getByRole('button').first();
  await company.waitFor({ timeout: 60000 });
  await page.waitForTimeout(SETTLE_MS);
  const opened = [];
  for (let time = 0; time < 2; time++) {
    await company.click();
    opened.push(await since(page, 'companyCard'));
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('company-page').waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForTimeout(1500);
  }
  const state = await page.context().storageState();
  await page.context().close();
  return { homeContent, homeFrame, firstCompany: opened[0], secondCompany: opened[1], state };
}

/** A signed-in start: the navigation start to the home page's content. */
async function signedInStart(bench, storageState) {
  const page = await slowPage(bench, storageState);
  await page.goto(bench.appUrl);
  const at = await since(page, 'homeContent');
  await page.context().close();
  return at;
}

const bench = await startBench({ seed: 'large' });
const figures = new Figures('A visit on a mid-range phone (CPU 4x, 1.6 Mbit/s, 150 ms)');
try {
  const visits = [];
  for (let run = 0; run < RUNS; run++) visits.push(await visit(bench));
  const starts = [];
  for (let run = 0; run < RUNS; run++) starts.push(await signedInStart(bench, visits[0].state));

  const each = (key) => visits.map((v) => Math.round(v[key])).join(', ');
  figures.atMost('sign-in tap to the home page content drawn, median of three', median(visits.map((v) => v.homeFrame)), 800, 'ms');
  figures.info('  each visit', each('homeFrame'), 'ms');
  figures.info('  to its category grid filled from the service', median(visits.map((v) => v.homeContent)), 'ms');
  figures.info('  each visit', each('homeContent'), 'ms');
  figures.atMost('first opening of a company page (tap to its first service card), median of three', median(visits.map((v) => v.firstCompany)), 500, 'ms');
  figures.info('  each visit', each('firstCompany'), 'ms');
  figures.info('  the second opening', median(visits.map((v) => v.secondCompany)), 'ms');
  figures.info('a signed-in start to the home page\'s category grid (3 s of it the splash)', median(starts), 'ms');
} finally {
  await bench.close();
}
figures.done();
