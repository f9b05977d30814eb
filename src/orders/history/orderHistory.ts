// The order history's grouping: one order per `OrderId`, in the order the ids first occur, with
// its lines in reply order, its total price and its total quantity.
import type { OrderLine } from '../../api/orders';

export type OrderGroup = {
  orderId: string;
  lines: OrderLine[];
  /** The sum of the lines' `TotalPrice`. */
  totalPrice: number;
  /** The sum of the lines' `Quantity`, each cut to its integer part. */
  totalQuantity: number;
};

export function groupOrders(lines: readonly OrderLine[]): OrderGroup[] {
  const groups = new Map<string, OrderGroup>();
  for (const line of lines) {
    const units = Math.trunc(line.Quantity);
    const group = groups.get(line.OrderId);
    if (group) {
      group.lines.push(line);
      group.totalPrice += line.TotalPrice;
      group.totalQuantity += units;
    } else {
      groups.set(line.OrderId, { orderId: line.OrderId, lines: [line], totalPrice: line.TotalPrice, totalQuantity: units });
    }
  }
  return [...groups.values()];
}

/** A real number with at least one digit after the point: 1200 prints as 1200.0, 99.5 as 99.5. */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A value as received: an integer without decimals, a real number with its decimals, a text unchanged. */
export function valueText(value: number | string | undefined): string {
  return value === undefined ? '' : String(value);
}
