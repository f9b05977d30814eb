// Typing into the home page's search in the web build against the large marketplace (5,000
// services, 1,000 companies, 500 categories): the time from each keystroke to the next paint
// that shows its result, read from Chromium's Event Timing entries. Typed twice: at full speed,
// then with the CPU slowed four times (a mid-range phone).
// Run: node scripts/bench/search-web.bench.mjs (or `npm run bench`).
import { Figures, median, signInToHome, startBench } from './harness.mjs';

/** What is typed: words built up, corrected with Backspace, and cleared. */
const TYPED = ['premium plumb', 'clean', '98', 'sparkle', 'ac service'];
/** Chromium reports no event under this many milliseconds. */
const THRESHOLD = 16;

/** Every event Chromium times from now on, kept in the page. */
const OBSERVE = (threshold) => {
  window.__keyTimings = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__keyTimings.push({ name: entry.name, duration: entry.duration, interactionId: entry.interactionId ?? 0 });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: false });
};

/**
 * Types TYPED into the search and answers every keystroke's time. A keystroke is one interaction
 * (keydown to keyup, with the input events between): its time is the longest of its entries.
 * Keystrokes Chromium did not report were faster than the threshold and count as the threshold.
 */
async function typeAndTime(page, search) {
  await page.evaluate(OBSERVE, THRESHOLD);
  await search.click();
  let keystrokes = 0;
  for (const word of TYPED) {
    for (const letter of word) {
      await page.keyboard.type(letter);
      keystrokes += 1;
      await page.waitForTimeout(120);
    }
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Backspace');
      keystrokes += 1;
      await page.waitForTimeout(120);
    }
    await search.fill('');
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(800);
  const entries = await page.evaluate(() => window.__keyTimings);
  const keyEntries = entries.filter((entry) => /^key|input$/.test(entry.name));
  const byInteraction = new Map();
  for (const entry of keyEntries) {
    if (entry.interactionId) byInteraction.set(entry.interactionId, Math.max(byInteraction.get(entry.interactionId) ?? 0, entry.duration));
  }
  const reported = [...byInteraction.values()];
  // Input events carry no interaction id; they count for the worst only.
  const loose = keyEntries.filter((entry) => !entry.interactionId).map((entry) => entry.duration);
  const all = [...reported, ...Array.from({ length: Math.max(0, keystrokes - reported.length) }, () => THRESHOLD)];
  return { keystrokes, reported, median: median(all), worst: Math.max(THRESHOLD, ...reported, ...loose) };
}

const bench = await startBench({ seed: 'large' });
const figures = new Figures('home search in the browser (large marketplace, 390x844)');
try {
  const page = await bench.newPage();
  await page.goto(bench.appUrl);
  const home = await signInToHome(page, ['GelAllService', 'PopularService', 'GelAllCumpany', 'GelAllCategory']);
  await home.getByTestId('popular-services').waitFor();
  // Let the last replies draw and the page settle before typing.
  await page.waitForTimeout(1500);
  const search = home.getByTestId('home-search');

  const plain = await typeAndTime(page, search);
  figures.info('keystrokes typed (and 5 clears), each run', plain.keystrokes);
  figures.info('keystrokes slower than 16 ms (timed by Chromium)', plain.reported.length);
  figures.info('median keystroke to drawn result', plain.median, 'ms');
  figures.atMost('worst keystroke to drawn result', plain.worst, 50, 'ms');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(1000);
  const slowed = await typeAndTime(page, search);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  figures.info('with the CPU slowed 4x: keystrokes slower than 16 ms', slowed.reported.length);
  figures.atMost('with the CPU slowed 4x: median keystroke to drawn result', slowed.median, 100, 'ms');
  figures.atMost('with the CPU slowed 4x: worst keystroke to drawn result', slowed.worst, 200, 'ms');

  await page.waitForTimeout(500);
  const shown = await home.getByTestId('categories-grid').getByRole('button', { name: 'Plumbing', exact: true }).count();
  figures.equals('the lists came back after clearing', shown > 0, true);
} finally {
  await bench.close();
}
figures.done();
