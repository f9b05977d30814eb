/*
 * Checks the checkout's pure functions by direct calls, with no screen or network. The first group
 * passes a choice from one function to the next as the screen's state would; the second compares
 * printed amounts as exact strings.
 */
import { cartRowAmount, checkoutTotal, chooseEntry, keepListed, tickEntry } from './checkoutLogic';

const home = { Id: 1, Address: '14 Lake View Road' };
/**
 * An entry without an address text can still be chosen; its selection carries the fallback text.
 */
const office = { Id: 2, Address: undefined };

describe('choosing an address', () => {
  it('ticks an entry, clears it with a second tick and moves to another entry', () => {
    const chosen = tickEntry(undefined, home);
    expect(chosen).toEqual({ id: 1, text: '14 Lake View Road' });
    expect(tickEntry(chosen, home)).toBeUndefined();
    expect(tickEntry(chosen, office)).toEqual({ id: 2, text: 'No Address' });
    expect(chooseEntry(home)).toEqual(chosen);
  });

  it('tells two entries with the same text apart by their id', () => {
    // Only the ids are compared, so ticking the twin moves the choice instead of clearing it.
    const twin = { Id: 3, Address: home.Address };
    expect(tickEntry(chooseEntry(home), twin)).toEqual({ id: 3, text: home.Address });
  });

  it('forgets a choice that is no longer listed', () => {
    expect(keepListed(chooseEntry(home), [home, office])).toEqual(chooseEntry(home));
    expect(keepListed(chooseEntry(home), [office])).toBeUndefined();
    expect(keepListed(undefined, [home])).toBeUndefined();
  });
});

describe('amounts', () => {
  // Grouping is Indian: the last three digits, then pairs, so 1234567.891 prints as 12,34,567.89.
  it.each([
    [32867, 'Total Price 32,867.00'],
    [1846, 'Total Price 1,846.00'],
    [999.5, 'Total Price 999.50'],
    [1234567.891, 'Total Price 12,34,567.89'],
    [0, 'Total Price 0.00'],
  ])('prints a total of %p as %p', (price, shown) => {
    expect(checkoutTotal([{ Quantity: 1, Price: price }])).toBe(shown);
  });

  it('totals the lines and prints each row as quantity x price', () => {
    // A missing quantity counts as 1 and a missing price as 0: 300 + 1499.5 + 0 = 1799.5.
    const lines = [
      { Quantity: 2, Price: 150 },
      { Quantity: undefined, Price: 1499.5 },
      { Quantity: 3, Price: undefined },
    ];
    expect(checkoutTotal(lines)).toBe('Total Price 1,799.50');
    expect(lines.map(cartRowAmount)).toEqual(['2 x 150', '1 x 1499.5', '3 x 0']);
  });
});
