// Booking tracking has no endpoint of its own: a booking is one of the customer's own orders, found
// by its id among the order history's lines.
import type { OrderLine } from '../../api/orders';
import { groupOrders, type OrderGroup } from '../history/orderHistory';

export type Booking = OrderGroup & { status: string | undefined; placedOn: string | undefined; address: string | undefined };

/** The order whose id is `bookingId` (blanks around it and letter case ignored), or undefined. */
export function findBooking(lines: readonly OrderLine[], bookingId: string): Booking | undefined {
  const wanted = bookingId.trim().toUpperCase();
  if (wanted === '') return undefined;
  const order = groupOrders(lines).find((group) => group.orderId.trim().toUpperCase() === wanted);
  if (!order) return undefined;
  const first = order.lines[0];
  return { ...order, status: first?.OrderStatus, placedOn: first?.OrderDate, address: first?.Address };
}

/** The digits of a phone number without a country prefix: its last ten. */
function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(-10);
}

/** True when the typed number is the account's (spaces, dashes and a +91 prefix ignored). */
export function samePhone(typed: string, account: string): boolean {
  const a = phoneDigits(typed);
  return a.length > 0 && a === phoneDigits(account);
}

/** "completed" shows as "Completed". */
export function statusText(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** The day an order was placed, such as "Jan 2, 2026"; the text unchanged when it is no date. */
export function dayText(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? iso : date.toLocaleDateString('en-US', { day: 'numeric', month: 'short', year: 'numeric' });
}
