/*
 * Checks the pure functions behind booking tracking on hand-made order lines, without a screen or
 * a network. `line` builds a full order line from an id and a total, and `extra` overrides single
 * fields.
 */
import type { OrderLine } from '../../api/orders';
import { dayText, findBooking, samePhone, statusText } from './trackBooking';

const line = (OrderId: string, TotalPrice: number, extra: Partial<OrderLine> = {}): OrderLine => ({
  OrderId,
  ServiceName: 'Tap repair',
  CompanyName: 'FlowRight',
  Price: TotalPrice,
  Quantity: 1,
  TotalPrice,
  OrderStatus: 'placed',
  OrderDate: '2026-01-02T10:00:00.000Z',
  Address: '14 Lake View Road',
  ...extra,
});

describe('finding a booking', () => {
  // The two lines of `ORD100002` are kept apart by another order, so grouping can't rely on
  // neighbours: 599 + 1 = 600, quantity 2.
  const lines = [line('ORD100002', 599), line('ORD100001', 149, { OrderStatus: 'completed' }), line('ORD100002', 1)];

  it.each(['ORD100002', ' ord100002 '])('finds %p with all its lines and the order status', (id) => {
    expect(findBooking(lines, id)).toMatchObject({ orderId: 'ORD100002', totalPrice: 600, totalQuantity: 2, status: 'placed', address: '14 Lake View Road' });
  });

  // The whole id has to match: the first is a beginning of a real id, the second a real id with
  // one more digit.
  it.each(['ORD10000', 'ORD1000021', '', '   '])('finds nothing for %p', (id) => {
    expect(findBooking(lines, id)).toBeUndefined();
  });

  // An empty number matches no account.
  it.each([
    ['9876543210', '9876543210', true],
    ['+91 98765-43210', '9876543210', true],
    ['9876543211', '9876543210', false],
    ['', '9876543210', false],
  ])('compares the phone %p with the account %p', (typed, account, same) => {
    expect(samePhone(typed, account)).toBe(same);
  });

  it('prints the status and the day', () => {
    expect(statusText('completed')).toBe('Completed');
    // The day is printed in local time; 10:00 UTC is January 2 from UTC-10 to just short of
    // UTC+14.
    expect(dayText('2026-01-02T10:00:00.000Z')).toBe('Jan 2, 2026');
    expect(dayText('yesterday')).toBe('yesterday');
  });
});
