/*
 * Covers the cart, order and address calls: the exact address, method and body sent, and how the
 * replies are judged. Placing an order, saving an address and deleting one are tested in two
 * halves, a post function that returns the raw reply and a read function that turns a status and
 * body into an outcome; the other calls do both at once. Refusals resolve with ok false, while
 * replies of the wrong shape throw ReplyShapeError. What counts as a refusal differs by endpoint,
 * so the rules tested for one must not be carried over to another.
 */
import { installFakeFetch, json, queryOf, type FakeFetch } from '../test/fakeFetch';
import {
  cartDetailsDecrease,
  cartDetailsRemove,
  getAddCartDetails,
  getAllAddressListByCustomerId,
  getOrderHistoryDetails,
  postAddCustomerAddress,
  postDeleteCustomerAddress,
  postPlaceOrder,
  readAddCustomerAddress,
  readDeleteCustomerAddress,
  readPlaceOrder,
  replyMessage,
} from './orders';
import { ReplyShapeError } from './read';

const BASE = 'https://service.test';
const KEY = 'abcdefghij0123456789';

let net: FakeFetch;
// A new fake for each test keeps the recorded requests apart, so net.sent[0] is the first request
// of the test at hand.
beforeEach(() => {
  net = installFakeFetch();
});

/**
 * Serves both as the record the service sends and as the value expected back, since a complete
 * line passes through unchanged. The refusal rows below spoil one field of it at a time.
 */
const line = { Cart_id: 3, Service_Id: 61, Name: 'CoolBreeze', ServiceName: 'Split AC service', Price: 599, Quantity: 2, Image: 'https://x/a.jpg', MemberId: '1009' };

describe('the cart', () => {
  it('lists the lines with integer ids and quantities and a numeric price; absent values stay absent', async () => {
    net.on('GetAddCartDetails', json({ status: true, message: '2 items', response: [line, { Cart_id: 4, Price: 250.5 }] }));
    // toEqual treats a key holding undefined like a missing key, so the second line pins the
    // values and not whether the absent keys exist on the object.
    await expect(getAddCartDetails(7)).resolves.toEqual({
      ok: true,
      value: [
        line,
        { Cart_id: 4, Service_Id: undefined, Name: undefined, ServiceName: undefined, Price: 250.5, Quantity: undefined, Image: undefined, MemberId: undefined },
      ],
    });
    expect(net.sent[0]).toMatchObject({ url: `${BASE}/GetAddCartDetails?UserId=7&key=${KEY}`, method: 'GET', headers: {}, body: undefined });
  });

  // A missing user id does not drop the parameter: UserId goes out as the four letters null, still
  // ahead of key, which comes last.
  it('sends the text null without a user id and reads an empty list as an empty cart', async () => {
    net.on('GetAddCartDetails', json({ status: true, response: [] }));
    await expect(getAddCartDetails(undefined)).resolves.toEqual({ ok: true, value: [] });
    expect(queryOf(net.sent[0])).toEqual([['UserId', 'null'], ['key', KEY]]);
  });

  // These all resolve with ok false. The text "true" is not accepted as the boolean, and here it
  // counts as a refusal, whereas the order history throws on the same value.
  it.each([
    ['status false', json({ status: false, message: 'No cart' })],
    ['status as the text "true"', json({ status: 'true', response: [] })],
    ['status 201', json({ status: true, response: [] }, 201)],
  ])('fails on %s', async (_, reply) => {
    net.on('GetAddCartDetails', reply);
    await expect(getAddCartDetails(7)).resolves.toMatchObject({ ok: false });
  });

  // A price may have decimals, as 250.5 does above, but must be a JSON number; a quantity must
  // also be whole, so 1.5 is refused. One bad line rejects the whole cart instead of being left
  // out.
  it.each([
    ['a quoted price', { ...line, Price: '599' }],
    ['a real quantity', { ...line, Quantity: 1.5 }],
    ['a text Cart_id', { ...line, Cart_id: '3' }],
  ])('refuses a line with %s', async (_, bad) => {
    net.on('GetAddCartDetails', json({ status: true, response: [bad] }));
    await expect(getAddCartDetails(7)).rejects.toThrow(ReplyShapeError);
  });

  it('removes a line by CartId and ServiceId in the query, with no header and no body', async () => {
    // The two replies are used up in order: the first call gets the 200 and the second the 404.
    net.on('CartDetailsRemove', json({ status: true, message: 'Removed' }), json({ status: false, message: 'No line' }, 404));
    await expect(cartDetailsRemove(3, 61)).resolves.toEqual({ ok: true, value: 'Removed' });
    await expect(cartDetailsRemove(9, undefined)).resolves.toMatchObject({ ok: false, status: 404 });
    expect(net.sent.map((s) => s.url)).toEqual([
      `${BASE}/CartDetailsRemove?CartId=3&ServiceId=61&key=${KEY}`,
      `${BASE}/CartDetailsRemove?CartId=9&ServiceId=null&key=${KEY}`,
    ]);
    expect(net.sent[0]).toMatchObject({ method: 'POST', headers: {}, body: undefined });
  });

  it('lowers a line by one and reads the new quantity', async () => {
    net.on('CartDetailsDecrease', json({ status: true, Quantity: 2 }), json({ status: false, Quantity: 1 }));
    await expect(cartDetailsDecrease(3, 7)).resolves.toEqual({ ok: true, value: 2 });
    // The HTTP status is 200 here, so it is the false flag that makes the call fail, and the
    // Quantity of 1 sent along is not taken as a result.
    await expect(cartDetailsDecrease(3, 7)).resolves.toMatchObject({ ok: false, status: 200 });
    expect(net.sent[0]).toMatchObject({ url: `${BASE}/CartDetailsDecrease?CartId=3&UserId=7&key=${KEY}`, method: 'POST', body: undefined });
  });
});

describe('orders', () => {
  it('places the order with the fixed amounts, keys in order and null for an absent customer', async () => {
    net.on('PlaceOrder', json({ status: true, response: 'Thank you!' }));
    const reply = await postPlaceOrder(undefined, 12);
    expect(net.sent[0]).toMatchObject({ url: `${BASE}/PlaceOrder?key=${KEY}`, method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' } });
    // The body is compared as text and not as a parsed object, which pins the key order and shows
    // that an absent customer is written as null instead of being left out.
    expect(net.sent[0]!.body).toBe('{"CustomerId":null,"CouponCode":"offer","CouponAmount":100,"TotalDisc":10,"TotalAmount":10,"FinalAmount":100,"AddressId":12}');
    expect(readPlaceOrder(reply)).toEqual({ ok: true, value: 'Thank you!' });
  });

  // The HTTP status decides here, not the flag in the body: status false at 200 still gives ok
  // true, with an undefined value because there is no response text. The 400 keeps its raw body in
  // the outcome, where replyMessage can look for the message.
  it.each([
    ['a 200 without response, whatever its status flag', { status: 200, body: '{"status":false}' }, { ok: true, value: undefined }],
    ['a 400', { status: 400, body: '{"message":"Empty cart"}' }, { ok: false, status: 400, body: '{"message":"Empty cart"}' }],
  ])('reads %s', (_, reply, outcome) => {
    expect(readPlaceOrder(reply)).toEqual(outcome);
  });

  const order = { OrderId: 'ORD100001', ServiceName: 'Tap repair', CompanyName: 'FlowRight', Price: 149, Quantity: 1, TotalPrice: 149, OrderStatus: 'completed', OrderDate: '2026-01-02T10:00:00Z', Address: '14 Lake View Road' };

  it('reads the history under the key spelt CoustomerId, one request per customer', async () => {
    // The history is looser than the cart: a Price in words and a Quantity of 2.7 come back as
    // sent, though a cart line with a text price or a fractional quantity is refused.
    net.on('GetOrderHistoryDetails', json({ status: true, response: [order, { ...order, Price: 'on inspection', Quantity: 2.7, OrderStatus: undefined }] }));
    const outcome = await getOrderHistoryDetails(5);
    await getOrderHistoryDetails(6);
    expect(outcome).toEqual({
      ok: true,
      value: [order, { ...order, Price: 'on inspection', Quantity: 2.7, OrderStatus: undefined }],
    });
    expect(net.sent.map((s) => s.url)).toEqual([
      `${BASE}/GetOrderHistoryDetails?CoustomerId=5&key=${KEY}`,
      `${BASE}/GetOrderHistoryDetails?CoustomerId=6&key=${KEY}`,
    ]);
  });

  // OrderId must be text and CompanyName must be present; a single record that breaks this rejects
  // the whole history.
  it.each([
    ['a status that is not a boolean', json({ status: 'true', response: [order] })],
    ['a numeric OrderId', json({ status: true, response: [{ ...order, OrderId: 100001 }] })],
    ['a missing CompanyName', json({ status: true, response: [{ ...order, CompanyName: undefined }] })],
  ])('refuses %s as a bad reply', async (_, reply) => {
    net.on('GetOrderHistoryDetails', reply);
    await expect(getOrderHistoryDetails(5)).rejects.toThrow(ReplyShapeError);
  });

  // A real boolean false is a valid refusal, so this resolves with ok false instead of throwing as
  // the text "true" does above.
  it('fails on status false', async () => {
    net.on('GetOrderHistoryDetails', json({ status: false, message: 'No' }));
    await expect(getOrderHistoryDetails(5)).resolves.toMatchObject({ ok: false, status: 200 });
  });
});

describe('addresses', () => {
  it('lists the saved addresses at 200 without looking at status', async () => {
    // The first reply says status false and its list is still returned; the second fails on its
    // HTTP status of 500.
    net.on('GetAllAddressListByCustomerId', json({ status: false, response: [{ Id: 1, Address: '14 Lake View Road' }, { Id: 2 }] }), json({}, 500));
    await expect(getAllAddressListByCustomerId(1)).resolves.toEqual({ ok: true, value: [{ Id: 1, Address: '14 Lake View Road' }, { Id: 2, Address: undefined }] });
    await expect(getAllAddressListByCustomerId(1)).resolves.toMatchObject({ ok: false, status: 500 });
    expect(net.sent[0]!.url).toBe(`${BASE}/GetAllAddressListByCustomerId?CustomerId=1&key=${KEY}`);
  });

  it('posts a new address with its keys in order and every text as typed', async () => {
    net.on('AddCustomerAddress', json({ status: true, response: 'Saved' }));
    await postAddCustomerAddress(undefined, {
      FirstName: ' Ravi ',
      LastName: '',
      Email: 'r@x.in',
      Mobile: '9123456780',
      Address: "2 O'Brien Rd; <script>",
      State: 'महाराष्ट्र',
      PostalCode: '411001 ',
      Country: 'India 🇮🇳',
      City: 'Pune',
    });
    expect(net.sent[0]!.url).toBe(`${BASE}/AddCustomerAddress?key=${KEY}`);
    // Nothing is trimmed or escaped beyond what JSON needs: the spaces around Ravi, the trailing
    // one in the postal code, the angle brackets and the non-Latin letters all stay as typed. Id
    // and Action are sent as 0, ahead of the customer.
    expect(net.sent[0]!.body).toBe(
      '{"Id":0,"Action":0,"CustomerId":null,"FirstName":" Ravi ","LastName":"","Email":"r@x.in","Mobile":"9123456780","Address":"2 O\'Brien Rd; <script>","State":"महाराष्ट्र","PostalCode":"411001 ","Country":"India 🇮🇳","City":"Pune"}',
    );
  });

  // Here ok true means that the reply could be read, not that the address was saved. A missing
  // status is read as false within the value, so a caller has to check value.status as well.
  it.each([
    ['status true', '{"status":true,"response":"Saved"}', { ok: true, value: { status: true, response: 'Saved' } }],
    ['no status', '{"response":"Hm"}', { ok: true, value: { status: false, response: 'Hm' } }],
    ['status true without response', '{"status":true}', { ok: true, value: { status: true, response: undefined } }],
  ])('reads a save reply with %s', (_, body, outcome) => {
    expect(readAddCustomerAddress({ status: 200, body })).toEqual(outcome);
  });

  // A missing status is tolerated but one of the wrong type is not, and neither is a numeric
  // response or a list in place of the object. The reader throws synchronously, so the call is
  // wrapped in a function for toThrow to catch it.
  it.each(['{"status":"yes"}', '{"status":true,"response":5}', '[1]'])('refuses the save reply %s', (body) => {
    expect(() => readAddCustomerAddress({ status: 200, body })).toThrow(ReplyShapeError);
  });

  it('deletes by CustomerId and AddressId in the query, null when none is chosen', async () => {
    net.on('DeleteCustomerAddress', json({ status: true, message: 'Address deleted', response: 'Gone' }));
    const reply = await postDeleteCustomerAddress(1, undefined);
    expect(net.sent[0]).toMatchObject({ url: `${BASE}/DeleteCustomerAddress?CustomerId=1&AddressId=null&key=${KEY}`, method: 'POST', body: undefined });
    expect(readDeleteCustomerAddress(reply)).toEqual({ ok: true, value: { message: 'Address deleted', response: 'Gone' } });
    // Unlike the save reply, a false status makes the deletion itself a failure, even at 200.
    expect(readDeleteCustomerAddress({ status: 200, body: '{"status":false}' })).toMatchObject({ ok: false, status: 200 });
  });

  // Text that is not JSON gives undefined instead of throwing, so a failure body can be passed in
  // without checking it first.
  it('finds the message of a refusal, or none', () => {
    expect(replyMessage('{"status":false,"message":"No cart"}')).toBe('No cart');
    expect(replyMessage('not json')).toBeUndefined();
  });
});
