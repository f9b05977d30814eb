// What the cart computes from its lines: quantities, the total, how amounts are printed, and
// what a fetch means for the way on to checkout.
import type { CartLine } from '../../api/orders';
import type { Outcome } from '../../api/read';
import { LoadError } from '../../queries/queryClient';
import { formatAmount } from '../../ui/money';
import { amountText, fromPaise, toPaise } from '../amounts';

/**
 * A line without a `Quantity` counts as one unit, and shows as one: that is what the service
 * books when a service is added without a quantity.
 */
export function lineQuantity(line: Pick<CartLine, 'Quantity'>): number {
  return line.Quantity ?? 1;
}

/** The sum over the lines of price (0 when absent) times quantity, added up in whole paise. */
export function calculateTotalPrice(lines: readonly Pick<CartLine, 'Price' | 'Quantity'>[]): number {
  let paise = 0;
  for (const line of lines) paise += toPaise(line.Price ?? 0) * lineQuantity(line);
  return fromPaise(paise);
}

/** The cart total: exactly two decimals, no currency sign (the app's grouping of digits). */
export function formatTotal(total: number): string {
  return formatAmount(total);
}

/** A line's price as received: an integer without decimals, a real number with at most two, a text as it is. */
export function priceText(value: number | string | undefined): string {
  return value === undefined ? '0' : amountText(value);
}

/** The quantity one press of + or − asks for; undefined when − is pressed at 1 (nothing changes). */
export function nextQuantity(line: Pick<CartLine, 'Quantity'>, increase: boolean): number | undefined {
  const quantity = lineQuantity(line);
  if (increase) return quantity + 1;
  return quantity > 1 ? quantity - 1 : undefined;
}

/** Quantities asked for but not yet confirmed by the service, by `Cart_id`. */
export type PendingQuantities = Readonly<Record<number, number>>;

/** The lines as the service holds them, with the quantities still under way shown in their place. */
export function withPending<T extends Pick<CartLine, 'Cart_id' | 'Quantity'>>(lines: readonly T[], pending: PendingQuantities): readonly T[] {
  if (Object.keys(pending).length === 0) return lines;
  return lines.map((line) => (pending[line.Cart_id] === undefined ? line : { ...line, Quantity: pending[line.Cart_id] }));
}

export function withoutPending(pending: PendingQuantities, cartId: number): PendingQuantities {
  if (pending[cartId] === undefined) return pending;
  const next = { ...pending };
  delete next[cartId];
  return next;
}

/** The lines without every entry whose `Cart_id` is `cartId`. */
export function removeLines<T extends Pick<CartLine, 'Cart_id'>>(lines: readonly T[], cartId: number): readonly T[] {
  return lines.filter((line) => line.Cart_id !== cartId);
}

/**
 * Whether "Proceed to checkout" is offered after a fetch: a successful one offers it; a refusal
 * at 200, a 400 and a failed transfer take it away; any other status leaves it as it was.
 */
export function checkoutOffered(was: boolean, fetch: { status: 'pending' | 'success' | 'error'; error: Error | null }): boolean {
  if (fetch.status === 'success') return true;
  if (fetch.status !== 'error') return was;
  const error = fetch.error;
  if (error instanceof LoadError && error.status !== 200 && error.status !== 400) return was;
  return false;
}

/** How one cart fetch ended: the judged outcome, or what it threw. */
export type FetchEnd<T> = { outcome: Outcome<T> } | { thrown: unknown };
