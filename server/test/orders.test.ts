/*
 * Runs the cart, order and address endpoints against one service that is started before the first
 * test and closed after the last. Requests go through the service's `call`, and two tests also
 * read its SQLite database directly to see what was stored. Nothing is reset between tests, so
 * they stay apart by customer id: customer 1 is the demo customer and is only read or refused,
 * while customers 2, 3 and 4 receive the writes. A new test that fills customer 1's cart or adds
 * an address there would break later expectations.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { addOneToCart, assertTypes, cartLines, startService, type Rec, type TestService } from './helpers.js';

/**
 * The amounts deliberately disagree with any cart used here: FinalAmount is 100 while the order
 * placed below comes to 2497, so a total taken from the request would show up.
 */
const ORDER_FIELDS = { CouponCode: 'offer', CouponAmount: 100, TotalDisc: 10, TotalAmount: 10, FinalAmount: 100 };

/**
 * `over` is spread last, so an override wins over its default. An override of undefined also
 * replaces the default, and JSON leaves such a key out, which is how the missing City case is
 * made.
 */
const newAddress = (customerId: number | null, over: Rec = {}) => ({
  Id: 0,
  Action: 0,
  CustomerId: customerId,
  FirstName: 'Ravi',
  LastName: 'Kumar',
  Email: 'ravi@example.com',
  Mobile: '9123456780',
  Address: '2 MG Road',
  State: 'Maharashtra',
  PostalCode: '411001',
  Country: 'India',
  City: 'Pune',
  ...over,
});

describe('cart, order and address endpoints', () => {
  let s: TestService;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  // These helpers read `s` when they are called, not when they are defined, so they may stand here
  // although `before` has not assigned it yet.
  const add = (userId: number, serviceId: number, memberId: string) => addOneToCart(s, userId, serviceId, memberId);
  const cart = (userId: number) => cartLines(s, userId);
  const addresses = async (customerId: number) =>
    (await s.call('GET', 'GetAllAddressListByCustomerId', { query: { CustomerId: customerId } })).json.response as Rec[];

  test('the demo customer starts with an empty cart, two addresses and one past order of several lines', async () => {
    // The refusal of an empty cart further down relies on this cart staying empty.
    assert.deepEqual(await cart(1), []);
    const list = await addresses(1);
    assert.equal(list.length, 2);
    for (const a of list) assertTypes(a, { Id: 'integer', Address: 'string' }, 'address');

    const history = await s.call('GET', 'GetOrderHistoryDetails', { query: { CoustomerId: 1 } });
    assert.equal(history.json.status, true);
    const lines = history.json.response as Rec[];
    assert.ok(lines.length >= 3);
    // At least three lines but a single distinct OrderId: the history is a flat list of lines,
    // with the order id repeated on each.
    assert.equal(new Set(lines.map((l) => l.OrderId)).size, 1);
    for (const l of lines) {
      assertTypes(l, { OrderId: 'string', ServiceName: 'string', CompanyName: 'string', Price: 'number', Quantity: 'integer', TotalPrice: 'number' }, 'order line');
      assert.equal(l.TotalPrice, (l.Price as number) * (l.Quantity as number));
    }
  });

  test('cart lines: integer Cart_id and Quantity, numeric Price; removal goes by CartId alone', async () => {
    await add(2, 10, '1002');
    await add(2, 61, '1009');
    await add(2, 61, '1009');
    const lines = await cart(2);
    // Three additions give two lines, because the second addition of service 61 raises the
    // quantity of its line.
    assert.equal(lines.length, 2);
    for (const l of lines) {
      assertTypes(l, { Cart_id: 'integer', Service_Id: 'integer', Name: 'string', ServiceName: 'string', Price: 'number', Quantity: 'integer', Image: 'string' }, 'cart line');
    }
    // Lines come in the order they were first added, and Price is for one unit: service 61 shows
    // 599 with quantity 2, not 1198.
    assert.deepEqual(lines.map((l) => [l.Service_Id, l.Price, l.Quantity]), [[10, 149, 1], [61, 599, 2]]);

    // The app sends the first line's service id whichever line it removes.
    const second = lines[1]!.Cart_id as number;
    // The two ids disagree on purpose: CartId names the line of service 61, ServiceId names
    // service 10. Service 10 must survive, which shows that ServiceId does not choose the line.
    const removed = await s.call('POST', 'CartDetailsRemove', { query: { CartId: second, ServiceId: 10 } });
    assert.equal(removed.status, 200);
    assert.equal(removed.json.status, true);
    assert.deepEqual((await cart(2)).map((l) => l.Service_Id), [10]);

    // A line already removed is 404, while ids that are not numbers are 400. ServiceId is still
    // checked for form, even though it does not select anything.
    for (const [query, code] of [
      [{ CartId: second, ServiceId: 10 }, 404],
      [{ CartId: 'null', ServiceId: 10 }, 400],
      [{ CartId: lines[0]!.Cart_id as number, ServiceId: 'abc' }, 400],
    ] as const) {
      const res = await s.call('POST', 'CartDetailsRemove', { query });
      assert.equal(res.status, code, JSON.stringify(query));
      assert.equal(res.json.status, false);
    }
    // The last refused request carried the CartId of the remaining line, so this shows that the
    // refusal came before any removal.
    assert.equal((await cart(2)).length, 1);
  });

  test('PlaceOrder turns the cart into one order at catalogue prices and empties the cart', async () => {
    await add(3, 4, '1001');
    await add(3, 4, '1001');
    await add(3, 33, '1004');
    // The address has to be created for customer 3 first, since an order accepts only an address
    // of its own customer.
    const addressId = (await s.call('POST', 'AddCustomerAddress', { body: newAddress(3) })).json.Id as number;
    // Amount fields far from the real total: they are stored, never used.
    const res = await s.call('POST', 'PlaceOrder', { body: { CustomerId: 3, ...ORDER_FIELDS, AddressId: addressId } });
    assert.equal(res.status, 200, res.text);
    assert.equal(typeof res.json.response, 'string');
    const orderId = res.json.OrderId as string;
    assert.ok(res.json.response.includes(orderId));
    // Two units of service 4 at 499 and one of service 33 at 1499 make 998 + 1499 = 2497, written
    // in the message with a thousands comma and two decimals.
    assert.match(res.json.response, /2,497\.00/);

    assert.deepEqual(await cart(3), []);
    const stored = s.db.prepare('SELECT items_total, coupon_code, final_amount, address_id FROM orders WHERE code = ?').get(orderId);
    // The computed total and the client's amount are kept side by side: items_total is 2497
    // although final_amount is the 100 that was sent.
    assert.deepEqual(stored, { items_total: 2497, coupon_code: 'offer', final_amount: 100, address_id: addressId });

    const history = (await s.call('GET', 'GetOrderHistoryDetails', { query: { CoustomerId: 3 } })).json.response as Rec[];
    assert.deepEqual(
      history.map((l) => [l.OrderId, l.ServiceName, l.Price, l.Quantity, l.TotalPrice]),
      [
        [orderId, 'Bathroom deep cleaning', 499, 2, 998],
        [orderId, 'Gold facial', 1499, 1, 1499],
      ],
    );
    // Another customer's history does not show it.
    const demo = (await s.call('GET', 'GetOrderHistoryDetails', { query: { CoustomerId: 1 } })).json.response as Rec[];
    // The demo customer has an order of its own, as the first test shows, so this does not pass
    // merely because the list is empty.
    assert.ok(demo.every((l) => l.OrderId !== orderId));
  });

  test('PlaceOrder refuses an empty cart and a foreign or missing address with 400, and keeps the cart', async () => {
    // This address serves twice: it is valid for customer 1, so only the empty cart can cause the
    // first refusal, and it is foreign to customer 4 in the loop below.
    const demoAddress = (await addresses(1))[0]!.Id as number;
    const empty = await s.call('POST', 'PlaceOrder', { body: { CustomerId: 1, ...ORDER_FIELDS, AddressId: demoAddress } });
    assert.equal(empty.status, 400);
    assert.match(empty.json.message, /empty/);

    // With a line in the cart, the address is the one thing left to refuse in the three cases that
    // follow.
    await add(4, 10, '1002');
    for (const [label, addressId] of [
      ['another customer\'s address', demoAddress],
      ['unknown address', 424242],
      ['null address', null],
    ] as const) {
      const res = await s.call('POST', 'PlaceOrder', { body: { CustomerId: 4, ...ORDER_FIELDS, AddressId: addressId } });
      assert.equal(res.status, 400, label);
      assert.equal(typeof res.json.message, 'string', label);
    }
    const nullCustomer = await s.call('POST', 'PlaceOrder', { body: { CustomerId: null, ...ORDER_FIELDS, AddressId: demoAddress } });
    assert.equal(nullCustomer.status, 400);
    assert.equal((await cart(4)).length, 1);
    // Counted in the table itself, so an order row left behind by a refused request would be found
    // even if no endpoint showed it.
    assert.equal((s.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE customer_id = 4').get() as { n: number }).n, 0);
  });

  test('AddCustomerAddress saves and lists the address; unusable input answers status false or 400', async () => {
    const ok = await s.call('POST', 'AddCustomerAddress', { body: newAddress(4) });
    assert.equal(ok.status, 200);
    assert.equal(ok.json.status, true);
    assert.equal(typeof ok.json.response, 'string');
    const listed = (await addresses(4)).find((a) => a.Id === ok.json.Id)!;
    // The separate fields come back as one text in the order street, city, state with postal code,
    // country.
    assert.equal(listed.Address, '2 MG Road, Pune, Maharashtra 411001, India');

    // Two kinds of refusal: well-formed fields with unusable content answer 200 with status false,
    // while a null, absent or wrongly typed field is 400 and an unknown customer 404. Clients must
    // therefore read `status`, not just the HTTP code.
    for (const [label, body, code] of [
      ['all texts empty', newAddress(4, { FirstName: '', LastName: '', Email: '', Mobile: '', Address: '', State: '', PostalCode: '', Country: '', City: '' }), 200],
      ['short mobile', newAddress(4, { Mobile: '12345' }), 200],
      ['null customer', newAddress(null), 400],
      ['unknown customer', newAddress(98765), 404],
      ['missing City', newAddress(4, { City: undefined }), 400],
      ['number for a text', newAddress(4, { PostalCode: 411001 }), 400],
    ] as const) {
      const res = await s.call('POST', 'AddCustomerAddress', { body });
      assert.equal(res.status, code, label);
      assert.equal(res.json.status, false, label);
    }
  });

  test('DeleteCustomerAddress: 400 for null, unknown or foreign ids; status, message and response on success', async () => {
    const id = (await s.call('POST', 'AddCustomerAddress', { body: newAddress(2) })).json.Id as number;
    const demoAddress = (await addresses(1))[0]!.Id as number;
    // A foreign address gets the same 400 as an unknown one, unlike the 404 that an unknown cart
    // line gets.
    for (const [label, addressId] of [
      ['null', 'null'],
      ['unknown', 535353],
      ["another customer's", demoAddress],
      ['text', 'first'],
    ] as const) {
      const res = await s.call('POST', 'DeleteCustomerAddress', { query: { CustomerId: 2, AddressId: addressId } });
      assert.equal(res.status, 400, label);
      assert.equal(res.json.status, false, label);
    }
    const res = await s.call('POST', 'DeleteCustomerAddress', { query: { CustomerId: 2, AddressId: id } });
    assert.equal(res.status, 200);
    assert.equal(res.json.status, true);
    assert.equal(typeof res.json.message, 'string');
    assert.equal(typeof res.json.response, 'string');
    assert.ok((await addresses(2)).every((a) => a.Id !== id));
    // Once deleted, the id counts as unknown, so repeating the request is refused instead of
    // succeeding quietly.
    assert.equal((await s.call('POST', 'DeleteCustomerAddress', { query: { CustomerId: 2, AddressId: id } })).status, 400, 'deleted twice');
    // Customer 2 tried to delete one of these two addresses in the loop above; the count shows
    // that it is still there.
    assert.equal((await addresses(1)).length, 2, 'demo addresses untouched');
  });

  test('reads for a missing or unknown customer are refused with status false', async () => {
    // Each endpoint spells its customer parameter differently, so the name is paired with the
    // endpoint and used as a computed key.
    for (const [endpoint, key] of [
      ['GetAddCartDetails', 'UserId'],
      ['GetOrderHistoryDetails', 'CoustomerId'],
      ['GetAllAddressListByCustomerId', 'CustomerId'],
    ] as const) {
      // '1e3' would become 1000 through Number(), so its 400 shows that ids in exponent form are
      // refused. '31337' is well formed but belongs to nobody, hence 404.
      for (const [id, code] of [
        ['null', 400],
        ['1e3', 400],
        ['31337', 404],
      ] as const) {
        const res = await s.call('GET', endpoint, { query: { [key]: id } });
        assert.equal(res.status, code, `${endpoint} ${id}`);
        assert.equal(res.json.status, false, `${endpoint} ${id}`);
      }
    }
  });
});
