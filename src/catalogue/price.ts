// A service's price as the catalogue shows it: as the service sent it, but never with more than
// two decimals ("29.979999999999997" reads "29.98").
import { toAmount } from '../ui/money';

/** The price text of a service's value; undefined when it has none (absent, empty, the text "null"). */
export function priceText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? atMostTwoDecimals(value, String(value)) : undefined;
  if (typeof value !== 'string' || value.trim() === '' || value === 'null') return undefined;
  const amount = toAmount(value);
  return amount === undefined ? value : atMostTwoDecimals(amount, value);
}

function atMostTwoDecimals(amount: number, text: string): string {
  const decimals = text.split('.')[1];
  return decimals !== undefined && decimals.trim().length > 2 ? amount.toFixed(2) : text;
}
