// Typing into the home page's search in the web build against the large marketplace (5,000
// services, 1,000 companies, 500 categories): the time from each keystroke to the next paint
// that shows its result, read from Chromium's Event Timing entries.
// Run: node scripts/bench/search-web.bench.mjs (or `npm run bench`).
import { DEMO, Figures, median, startBench } from './harness.mjs';

/** What is typed: words built up, corrected with Backspace, and cleared. */
const TYPED = ['premium plumb', 'clean', '98', 'sparkle', 'ac service'];

const bench = await startBench({ seed: 'large' });
const figures = new Figures('home search in the browser (large marketplace, 390x844)');
try {
  const page = await bench.newPage();
  await page.goto(bench.appUrl);
  await page.getByTestId('mobile').fill(DEMO.mobile, { timeout: 30000 });
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  const lists = ['GelAllService', 'PopularService', 'GelAllCumpany', 'GelAllCategory'].map((path) =>
    page.waitForResponse((response) => response.url().includes(`/${path}?`), { timeout: 60000 }),
  );
  await page.getByTestId('login-button').click();
  await Promise.all(lists);
  const home = page.getByTestId('home-page').first();
  await home.getByTestId('companies-grid').waitFor({ timeout: 60000 });
  await home.getByTestId('categories-grid').waitFor({ timeout: 60000 });
  await home.getByTestId('popular-services').waitFor();
  // Let the last replies draw and the page settle before typing.
  await page.waitForTimeout(1500);

  // Every event Chromium times from here on (16 ms is the smallest threshold it reports).
  await page.evaluate(() => {
    window.__keyTimings = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__keyTimings.push({ name: entry.name, duration: entry.duration, interactionId: entry.interactionId ?? 0 });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });

  const search = home.getByTestId('home-search');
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
  const shown = await home.getByTestId('categories-grid').getByRole('button', { name: 'Plumbing', exact: true }).count();

  const entries = await page.evaluate(() => window.__keyTimings);
  const keyEntries = entries.filter((entry) => /^key|input$/.test(entry.name));
  // One keystroke is one interaction (keydown to keyup, with the input events between): its time
  // is the longest of its entries. Input events carry no interaction id; they count for the worst.
  const byInteraction = new Map();
  for (const entry of keyEntries) {
    if (entry.interactionId) byInteraction.set(entry.interactionId, Math.max(byInteraction.get(entry.interactionId) ?? 0, entry.duration));
  }
  const durations = [...byInteraction.values(), ...keyEntries.filter((entry) => !entry.interactionId).map((entry) => entry.duration)];
  figures.info('keystrokes typed (and 5 clears)', keystrokes);
  figures.info('keystrokes slower than 16 ms (timed by Chromium)', byInteraction.size);
  if (byInteraction.size > 0) figures.info('median of those', median([...byInteraction.values()]), 'ms');
  // Chromium reports no event under 16 ms: with none reported, every keystroke was faster than that.
  if (durations.length === 0) figures.info('every keystroke drew its result in under', 16, 'ms');
  figures.atMost('worst keystroke to drawn result', durations.length > 0 ? Math.max(...durations) : 16, 100, 'ms');
  figures.equals('the lists came back after clearing', shown > 0, true);
} finally {
  await bench.close();
}
figures.done();
