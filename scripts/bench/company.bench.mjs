// The company page in the production web build over the large marketplace:
// - 50 open-and-close cycles from the company list: no banner timer left running, no reply
//   applied after its page closed (every fifth cycle closes the page before its reply), and the
//   JS heap's objects after the cycles within 5 % of those after the first (the engine's compiled
//   code, which grows as functions warm up, is reported beside it);
// - a company with 500 services: time from the tap to the first service card, and how many
//   cards the page has built by then and once it has settled (the grid is virtualised).
// The large seed gives no member 500 services, so that company's reply is the real reply of the
// tapped company with its `dt4` replaced by 500 services of the large catalogue.
import { DEMO, Figures, median, startBench } from './harness.mjs';

const CYCLES = 50;
const EARLY_EVERY = 5;
const REPLY_DELAY_MS = 1200;
const BIG = 500;
const BIG_RUNS = 5;

/** Counts the periodic timers by period, so that a timer left behind by a closed page shows. */
const TIMERS = `(() => {
  const active = new Map();
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  window.setInterval = (fn, ms, ...rest) => {
    const id = setI(fn, ms, ...rest);
    active.set(id, ms);
    return id;
  };
  window.clearInterval = (id) => {
    active.delete(id);
    return clearI(id);
  };
  window.__intervals = (ms) => [...active.values()].filter((period) => period === ms).length;
  // The moment of the latest tap and of the first service card after it.
  document.addEventListener('pointerdown', () => {
    window.__tap = performance.now();
    window.__firstCard = undefined;
    const watch = () => {
      const cards = document.querySelectorAll('[data-testid="company-page"] [data-testid="service-card"]');
      if (cards.length > 0) {
        window.__firstCard = { at: performance.now(), built: cards.length };
        return;
      }
      if (performance.now() - window.__tap < 20000) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, true);
})();`;

const PAGE_LINES = /^(Status Code: |Response Body: |ServiceId|No data found in dt4|Error fetching member details)/;

const bench = await startBench({ seed: 'large' });
const figures = new Figures('Company page: open and close, and a company with 500 services');
try {
  const page = await bench.newPage();
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.addInitScript(TIMERS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Log.enable');
  /**
   * The JS heap after a full collection, from a heap snapshot: every object's own size, and of
   * it the engine's compiled code (which grows while functions warm up, whatever the page holds).
   * The console keeps every message it has shown (with the page's reply bodies); those are the
   * inspector's, not the app's, and are dropped first.
   */
  const heap = async () => {
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('Log.clear');
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks = [];
    const onChunk = (event) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const codeType = snapshot.meta.node_types[0].indexOf('code');
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let total = 0;
    let code = 0;
    for (let i = 0; i < nodes.length; i += fields.length) {
      total += nodes[i + sizeAt];
      if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
    }
    return { total, code, objects: total - code };
  };

  // Sign in and open the company list from the home page.
  await page.goto(bench.appUrl);
  await page.getByTestId('mobile').waitFor({ timeout: 30000 });
  await page.getByTestId('mobile').fill(DEMO.mobile);
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  await page.getByTestId('login-button').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
  await page.getByRole('link', { name: /See All All Company/ }).first().click();
  await page.getByText('All Comapny').waitFor();
  const firstCompany = page.getByRole('button').filter({ hasText: 'Numeric Field:' }).first();
  await firstCompany.waitFor({ timeout: 30000 });
  await page.waitForTimeout(3500);

  const companyPage = () => page.getByTestId('company-page');
  const back = async () => {
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    await page.getByText('All Company Details').waitFor({ state: 'detached' });
  };

  // Replies to the company page can be held back, to close the page before they arrive.
  let delay = 0;
  await page.route('**/GetCompanyDetails?*', async (route) => {
    const wait = delay;
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    await route.continue().catch(() => undefined);
  });

  const baseTimers = await page.evaluate(() => window.__intervals(3000));
  let late = 0;
  let applied = 0;
  let heapAfterFirst;
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    const early = cycle % EARLY_EVERY === 0;
    delay = early ? REPLY_DELAY_MS : 0;
    const before = lines.length;
    await firstCompany.click();
    await page.getByText('All Company Details').waitFor();
    if (early) {
      await page.waitForTimeout(150);
      await back();
      const closedAt = lines.length;
      await page.waitForTimeout(REPLY_DELAY_MS + 600);
      late += lines.slice(closedAt).filter((line) => PAGE_LINES.test(line)).length;
    } else {
      await companyPage().getByRole('tab', { name: 'ALL' }).waitFor({ timeout: 20000 });
      applied += lines.slice(before).some((line) => line.startsWith('Status Code: ')) ? 1 : 0;
      await back();
    }
    if (cycle === 1) heapAfterFirst = await heap();
  }
  await page.waitForTimeout(500);
  const leftTimers = (await page.evaluate(() => window.__intervals(3000))) - baseTimers;
  const heapAfterAll = await heap();
  const MiB = 1024 * 1024;
  const growth = (key) => ((heapAfterAll[key] - heapAfterFirst[key]) / heapAfterFirst[key]) * 100;

  figures.equals(`banner timers left running after ${CYCLES} cycles`, leftTimers, 0);
  figures.equals(`replies applied after their page closed (${CYCLES / EARLY_EVERY} early closes)`, late, 0);
  figures.equals('pages that applied their own reply while open', applied, CYCLES - CYCLES / EARLY_EVERY);
  figures.atMost(`JS heap objects after ${CYCLES} cycles against after the first`, growth('objects'), 5, '%');
  figures.info('  objects after the first cycle / after the last', `${(heapAfterFirst.objects / MiB).toFixed(2)} / ${(heapAfterAll.objects / MiB).toFixed(2)}`, 'MiB');
  figures.info('  whole heap with compiled code, growth', growth('total'), '%');
  figures.info('  compiled code after the first cycle / after the last', `${(heapAfterFirst.code / MiB).toFixed(2)} / ${(heapAfterAll.code / MiB).toFixed(2)}`, 'MiB');

  // A company with 500 services: the tapped company's reply with a large service list.
  delay = 0;
  const services = await (await fetch(`${bench.serviceUrl}/GelAllService?key=${bench.apiKey}`)).json();
  const big = services.slice(0, BIG);
  const types = [...new Map(big.map((s) => [s.CategoryTypeId, { CategoryTypeId: s.CategoryTypeId, Name: `Type ${s.CategoryTypeId}` }])).values()];
  await page.unroute('**/GetCompanyDetails?*');
  await page.route('**/GetCompanyDetails?*', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({ response: reply, json: { ...body, dt2: types.slice(0, 12), dt4: big } });
  });
  const taps = [];
  let builtAtFirst = 0;
  let builtSettled = 0;
  let reachedLast = false;
  let builtScrolled = 0;
  for (let run = 0; run < BIG_RUNS; run++) {
    await firstCompany.click();
    await page.waitForFunction(() => window.__firstCard, null, { timeout: 20000, polling: 50 });
    const first = await page.evaluate(() => ({ ms: window.__firstCard.at - window.__tap, built: window.__firstCard.built }));
    taps.push(first.ms);
    builtAtFirst = Math.max(builtAtFirst, first.built);
    await page.waitForTimeout(2000);
    builtSettled = Math.max(builtSettled, await companyPage().getByTestId('service-card').count());
    if (run === 0) {
      // The grid builds the rest as the customer scrolls: the last service can be reached.
      const lastName = big[big.length - 1].ServiceName;
      const lastCard = companyPage().getByRole('button', { name: lastName, exact: true });
      const started = Date.now();
      while ((await lastCard.count()) === 0 && Date.now() - started < 30000) {
        await page.evaluate(() => {
          const list = [...document.querySelectorAll('[data-testid="company-page"]')].pop();
          list.scrollTop = list.scrollHeight;
        });
        await page.waitForTimeout(150);
      }
      reachedLast = (await lastCard.count()) > 0;
      builtScrolled = await companyPage().getByTestId('service-card').count();
    }
    await back();
  }
  figures.atMost(`tap to the first card of a ${BIG}-service company, median of ${BIG_RUNS}`, median(taps), 1000, 'ms');
  figures.info('  each run', taps.map((ms) => Math.round(ms)).join(', '), 'ms');
  figures.atMost('service cards built when the first one shows', builtAtFirst, 50);
  figures.atMost(`service cards built once the page settled (of ${BIG})`, builtSettled, 120);
  figures.equals(`the ${BIG}th service reached by scrolling to the end`, reachedLast, true);
  figures.info('  cards alive at the end of the grid', builtScrolled);
} finally {
  await bench.close();
}
figures.done();
