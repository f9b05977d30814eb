/*
 * Puts one running service under malformed, injection-style and simultaneous requests and checks
 * what it answers, stores and logs. Some tests go through the helper's call or the app's inject,
 * while the concurrent ones use fetch against the address that listen returned. The tests share
 * the one service and its database, so their order matters: the PlaceOrder test orders the cart
 * that the AddToCart test filled for customer 2.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ENDPOINTS, INJECTIONS, addressBody, cartBody, orderBody, spoiled } from './corpus.js';
import { JSON_TYPE, KEY, listen, startService, url, type TestService } from './helpers.js';

describe('robustness', () => {
  let s: TestService;
  let base: string;
  before(async () => {
    s = await startService();
    base = await listen(s);
  });
  after(() => s.close());

  test('a corpus of bad inputs across every endpoint gets only 4xx answers in JSON, and no error in the log', async () => {
    let count = 0;
    for (const c of ENDPOINTS) {
      // Each case brings a label for failure messages, the request to send and, for some, the
      // exact status expected; where that is undefined, any status from 400 to 499 passes.
      for (const [label, bad, status] of spoiled(c)) {
        const res = await s.call(bad.method, bad.endpoint, bad);
        const where = `${c.endpoint} / ${label}: ${res.status} ${res.text.slice(0, 120)}`;
        count += 1;
        if (status === undefined) assert.ok(res.status >= 400 && res.status < 500, where);
        else assert.equal(res.status, status, where);
        assert.equal(res.type, JSON_TYPE, where);
        assert.equal(typeof res.json?.message, 'string', where);
        assert.ok(res.json.message.length < 200, where);
      }
    }
    // Without this floor, a corpus that shrank or came out empty would pass with few or no checks
    // made.
    assert.ok(count > 400, `corpus of ${count}`);
    // The log is read only after the requests are done. Each line has to parse as JSON, and one at
    // level 50 or above leaves the list non-empty and fails the test.
    assert.deepEqual(s.log.filter((line) => JSON.parse(line).level >= 50), []);
  });

  test('injection strings are stored and answered literally', async () => {
    const [name, last, address] = [INJECTIONS[0]!, INJECTIONS[1]!, INJECTIONS[2]! + INJECTIONS[5]!];
    // The second string is both last name and password, so it has to get through registration and
    // then match again in the login below.
    const reg = await s.call('POST', 'UserRegistration', {
      body: { Id: 0, Name: name, LastName: last, Email: '', Mobile: '9000022222', Address: address, Password: INJECTIONS[1]! },
    });
    assert.equal(reg.status, 200, reg.text);
    const login = await s.call('POST', 'Login', { query: { Mobile: '9000022222', Password: INJECTIONS[1]! }, body: { Mobile: '9000022222', Password: INJECTIONS[1]! } });
    assert.equal(login.status, 200);
    const user = (await s.call('GET', 'GetUserById', { query: { UserId: login.json.response[0].Id } })).json;
    assert.deepEqual([user.Name, user.LastName, user.Address], [name, last, address]);

    const saved = await s.call('POST', 'AddCustomerAddress', { body: { ...addressBody, CustomerId: login.json.response[0].Id, Address: INJECTIONS[3]! } });
    assert.equal(saved.json.status, true);
    const listed = (await s.call('GET', 'GetAllAddressListByCustomerId', { query: { CustomerId: login.json.response[0].Id } })).json.response;
    // Only the start is compared, so the listed address may carry more text after the stored
    // string.
    assert.ok(listed[0].Address.startsWith(INJECTIONS[3]!));

    // The catalogue and the other customers are untouched.
    assert.ok((await s.call('GET', 'GelAllService')).json.length >= 60);
    assert.equal((await s.call('GET', 'GetUserById', { query: { UserId: 1 } })).json.Name, 'Asha');
  });

  test('100 concurrent AddToCart calls over HTTP lose no line and no quantity', async () => {
    // Four service and member pairs share the 100 calls, so each gets 25: the first takes i = 0,
    // 4, 8 and so on up to 96. They stand in ascending service id, the order the final comparison
    // expects.
    const services = [
      [4, '1001'],
      [10, '1002'],
      [28, '1004'],
      [61, '1009'],
    ] as const;
    const started = Date.now();
    const replies = await Promise.all(
      Array.from({ length: 100 }, async (_, i) => {
        const [serviceId, memberId] = services[i % services.length]!;
        const res = await fetch(`${base}${url('AddToCart')}`, {
          method: 'POST',
          headers: { 'content-type': JSON_TYPE },
          body: JSON.stringify({ ...cartBody, UserId: 2, ServiceId: serviceId, MemberId: memberId }),
          signal: AbortSignal.timeout(20_000),
        });
        return { status: res.status, body: (await res.json()) as { success: boolean } };
      }),
    );
    const elapsed = Date.now() - started;
    assert.ok(replies.every((r) => r.status === 200 && r.body.success === true));
    const cart = (await (await fetch(`${base}${url('GetAddCartDetails', { query: { UserId: 2 } })}`)).json()) as { response: { Service_Id: number; Quantity: number }[] };
    // Sorting by service id makes the check independent of the order in the reply. A duplicated
    // line would give a fifth pair, and a lost update a quantity below 25.
    assert.deepEqual(
      cart.response.map((l) => [l.Service_Id, l.Quantity]).sort((a, b) => a[0]! - b[0]!),
      services.map(([id]) => [id, 25]),
    );
    console.log(`# 100 concurrent AddToCart calls: ${elapsed} ms`);
  });

  // Relies on the 100 units that the test before left in the cart of customer 2, so it can't be
  // moved ahead of that test or run without it.
  test('concurrent PlaceOrder calls on one cart make exactly one order', async () => {
    const addressId = (
      await s.call('POST', 'AddCustomerAddress', { body: { ...addressBody, CustomerId: 2, Address: 'Andheri East', City: 'Mumbai' } })
    ).json.Id as number;
    const replies = await Promise.all(
      Array.from({ length: 8 }, () =>
        fetch(`${base}${url('PlaceOrder')}`, {
          method: 'POST',
          headers: { 'content-type': JSON_TYPE },
          body: JSON.stringify({ ...orderBody, CustomerId: 2, AddressId: addressId }),
          signal: AbortSignal.timeout(20_000),
        }).then((r) => r.status),
      ),
    );
    assert.deepEqual(replies.filter((c) => c === 200).length, 1);
    // The seven calls that come too late must be refused with 400; a server error among them would
    // fail here.
    assert.ok(replies.every((c) => c === 200 || c === 400));
    // Adds up the units over all orders of customer 2: 4 services of 25 make 100, whereas a second
    // order with the same lines would make 200.
    const lines = s.db.prepare('SELECT SUM(l.quantity) AS units FROM orders o JOIN order_lines l ON l.order_id = o.id WHERE o.customer_id = 2').get() as { units: number };
    assert.equal(lines.units, 100);
  });

  test('every reply names charset=utf-8, errors included; CORS admits local web origins only', async () => {
    // The rows run from a success through a bad id, a null key and an unknown endpoint to a POST
    // without a body, so the content type is checked on errors from different stages of handling.
    for (const [method, path, code] of [
      ['GET', url('GelAllCategory'), 200],
      ['GET', url('GetUserById', { query: { UserId: 'x' } }), 400],
      ['GET', url('GelAllCategory', { key: null }), 401],
      ['GET', url('NoSuchEndpoint'), 404],
      ['POST', url('AddToCart'), 400],
    ] as const) {
      const res = await s.app.inject({ method, url: path });
      assert.equal(res.statusCode, code, path);
      assert.equal(res.headers['content-type'], JSON_TYPE, path);
    }

    const allowed = await s.app.inject({ method: 'GET', url: url('GelAllNews'), headers: { origin: 'http://localhost:8081' } });
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.equal(allowed.headers['access-control-expose-headers'], 'Retry-After', 'the throttled sign-in shows the wait');
    // A refused origin shows by the absence of the header; the status of this reply isn't checked.
    const foreign = await s.app.inject({ method: 'GET', url: url('GelAllNews'), headers: { origin: 'https://evil.example' } });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    // The preflight carries a made-up key and must still get 204, so a key check may not stand in
    // its way.
    const preflight = await s.app.inject({
      method: 'OPTIONS',
      url: '/AddToCart?key=whatever',
      headers: { origin: 'http://127.0.0.1:19006', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://127.0.0.1:19006');
    assert.match(String(preflight.headers['access-control-allow-headers']), /content-type/i);
  });

  test('the key is compared exactly', async () => {
    // A space after, a space before, one character short and one too many: trimming the key or
    // matching only a prefix would let one of these through.
    for (const key of [`${KEY} `, ` ${KEY}`, KEY.slice(0, -1), `${KEY}x`]) {
      assert.equal((await s.call('GET', 'GelAllNews', { key })).status, 401, JSON.stringify(key));
    }
    // The right key given twice is refused as well, so a repeated parameter may not be reduced to
    // one of its values.
    const twice = await s.app.inject({ method: 'GET', url: `/GelAllNews?key=${KEY}&key=${KEY}` });
    assert.equal(twice.statusCode, 401);
  });
});
