/*
 * Checks the catalogue reads in three stages: the request that goes out, the shape demanded of the
 * reply, and the summaries built from its records. Tests that send a request register a reply by
 * path on the shared `net`, make the call, then look at the outcome or at what `net` recorded. Two
 * kinds of failure are kept apart throughout: a status other than 200 resolves to an outcome with
 * `ok: false`, while a 200 reply of the wrong shape throws `ReplyShapeError`. The summary tests
 * call pure functions on literal records.
 */
import { installFakeFetch, json, queryOf, type FakeFetch } from '../test/fakeFetch';
import {
  categorySummary,
  getAllCategories,
  getAllNews,
  getAllServices,
  getBanners,
  readCategoryProviders,
  requestCategoryProviders,
  getCategoryServices,
  getPopularCategories,
  getPopularServices,
  homeServiceRecord,
  HOME_SERVICE_KEYS,
  popularCategorySummary,
  popularDt,
  popularIds,
} from './catalogue';
import { ReplyShapeError } from './read';

/**
 * Expected addresses are put together from these two values, so they have to agree with the base
 * address and key that `endpoint` uses during the tests.
 */
const BASE = 'https://service.test';
const KEY = 'abcdefghij0123456789';

let net: FakeFetch;
// Installs a new fake before each test, so a test must register its own replies before it makes a
// call.
beforeEach(() => {
  net = installFakeFetch();
});

describe('wire format', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has installed the fake. An undefined third entry means that no
  // headers are expected.
  it.each([
    ['GelAllbanner', () => getBanners(), { Accept: '*/*', 'Content-Type': 'application/json; charset=utf-8' }],
    ['GelAllCategory', () => getAllCategories(), undefined],
    ['GelAllService', () => getAllServices(), undefined],
    ['GelAllNews', () => getAllNews(), { Accept: 'application/json' }],
  ])('%s is a GET with the key alone and its own headers', async (path, call, headers) => {
    net.on(path, json([]));
    await expect(call()).resolves.toEqual({ ok: true, value: [] });
    const [sent] = net.to(path);
    expect(sent!.url).toBe(`${BASE}/${path}?key=${KEY}`);
    expect(sent!.method).toBe('GET');
    expect(sent!.body).toBeUndefined();
    expect(sent!.headers).toEqual(headers ?? {});
  });

  // An absent id is not left out of the query: null goes out as the text `null`. The pairs are
  // compared as a list, so their order counts as well.
  it('sends the category id before the key to ServiceCompany and Service, null when absent', async () => {
    net.on('ServiceCompany', json([]));
    net.on('Service', json([]));
    await requestCategoryProviders(12);
    await requestCategoryProviders(null);
    await getCategoryServices(4);
    expect(net.to('ServiceCompany').map(queryOf)).toEqual([
      [['CategoryId', '12'], ['key', KEY]],
      [['CategoryId', 'null'], ['key', KEY]],
    ]);
    expect(net.to('Service')[0]!.url).toBe(`${BASE}/Service?CategoryId=4&key=${KEY}`);
  });

  it.each([201, 204, 404, 500])('treats status %i as a failure at every endpoint', async (status) => {
    for (const path of ['GelAllbanner', 'Popularcategory', 'PopularService', 'Service']) net.on(path, json([], status));
    // Building this array starts all four requests before the first await, so every path must
    // already have its reply. The `[]` body would be the wrong shape for the two table endpoints,
    // yet nothing throws, because the status is judged before the body is read.
    for (const call of [getBanners(), getPopularCategories(), getPopularServices(), getCategoryServices(1)]) {
      await expect(call).resolves.toMatchObject({ ok: false, status });
    }
  });
});

describe('reply shapes', () => {
  it('reads banner and news texts, a value of another type as absent, and skips elements that are not records', async () => {
    net.on('GelAllbanner', json([{ BannerImage: 'https://x/b.jpg', BannerName: 7, Discreaption: 'Fresh' }, 'junk', null]));
    net.on('GelAllNews', json([{ News: 'Monsoon offers' }, { NewsId: 2 }]));
    await expect(getBanners()).resolves.toEqual({
      ok: true,
      value: [{ BannerImage: 'https://x/b.jpg', BannerName: undefined, Discreaption: 'Fresh' }],
    });
    await expect(getAllNews()).resolves.toEqual({ ok: true, value: [{ News: 'Monsoon offers' }, { News: undefined }] });
  });

  it.each([
    ['an object where a list belongs', 'GelAllCategory', { dt: [] }, getAllCategories],
    ['PopularService without dt', 'PopularService', { MemberId: 1 }, getPopularServices],
    ['a list where the table object belongs', 'Popularcategory', [], getPopularCategories],
    ['not JSON', 'GelAllService', 'oops', getAllServices],
  ] as const)('fails with a shape error on %s', async (_, path, body, call) => {
    // A string is served as the raw body, so `oops` reaches the reader as text that does not
    // parse.
    net.on(path, typeof body === 'string' ? { body } : json(body));
    await expect(call()).rejects.toThrow(ReplyShapeError);
  });

  // Popular services get no check or conversion of their fields: the text id `12` stays a text,
  // and the unknown key `Extra` survives.
  it('keeps popular-service records exactly as they arrive', async () => {
    const record = { ServiceId: '12', ServiceName: 'Sofa cleaning', discount: '10% OFF', Extra: true };
    net.on('PopularService', json({ dt: [record] }));
    await expect(getPopularServices()).resolves.toEqual({ ok: true, value: [record] });
  });

  // `getCategoryServices` is stricter than the other list reads: the stray 3 fails the whole reply
  // here, whereas `records` would merely skip it.
  it.each([
    ['a ServiceId that is a text', [{ ServiceId: '5', MemberId: '1001' }]],
    ['a MemberId that is a number', [{ ServiceId: 5, MemberId: 1001 }]],
    ['an element that is not a record', [{ ServiceId: 5 }, 3]],
    ['an object instead of a list', { ServiceId: 5 }],
  ])('Service fails on %s', async (_, body) => {
    net.on('Service', json(body));
    await expect(getCategoryServices(1)).rejects.toThrow(ReplyShapeError);
  });

  it('reads the providers of a category only from a 200 list', () => {
    expect(readCategoryProviders({ status: 200, body: '[{"memberId":"1001"},7]' })).toEqual({ ok: true, value: [{ memberId: '1001' }] });
    expect(readCategoryProviders({ status: 404, body: '{"message":"no"}' })).toMatchObject({ ok: false, status: 404 });
    expect(() => readCategoryProviders({ status: 200, body: '{}' })).toThrow(ReplyShapeError);
  });

  // The empty object matches whatever the first record holds; the point is that null and missing
  // ids do not throw.
  it('Service accepts null or missing ids', async () => {
    net.on('Service', json([{ ServiceId: null, MemberId: null }, { ServiceName: 'x' }]));
    await expect(getCategoryServices(1)).resolves.toMatchObject({ ok: true, value: [{}, { ServiceName: 'x' }] });
  });
});

describe('popular-category reply', () => {
  it.each([
    [{ MemberId: 1001, ServiceId: 4 }, { MemberId: 1001, ServiceId: 4 }],
    [{}, { MemberId: 0, ServiceId: 0 }],
    [{ MemberId: null, ServiceId: 9 }, { MemberId: 0, ServiceId: 9 }],
  ])('reads the top-level ids of %p', (reply, ids) => {
    expect(popularIds(reply)).toEqual(ids);
  });

  // `popularIds` reads with `optInt`, which throws on a wrong type; the summaries use `intOr`,
  // which gives null for the same text id.
  it.each([{ MemberId: '1001' }, { ServiceId: 2.5 }])('fails when an id is present but not an integer: %p', (reply) => {
    expect(() => popularIds(reply)).toThrow(ReplyShapeError);
  });

  // The `required` flag only decides what an absent or null `dt` means. A value that is present
  // but not a list, such as `x`, throws even when the flag is false.
  it('gives the home page no list without dt, and the popular list screen a failure', () => {
    expect(popularDt({}, false)).toBeUndefined();
    expect(popularDt({ dt: null }, false)).toBeUndefined();
    expect(() => popularDt({}, true)).toThrow(ReplyShapeError);
    expect(() => popularDt({ dt: 'x' }, false)).toThrow(ReplyShapeError);
    expect(popularDt({ dt: [{ CategoryId: 1 }] }, true)).toEqual([{ CategoryId: 1 }]);
  });
});

describe('summaries', () => {
  it('builds the category summary without fallbacks, in the order of the reply, Price only for the home page', () => {
    const record = { CategoryId: 4, CategoryName: 'Salon at Home', Image: 'https://x/s.png', Discreaption: 'Beauty', Price: '299' };
    expect(categorySummary(record)).toEqual({ categoryId: 4, categoryType: 'Salon at Home', image: 'https://x/s.png', description: 'Beauty' });
    expect(categorySummary(record, true)).toEqual({
      categoryId: 4,
      categoryType: 'Salon at Home',
      Price: '299',
      image: 'https://x/s.png',
      description: 'Beauty',
    });
    // Values of the wrong type count as absent: the text `4` and the number 12 both become null
    // rather than being converted.
    expect(categorySummary({ CategoryId: '4', CategoryName: 12 }, true)).toEqual({
      categoryId: null,
      categoryType: null,
      image: null,
      description: null,
      Price: null,
    });
  });

  it('applies the popular-category fallbacks, but none to the id', () => {
    expect(popularCategorySummary({})).toEqual({ CategoryId: null, CategoryName: 'Unknown Category', Image: '', Description: '' });
    expect(popularCategorySummary({ CategoryId: 9, CategoryName: 'AC', Image: 'https://x/a.png', Discreaption: 'Cool' })).toEqual({
      CategoryId: 9,
      CategoryName: 'AC',
      Image: 'https://x/a.png',
      Description: 'Cool',
    });
  });

  it('rebuilds a service with exactly the fifteen keys, absent ones null and extra ones dropped', () => {
    const rebuilt = homeServiceRecord({ ServiceId: 4, ServiceName: 'Bathroom', MemberId: '1001', discount: '5%', CategoryId: 1 });
    // Comparing the key lists also fixes their order, which comes from the loop over
    // `HOME_SERVICE_KEYS`. `CategoryId` is dropped just like `discount`, since neither is in that
    // list.
    expect(Object.keys(rebuilt)).toEqual([...HOME_SERVICE_KEYS]);
    expect(rebuilt).toMatchObject({ ServiceId: 4, ServiceName: 'Bathroom', MemberId: '1001', Price: null, Ranks: null });
    expect(rebuilt).not.toHaveProperty('discount');
  });
});
