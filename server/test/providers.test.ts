/*
 * Checks company and service details, the two request forms and adding to the cart, comparing
 * field names and types exactly as clients receive them. All tests share one service and its
 * seeded catalogue, in which service 4 belongs to member 1001 and service 28 to member 1004.
 * Writes persist from test to test, so order matters for the request table, and the cart tests use
 * customers 2 and 3 separately.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SERVICE_TYPES, assertTypes, startService, type Rec, type TestService } from './helpers.js';

/**
 * A valid body for service 4, whose Price of 100 differs from the catalogue's 499 so that the
 * source of the stored price can be told. Fields in `over` replace the defaults.
 */
const cartBody = (over: Rec = {}) => ({
  CartId: 0,
  Action: 0,
  ServiceId: 4,
  Quantity: 1,
  Price: 100.0,
  TotalPrice: 100.0,
  UserId: 1,
  MemberId: '1001',
  ...over,
});

describe('provider, request and add-to-cart endpoints', () => {
  let s: TestService;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  test('GetCompanyDetails: banners, the company entry with its feedback, category types and services', async () => {
    const res = await s.call('GET', 'GetCompanyDetails', { query: { MemberId: '1001' } });
    assert.equal(res.status, 200);
    const { CompanyBanner, dt, dt2, dt4 } = res.json;
    assert.ok(CompanyBanner.length >= 1);
    for (const b of CompanyBanner) assertTypes(b, { Image: 'string', BannerName: 'string', Discreaption: 'string' }, 'company banner');

    // `dt` is a list even though one member id yields one company; the feedback is nested inside
    // that entry.
    assert.equal(dt.length, 1);
    const entry = dt[0];
    assertTypes(entry, { CompanyImage: 'string', CompanyName: 'string', Address: 'string', MobileNo: 'string', FeedBack: 'array' }, 'entry');
    assert.equal(entry.CompanyName, 'SparkleNest Cleaning');
    // Newest first; Retting a number from 0 to 5.
    assert.equal(entry.FeedBack[0].Retting, 4.5);
    // Checks the type as well as the range, since a rating sent as text would pass the comparisons
    // through coercion.
    assert.ok(entry.FeedBack.every((f: Rec) => typeof f.Retting === 'number' && f.Retting >= 0 && f.Retting <= 5));

    assert.ok(dt4.length >= 3);
    for (const r of dt4) {
      assertTypes(r, SERVICE_TYPES, 'dt4');
      assert.equal(r.MemberId, '1001');
    }
    const typeIds = dt2.map((t: Rec) => t.CategoryTypeId);
    // Compared as sets, so order is free: each type listed in `dt2` must have a service in `dt4`,
    // and each service's type must be listed.
    assert.deepEqual(new Set(typeIds), new Set(dt4.map((r: Rec) => r.CategoryTypeId)));
    assert.ok(dt2.every((t: Rec) => typeof t.Name === 'string'));
  });

  test('GetCompanyDetails of a company without banners or feedback gives empty lists, unknown ids 404', async () => {
    const res = await s.call('GET', 'GetCompanyDetails', { query: { MemberId: '1012' } });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json.CompanyBanner, []);
    assert.deepEqual(res.json.dt[0].FeedBack, []);
    // A missing picture means that the key is left out of the JSON, not sent as null or an empty
    // string.
    assert.equal(res.json.dt[0].CompanyImage, undefined);
    // Member ids are text, so any ordinary string is a possible id and gives 404 when nothing
    // matches. The quoted one must be compared as a whole; read as SQL, it would match company
    // 1001. The word 'null' is refused earlier with 400.
    for (const [id, code] of [
      ['No memberId', 404],
      ['null', 400],
      ["1001' OR '1'='1", 404],
    ] as const) {
      assert.equal((await s.call('GET', 'GetCompanyDetails', { query: { MemberId: id } })).status, code, id);
    }
  });

  test('GetServiceDetails answers a one-record list with serviceName and Discreeption', async () => {
    const res = await s.call('GET', 'GetServiceDetails', { query: { id: 4, MemberId: '1001' } });
    assert.equal(res.status, 200);
    // The reply is a bare array, with no status or response wrapper around it.
    assert.equal(res.json.length, 1);
    const d = res.json[0];
    assert.equal(d.serviceName, 'Bathroom deep cleaning');
    assert.equal(typeof d.Discreeption, 'string');
    assert.match(d.Image, /^http:\/\/127\.0\.0\.1:5080\/images\/services\/.+\.jpg$/);
    // This endpoint has its own spellings, `serviceName` and `Discreeption`, where other replies
    // use ServiceName and Discreaption. The usual names must be absent, so aligning them would
    // break this contract.
    assert.ok(!('ServiceName' in d) && !('Discreaption' in d));

    // Service 4 exists, but not under member 1002, so the first case shows that both ids must
    // match the same record.
    for (const [query, code] of [
      [{ id: 4, MemberId: '1002' }, 404],
      [{ id: 99999, MemberId: '1001' }, 404],
      [{ id: 'null', MemberId: '1001' }, 400],
      [{ id: 4, MemberId: 'null' }, 400],
    ] as const) {
      assert.equal((await s.call('GET', 'GetServiceDetails', { query })).status, code, JSON.stringify(query));
    }
  });

  test('ServiceRequest and RequestService store the request and answer a msg list', async () => {
    const contact = { Name: 'Asha Verma', MobileNo: '9876543210', Email: 'asha@example.com', Massage: 'Can you come on Saturday?' };
    // Id is sent as a word here and is accepted; the stored row checked below takes its service
    // from ServiceId.
    const query = await s.call('POST', 'ServiceRequest', {
      body: { Action: 0, Id: 'string', MemberId: '1004', ServiceId: 28, ...contact, ServiceName: 'Haircut for women' },
    });
    assert.equal(query.status, 200);
    // The message names the provider, which the request gave only as a member id, so the name was
    // looked up.
    assert.match(query.json[0].msg, /Glow & Grace/);
    const general = await s.call('POST', 'RequestService', { body: { Action: 0, MemberId: '1002', ...contact } });
    assert.equal(general.status, 200);
    assert.match(general.json[0].msg, /FlowRight/);

    const rows = s.db.prepare('SELECT kind, member_id, service_id, message FROM service_requests ORDER BY id').all();
    // The whole table is compared, so these must be the first requests stored in this service; a
    // test that saves one earlier would break this. A general request has no service, which is
    // stored as null.
    assert.deepEqual(rows, [
      { kind: 'service-query', member_id: '1004', service_id: 28, message: contact.Massage },
      { kind: 'provider-request', member_id: '1002', service_id: null, message: contact.Massage },
    ]);
  });

  test('request forms refuse malformed contact details and unknown providers', async () => {
    const good = { Action: 0, Id: 'string', MemberId: '1004', ServiceId: 28, Name: 'A', MobileNo: '9876543210', Email: 'a@b.co', Massage: 'Hi', ServiceName: 'x' };
    // Each row changes one field of `good`, so the expected code can be put down to that field.
    // Malformed values give 400; well-formed ids that match nothing give 404, including service 4,
    // which exists but belongs to member 1001 and not 1004.
    const cases: [string, 'ServiceRequest' | 'RequestService', Rec, number][] = [
      ['9-digit mobile', 'ServiceRequest', { MobileNo: '987654321' }, 400],
      ['bad e-mail', 'ServiceRequest', { Email: 'a@b' }, 400],
      ['empty message', 'RequestService', { Massage: '' }, 400],
      ['service id as text', 'ServiceRequest', { ServiceId: '28' }, 400],
      ['service of another member', 'ServiceRequest', { ServiceId: 4 }, 404],
      ['unknown member', 'RequestService', { MemberId: 'No memberId' }, 404],
      ['member id as number', 'RequestService', { MemberId: 1004 }, 400],
    ];
    for (const [label, endpoint, over, code] of cases) {
      const res = await s.call('POST', endpoint, { body: { ...good, ...over } });
      assert.equal(res.status, code, label);
      assert.equal(typeof res.json.message, 'string', label);
    }
  });

  test('AddToCart prices from the catalogue and raises the quantity of a line already in the cart', async () => {
    const first = await s.call('POST', 'AddToCart', { body: cartBody({ UserId: 2 }) });
    assert.equal(first.status, 200);
    assert.equal(first.json.success, true);
    assert.equal(typeof first.json.message, 'string');
    // The company page sends its own member id even for another member's service.
    const again = await s.call('POST', 'AddToCart', { body: cartBody({ UserId: 2, MemberId: '1011', Price: 1, TotalPrice: 1 }) });
    assert.equal(again.json.success, true);

    const cart = await s.call('GET', 'GetAddCartDetails', { query: { UserId: 2 } });
    assert.equal(cart.json.response.length, 1);
    const line = cart.json.response[0];
    // Two additions of one unit end as a single line with quantity 2 at the catalogue's 499, not
    // at the 100 or the 1 that were sent.
    assert.deepEqual([line.Service_Id, line.Price, line.Quantity, line.ServiceName], [4, 499, 2, 'Bathroom deep cleaning']);
  });

  test('AddToCart refuses unknown ids with success false, malformed bodies with 400', async () => {
    // Ids that are well formed but cannot be bought answer 200 with success false, so the HTTP
    // code alone does not tell a client that the item was added. Nulls, wrong types and quantities
    // such as 1.5 or 100 answer 400.
    const refusals: [string, Rec, number][] = [
      ['unknown service', { ServiceId: 99999 }, 200],
      ['unknown member', { MemberId: 'No memberId' }, 200],
      ['unknown customer', { UserId: 55555 }, 200],
      ['service priced on inspection', { ServiceId: 22, MemberId: '1003' }, 200],
      ['null user', { UserId: null }, 400],
      ['null service', { ServiceId: null }, 400],
      ['service id as text', { ServiceId: '4' }, 400],
      ['price as text', { Price: '100.0' }, 400],
      ['fractional quantity', { Quantity: 1.5 }, 400],
      ['quantity over the limit', { Quantity: 100 }, 400],
    ];
    for (const [label, over, code] of refusals) {
      // Customer 3 is the default and `over` comes after it, so the unknown and null user rows can
      // replace it.
      const res = await s.call('POST', 'AddToCart', { body: cartBody({ UserId: 3, ...over }) });
      assert.equal(res.status, code, label);
      assert.equal(res.json.success, false, label);
      assert.equal(typeof res.json.message, 'string', label);
    }
    const cart = await s.call('GET', 'GetAddCartDetails', { query: { UserId: 3 } });
    // Customer 3 gets nothing from any other test here, so an empty list proves that none of the
    // refused requests left a line behind.
    assert.deepEqual(cart.json.response, []);
  });
});
