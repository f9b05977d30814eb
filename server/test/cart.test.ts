/*
 * Fills carts one unit at a time, then lowers lines through CartDetailsDecrease and reads the cart
 * back to confirm what was stored. The tests share one service but fill the carts of different
 * customers (2, 3 and 4), so their lines don't mix.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { addOneToCart, cartLines, startService, type TestService } from './helpers.js';

describe('CartDetailsDecrease', () => {
  let s: TestService;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  const add = (userId: number, serviceId: number, memberId: string) => addOneToCart(s, userId, serviceId, memberId);
  const lines = (userId: number) => cartLines(s, userId);
  const decrease = (cartId: number | string, userId: number | string) =>
    s.call('POST', 'CartDetailsDecrease', { query: { CartId: cartId, UserId: userId } });

  test('lowers the line by one and answers the new quantity, never below 1', async () => {
    // Three adds of the same service and member build up one line of quantity 3, which the calls
    // below take to 2 and then to 1.
    for (let i = 0; i < 3; i++) await add(2, 61, '1009');
    const [line] = await lines(2);
    const cartId = line!.Cart_id as number;

    const first = await decrease(cartId, 2);
    assert.equal(first.status, 200);
    assert.deepEqual(first.json, { status: true, message: 'Split AC service is now 2 in your cart.', response: 'Split AC service is now 2 in your cart.', Quantity: 2 });
    assert.equal((await decrease(cartId, 2)).json.Quantity, 1);

    // At the floor the call still answers 200; status false and the unchanged quantity tell the
    // client that nothing was lowered.
    const atOne = await decrease(cartId, 2);
    assert.equal(atOne.status, 200);
    assert.equal(atOne.json.status, false);
    assert.equal(atOne.json.Quantity, 1);
    assert.deepEqual((await lines(2)).map((l) => l.Quantity), [1]);
  });

  test('ten decreases at once from 11 leave exactly 1', async () => {
    for (let i = 0; i < 11; i++) await add(3, 4, '1001');
    const cartId = (await lines(3))[0]!.Cart_id as number;
    // Twelve requests start without waiting for each other. From 11 only ten can succeed (11 - 10
    // = 1), so two must be refused. If reading and writing the quantity were separate steps, two
    // requests could act on the same value and the count would be off.
    const replies = await Promise.all(Array.from({ length: 12 }, () => decrease(cartId, 3)));
    assert.equal(replies.filter((r) => r.json.status === true).length, 10);
    assert.deepEqual((await lines(3)).map((l) => l.Quantity), [1]);
  });

  test("refuses another customer's line, an unknown line and malformed ids", async () => {
    await add(4, 10, '1002');
    const cartId = (await lines(4))[0]!.Cart_id as number;
    // Customer 2 asks for a line of customer 4 and gets the same 404 as for a line that doesn't
    // exist.
    const foreign = await decrease(cartId, 2);
    assert.equal(foreign.status, 404);
    assert.equal(foreign.json.status, false);
    assert.equal((await decrease(999999, 4)).status, 404);
    for (const [c, u] of [['null', 4], [cartId, 'null'], ['x', 4], [cartId, -1]] as const) {
      const res = await decrease(c, u);
      assert.equal(res.status, 400, `${c} ${u}`);
      assert.equal(res.json.status, false);
    }
    assert.equal((await s.call('POST', 'CartDetailsDecrease', { query: { CartId: cartId, UserId: 4 }, key: 'wrong' })).status, 401);
  });
});
