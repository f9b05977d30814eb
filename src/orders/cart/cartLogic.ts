// What the cart computes from its lines: quantities, the total and how amounts are printed.
import type { CartLine } from '../../api/orders';

/**
 * A line without a `Quantity` counts as one unit, and shows as one: that is what the service
 * books when a service is added without a quantity.
 */
export function lineQuantity(line: Pick<CartLine, 'Quantity'>): number {
  return line.Quantity ?? 1;
}

/** The sum over the lines of price (0 when absent) times quantity, in list order. */
export function calculateTotalPrice(lines: readonly Pick<CartLine, 'Price' | 'Quantity'>[]): number {
  let total = 0;
  for (const line of lines) total += (line.Price ?? 0) * lineQuantity(line);
  return total;
}

/** The cart total: exactly two decimals, no currency sign. */
export function formatTotal(total: number): string {
  return total.toFixed(2);
}

/** An amount as received: an integer without decimals, a real number with its decimals, a text as it is. */
export function formatAmount(value: number | string | undefined): string {
  if (value === undefined) return '0';
  return String(value);
}

/**
 * The lines after one press of + or −: + adds a unit, − takes one away only above 1. Returns the
 * same list when nothing changes, so the caller can tell that nothing is to be sent.
 */
export function changeQuantity<T extends Pick<CartLine, 'Quantity'>>(lines: readonly T[], index: number, increase: boolean): readonly T[] {
  const line = lines[index];
  if (!line) return lines;
  const quantity = lineQuantity(line);
  if (!increase && quantity <= 1) return lines;
  const next = [...lines];
  next[index] = { ...line, Quantity: increase ? quantity + 1 : quantity - 1 };
  return next;
}

/** The lines without every entry whose `Cart_id` is `cartId`. */
export function removeLines<T extends Pick<CartLine, 'Cart_id'>>(lines: readonly T[], cartId: number): readonly T[] {
  return lines.filter((line) => line.Cart_id !== cartId);
}
