// The one way the app writes an amount of money: rupees, two decimals, Indian digit grouping
// (lakh and crore: 12,34,567.00). Where a screen's text is fixed otherwise, that text stays.
//
// The grouping comes from Intl.NumberFormat('en-IN') where the engine has it (the browsers, and
// React Native's Hermes, which is built with Intl for Android and iOS); an engine without Intl, or
// one whose locale data lacks en-IN and groups by thousands, gets the same text from the hand
// grouping below.

const RUPEE = '₹';

/** Groups the integer digits the Indian way: the last three, then pairs (1234567 → 12,34,567). */
function groupDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** Two decimals with Indian grouping, without Intl: the fallback, exported for its tests. */
export function groupIndian(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const fixed = Math.abs(amount).toFixed(2);
  const [whole = '0', cents = '00'] = fixed.split('.');
  // -0.001 rounds to 0.00, which carries no sign.
  const sign = amount < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${groupDigits(whole)}.${cents}`;
}

type Format = (amount: number) => string;

/** The engine's en-IN number format, or undefined when it has none that groups the Indian way. */
export function intlIndian(intl: typeof Intl | undefined = globalThis.Intl): Format | undefined {
  try {
    if (intl?.NumberFormat === undefined) return undefined;
    const format = new intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    if (format.format(1234567.5) !== '12,34,567.50') return undefined;
    return (amount) => format.format(amount);
  } catch {
    return undefined;
  }
}

let chosen: Format | undefined;

/**
 * Builds the number format ahead of the first amount a screen writes: the engine loads its
 * locale data on first use, which on a slow phone takes a noticeable part of a frame.
 */
export function prepareMoneyFormat(): void {
  chosen ??= intlIndian() ?? groupIndian;
}

function twoDecimals(amount: number): string {
  prepareMoneyFormat();
  const format = chosen ?? groupIndian;
  // Intl writes -0 as "-0.00"; the hand grouping's rule (no sign on zero) holds for both.
  const text = format(amount);
  return /^-0\.00$/.test(text) ? '0.00' : text;
}

/** "₹4,646.00": an amount in rupees with two decimals and Indian grouping; a negative one "-₹50.00". */
export function formatRupees(amount: number): string {
  const text = twoDecimals(amount);
  return text.startsWith('-') ? `-${RUPEE}${text.slice(1)}` : `${RUPEE}${text}`;
}

/** "4,646.00": the same without the sign, for where the text is two decimals and no sign. */
export function formatAmount(amount: number): string {
  return twoDecimals(amount);
}

/**
 * The amount in a service's value: a number, or a text that is one ("997", "4646.0", " 12.5 ");
 * undefined for anything else (absent, empty, "null", "N/A").
 */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value.trim());
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * A price as a list shows it where no fixed text is asked for: an amount in rupees ("₹4,299.00")
 * when the service sent a number or a text that is one, otherwise the text as sent ("On
 * inspection"); undefined when there is no price at all (absent, empty, the text "null").
 */
export function rupeesOrText(value: unknown): string | undefined {
  const amount = toAmount(value);
  if (amount !== undefined) return formatRupees(amount);
  if (typeof value !== 'string' || value.trim() === '' || value === 'null') return undefined;
  return value;
}
