// The order history's grouping: one order per `OrderId`, in the order the ids first occur, with
// its lines in reply order, its total price and its total quantity.
import type { OrderLine } from '../../api/orders';
import { formatRupees, toAmount } from '../../ui/money';
import { amountText, fromPaise, realAmountText, toPaise } from '../amounts';

export type OrderGroup = {
  orderId: string;
  lines: OrderLine[];
  /** The sum of the lines' `TotalPrice`, added up in whole paise. */
  totalPrice: number;
  /** The sum of the lines' `Quantity`, each cut to its integer part. */
  totalQuantity: number;
};

export function groupOrders(lines: readonly OrderLine[]): OrderGroup[] {
  const groups = new Map<string, { group: OrderGroup; paise: number }>();
  for (const line of lines) {
    const units = Math.trunc(line.Quantity);
    const entry = groups.get(line.OrderId);
    if (entry) {
      entry.group.lines.push(line);
      entry.paise += toPaise(line.TotalPrice);
      entry.group.totalQuantity += units;
    } else {
      groups.set(line.OrderId, { group: { orderId: line.OrderId, lines: [line], totalPrice: 0, totalQuantity: units }, paise: toPaise(line.TotalPrice) });
    }
  }
  return [...groups.values()].map(({ group, paise }) => ({ ...group, totalPrice: fromPaise(paise) }));
}

/** A value as received: an integer without decimals, a real number with its decimals, a text unchanged. */
export function valueText(value: number | string | undefined): string {
  return value === undefined ? '' : String(value);
}

/** How an order card writes an order's total and a line's price. */
export type OrderAmounts = {
  total: (amount: number) => string;
  price: (value: OrderLine['Price']) => string;
};

/** The history's own texts: "₹1200.0" for a total, a price as received behind the sign ("₹599"). */
export const historyAmounts: OrderAmounts = {
  total: (amount) => `₹${realAmountText(amount)}`,
  price: (value) => `₹${value === undefined ? '' : amountText(value)}`,
};

/** The app's money format ("₹1,200.00"); a price that is no amount stays the text it is. */
export const rupeeAmounts: OrderAmounts = {
  total: formatRupees,
  price: (value) => {
    const amount = toAmount(value);
    if (amount !== undefined) return formatRupees(amount);
    return typeof value === 'string' ? value : '';
  },
};
