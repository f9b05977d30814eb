/*
 * Checks on catalogue lists that the service keeps between requests: they read the same plain or
 * gzipped, they follow writes to the data from any connection, and gzip goes out only when the
 * request admits it. One seeded service carries the whole suite, and its tests write to that
 * database, so rows left by one test are there for the next. For that reason the tests compare
 * with what they read a moment earlier, not with fixed contents. The last test calls the header
 * parser directly and sends no request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { acceptsGzip } from '../src/catalogueCache.js';
import { KEY, startService, type TestService } from './helpers.js';

describe('kept catalogue lists and compression', () => {
  let s: TestService;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  // The key is joined with `&` when the path already has a query, as in `Service?CategoryId=4`,
  // and with `?` otherwise.
  const inject = (path: string, encoding?: string) =>
    s.app.inject({ method: 'GET', url: `/${path}${path.includes('?') ? '&' : '?'}key=${KEY}`, headers: encoding ? { 'accept-encoding': encoding } : {} });

  test('a list is the same JSON plain or gzip, and gzip only when the client takes it', async () => {
    for (const path of ['GelAllService', 'GelAllCumpany', 'GelAllCategory', 'Popularcategory', 'Service?CategoryId=4', 'GetCompanyDetails?MemberId=1001']) {
      const plain = await inject(path);
      const zipped = await inject(path, 'gzip, deflate, br');
      assert.equal(plain.headers['content-encoding'], undefined, path);
      assert.equal(zipped.headers['content-encoding'], 'gzip', path);
      assert.equal(zipped.headers['content-type'], 'application/json; charset=utf-8', path);
      assert.match(String(zipped.headers.vary), /Accept-Encoding/i, path);
      assert.deepEqual(JSON.parse(gunzipSync(zipped.rawPayload).toString('utf8')), plain.json(), path);
      // `gzip;q=0` names gzip in order to refuse it, so looking for the word in the header would
      // not be enough.
      assert.equal((await inject(path, 'gzip;q=0, identity')).headers['content-encoding'], undefined, path);
    }
  });

  test('other replies are compressed by the plugin when they are large enough', async () => {
    const reply = await s.app.inject({ method: 'GET', url: '/Public/TermAddCondition', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-encoding'], 'gzip');
    assert.match(gunzipSync(reply.rawPayload).toString('utf8'), /<html/i);
  });

  test('a kept list follows changes to the catalogue, from this connection or another', async () => {
    const names = async () => (await inject('GelAllNews')).json().map((n: { News: string }) => n.News);
    const before = await names();
    s.db.prepare("INSERT INTO news (text, rank) VALUES ('Cached lists follow the data', 999)").run();
    // The comparison covers the order too: the new row has to come last.
    assert.deepEqual(await names(), [...before, 'Cached lists follow the data']);

    // This write does not pass through the service's own connection, so a cache that noticed only
    // its own statements would still answer with the old text.
    const other = new Database(s.config.dbPath);
    try {
      other.prepare("UPDATE news SET text = 'Changed elsewhere' WHERE text = 'Cached lists follow the data'").run();
    } finally {
      other.close();
    }
    assert.deepEqual(await names(), [...before, 'Changed elsewhere']);
  });

  test('a company page shows a feedback as soon as it is sent, and a renamed customer under it', async () => {
    const page = async () => (await inject('GetCompanyDetails?MemberId=1006')).json().dt[0];
    const before = await page();
    const sent = await s.app.inject({
      method: 'POST',
      url: `/FeedBackUser?key=${KEY}`,
      payload: { Action: 0, Id: 0, UserId: 1, MemberId: '1006', Retting: '4', Subject: 'Kept pages', Massage: 'Shown at once' },
    });
    assert.equal(sent.statusCode, 200);
    const after = await page();
    assert.equal(after.FeedBackCount, before.FeedBackCount + 1);
    assert.equal(after.FeedBack[0].Subject, 'Kept pages');
    // The name under a feedback follows the customer's row, so a kept page has to notice this
    // write as well as new feedback.
    s.db.prepare("UPDATE customers SET name = 'Renamed' WHERE id = 1").run();
    assert.equal((await page()).FeedBack[0].Name, 'Renamed');
  });

  test('writes outside the catalogue keep the lists', async () => {
    const first = await inject('GelAllService');
    s.db.prepare("UPDATE customers SET updated_on = '2026-02-02' WHERE id = 1").run();
    const again = await inject('GelAllService');
    assert.equal(again.body, first.body);
  });

  test('Accept-Encoding: which headers admit gzip', () => {
    // An entry for gzip itself outranks the wildcard: `gzip;q=0.0, *` is refused although `*`
    // alone is admitted. No header, or an empty one, means no gzip.
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ['', false],
      ['gzip', true],
      ['GZIP', true],
      ['br, gzip;q=0.5', true],
      ['gzip;q=0', false],
      ['gzip;q=0.0, *', false],
      ['*', true],
      ['*;q=0', false],
      ['identity', false],
      ['deflate, br', false],
    ];
    for (const [header, expected] of cases) assert.equal(acceptsGzip(header), expected, String(header));
  });
});
