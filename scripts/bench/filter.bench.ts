// The home page's search over the large marketplace (5,000 services, 1,000 companies, 500
// categories): how long one keystroke's filtering takes, as the page runs it, in plain Node.
// Run: server/node_modules/.bin/tsx scripts/bench/filter.bench.ts (or `npm run bench`).
import { categorySummary, homeServiceRecord, popularCategorySummary, popularDt } from '../../src/api/catalogue';
import { companySummary } from '../../src/api/companies';
import { filterHomeLists, type HomeLists } from '../../src/catalogue/home/homeFilter';
// @ts-expect-error: the harness is plain JavaScript without type declarations
import { Figures, median, startBench } from './harness.mjs';

type Json = Record<string, unknown>;

/** What a customer types: words built up letter by letter, corrected, and cleared again. */
const WORDS = ['cleaning', 'premium plumb', 'ac service', 'sparkle', 'deep clean 2 bhk', '98', 'salon', 'express'];

function keystrokes(): string[] {
  const texts: string[] = [];
  for (const word of WORDS) {
    for (let i = 1; i <= word.length; i++) texts.push(word.slice(0, i));
    for (let i = word.length - 1; i >= 0; i--) texts.push(word.slice(0, i));
  }
  return texts;
}

async function fetchJson(base: string, key: string, path: string): Promise<unknown> {
  const reply = await fetch(`${base}/${path}?key=${key}`);
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

async function main() {
  const bench = await startBench({ seed: 'large', web: false, browser: false });
  const figures = new Figures('home search filter (large marketplace, plain Node)');
  try {
    const get = (path: string) => fetchJson(bench.serviceUrl, bench.apiKey, path);
    const [services, categories, popular, companies] = await Promise.all([
      get('GelAllService'),
      get('GelAllCategory'),
      get('Popularcategory'),
      get('GelAllCumpany'),
    ]);
    // The lists exactly as the home page keeps them.
    const lists: HomeLists = {
      services: (services as Json[]).map(homeServiceRecord),
      categories: (categories as Json[]).map((record) => categorySummary(record, true)),
      popularCategories: (popularDt(popular as Json, false) ?? []).map(popularCategorySummary),
      companies: (companies as unknown[]).map((record) => companySummary(record)),
    };
    figures.info('services / companies / categories', `${lists.services.length} / ${lists.companies.length} / ${lists.categories.length}`);

    const typed = keystrokes();
    for (const text of typed) filterHomeLists(lists, text); // warm-up
    const times: number[] = [];
    let matches = 0;
    for (let round = 0; round < 5; round++) {
      for (const text of typed) {
        const start = performance.now();
        const out = filterHomeLists(lists, text);
        times.push(performance.now() - start);
        matches += out.filteredServices.length;
      }
    }
    figures.info('keystrokes measured', times.length);
    figures.info('services matched in all (keeps the work observable)', matches);
    figures.atMost('median filter time per keystroke', median(times), 16, 'ms');
    figures.info('slowest keystroke', Math.max(...times), 'ms');
  } finally {
    await bench.close();
  }
  figures.done();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
