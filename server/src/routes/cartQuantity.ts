import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app.js';
import { now } from '../db.js';
import { errorBody, queryId } from '../http.js';

/**
 * `CartDetailsDecrease`: lowers one cart line's quantity by one. Raising it goes through
 * `AddToCart` (adding a service already in the cart adds to its line); this is the other
 * direction, so the quantities the cart shows are the ones an order takes. A line never goes
 * below 1: removing it is `CartDetailsRemove`.
 */
export function registerCartQuantityRoutes(app: FastifyInstance, { db }: AppContext): void {
  const lineOf = db.prepare<[number, number], { quantity: number; name: string }>(`
    SELECT l.quantity, s.name FROM cart_lines l JOIN services s ON s.id = l.service_id
    WHERE l.id = ? AND l.customer_id = ?`);
  const lower = db.prepare<[string, number], { quantity: number }>(
    'UPDATE cart_lines SET quantity = quantity - 1, updated_on = ? WHERE id = ? AND quantity > 1 RETURNING quantity',
  );

  app.post('/CartDetailsDecrease', { config: { family: 'status' } }, async (request, reply) => {
    const cartId = queryId(request.query, 'CartId');
    const userId = queryId(request.query, 'UserId');
    return db.transaction(() => {
      const line = lineOf.get(cartId, userId);
      if (!line) return reply.code(404).send(errorBody('status', `There is no cart line ${cartId} in this customer's cart.`));
      const lowered = lower.get(now(), cartId);
      if (!lowered) {
        const message = `${line.name} is at 1 already; remove it from the cart to drop it.`;
        return { status: false, message, response: message, Quantity: line.quantity };
      }
      const message = `${line.name} is now ${lowered.quantity} in your cart.`;
      return { status: true, message, response: message, Quantity: lowered.quantity };
    })();
  });
}
