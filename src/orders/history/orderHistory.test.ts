/*
 * Checks how flat order lines become one group per order, and how totals and prices are written.
 * Groups are built from small made-up lines and then passed to the same text functions that format
 * amounts, so both the number and its printed form are covered.
 */
import type { OrderLine } from '../../api/orders';
import { realAmountText } from '../amounts';
import { groupOrders, historyAmounts, rupeeAmounts, valueText } from './orderHistory';

/**
 * Price simply repeats TotalPrice here, whatever the quantity, so these lines suit checks on
 * totals and order but not on unit prices.
 */
const line = (OrderId: string, TotalPrice: number, Quantity: number, ServiceName = 'Service'): OrderLine => ({
  OrderId,
  ServiceName,
  CompanyName: 'Company',
  Price: TotalPrice,
  Quantity,
  TotalPrice,
  OrderStatus: undefined,
  OrderDate: undefined,
  Address: undefined,
});

describe('grouping the order lines', () => {
  it('adds the lines of one order into one card with the total price', () => {
    const [order, ...rest] = groupOrders([line('ORD1', 100, 1), line('ORD1', 250, 2)]);
    expect(rest).toEqual([]);
    expect(order).toMatchObject({ orderId: 'ORD1', totalPrice: 350, totalQuantity: 3 });
    expect(realAmountText(order!.totalPrice)).toBe('350.0');
  });

  // B comes first although A sorts before it: groups follow arrival, and b2 joins the existing B
  // group.
  it('keeps an order where it first occurs, even when its lines are apart', () => {
    const groups = groupOrders([line('B', 1, 1, 'b1'), line('A', 2, 1, 'a1'), line('B', 3, 1, 'b2')]);
    expect(groups.map((g) => [g.orderId, g.lines.map((l) => l.ServiceName)])).toEqual([
      ['B', ['b1', 'b2']],
      ['A', ['a1']],
    ]);
  });

  // The fraction is dropped from the total, giving 2 + 1 = 3, while the line keeps 2.7.
  it('counts a quantity of 2.7 as 2 but prints it as it came', () => {
    const [order] = groupOrders([line('ORD1', 10, 2.7), line('ORD1', 5, 1)]);
    expect(order!.totalQuantity).toBe(3);
    expect(valueText(order!.lines[0]!.Quantity)).toBe('2.7');
  });

  it('adds the totals in paise: 19.99 and 9.99 make 29.98', () => {
    const [order] = groupOrders([line('ORD1', 19.99, 1), line('ORD1', 9.99, 1)]);
    expect(order!.totalPrice).toBe(29.98);
    expect(realAmountText(order!.totalPrice)).toBe('29.98');
  });

  // At least one decimal is printed and at most two, with half a paisa rounded up: 10.005 becomes
  // 10.01.
  it.each([
    [1200, '1200.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [29.979999999999997, '29.98'],
    [10.005, '10.01'],
  ])('prints the total %p as %p', (value, shown) => {
    expect(realAmountText(value)).toBe(shown);
  });

  it('gives no cards for no lines', () => {
    expect(groupOrders([])).toEqual([]);
  });

  // The history puts the rupee sign before whatever came, even nothing. The app format groups
  // numbers and numeric texts, but passes other text through without a sign.
  it.each([
    [599, '₹599', '₹599.00'],
    [1499.5, '₹1499.5', '₹1,499.50'],
    ['1250', '₹1250', '₹1,250.00'],
    ['on inspection', '₹on inspection', 'on inspection'],
    [undefined, '₹', ''],
  ])('writes the price %p as %p in the history and %p in the app format', (value, history, rupees) => {
    expect(historyAmounts.price(value)).toBe(history);
    expect(rupeeAmounts.price(value)).toBe(rupees);
  });
});
