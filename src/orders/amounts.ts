// Amounts as the cart, checkout and order screens add them up: in whole paise, so that
// 19.99 + 9.99 is 29.98 and never 29.979999999999997. Money written with two decimals goes through
// ui/money.ts; the texts here are the prices as received and the order history's totals.

/** An amount in whole paise (hundredths of a rupee). */
export function toPaise(amount: number): number {
  return Math.round(amount * 100);
}

/** Paise back to rupees: a number that prints with at most two decimals. */
export function fromPaise(paise: number): number {
  return paise / 100;
}

/** An amount rounded to the paisa. */
export function roundAmount(amount: number): number {
  return fromPaise(toPaise(amount));
}

/** An amount as received: an integer without decimals, a real number with at most two, a text unchanged. */
export function amountText(value: number | string): string {
  return typeof value === 'string' ? value : String(roundAmount(value));
}

/** A real amount with at least one and at most two decimals: 1200 prints as 1200.0, 99.5 as 99.5, 29.98 as 29.98. */
export function realAmountText(value: number): string {
  const rounded = roundAmount(value);
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}
