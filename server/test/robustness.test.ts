import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { JSON_TYPE, KEY, listen, startService, url, type TestService } from './helpers.js';

const INJECTIONS = ["' OR '1'='1", "1; DROP TABLE customers;--", '"); DELETE FROM services; --', '<script>alert(1)</script>', '%00\u0000nul', '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 ✓ ₹'];

type Method = 'GET' | 'POST';
interface Case {
  method: Method;
  endpoint: string;
  query?: Record<string, string | number | null>;
  body?: unknown;
  headers?: Record<string, string>;
  key?: string | null;
}

const cartBody = { CartId: 0, Action: 0, ServiceId: 4, Quantity: 1, Price: 100.0, TotalPrice: 100.0, UserId: 1, MemberId: '1001' };
const orderBody = { CustomerId: 1, CouponCode: 'offer', CouponAmount: 100, TotalDisc: 10, TotalAmount: 10, FinalAmount: 100, AddressId: 1 };
const addressBody = { Id: 0, Action: 0, CustomerId: 1, FirstName: 'A', LastName: 'B', Email: '', Mobile: '', Address: 'x', State: '', PostalCode: '', Country: '', City: 'y' };

/** Endpoints with a well-formed request each; the corpus spoils them one way at a time. */
const ENDPOINTS: Case[] = [
  { method: 'POST', endpoint: 'Login', query: { Mobile: '9876543210', Password: 'Demo@2026' }, body: { Mobile: '9876543210', Password: 'Demo@2026' } },
  { method: 'POST', endpoint: 'UserRegistration', body: { Id: 0, Name: 'N', LastName: 'L', Email: 'n@x.io', Mobile: '9000011111', Address: 'a', Password: 'secret1' } },
  { method: 'GET', endpoint: 'GetUserById', query: { UserId: 1 } },
  { method: 'POST', endpoint: 'UpdateUserProfile', body: { Id: 1, Name: 'Asha', LastName: 'Verma', Email: '', Mobile: '9876543210', Address: 'a', Password: '', Image: '' } },
  { method: 'POST', endpoint: 'ChangePassword', body: { userid: 1, Currentpassword: 'x', newpassword: 'y' } },
  { method: 'POST', endpoint: 'Logout', query: { UserId: 1 } },
  { method: 'POST', endpoint: 'FeedBackUser', body: { Action: 0, Id: 0, UserId: 1, MemberId: '1001', Retting: '4', Subject: 's', Massage: 'm' } },
  { method: 'GET', endpoint: 'GetAllBlog' },
  { method: 'GET', endpoint: 'GelAllbanner' },
  { method: 'GET', endpoint: 'GelAllCategory' },
  { method: 'GET', endpoint: 'Popularcategory' },
  { method: 'GET', endpoint: 'PopularService' },
  { method: 'GET', endpoint: 'GelAllService' },
  { method: 'GET', endpoint: 'GelAllNews' },
  { method: 'GET', endpoint: 'GelAllCumpany' },
  { method: 'GET', endpoint: 'ServiceCompany', query: { CategoryId: 4 } },
  { method: 'GET', endpoint: 'Service', query: { CategoryId: 4 } },
  { method: 'GET', endpoint: 'GetCompanyDetails', query: { MemberId: '1001' } },
  { method: 'GET', endpoint: 'GetServiceDetails', query: { id: 4, MemberId: '1001' } },
  { method: 'POST', endpoint: 'ServiceRequest', body: { Action: 0, Id: 'string', MemberId: '1001', ServiceId: 4, Name: 'N', MobileNo: '9876543210', Email: 'a@b.co', Massage: 'm', ServiceName: 's' } },
  { method: 'POST', endpoint: 'RequestService', body: { Action: 0, MemberId: '1001', Name: 'N', MobileNo: '9876543210', Email: 'a@b.co', Massage: 'm' } },
  { method: 'POST', endpoint: 'AddToCart', body: cartBody },
  { method: 'GET', endpoint: 'GetAddCartDetails', query: { UserId: 1 } },
  { method: 'POST', endpoint: 'CartDetailsRemove', query: { CartId: 999999, ServiceId: 4 } },
  { method: 'POST', endpoint: 'PlaceOrder', body: orderBody },
  { method: 'GET', endpoint: 'GetOrderHistoryDetails', query: { CoustomerId: 1 } },
  { method: 'GET', endpoint: 'GetAllAddressListByCustomerId', query: { CustomerId: 1 } },
  { method: 'POST', endpoint: 'AddCustomerAddress', body: addressBody },
  { method: 'POST', endpoint: 'DeleteCustomerAddress', query: { CustomerId: 1, AddressId: 999 } },
];

/** Ways to spoil a well-formed request; each must end in a 4xx. */
function spoiled(c: Case): Array<[string, Case]> {
  const out: Array<[string, Case]> = [
    ['no key', { ...c, key: null }],
    ['wrong key', { ...c, key: 'aaaaaaaaaaaaaaaaaaaa' }],
  ];
  for (const k of Object.keys(c.query ?? {})) {
    if (c.endpoint === 'Login') continue; // the body carries the credentials
    out.push([`${k}=null`, { ...c, query: { ...c.query, [k]: null } }]);
    out.push([`${k} text`, { ...c, query: { ...c.query, [k]: 'abc' } }]);
    out.push([`${k} injection`, { ...c, query: { ...c.query, [k]: INJECTIONS[1]! } }]);
  }
  if (c.body && typeof c.body === 'object') {
    const body = c.body as Record<string, unknown>;
    // Login alone may go without a body: its query carries the same credentials.
    if (c.endpoint !== 'Login') out.push(['empty JSON body', { ...c, body: '' }]);
    out.push(['malformed JSON', { ...c, body: '{"Id": 1,' }]);
    out.push(['array body', { ...c, body: [body] }]);
    out.push(['text body', { ...c, body: JSON.stringify(body), headers: { 'content-type': 'text/plain' } }]);
    out.push(['form body', { ...c, body: 'a=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } }]);
    out.push(['oversize body', { ...c, body: JSON.stringify({ ...body, Padding: 'x'.repeat(9 * 1024 * 1024) }) }]);
    for (const [k, v] of Object.entries(body)) {
      if (typeof v === 'number' && ['UserId', 'userid', 'Id', 'CustomerId', 'AddressId', 'ServiceId'].includes(k) && v !== 0) {
        out.push([`${k} null`, { ...c, body: { ...body, [k]: null } }]);
        out.push([`${k} as text`, { ...c, body: { ...body, [k]: String(v) } }]);
        out.push([`${k} fraction`, { ...c, body: { ...body, [k]: v + 0.5 } }]);
        out.push([`${k} huge`, { ...c, body: { ...body, [k]: 1e300 } }]);
      }
      if (typeof v === 'string' && v !== '' && !['Image', 'Padding'].includes(k)) {
        out.push([`${k} as number`, { ...c, body: { ...body, [k]: 12345 } }]);
        out.push([`${k} as object`, { ...c, body: { ...body, [k]: { $gt: '' } } }]);
      }
    }
  }
  return out;
}

describe('robustness', () => {
  let s: TestService;
  let base: string;
  before(async () => {
    s = await startService();
    base = await listen(s);
  });
  after(() => s.close());

  test('a corpus of bad inputs across every endpoint gets only 4xx answers in JSON', async () => {
    let count = 0;
    for (const c of ENDPOINTS) {
      for (const [label, bad] of spoiled(c)) {
        const res = await s.call(bad.method, bad.endpoint, bad);
        const where = `${c.endpoint} / ${label}: ${res.status} ${res.text.slice(0, 120)}`;
        count += 1;
        assert.ok(res.status >= 400 && res.status < 500, where);
        assert.equal(res.type, JSON_TYPE, where);
        assert.equal(typeof res.json?.message, 'string', where);
      }
    }
    assert.ok(count > 200, `corpus of ${count}`);
  });

  test('injection strings are stored and answered literally', async () => {
    const [name, last, address] = [INJECTIONS[0]!, INJECTIONS[1]!, INJECTIONS[2]! + INJECTIONS[5]!];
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
    assert.ok(listed[0].Address.startsWith(INJECTIONS[3]!));

    // The catalogue and the other customers are untouched.
    assert.ok((await s.call('GET', 'GelAllService')).json.length >= 60);
    assert.equal((await s.call('GET', 'GetUserById', { query: { UserId: 1 } })).json.Name, 'Asha');
  });

  test('100 concurrent AddToCart calls over HTTP lose no line and no quantity', async () => {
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
    const cart = (await (await fetch(`${base}${url('GetAddCartDetails', { query: { UserId: 2 } })}`)).json()) as { response: Array<{ Service_Id: number; Quantity: number }> };
    assert.deepEqual(
      cart.response.map((l) => [l.Service_Id, l.Quantity]).sort((a, b) => a[0]! - b[0]!),
      services.map(([id]) => [id, 25]),
    );
    console.log(`# 100 concurrent AddToCart calls: ${elapsed} ms`);
  });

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
    assert.ok(replies.every((c) => c === 200 || c === 400));
    const lines = s.db.prepare('SELECT SUM(l.quantity) AS units FROM orders o JOIN order_lines l ON l.order_id = o.id WHERE o.customer_id = 2').get() as { units: number };
    assert.equal(lines.units, 100);
  });

  test('every reply names charset=utf-8, errors included; CORS admits local web origins only', async () => {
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
    const foreign = await s.app.inject({ method: 'GET', url: url('GelAllNews'), headers: { origin: 'https://evil.example' } });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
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
    for (const key of [`${KEY} `, ` ${KEY}`, KEY.slice(0, -1), `${KEY}x`]) {
      assert.equal((await s.call('GET', 'GelAllNews', { key })).status, 401, JSON.stringify(key));
    }
    const twice = await s.app.inject({ method: 'GET', url: `/GelAllNews?key=${KEY}&key=${KEY}` });
    assert.equal(twice.statusCode, 401);
  });
});
