/*
 * Table-driven checks of the company page's pure rules, run on small literal records with no
 * screen or request. The chip tests share the two lists below, which nothing here changes, so the
 * cases can run in any order. The remaining cases pass their own values and pin down boundaries
 * and fallbacks.
 */
import type { CompanyService } from '../../api/providers';
import { filledStars, filterServices, gridColumns, keptChip, queryServiceId, ratingOf, shownPrice, whatsappAddress } from './companyPage';

const services: CompanyService[] = [
  { ServiceId: 1, CategoryTypeId: 3 },
  { ServiceId: 2, CategoryTypeId: 5 },
  { ServiceId: 3, CategoryTypeId: 3 },
];
/**
 * Chip 0 is "ALL", so chip n reads entry n − 1: chip 3 reaches the record without an id and shows
 * every service.
 */
const types = [{ Name: 'Deep', CategoryTypeId: 3 }, { Name: 'Sofa', CategoryTypeId: 9 }, { Name: 'No id' }];

describe('chip filter', () => {
  it.each([
    ['ALL', 0, [1, 2, 3]],
    ['a type with services, in reply order', 1, [1, 3]],
    ['a type without services', 2, []],
    ['a type record without an id (all)', 3, [1, 2, 3]],
  ])('%s', (_, index, ids) => {
    expect(filterServices(services, types, index).map((s) => s.ServiceId)).toEqual(ids);
  });

  it('compares ids by equality, so the text "3" is not the number 3', () => {
    expect(filterServices(services, [{ CategoryTypeId: '3' }], 1)).toEqual([]);
  });
});

describe('the chip kept across a new reply', () => {
  it.each([
    ['ALL stays ALL', 0, 3, 0],
    ['a chip the new reply still has', 3, 3, 3],
    ['a chip past the new reply\'s chips falls back to ALL', 3, 2, 0],
    ['no chips but ALL', 1, 0, 0],
  ])('%s', (_, index, count, kept) => {
    // The slice plays the new reply. An index equal to the count is still valid because "ALL"
    // takes position 0; 3 with two types is past the end.
    expect(keptChip(index, types.slice(0, count))).toBe(kept);
  });
});

describe('star rating', () => {
  it.each([
    [0, 0],
    [2.2, 3],
    [3.5, 4],
    [5, 5],
  ])('a rating of %p fills %p stars', (rating, filled) => {
    // The result has five entries for these ratings, so only the true ones are counted: 2.2
    // exceeds 0, 1 and 2, giving 3.
    expect(filledStars(rating).filter(Boolean)).toHaveLength(filled);
  });

  it.each([
    ['no feedback', [], 0],
    ['a first record without Retting', [{}], 0],
    ['the first record only', [{ Retting: 4.5 }, { Retting: 1 }], 4.5],
    ['a rating as text', [{ Retting: '4' }], 4],
  ])('reads %s', (_, FeedBack, rating) => {
    expect(ratingOf({ FeedBack })).toBe(rating);
  });
});

it('takes the "Query" service from the full list by the entry position', () => {
  expect(queryServiceId(services, 1)).toBe(2);
  expect(queryServiceId(services, 3)).toBeUndefined();
  expect(queryServiceId([{ ServiceName: 'x' }], 0)).toBeUndefined();
});

it.each([
  [600, 2],
  [601, 3],
  [390, 2],
])('a screen %i wide shows %i columns', (width, columns) => {
  expect(gridColumns(width)).toBe(columns);
});

it.each([
  ['98765 43210', 'https://wa.me/919876543210'],
  ['+91 98765 43210', 'https://wa.me/919876543210'],
  ['N/A', undefined],
  [undefined, undefined],
])('WhatsApp address of %p', (mobile, address) => {
  // Ten digits gain the 91 prefix; twelve pass unchanged, so the code is not doubled.
  expect(whatsappAddress(mobile)).toBe(address);
});

describe('price shown', () => {
  it.each([
    ['499', '₹499.00'],
    ['499.5', '₹499.50'],
    ['125000', '₹1,25,000.00'],
    ['29.979999999999997', '₹29.98'],
    ['₹ 1,299', '₹ 1,299'],
    ['On inspection', 'On inspection'],
    ['', ''],
  ])('%p as %p', (price, shown) => {
    expect(shownPrice(price)).toBe(shown);
  });
});
