// The coupon tabs and the three coupons under each.

export type Coupon = { text: string };
export type CouponTab = { title: string; coupons: readonly Coupon[] };

/**
 * Wraps each text in a `Coupon`: `tab('Tab 1', 'Item 1')` gives `{ title: 'Tab 1', coupons: [{
 * text: 'Item 1' }] }`. Without texts the list is empty.
 */
const tab = (title: string, ...texts: string[]): CouponTab => ({ title, coupons: texts.map((text) => ({ text })) });

export const COUPON_TABS: readonly CouponTab[] = [
  tab('Tab 1', 'Item 1', 'Item 2', 'Item 3'),
  tab('Tab 2', 'Item A', 'Item B', 'Item C'),
  tab('Tab 3', 'Item X', 'Item Y', 'Item Z'),
  tab('Tab 4', 'Item 10', 'Item 20', 'Item 30'),
];
