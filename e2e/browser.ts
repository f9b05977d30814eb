// Chromium at phone size for the browser tests, one fresh profile a test file, and the waits
// that tell when the page in it has come to rest.
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'e2e/artifacts';
export const DEMO = { mobile: '9876543210', password: 'Demo@2026' };

export type Session = { browser: Browser; context: BrowserContext; page: Page; consoleLines: string[] };

export async function openBrowser(): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await keepTrafficLocal(context);
  await context.addInitScript(STILLNESS_SCRIPT);
  const page = await context.newPage();
  watchRequests(page);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { browser, context, page, consoleLines };
}

/** The place the answered geocoder names for any position. */
export const GEOCODED_PLACE = 'Lake View Road, Bengaluru, Karnataka, India';

/**
 * Nothing leaves this machine: the Geocoding web service is answered here with one fixed place,
 * and every other address that is not on the loopback (map scripts, outside pages) is refused.
 * A test can still answer such addresses itself with `page.route`, which takes precedence.
 */
async function keepTrafficLocal(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort('blockedbyclient'));
  await context.route('https://maps.googleapis.com/maps/api/geocode/json**', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=UTF-8',
      body: JSON.stringify({
        status: 'OK',
        results: [
          {
            address_components: [
              { long_name: 'Lake View Road', types: ['route'] },
              { long_name: 'Bengaluru', types: ['locality', 'political'] },
              { long_name: 'Karnataka', types: ['administrative_area_level_1', 'political'] },
              { long_name: 'India', types: ['country', 'political'] },
            ],
          },
        ],
      }),
    }),
  );
}

// Rest ----------------------------------------------------------------------------------------

/**
 * Parts of the page that move for as long as they are shown, and so never come to rest: the home
 * page's news ticker scrolls its line without end, and a progress indicator (a spinner, a loading
 * placeholder) turns until what it waits for is there; that end is itself a change, and the
 * request behind it is watched on its own.
 */
const ENDLESS = '[data-testid="news-ticker"], [role="progressbar"]';

/**
 * Runs in every document before the app: notes when the document last changed (nodes, attributes
 * such as the style an animation steps, text) or anything in it scrolled, and counts a CSS
 * transition or animation that will end (a carousel's turn) as change while it runs; endless
 * ones (a loading sweep, a spinner) do not count. A text, so that the tests' compiler leaves the
 * page's code as it is.
 */
const STILLNESS_SCRIPT = `(() => {
  let last = performance.now();
  const endless = ${JSON.stringify(ENDLESS)};
  const moved = () => { last = performance.now(); };
  new MutationObserver((records) => {
    for (const record of records) {
      const element = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      if (!element || !element.closest(endless)) return moved();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('scroll', moved, { capture: true, passive: true });
  Object.defineProperty(window, '__stillFor', {
    value: () => {
      if (document.fonts.status !== 'loaded') return 0;
      if (Array.from(document.images).some((image) => !image.complete)) return 0;
      const ending = document.getAnimations().some((animation) =>
        animation.playState === 'running' && animation.effect && animation.effect.getComputedTiming().endTime !== Infinity);
      if (ending) moved();
      return performance.now() - last;
    },
  });
})();`;

type Traffic = { open: Set<Request>; lastChange: number };
const traffic = new WeakMap<Page, Traffic>();

function watchRequests(page: Page): void {
  const state: Traffic = { open: new Set(), lastChange: Date.now() };
  const done = (request: Request) => {
    state.open.delete(request);
    state.lastChange = Date.now();
  };
  page.on('request', (request) => {
    state.open.add(request);
    state.lastChange = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  traffic.set(page, state);
}

/**
 * Waits until the page has been at rest for `quietMs` since this call: no request of its own in
 * flight, no change to the document (an animation steps styles, a reply redraws), nothing
 * scrolling, every picture and font loaded. Screens, sheets and dialogs are then drawn where they
 * end up, which is what an audit, a screenshot or the next tap needs. Counting from the call
 * lets a tap or a wheel that has only just been sent start what it starts. With `requests: false`
 * a request held open on purpose does not count.
 */
export async function settled(page: Page, { quietMs = 200, timeout = 20000, requests: waitForRequests = true } = {}): Promise<void> {
  const requests = waitForRequests ? traffic.get(page) : undefined;
  const start = Date.now();
  for (;;) {
    const now = Date.now();
    const network = !requests ? Infinity : requests.open.size > 0 ? 0 : now - requests.lastChange;
    const documentStill = await page.evaluate<number>('window.__stillFor ? window.__stillFor() : Infinity');
    const still = Math.min(network, documentStill, now - start);
    if (still >= quietMs) return;
    if (now - start > timeout) {
      const open = [...(requests?.open ?? [])].map((request) => request.url()).slice(0, 3);
      throw new Error(`The page did not come to rest within ${timeout} ms${open.length ? `; still loading ${open.join(', ')}` : ''}`);
    }
    // Look again when the quiet time could be over.
    await new Promise((resume) => setTimeout(resume, Math.max(25, quietMs - still)));
  }
}

/** Waits until `check` answers true, asking again on every animation frame of the page. */
export async function until(page: Page, check: () => Promise<boolean>, { timeout = 10000, what = 'the condition' } = {}): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out after ${timeout} ms waiting for ${what}`);
    await page.evaluate('new Promise((frame) => requestAnimationFrame(() => frame(undefined)))');
  }
}

/** True when the element lies wholly inside the 390-point-wide viewport (a pager shows one page). */
export async function inViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // A point's slack either side: sub-pixel layout puts an edge cell a fraction past the border.
  return box !== null && box.x >= -1 && box.x + box.width <= 391;
}
