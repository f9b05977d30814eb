/*
 * Checks priceText against a table of inputs: long decimals are rounded to two, wording passes
 * through, and values without a price give undefined.
 */
import { priceText } from './price';

describe('a price as the catalogue shows it', () => {
  it.each([
    ['499', '499'],
    [250, '250'],
    ['4646.0', '4646.0'],
    [19.99 + 9.99, '29.98'],
    ['12.345', '12.35'],
    ['On inspection', 'On inspection'],
    ['null', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%p reads %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});
