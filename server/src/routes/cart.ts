import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { now } from '../db.js';
import { badRequest, bodyId, bodyMemberId, bodyNumberIfPresent, jsonBody, notFound, queryId, queryText, randomId } from '../http.js';
import { pictureUrl } from '../pictures.js';
import { VISIBLE_SERVICES, compact, plural, type ServiceRow } from '../records.js';

/** Largest quantity of one service in one cart. */
export const MAX_LINE_QUANTITY = 99;

export interface CartLineRow {
  id: number;
  service_id: number;
  quantity: number;
  service_name: string;
  price: number | null;
  image: string | null;
  member_id: string;
  company_name: string;
  available: number;
}

/** The customer's cart lines, as listed and as ordered. */
export const CART_LINES = `
  SELECT l.id, l.service_id, l.quantity, s.name AS service_name, s.price, s.image, s.member_id, m.company_name,
    (s.is_active = 1 AND s.is_deleted = 0 AND m.is_active = 1 AND s.price IS NOT NULL) AS available
  FROM cart_lines l
  JOIN services s ON s.id = l.service_id
  JOIN members m ON m.member_id = s.member_id
  WHERE l.customer_id = ?
  ORDER BY l.added_on, l.id`;

/**
 * The cart endpoints. A line's id (`Cart_id`) is drawn at random from the whole range of ids the
 * wire carries: `CartDetailsRemove` names a line by that id alone, so the ids of other
 * customers' lines must not be guessable from one's own.
 */
export function registerCartRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  const status = { config: { family: 'status' as const } };
  const customerName = db.prepare<[number], { name: string }>('SELECT name FROM customers WHERE id = ?');
  const memberExists = db.prepare<[string], 1>('SELECT 1 FROM members WHERE member_id = ? AND is_active = 1').pluck();
  const serviceById = db.prepare<[number], ServiceRow>(`${VISIBLE_SERVICES} AND s.id = ?`);
  const cartLines = db.prepare<[number], CartLineRow>(CART_LINES);

  // The line is priced from the catalogue when it is read; the Price and TotalPrice sent by
  // the app are checked for type and otherwise ignored.
  const addLine = db.prepare<[number, number, number, number, string, string], { quantity: number }>(`
    INSERT INTO cart_lines (id, customer_id, service_id, quantity, added_on, updated_on)
    VALUES (?, ?, ?, ?, ?, ?)
    ON CONFLICT (customer_id, service_id) DO UPDATE SET quantity = quantity + excluded.quantity, updated_on = excluded.updated_on
    RETURNING quantity`);
  const lineQuantity = db.prepare<[number, number], { quantity: number }>(
    'SELECT quantity FROM cart_lines WHERE customer_id = ? AND service_id = ?',
  );

  /** Adds to the customer's line of the service, or starts one under a new random id. */
  function addToLine(userId: number, serviceId: number, quantity: number, stamp: string): number {
    for (let attempt = 1; ; attempt++) {
      try {
        return addLine.get(randomId(), userId, serviceId, quantity, stamp, stamp)!.quantity;
      } catch (error) {
        // The id drawn is taken (about one draw in 400,000 at a million lines): draw again.
        if ((error as { code?: string }).code !== 'SQLITE_CONSTRAINT_PRIMARYKEY' || attempt === 5) throw error;
      }
    }
  }

  // One transaction, built once: the checks and the write see the same data.
  const addToCart = db.transaction((userId: number, serviceId: number, memberId: string, quantity: number) => {
    if (!customerName.get(userId)) return { success: false, message: `There is no customer with id ${userId}.` };
    if (!memberExists.get(memberId)) return { success: false, message: `There is no provider with member id ${memberId}.` };
    const s = serviceById.get(serviceId);
    if (!s) return { success: false, message: `There is no service with id ${serviceId}.` };
    if (s.price === null) {
      return { success: false, message: `${s.name} is priced after an inspection. Please send a request to ${s.company_name}.` };
    }
    const had = lineQuantity.get(userId, serviceId)?.quantity ?? 0;
    if (had + quantity > MAX_LINE_QUANTITY) {
      return { success: false, message: `You can book at most ${MAX_LINE_QUANTITY} of ${s.name} in one order.` };
    }
    const total = addToLine(userId, serviceId, quantity, now());
    return {
      success: true,
      message: had === 0 ? `${s.name} has been added to your cart.` : `${s.name} is now ${total} in your cart.`,
      Quantity: total,
    };
  });

  app.post('/AddToCart', { config: { family: 'success' } }, async (request) => {
    const body = jsonBody(request.body);
    for (const key of ['CartId', 'Action', 'Price', 'TotalPrice']) bodyNumberIfPresent(body, key);
    const serviceId = bodyId(body, 'ServiceId');
    const userId = bodyId(body, 'UserId');
    const memberId = bodyMemberId(body, 'MemberId');
    const quantity = body.Quantity === undefined || body.Quantity === null ? 1 : body.Quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > MAX_LINE_QUANTITY) {
      throw badRequest(`Quantity must be a whole number from 1 to ${MAX_LINE_QUANTITY}.`);
    }
    return addToCart(userId, serviceId, memberId, quantity);
  });

  app.get('/GetAddCartDetails', status, async (request) => {
    const userId = queryId(request.query, 'UserId');
    if (!customerName.get(userId)) throw notFound(`There is no customer with id ${userId}.`);
    const lines = cartLines.all(userId);
    const units = lines.reduce((n, l) => n + l.quantity, 0);
    return {
      status: true,
      message: lines.length === 0 ? 'Your cart is empty.' : `${plural(units, 'item')} in your cart.`,
      response: lines.map((l) =>
        compact({
          Cart_id: l.id,
          Service_Id: l.service_id,
          Name: l.company_name,
          ServiceName: l.service_name,
          Price: l.price,
          Quantity: l.quantity,
          TotalPrice: l.price === null ? null : Math.round(l.price * l.quantity * 100) / 100,
          Image: pictureUrl(config, l.image),
          MemberId: l.member_id,
          CompanyName: l.company_name,
          Available: l.available === 1,
        }),
      ),
    };
  });

  // The line is found by CartId alone: ServiceId is the first line's service,
  // whichever line is removed, so it is only checked for form.
  const removeLine = db.prepare<[number]>('DELETE FROM cart_lines WHERE id = ?');
  app.post('/CartDetailsRemove', status, async (request) => {
    const cartId = queryId(request.query, 'CartId');
    const serviceText = queryText(request.query, 'ServiceId', 12);
    if (serviceText !== undefined && serviceText !== 'null' && serviceText !== '' && !/^\d{1,10}$/.test(serviceText)) {
      throw badRequest(`ServiceId must be a whole number, not "${serviceText}".`);
    }
    if (removeLine.run(cartId).changes === 0) throw notFound(`There is no cart line ${cartId}.`);
    return { status: true, message: 'The service has been removed from your cart.' };
  });

  /**
   * `CartDetailsDecrease`: lowers one cart line's quantity by one. Raising it goes through
   * `AddToCart` (adding a service already in the cart adds to its line); this is the other
   * direction, so the quantities the cart shows are the ones an order takes. A line never goes
   * below 1: removing it is `CartDetailsRemove`.
   */
  const lineOf = db.prepare<[number, number], { quantity: number; name: string }>(`
    SELECT l.quantity, s.name FROM cart_lines l JOIN services s ON s.id = l.service_id
    WHERE l.id = ? AND l.customer_id = ?`);
  const lower = db.prepare<[string, number], { quantity: number }>(
    'UPDATE cart_lines SET quantity = quantity - 1, updated_on = ? WHERE id = ? AND quantity > 1 RETURNING quantity',
  );
  const decrease = db.transaction((cartId: number, userId: number) => {
    const line = lineOf.get(cartId, userId);
    if (!line) throw notFound(`There is no cart line ${cartId} in this customer's cart.`);
    const lowered = lower.get(now(), cartId);
    if (!lowered) {
      const message = `${line.name} is at 1 already; remove it from the cart to drop it.`;
      return { status: false, message, response: message, Quantity: line.quantity };
    }
    const message = `${line.name} is now ${lowered.quantity} in your cart.`;
    return { status: true, message, response: message, Quantity: lowered.quantity };
  });
  app.post('/CartDetailsDecrease', status, async (request) =>
    decrease(queryId(request.query, 'CartId'), queryId(request.query, 'UserId')),
  );
}
