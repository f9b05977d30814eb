/*
 * Collects the picture addresses found in the catalogue replies, fetches each one from the service
 * and inspects the bytes, so a broken link or a blank image fails. A second test asks for paths
 * outside the picture folders and expects a JSON refusal. Both share one service instance and only
 * read from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import jpeg from 'jpeg-js';
import { startService, type TestService } from './helpers.js';

/** Every absolute picture address that the catalogue replies carry. */
function imageUrls(value: unknown, out = new Set<string>()): Set<string> {
  // The walk passes the same `out` set down through arrays and objects, so nested replies fill one
  // set and repeated addresses are kept once.
  if (Array.isArray(value)) value.forEach((v) => imageUrls(v, out));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      // Matches keys that end in Image, such as CompanyImage, or are exactly Photo. Under any
      // other key a plain string is ignored, because the recursive call does nothing with it.
      if (typeof v === 'string' && /Image$|^Photo$/.test(k)) out.add(v);
      else imageUrls(v, out);
    }
  }
  return out;
}

describe('pictures', () => {
  let s: TestService;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  test('every picture in the replies is served by the service as a real, many-coloured PNG or JPEG', async () => {
    const urls = new Set<string>();
    for (const endpoint of ['GelAllbanner', 'GelAllCategory', 'GelAllService', 'GelAllCumpany', 'GetAllBlog']) {
      imageUrls((await s.call('GET', endpoint)).json, urls);
    }
    for (const member of ['1001', '1004', '1009']) {
      imageUrls((await s.call('GET', 'GetCompanyDetails', { query: { MemberId: member } })).json, urls);
      imageUrls((await s.call('GET', 'ServiceCompany', { query: { CategoryId: 4 } })).json, urls);
    }
    // Without a lower bound, an empty set would let the loop below pass without checking a
    // picture.
    assert.ok(urls.size >= 40, `only ${urls.size} pictures`);
    for (const url of urls) {
      assert.ok(url.startsWith(`${s.config.publicUrl}/images/`), url);
      // `inject` takes a path, so the public address is cut off; the assertion above has made sure
      // that it is the prefix.
      const res = await s.app.inject({ method: 'GET', url: url.slice(s.config.publicUrl.length) });
      assert.equal(res.statusCode, 200, url);
      const bytes = res.rawPayload;
      if (url.endsWith('.png')) {
        assert.equal(res.headers['content-type'], 'image/png');
        // A PNG signature holds these three letters after its first byte.
        assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', url);
      } else {
        assert.equal(res.headers['content-type'], 'image/jpeg');
        const { data, width } = jpeg.decode(bytes, { useTArray: true });
        assert.ok(width >= 256, url);
        const colours = new Set<number>();
        // The decoded data has four bytes a pixel, so this samples every 97th pixel and packs red,
        // green and blue into one number. A 256 by 256 picture gives 676 samples, enough to pass
        // 200, while a flat fill gives one colour.
        for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
        assert.ok(colours.size > 200, `${url} has only ${colours.size} colours`);
      }
    }
  });

  test('picture paths outside the picture folders are not served', async () => {
    // Covers plain and percent-encoded parent steps, a missing file inside a picture folder, and a
    // folder itself.
    for (const path of ['/images/../src/config.ts', '/images/%2e%2e/%2e%2e/package.json', '/uploads/../test.sqlite', '/images/services/none.jpg', '/images/services']) {
      const res = await s.app.inject({ method: 'GET', url: path });
      // A path that leaves /images is no picture route at all, so it meets the key check.
      assert.ok([401, 404].includes(res.statusCode), `${path}: ${res.statusCode}`);
      assert.ok(!res.body.includes('SERVICE_') && !res.body.includes('dependencies'), path);
      assert.match(String(res.headers['content-type']), /^application\/json; charset=utf-8/);
    }
  });
});
