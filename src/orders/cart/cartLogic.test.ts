/*
 * Checks the cart's pure rules with plain objects, without rendering or a service. Most cases are
 * table rows of input and expected result, run through one function or, for totals, through the
 * sum and its formatting together. The `lines` fixture is shared between tests, so the functions
 * must return new arrays rather than change it.
 */
import { LoadError } from '../../queries/queryClient';
import { calculateTotalPrice, checkoutOffered, formatTotal, nextQuantity, priceText, removeLines, withoutPending, withPending } from './cartLogic';

/**
 * Adds up to 100 × 2 + 250.5 × 1 = 450.50.
 */
const lines = [
  { Cart_id: 1, Price: 100, Quantity: 2 },
  { Cart_id: 2, Price: 250.5, Quantity: 1 },
];

describe('cart total', () => {
  // The 33.333 row fixes the order of rounding: the price becomes 3333 paise first, times 3 is
  // 9999, so 99.99. Rounding after multiplying would give 100.00.
  it.each([
    ['two lines', lines, '450.50'],
    ['an empty cart', [], '0.00'],
    ['a line without price', [{ Price: undefined, Quantity: 3 }, { Price: 10, Quantity: 1 }], '10.00'],
    ['a line without quantity, counted once', [{ Price: 99.99, Quantity: undefined }], '99.99'],
    ['amounts that do not add up in binary', [{ Price: 0.1, Quantity: 1 }, { Price: 0.2, Quantity: 1 }], '0.30'],
    ['19.99 and 9.99', [{ Price: 19.99, Quantity: 1 }, { Price: 9.99, Quantity: 1 }], '29.98'],
    ['a price with more than two decimals', [{ Price: 33.333, Quantity: 3 }], '99.99'],
    ['a total in lakhs, grouped the Indian way', [{ Price: 123456.5, Quantity: 1 }, { Price: 1000, Quantity: 3 }], '1,26,456.50'],
  ])('is printed with two decimals for %s', (_, cart, shown) => {
    expect(formatTotal(calculateTotalPrice(cart))).toBe(shown);
  });

  // `String` is used because `formatTotal` would hide a tail by cutting to two decimals.
  it('adds up to a number that prints without a float tail', () => {
    expect(String(calculateTotalPrice([{ Price: 19.99, Quantity: 1 }, { Price: 9.99, Quantity: 1 }]))).toBe('29.98');
  });

  it.each([
    [599, '599'],
    [250.5, '250.5'],
    [19.999, '20'],
    [0.1 + 0.2, '0.3'],
    [undefined, '0'],
    ['on inspection', 'on inspection'],
  ])('prints the amount %p as %p', (value, shown) => {
    expect(priceText(value)).toBe(shown);
  });
});

describe('quantity rules', () => {
  // Undefined means that no change is to be sent, which is how `updateQuantity` reads it.
  it.each([
    ['+ at 1', { Quantity: 1 }, true, 2],
    ['− at 3', { Quantity: 3 }, false, 2],
    ['− at 1 changes nothing', { Quantity: 1 }, false, undefined],
    ['+ without a quantity (counted as 1)', { Quantity: undefined }, true, 2],
    ['− without a quantity', { Quantity: undefined }, false, undefined],
  ])('%s', (_, line, increase, next) => {
    expect(nextQuantity(line, increase)).toBe(next);
  });

  // `toBe` checks identity: with nothing to replace or drop, the same object comes back, so no
  // needless copy is made.
  it('shows quantities under way in place of the service ones, and drops them again', () => {
    const pending = { 2: 5 };
    expect(withPending(lines, pending).map((l) => l.Quantity)).toEqual([2, 5]);
    expect(withPending(lines, {})).toBe(lines);
    expect(withPending(lines, withoutPending(pending, 2))).toEqual(lines);
    expect(withoutPending(pending, 9)).toBe(pending);
  });

  // Id 1 occurs twice here, and both entries must go.
  it('removes every entry of the removed Cart_id and nothing else', () => {
    const twice = [...lines, { Cart_id: 1, Price: 1, Quantity: 1 }];
    expect(removeLines(twice, 1).map((l) => l.Cart_id)).toEqual([2]);
    expect(removeLines(twice, 9)).toEqual(twice);
  });
});

describe('the way on to checkout after a fetch', () => {
  // The boolean before the fetch is the previous offer. The two rows with status 500 differ only
  // in it, showing that such an error keeps the earlier answer.
  it.each([
    ['a successful fetch', false, { status: 'success', error: null }, true],
    ['a fetch still running', true, { status: 'pending', error: null }, true],
    ['status 500 after a success', true, { status: 'error', error: new LoadError(500, '') }, true],
    ['status 500 after a refusal', false, { status: 'error', error: new LoadError(500, '') }, false],
    ['status 400', true, { status: 'error', error: new LoadError(400, '') }, false],
    ['status false at 200', true, { status: 'error', error: new LoadError(200, '{"status":false}') }, false],
    ['a dropped connection', true, { status: 'error', error: new TypeError('Network request failed') }, false],
  ] as const)('%s', (_, was, fetch, offered) => {
    expect(checkoutOffered(was, fetch)).toBe(offered);
  });
});
