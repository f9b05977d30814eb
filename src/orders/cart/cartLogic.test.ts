import { calculateTotalPrice, changeQuantity, formatAmount, formatTotal, removeLines } from './cartLogic';

const lines = [
  { Cart_id: 1, Price: 100, Quantity: 2 },
  { Cart_id: 2, Price: 250.5, Quantity: 1 },
];

describe('cart total', () => {
  it.each([
    ['two lines', lines, '450.50'],
    ['an empty cart', [], '0.00'],
    ['a line without price', [{ Price: undefined, Quantity: 3 }, { Price: 10, Quantity: 1 }], '10.00'],
    ['a line without quantity, counted once', [{ Price: 99.99, Quantity: undefined }], '99.99'],
    ['amounts that do not add up in binary', [{ Price: 0.1, Quantity: 1 }, { Price: 0.2, Quantity: 1 }], '0.30'],
  ])('is printed with two decimals for %s', (_, cart, shown) => {
    expect(formatTotal(calculateTotalPrice(cart))).toBe(shown);
  });

  it.each([
    [599, '599'],
    [250.5, '250.5'],
    [undefined, '0'],
    ['on inspection', 'on inspection'],
  ])('prints the amount %p as %p', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe('quantity rules', () => {
  it('adds a unit with + and takes one away with − only above 1', () => {
    const up = changeQuantity(lines, 1, true);
    expect(up.map((l) => l.Quantity)).toEqual([2, 2]);
    const down = changeQuantity(up, 1, false);
    expect(calculateTotalPrice(down)).toBe(calculateTotalPrice(lines));
    expect(changeQuantity(lines, 1, false)).toBe(lines);
    expect(changeQuantity(lines, 5, true)).toBe(lines);
    expect(lines[1]!.Quantity).toBe(1);
  });

  it('treats an absent quantity as 1: − leaves it, + makes 2', () => {
    const cart = [{ Cart_id: 1, Price: 5, Quantity: undefined }];
    expect(changeQuantity(cart, 0, false)).toBe(cart);
    expect(changeQuantity(cart, 0, true)[0]!.Quantity).toBe(2);
  });

  it('removes every entry of the removed Cart_id and nothing else', () => {
    const twice = [...lines, { Cart_id: 1, Price: 1, Quantity: 1 }];
    expect(removeLines(twice, 1).map((l) => l.Cart_id)).toEqual([2]);
    expect(removeLines(twice, 9)).toEqual(twice);
  });
});
