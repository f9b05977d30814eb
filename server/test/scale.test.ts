/*
 * Starts the service with the large seed and checks that the data has the configured size and that
 * the service stays responsive on it. The tests only read, first through the helper's call, where
 * lists are timed one by one, and then over HTTP with several workers at once. The timings are
 * printed for information; only the 5000 ms bound per list and the request timeouts can fail a
 * run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { LARGE } from '../src/seed.js';
import { listen, startService, url, type TestService } from './helpers.js';

describe('large marketplace', () => {
  let s: TestService;
  let seedMs: number;
  before(async () => {
    // The measured time covers the whole start of the service, not the seeding alone.
    const t = performance.now();
    s = await startService({ SERVICE_SEED_SCALE: 'large' });
    seedMs = performance.now() - t;
    console.log(`# large seed: ${seedMs.toFixed(0)} ms`);
  });
  after(() => s.close());

  test('seeds the configured numbers of categories, companies and services', async () => {
    const count = (sql: string) => (s.db.prepare(sql).get() as { n: number }).n;
    assert.equal(count('SELECT COUNT(*) AS n FROM categories'), LARGE.categories);
    assert.equal(count('SELECT COUNT(*) AS n FROM members'), LARGE.members);
    assert.equal(count('SELECT COUNT(*) AS n FROM services'), LARGE.services);
    assert.ok(count('SELECT COUNT(DISTINCT city) AS n FROM members') >= 10);
    // The standard marketplace stays as it is inside the large one.
    const salon = (await s.call('GET', 'GelAllCategory')).json.find((c: { CategoryId: number }) => c.CategoryId === 4);
    assert.equal(salon.CategoryName, 'Salon at Home');
  });

  test('the full lists answer within a bound, and a bounded load on 127.0.0.1 gets only 200s', async () => {
    const timings: string[] = [];
    // The third value is the least number of entries the reply must hold, so a quick but empty or
    // shortened answer doesn't pass.
    for (const [endpoint, query, min] of [
      ['GelAllService', undefined, LARGE.services * 0.9],
      ['GelAllCumpany', undefined, LARGE.members],
      ['GelAllCategory', undefined, LARGE.categories],
      ['ServiceCompany', { CategoryId: 1 }, 10],
      ['GetCompanyDetails', { MemberId: '1500' }, 1],
    ] as const) {
      const t = performance.now();
      const res = await s.call('GET', endpoint, { query });
      const ms = performance.now() - t;
      assert.equal(res.status, 200, endpoint);
      // Replies come in two shapes: a plain list, or an object whose dt4 list is counted instead.
      const size = Array.isArray(res.json) ? res.json.length : res.json.dt4.length;
      assert.ok(size >= min, `${endpoint}: ${size}`);
      assert.ok(ms < 5000, `${endpoint} took ${ms} ms`);
      timings.push(`${endpoint} ${ms.toFixed(0)} ms (${(res.text.length / 1024).toFixed(0)} KiB)`);
    }
    console.log(`# large lists: ${timings.join(', ')}`);

    const base = await listen(s);
    // The remainder lies between 0 and LARGE.members - 1, so the computed member id stays from
    // 1001 to 1000 + LARGE.members.
    const paths = [
      url('GetServiceDetails', { query: { id: 1234, MemberId: String(1000 + (1234 % LARGE.members) + 1) } }),
      url('Service', { query: { CategoryId: 123 } }),
      url('GetAddCartDetails', { query: { UserId: 1 } }),
      url('Popularcategory'),
    ];
    const total = 400;
    const workers = 16;
    let next = 0;
    const codes = new Map<number, number>();
    const started = performance.now();
    await Promise.all(
      Array.from({ length: workers }, async () => {
        // No await stands between the test of next and its increment, so two workers can't take
        // the same number. Exactly 400 requests go out, 100 for each of the 4 paths.
        while (next < total) {
          const path = paths[next++ % paths.length]!;
          const res = await fetch(`${base}${path}`, { signal: AbortSignal.timeout(10_000) });
          // Reads the body to its end, so the measured load includes the transfer and not just the
          // headers.
          await res.arrayBuffer();
          codes.set(res.status, (codes.get(res.status) ?? 0) + 1);
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    console.log(`# load: ${total} requests, ${workers} at a time, ${(total / seconds).toFixed(0)} per second; codes ${JSON.stringify([...codes])}`);
    // A single other status adds a second key and fails the test; a timed-out fetch rejects and
    // fails it earlier, in Promise.all.
    assert.deepEqual([...codes.keys()], [200]);
  });
});
