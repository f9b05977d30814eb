/*
 * Reads the public lists (banners, categories, services, news, companies) and checks the type of
 * each field, the form of picture addresses and how the lists agree with each other. Most tests go
 * through one helper that insists on a 200 and hands back the parsed reply; refusals call the
 * service directly. The suite shares one database, and its only write comes in the last test, so
 * the earlier ones see the data as the service started with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SERVICE_TYPES, assertTypes, startService, type Rec, type TestService } from './helpers.js';

describe('catalogue endpoints', () => {
  let s: TestService;
  let abs: RegExp;
  before(async () => {
    // The public address has a path of its own, /market, so a picture address built from the host
    // alone would fail the pattern below.
    s = await startService({ SERVICE_PUBLIC_URL: 'https://api.example.test/market' });
    // Anchored at both ends: the full public address, then /images/, a name in lower-case letters,
    // digits, slashes and hyphens, and a png or jpg ending.
    abs = /^https:\/\/api\.example\.test\/market\/images\/[a-z0-9/-]+\.(png|jpg)$/;
  });
  after(() => s.close());

  // Puts the reply text into the failure message, so an unexpected status shows the server's own
  // explanation. Not for refusals, since anything but 200 fails here.
  const get = async (endpoint: string, query?: Record<string, string | number | null>) => {
    const res = await s.call('GET', endpoint, { query });
    assert.equal(res.status, 200, `${endpoint}: ${res.text}`);
    return res.json;
  };

  test('GelAllbanner: three banners with absolute pictures', async () => {
    const banners = await get('GelAllbanner');
    assert.equal(banners.length, 3);
    for (const b of banners) {
      assert.match(b.BannerImage, abs);
      assertTypes(b, { BannerName: 'string', Discreaption: 'string' }, 'banner');
    }
  });

  test('GelAllCategory: at least nine categories, salon is 4, ids integers and names texts', async () => {
    const categories = await get('GelAllCategory');
    assert.ok(categories.length >= 9);
    // Category 4 is looked up by id, not by position; the category tests further down rely on the
    // same id.
    assert.match(categories.find((c: Rec) => c.CategoryId === 4).CategoryName, /Salon/);
    for (const c of categories) {
      assert.ok(Number.isInteger(c.CategoryId));
      assertTypes(c, { CategoryName: 'string', Discreaption: 'string', Price: 'string' }, `category ${c.CategoryId}`);
      assert.match(c.Image, abs);
    }
    // Price is the cheapest listed service of the category.
    assert.equal(categories.find((c: Rec) => c.CategoryId === 3).Price, '99');
  });

  test('Popularcategory: integer MemberId and ServiceId of the top popular service, and a dt list', async () => {
    const reply = await get('Popularcategory');
    assert.ok(Number.isInteger(reply.MemberId) && reply.MemberId > 0);
    assert.ok(Number.isInteger(reply.ServiceId) && reply.ServiceId > 0);
    const top = (await get('PopularService')).dt[0];
    // The two endpoints type the member differently: an integer here, text in the service record.
    // It is turned into text before comparing, so 1001 would match '1001', while ServiceId is an
    // integer on both sides.
    assert.deepEqual([reply.ServiceId, String(reply.MemberId)], [top.ServiceId, top.MemberId]);
    assert.ok(reply.dt.length >= 3);
    for (const c of reply.dt) {
      assert.ok(Number.isInteger(c.CategoryId));
      assertTypes(c, { CategoryName: 'string', Discreaption: 'string' }, 'popular category');
      assert.match(c.Image, abs);
    }
    assert.ok(reply.dt.some((c: Rec) => c.CategoryId === 4));
  });

  test('GelAllService and PopularService carry typed service records; optional keys are absent, not null', async () => {
    const all = await get('GelAllService');
    const popular = (await get('PopularService')).dt;
    assert.ok(all.length >= 60);
    assert.ok(popular.length > 0 && popular.length < all.length);
    for (const r of [...all, ...popular]) {
      assertTypes(r, SERVICE_TYPES, `service ${r.ServiceId}`);
      // An optional value that is missing must leave its key out altogether. That is why the
      // picture is tested against undefined on the next line before its address is matched.
      assert.ok(!Object.values(r).includes(null), `service ${r.ServiceId} has a null`);
      if (r.Image !== undefined) assert.match(r.Image, abs);
    }
    // These keys must be present in every record, whatever their value; Price, Image and discount
    // are left out of the list because a service may lack them.
    for (const key of ['ServiceId', 'ServiceName', 'CategoryTypeId', 'MemberId', 'IsActive', 'CreatedBy', 'CretedOn', 'UpdatedOn', 'Ranks', 'IsDeleted', 'Name', 'CategoryName']) {
      assert.ok(all.every((r: Rec) => key in r), key);
    }
    // Makes sure the data holds at least one service of each optional kind; without them the
    // checks above would pass without having met an absent key.
    assert.ok(all.some((r: Rec) => r.Price === undefined), 'a service without a price');
    assert.ok(all.some((r: Rec) => r.Image === undefined), 'a service without a picture');
    assert.ok(all.some((r: Rec) => typeof r.discount === 'string'), 'a discounted service');
    // A set drops repeats, so its size falls below the length of the list as soon as two services
    // share an id.
    assert.ok(new Set(all.map((r: Rec) => r.ServiceId)).size === all.length, 'ids unique');
  });

  test('GelAllNews and GelAllCumpany', async () => {
    const news = await get('GelAllNews');
    assert.ok(news.length >= 1 && news.every((n: Rec) => typeof n.News === 'string'));

    const companies = await get('GelAllCumpany');
    assert.ok(companies.length >= 12);
    for (const c of companies) {
      assertTypes(c, { CompanyName: 'string', EmailId: 'string', memberId: 'string', Address: 'string', MobileNo: 'string', Description: 'string', NumericField: 'integer' }, `company ${c.memberId}`);
      // Companies spell the key memberId and services spell it MemberId. The two differ only in
      // case, so the wrong spelling is ruled out explicitly.
      assert.ok(!('MemberId' in c));
    }
    assert.ok(companies.some((c: Rec) => c.CompanyImage === undefined), 'a company without a picture');
    assert.ok(new Set(companies.map((c: Rec) => c.memberId)).size === companies.length);
    assert.ok(new Set(companies.map((c: Rec) => c.City)).size >= 6, 'several cities');
  });

  test('ServiceCompany and Service list the providers and services of one category', async () => {
    const providers = await get('ServiceCompany', { CategoryId: 4 });
    assert.ok(providers.length >= 2);
    for (const p of providers) {
      assertTypes(p, { CompanyName: 'string', memberId: 'string', Name: 'string', City: 'string', State: 'string', Photo: 'string' }, 'provider');
    }
    const services = await get('Service', { CategoryId: 4 });
    assert.ok(services.length >= 5);
    assert.ok(services.every((r: Rec) => r.CategoryName === 'Salon at Home'));
    const providerIds = new Set(providers.map((p: Rec) => p.memberId));
    // Comparing sets ignores order and repeats and works both ways: each provider listed has a
    // service in the category, and no service belongs to a provider missing from the list.
    assert.deepEqual(new Set(services.map((r: Rec) => r.MemberId)), providerIds);

    // Zero is refused as malformed along with the texts, while 999 is a valid id without a
    // category and gets 404. Both endpoints must agree on each case.
    for (const [id, code] of [
      ['null', 400],
      ['x4', 400],
      ['0', 400],
      ['999', 404],
    ] as const) {
      for (const endpoint of ['ServiceCompany', 'Service']) {
        assert.equal((await s.call('GET', endpoint, { query: { CategoryId: id } })).status, code, `${endpoint} ${id}`);
      }
    }
  });

  test('a category with no providers answers an empty list', async () => {
    // Written straight to the database, with no services attached. A category that exists but is
    // empty must answer 200 with an empty list, unlike the unknown 999 above. Keeping this test
    // last keeps the extra row, which has no picture, out of the category checks before it.
    s.db.prepare("INSERT INTO categories (id, name, description, image) VALUES (77, 'Moving & Packing', 'Soon.', NULL)").run();
    assert.deepEqual(await get('ServiceCompany', { CategoryId: 77 }), []);
    assert.deepEqual(await get('Service', { CategoryId: 77 }), []);
  });
});
