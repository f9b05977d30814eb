/*
 * Checks how an add-to-cart request is built, sent and judged, over a fake fetch. The first case
 * runs the whole path: `addToCartRequest` writes the body, `sendAddToCart` posts it, and
 * `readAddToCart` turns the reply into an outcome. The later cases give literal input to a single
 * step, so they send nothing.
 */
import { installFakeFetch, json } from '../test/fakeFetch';
import { addToCartRequest, readAddToCart, sendAddToCart } from './addToCart';
import { ReplyShapeError } from './read';

describe('AddToCart', () => {
  it.each([
    ['a signed-in customer', 7, '7'],
    ['no stored user id', undefined, 'null'],
  ])('writes the body in key order with the fixed 100.0 prices for %s', async (_, userId, sentId) => {
    const net = installFakeFetch();
    net.on('AddToCart', json({ success: true, message: 'Added' }));
    const reply = await sendAddToCart(addToCartRequest({ serviceId: 42, memberId: 'M-3', userId }));
    const [sent] = net.to('AddToCart');
    expect(sent!.url).toBe('https://service.test/AddToCart?key=abcdefghij0123456789');
    expect(sent!.method).toBe('POST');
    expect(sent!.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // Compared as text because parsing would lose what matters here: `100.0` would become 100, and
    // key order would no longer count.
    expect(sent!.body).toBe(
      `{"CartId":0,"Action":0,"ServiceId":42,"Quantity":1,"Price":100.0,"TotalPrice":100.0,"UserId":${sentId},"MemberId":"M-3"}`,
    );
    expect(readAddToCart(reply)).toEqual({ ok: true, value: { success: true, message: 'Added' } });
  });

  it('sends a fallback member id exactly as received', () => {
    expect(addToCartRequest({ serviceId: 1, memberId: 'No memberId', userId: 7 }).body).toContain('"MemberId":"No memberId"');
  });

  // A refusal at status 200 is still `ok: true`, with `success: false` inside; any other status is
  // `ok: false` even when the body claims success.
  it.each([
    ['success false', { status: 200, body: '{"success":false,"message":"Out of stock"}' }, { ok: true, value: { success: false } }],
    ['status 500', { status: 500, body: '{"success":true,"message":"x"}' }, { ok: false, status: 500 }],
    ['status 201', { status: 201, body: '{"success":true,"message":"x"}' }, { ok: false, status: 201 }],
  ])('judges %s', (_, reply, outcome) => {
    expect(readAddToCart(reply)).toMatchObject(outcome);
  });

  it.each([
    ['success missing', '{"message":"x"}'],
    ['success a text', '{"success":"true","message":"x"}'],
    ['message not a text on success', '{"success":true,"message":5}'],
    ['a body that is not JSON', '<html>'],
  ])('fails on a 200 reply with %s', (_, body) => {
    expect(() => readAddToCart({ status: 200, body })).toThrow(ReplyShapeError);
  });
});
