/*
 * Turns a customer's cart into an order, lists past orders and manages the saved addresses that
 * orders are sent to. An order copies the address text, service names and prices into its own
 * rows, so the history reads what was agreed and not what the catalogue says today. Placing an
 * order and adding an address each run their checks and writes in one transaction. Each route
 * confirms that the customer exists, and addresses are looked up by id and customer together.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { now } from '../db.js';
import {
  EMAIL_RE,
  HttpError,
  MOBILE_RE,
  badRequest,
  bodyId,
  bodyNumberIfPresent,
  bodyText,
  jsonBody,
  notFound,
  queryId,
} from '../http.js';
import { pictureUrl } from '../pictures.js';
import { compact, plural, rupees } from '../records.js';
import { CART_LINES, type CartLineRow } from './cart.js';

/**
 * The text columns may hold empty strings: the add route insists only on the street and on one of
 * city and postal code.
 */
interface AddressRow {
  id: number;
  customer_id: number;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  postal_code: string;
  country: string;
}

/** Most saved addresses one customer may keep. */
export const MAX_ADDRESSES = 20;

/** The address as one line: street, city, state and postal code, country. */
export function addressLine(a: Pick<AddressRow, 'address' | 'city' | 'state' | 'postal_code' | 'country'>): string {
  // Empty parts are dropped at both levels, so no stray comma or space appears. Street "12 Lake
  // Road", no city, state "Gujarat", postal code "395007" and country "India" give "12 Lake Road,
  // Gujarat 395007, India".
  const statePart = [a.state.trim(), a.postal_code.trim()].filter(Boolean).join(' ');
  return [a.address.trim(), a.city.trim(), statePart, a.country.trim()].filter(Boolean).join(', ');
}

export function registerOrderRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  const status = { config: { family: 'status' as const } };
  const customerExists = db.prepare<[number], 1>('SELECT 1 FROM customers WHERE id = ?').pluck();
  // Throws instead of returning a result, so callers go on only with a known customer. Inside
  // PlaceOrder the throw also ends the transaction.
  const requireCustomer = (id: number) => {
    if (!customerExists.get(id)) throw notFound(`There is no customer with id ${id}.`);
  };
  const cartLines = db.prepare<[number], CartLineRow>(CART_LINES);

  // Another customer's address and a deleted one both come back as undefined, exactly like an id
  // that does not exist.
  const addressOf = db.prepare<[number, number], AddressRow>('SELECT * FROM addresses WHERE id = ? AND customer_id = ? AND is_deleted = 0');
  const insertOrder = db.prepare(`
    INSERT INTO orders (code, customer_id, address_id, address_text, items_total, coupon_code, coupon_amount,
      total_disc, total_amount, final_amount, created_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const setOrderCode = db.prepare<[string, number | bigint]>('UPDATE orders SET code = ? WHERE id = ?');
  // Name, company and price are copied into the line, so later changes to the service do not alter
  // an order already placed.
  const insertOrderLine = db.prepare(`
    INSERT INTO order_lines (order_id, service_id, member_id, service_name, company_name, unit_price, quantity, line_total)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const emptyCart = db.prepare<[number]>('DELETE FROM cart_lines WHERE customer_id = ?');

  // One order for the whole cart, in one transaction: lines at catalogue prices,
  // then the cart is emptied. The coupon and amount fields are kept as sent, for
  // the record; the amounts of the order come from the catalogue alone.
  app.post('/PlaceOrder', status, async (request) => {
    const body = jsonBody(request.body);
    const customerId = bodyId(body, 'CustomerId');
    const addressId = bodyId(body, 'AddressId');
    // A missing code and an explicit null are both stored as null; an empty text stays an empty
    // text.
    const coupon = body.CouponCode === undefined || body.CouponCode === null ? null : body.CouponCode;
    if (coupon !== null && (typeof coupon !== 'string' || coupon.length > 40)) throw badRequest('CouponCode must be a text of at most 40 characters.');
    // The result is keyed by field name, with null for each amount that was not sent.
    const sent = Object.fromEntries(
      ['CouponAmount', 'TotalDisc', 'TotalAmount', 'FinalAmount'].map((k) => [k, bodyNumberIfPresent(body, k) ?? null]),
    );

    // A throw anywhere in here rolls everything back, so a refused order leaves no rows and the
    // cart as it was. The callback must stay synchronous: an await would let the transaction end
    // before the work does.
    return db.transaction(() => {
      requireCustomer(customerId);
      const address = addressOf.get(addressId, customerId);
      if (!address) throw badRequest('Please choose one of your saved addresses for this order.');
      const lines = cartLines.all(customerId);
      if (lines.length === 0) throw badRequest('Your cart is empty. Add a service before placing an order.');
      // One unavailable line refuses the whole order; nothing is dropped silently, and the message
      // names each such service.
      const unavailable = lines.filter((l) => l.available !== 1);
      if (unavailable.length > 0) {
        throw badRequest(`${unavailable.map((l) => l.service_name).join(', ')} can no longer be booked. Please remove it from your cart.`);
      }
      // Price is nullable in the row type; the ! rests on the availability check above. Each total
      // is rounded to two decimals: 19.99 times 3 is stored as 59.97.
      const priced = lines.map((l) => ({ ...l, total: Math.round(l.price! * l.quantity * 100) / 100 }));
      // Rounded again because adding decimals can leave a tail: line totals 0.1 and 0.2 add up to
      // 0.30000000000000004 and are stored as 0.3.
      const itemsTotal = Math.round(priced.reduce((sum, l) => sum + l.total, 0) * 100) / 100;
      // The real code is built from the row id, which exists only after the insert. The random
      // UUID gives the row a distinct code until it is replaced a few steps below, in the same
      // transaction.
      const { lastInsertRowid } = insertOrder.run(
        `pending-${crypto.randomUUID()}`,
        customerId,
        addressId,
        addressLine(address),
        itemsTotal,
        coupon,
        sent.CouponAmount,
        sent.TotalDisc,
        sent.TotalAmount,
        sent.FinalAmount,
        now(),
      );
      // Row id 7 gives ORD100007. Number() is needed because the id may be typed as a bigint,
      // which cannot be added to a number.
      const code = `ORD${100000 + Number(lastInsertRowid)}`;
      setOrderCode.run(code, lastInsertRowid);
      for (const l of priced) {
        insertOrderLine.run(lastInsertRowid, l.service_id, l.member_id, l.service_name, l.company_name, l.price, l.quantity, l.total);
      }
      emptyCart.run(customerId);
      // Counts units, not lines: 2 of one service and 1 of another are 3 services in the message.
      const units = priced.reduce((n, l) => n + l.quantity, 0);
      return {
        status: true,
        message: 'Order placed',
        response: `Thank you! Your order ${code} has been placed: ${plural(units, 'service')}, total ${rupees(itemsTotal)}, at ${addressLine(address)}.`,
        OrderId: code,
        TotalAmount: itemsTotal,
      };
    })();
  });

  // Gives one row per order line, newest order first, with the order id settling equal times. The
  // LEFT JOIN keeps lines whose service row is gone; only their image is then null, as the rest
  // comes from the order itself.
  const historyOf = db.prepare<
    [number],
    { code: string; created_on: string; address_text: string; service_id: number; service_name: string; company_name: string; unit_price: number; quantity: number; line_total: number; image: string | null; status: string }
  >(`
    SELECT o.code, o.created_on, o.address_text, o.status, l.service_id, l.service_name, l.company_name,
      l.unit_price, l.quantity, l.line_total, s.image
    FROM orders o
    JOIN order_lines l ON l.order_id = o.id
    LEFT JOIN services s ON s.id = l.service_id
    WHERE o.customer_id = ?
    ORDER BY o.created_on DESC, o.id DESC, l.id`);
  app.get('/GetOrderHistoryDetails', status, async (request) => {
    // The parameter is spelled CoustomerId on this route, whereas the address routes read
    // CustomerId.
    const customerId = queryId(request.query, 'CoustomerId');
    requireCustomer(customerId);
    const lines = historyOf.all(customerId);
    // The response is a flat list of lines, so orders are counted by distinct code: two orders
    // with three lines between them read as 2 orders.
    return {
      status: true,
      message: lines.length === 0 ? 'No orders yet.' : plural(new Set(lines.map((l) => l.code)).size, 'order'),
      response: lines.map((l) =>
        compact({
          OrderId: l.code,
          ServiceId: l.service_id,
          ServiceName: l.service_name,
          CompanyName: l.company_name,
          Price: l.unit_price,
          Quantity: l.quantity,
          TotalPrice: l.line_total,
          Image: pictureUrl(config, l.image),
          OrderDate: l.created_on,
          OrderStatus: l.status,
          Address: l.address_text,
        }),
      ),
    };
  });

  const addressesOf = db.prepare<[number], AddressRow>('SELECT * FROM addresses WHERE customer_id = ? AND is_deleted = 0 ORDER BY id');
  app.get('/GetAllAddressListByCustomerId', status, async (request) => {
    const customerId = queryId(request.query, 'CustomerId');
    requireCustomer(customerId);
    const rows = addressesOf.all(customerId);
    return {
      status: true,
      message: `${plural(rows.length, 'saved address', 'saved addresses')}.`,
      response: rows.map((a) => ({
        Id: a.id,
        CustomerId: a.customer_id,
        Address: addressLine(a),
        FirstName: a.first_name,
        LastName: a.last_name,
        Email: a.email,
        Mobile: a.mobile,
        Street: a.address,
        City: a.city,
        State: a.state,
        PostalCode: a.postal_code,
        Country: a.country,
      })),
    };
  });

  const insertAddress = db.prepare(`
    INSERT INTO addresses (customer_id, first_name, last_name, email, mobile, address, city, state, postal_code, country, created_on)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Hidden addresses are not counted, so deleting one frees a place. COUNT(*) gives a row even
  // when nothing matches, which is why the result can be used with !.
  const countAddresses = db.prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM addresses WHERE customer_id = ? AND is_deleted = 0');

  // Malformed bodies get a 400; a well-formed address that we cannot use gets
  // 200 with status false and a response the customer can act on.
  app.post('/AddCustomerAddress', status, async (request) => {
    const body = jsonBody(request.body);
    // The values of Id and Action are not used; the calls only check the fields.
    bodyNumberIfPresent(body, 'Id');
    bodyNumberIfPresent(body, 'Action');
    const customerId = bodyId(body, 'CustomerId');
    const f = {
      firstName: bodyText(body, 'FirstName', { max: 80 }),
      lastName: bodyText(body, 'LastName', { max: 80 }),
      email: bodyText(body, 'Email', { max: 120 }),
      mobile: bodyText(body, 'Mobile', { max: 32 }),
      address: bodyText(body, 'Address', { max: 500 }),
      state: bodyText(body, 'State', { max: 80 }),
      postalCode: bodyText(body, 'PostalCode', { max: 12 }),
      country: bodyText(body, 'Country', { max: 80 }),
      city: bodyText(body, 'City', { max: 80 }),
    };
    requireCustomer(customerId);
    // Returned, not thrown, which is what makes the reply a 200. The first check that fails
    // decides the message.
    const refusal = (response: string) => ({ status: false, message: 'Address not saved', response });
    if (f.address === '') return refusal('Please enter the street address.');
    if (f.city === '' && f.postalCode === '') return refusal('Please enter the city or the postal code.');
    // Mobile and e-mail are optional here, so their patterns apply only to a filled field.
    if (f.mobile !== '' && !MOBILE_RE.test(f.mobile)) return refusal('The mobile number must have 10 digits.');
    if (f.email !== '' && !EMAIL_RE.test(f.email)) return refusal('The e-mail address is not valid.');
    // Allows 3 to 12 letters, digits, spaces or hyphens: "SW1A 1AA" passes, "39" does not.
    if (f.postalCode !== '' && !/^[A-Za-z0-9 -]{3,12}$/.test(f.postalCode)) return refusal('The postal code is not valid.');
    // Counting and inserting share a transaction, so no other insert can slip in between and push
    // the customer over the limit. With 19 saved the address goes in as the 20th; with 20 it is
    // refused.
    return db.transaction(() => {
      if (countAddresses.get(customerId)!.n >= MAX_ADDRESSES) {
        return refusal(`You can keep at most ${MAX_ADDRESSES} addresses. Please delete one first.`);
      }
      const { lastInsertRowid } = insertAddress.run(
        customerId, f.firstName, f.lastName, f.email, f.mobile, f.address, f.city, f.state, f.postalCode, f.country, now(),
      );
      return { status: true, message: 'Address saved', response: 'Your address has been saved.', Id: Number(lastInsertRowid) };
    })();
  });

  // Deleted addresses are only hidden: past orders keep referring to them.
  const hideAddress = db.prepare<[number, number]>('UPDATE addresses SET is_deleted = 1 WHERE id = ? AND customer_id = ? AND is_deleted = 0');
  app.post('/DeleteCustomerAddress', status, async (request) => {
    const customerId = queryId(request.query, 'CustomerId');
    const addressId = queryId(request.query, 'AddressId');
    requireCustomer(customerId);
    // Read before it is hidden, because the reply quotes the address and this lookup no longer
    // finds it afterwards. Deleting the same address twice therefore gives a 400 the second time.
    const address = addressOf.get(addressId, customerId);
    if (!address || hideAddress.run(addressId, customerId).changes === 0) {
      throw new HttpError(400, `You have no saved address with id ${addressId}.`);
    }
    return { status: true, message: 'Address deleted', response: `${addressLine(address)} has been removed from your addresses.` };
  });
}
