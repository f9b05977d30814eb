// Amounts as the cart, checkout and order screens print them: at most two decimals, added up in
// whole paise so that 19.99 + 9.99 is 29.98 and never 29.979999999999997.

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

/** Exactly two decimals: 450.5 prints as 450.50. */
export function twoDecimals(value: number): string {
  return roundAmount(value).toFixed(2);
}

/** Two decimals with thousands separated by commas: 32867 prints as 32,867.00. */
export function groupedAmount(value: number): string {
  const [whole = '0', fraction = '00'] = Math.abs(roundAmount(value)).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 && toPaise(value) !== 0 ? '-' : ''}${grouped}.${fraction}`;
}
