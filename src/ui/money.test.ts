/*
 * Checks the formatting and parsing of money against tables of inputs and expected results. One
 * table runs through both the public formatters and the hand grouping, so the text must be the
 * same whichever format the engine leads to. The later tables cover which values count as an
 * amount and what a price shows when they don't.
 */
import { formatAmount, formatRupees, groupIndian, intlIndian, rupeesOrText, toAmount } from './money';

// amount, rupees, without the sign
const CASES: [number, string, string][] = [
  [0, '₹0.00', '0.00'],
  [5, '₹5.00', '5.00'],
  [99.5, '₹99.50', '99.50'],
  [997, '₹997.00', '997.00'],
  [1000, '₹1,000.00', '1,000.00'],
  [4646, '₹4,646.00', '4,646.00'],
  [32867, '₹32,867.00', '32,867.00'],
  [100000, '₹1,00,000.00', '1,00,000.00'],
  [1234567.891, '₹12,34,567.89', '12,34,567.89'],
  [123456789, '₹12,34,56,789.00', '12,34,56,789.00'],
  [0.004, '₹0.00', '0.00'],
  [-0.001, '₹0.00', '0.00'],
  [-50, '-₹50.00', '-50.00'],
  [-123456.7, '-₹1,23,456.70', '-1,23,456.70'],
];

describe('formatRupees and formatAmount', () => {
  it.each(CASES)('%p reads %p, without the sign %p', (amount, rupees, plain) => {
    expect(formatRupees(amount)).toBe(rupees);
    expect(formatAmount(amount)).toBe(plain);
  });
});

describe('the hand grouping', () => {
  // Called directly, because formatRupees falls back to it only when Intl gives no Indian format.
  // For 1234567.891 the whole digits split into 1234 and 567, and the head becomes 12,34.
  it.each(CASES)('writes %p as Intl en-IN does', (amount, _rupees, plain) => {
    expect(groupIndian(amount)).toBe(plain);
  });

  it('stands in when the engine has no Intl, no en-IN data, or groups en-IN by thousands', () => {
    // Locale data without en-IN: the engine falls back to a locale that groups by thousands.
    const thousands = {
      // A function rather than an arrow, since it is called with new; the object it returns
      // becomes the result.
      NumberFormat: function NumberFormat(this: unknown, _locale: string, options: Intl.NumberFormatOptions) {
        return new Intl.NumberFormat('en-US', options);
      },
    } as unknown as typeof Intl;
    const throwing = {
      NumberFormat: function NumberFormat() {
        throw new RangeError('Incorrect locale information provided');
      },
    } as unknown as typeof Intl;
    // The probe 1234567.5 comes out as 1,234,567.50 here, so the format is turned down.
    expect(intlIndian(thousands)).toBeUndefined();
    expect(intlIndian(throwing)).toBeUndefined();
    expect(intlIndian({} as typeof Intl)).toBeUndefined();
    expect(intlIndian(Intl)?.(1234567.891)).toBe('12,34,567.89');
  });
});

describe('toAmount', () => {
  // Number('') is 0, so empty text has to be turned away before conversion, or a missing price
  // would read as zero.
  it.each<[unknown, number | undefined]>([
    [997, 997],
    ['4646.0', 4646],
    [' 12.5 ', 12.5],
    ['0', 0],
    ['', undefined],
    ['null', undefined],
    ['N/A', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('reads %p as %p', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });
});

describe('rupeesOrText', () => {
  it.each<[unknown, string | undefined]>([
    [4299, '₹4,299.00'],
    ['3499', '₹3,499.00'],
    ['29.979999999999997', '₹29.98'],
    ['On inspection', 'On inspection'],
    ['', undefined],
    ['null', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('shows %p as %p', (value, shown) => {
    // Numeric text is rounded to two decimals, while other text passes through as sent, except
    // empty text and 'null'.
    expect(rupeesOrText(value)).toBe(shown);
  });
});
