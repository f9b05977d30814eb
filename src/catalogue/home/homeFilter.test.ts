/*
 * Checks the home page's pure functions with plain data, so nothing is rendered or fetched. The
 * search tests run one shared set of lists through the filter and compare ids or names in list
 * order. The arrival tests replay typed and arrived actions through the reducer, then ask which
 * text narrows a list and which service list the page shows. The rest cover card values, unique
 * keys and the reuse of an unchanged list. Matchers matter here: `toBe` on a list checks that it
 * is the very same array, `toEqual` only its content.
 */
import type { PopularCategorySummary } from '../../api/catalogue';
import type { CategorySummary } from '../../navigation/types';
import {
  filterHomeLists,
  firstOf,
  INITIAL_SEARCH,
  memberIdOf,
  pageServices,
  priceLine,
  sameOrNew,
  searchFor,
  searchReducer,
  serviceIdOf,
  serviceKeys,
  type HomeLists,
  type SearchAction,
} from './homeFilter';

/**
 * A null `categoryType` is allowed because the filter turns it into the text "null"; image and
 * description stay null since the search doesn't read them.
 */
const category = (categoryId: number, categoryType: string | null): CategorySummary => ({
  categoryId,
  categoryType,
  image: null,
  description: null,
});
const popular = (CategoryId: number, CategoryName: string): PopularCategorySummary => ({
  CategoryId,
  CategoryName,
  Image: '',
  Description: '',
});

/**
 * Each odd record serves a row of the table below: the null names match "nul", the double blank in
 * service 4 matches two blanks, and the "Unknown" entries match as ordinary text. Changing a name
 * here can change several expected results.
 */
const lists: HomeLists = {
  services: [
    { ServiceId: 1, ServiceName: 'Sofa cleaning' },
    { ServiceId: 2, ServiceName: 'Tap Repair' },
    { ServiceId: 3, ServiceName: null },
    { ServiceId: 4, ServiceName: 'Deep  clean 2 BHK' },
  ],
  categories: [category(1, 'cleaning'), category(2, 'Plumbing'), category(3, null)],
  popularCategories: [popular(1, 'Cleaning'), popular(9, 'AC Service & Repair'), popular(0, 'Unknown Category')],
  companies: [
    { username: 'SparkleNest Cleaning', email: 'hello@sparklenest.in', mobile: '9845012345' },
    { username: 'FlowRight Plumbing', email: 'CARE@FLOWRIGHT.IN', mobile: '9822001122' },
    { username: 'Unknown', email: 'No Email', mobile: 'No Mobile' },
  ],
};

/**
 * Reduces each filtered list to ids or usernames, so an expected row stays short yet still fixes
 * both membership and order.
 */
const names = (text: string) => {
  const out = filterHomeLists(lists, text);
  return {
    services: out.filteredServices.map((s) => s['ServiceId']),
    categories: out.filteredCategories.map((c) => c.categoryId),
    popular: out.filteredPopularCategories.map((c) => c.CategoryId),
    companies: out.filteredCompanies.map((c) => c.username),
  };
};

describe('home search', () => {
  // `narrow` returns the list itself for an empty text, so the copy comes from the spread in
  // `filterHomeLists`; `not.toBe` would fail without it.
  it('gives fresh copies of the full lists for an empty text and never changes the full lists', () => {
    const out = filterHomeLists(lists, '');
    expect(out.filteredServices).toEqual(lists.services);
    expect(out.filteredServices).not.toBe(lists.services);
    expect(out.filteredCompanies).toEqual(lists.companies);
    filterHomeLists(lists, 'zzz');
    expect(lists.services).toHaveLength(4);
  });

  // The text is never trimmed. One blank therefore finds services 1, 2 and 4, and also the company
  // "Unknown", through the blank in its e-mail "No Email".
  it.each([
    ['capitals match lower-case names in every list', 'CLEAN', { services: [1, 4], categories: [1], popular: [1], companies: ['SparkleNest Cleaning'] }],
    ['a company e-mail in another case', 'care@flowright', { services: [], categories: [], popular: [], companies: ['FlowRight Plumbing'] }],
    ['the mobile number character for character', '98220', { services: [], categories: [], popular: [], companies: ['FlowRight Plumbing'] }],
    ['one blank filters and matches only values with a blank', ' ', { services: [1, 2, 4], categories: [], popular: [9, 0], companies: ['SparkleNest Cleaning', 'FlowRight Plumbing', 'Unknown'] }],
    ['two blanks in a row match only where the name has them', '  ', { services: [4], categories: [], popular: [], companies: [] }],
    ['a part of "null" matches records without a name', 'nul', { services: [3], categories: [3], popular: [], companies: [] }],
    ['the fallback texts of the summaries are what the search sees', 'unknown', { services: [], categories: [], popular: [0], companies: ['Unknown'] }],
    ['no match empties all four', 'xyz', { services: [], categories: [], popular: [], companies: [] }],
    ['a special character is a plain character', '&', { services: [], categories: [], popular: [9], companies: [] }],
  ])('%s', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // "EXT" is lower-cased to "ext" for the name and e-mail, which are just "a" and "b" here, but is
  // compared unchanged with "Ext 12", so it finds nothing.
  it('matches the mobile number only as typed, although names and e-mails ignore case', () => {
    const withLetters: HomeLists = { ...lists, companies: [{ username: 'A', email: 'b', mobile: 'Ext 12' }] };
    expect(filterHomeLists(withLetters, 'Ext').filteredCompanies).toHaveLength(1);
    expect(filterHomeLists(withLetters, 'EXT').filteredCompanies).toHaveLength(0);
  });
});

describe('card values', () => {
  // 0 means "no usable id", and `serviceKeys` relies on that. "12a" must give 0 although
  // `parseInt` alone would read 12, so the whole text is checked before parsing.
  it.each([
    [{ ServiceId: 12 }, 12],
    [{ ServiceId: '12' }, 12],
    [{ ServiceId: 'twelve' }, 0],
    [{ ServiceId: '12a' }, 0],
    [{ ServiceId: 1.5 }, 0],
    [{}, 0],
  ])('reads the service id of %p as %p', (record, id) => {
    expect(serviceIdOf(record)).toBe(id);
  });

  it('reads the member id as text, with the fallback the caller gives', () => {
    expect(memberIdOf({ MemberId: '1004' }, 'null')).toBe('1004');
    expect(memberIdOf({ MemberId: 1004 }, 'null')).toBe('1004');
    expect(memberIdOf({}, 'null')).toBe('null');
    expect(memberIdOf({ MemberId: null }, '')).toBe('');
  });

  it.each([
    ['499', '₹ 499'],
    [250, '₹ 250'],
    [null, undefined],
    [undefined, undefined],
    ['null', undefined],
    ['', undefined],
  ])('shows the price %p as %p, never the word null', (price, line) => {
    expect(priceLine(price)).toBe(line);
  });
});

describe('the search over lists that arrive at any time', () => {
  // Threads the state through the actions from left to right. `INITIAL_SEARCH` can be shared
  // between tests because the reducer builds new objects instead of changing its input.
  const after = (...actions: SearchAction[]) => actions.reduce(searchReducer, INITIAL_SEARCH);

  // In the first row "cl" is typed while categories has 0 replies; the arrival makes it 1, the
  // counts differ and the text becomes ''. Services stays at 0 on both sides and keeps "cl".
  it.each([
    ['typed before any list arrived: every list shows in full when it arrives', [{ type: 'typed', text: 'cl' }, { type: 'arrived', list: 'categories' }], { categories: '', services: 'cl' }],
    ['the next keystroke narrows the list that arrived', [{ type: 'typed', text: 'cl' }, { type: 'arrived', list: 'categories' }, { type: 'typed', text: 'cle' }], { categories: 'cle', services: 'cle' }],
    ['a list arrives again (a refresh) after typing: in full again', [{ type: 'arrived', list: 'services' }, { type: 'typed', text: 'ac' }, { type: 'arrived', list: 'services', from: 'popular' }], { categories: 'ac', services: '' }],
  ] as const)('%s', (_, actions, texts) => {
    const { search, arrivals } = after(...actions);
    expect(searchFor(search, arrivals, 'categories')).toBe(texts.categories);
    expect(searchFor(search, arrivals, 'services')).toBe(texts.services);
  });

  // Plain strings can play the lists because `pageServices` only tests whether each is undefined.
  it.each([
    ['the services read came last', 'all', 'all'],
    ['the popular services came last', 'popular', 'popular'],
    ['neither has arrived on this page: the full list when the cache has both', undefined, 'all'],
  ] as const)('the page shows one service list: %s', (_, from, shown) => {
    expect(pageServices(from, 'all', 'popular')).toBe(shown);
    // A list that is missing leaves the other.
    expect(pageServices(from, undefined, 'popular')).toBe('popular');
  });

  it('records which of the two service reads came last', () => {
    expect(after({ type: 'arrived', list: 'services', from: 'all' }, { type: 'arrived', list: 'services', from: 'popular' }).arrivals.servicesFrom).toBe('popular');
  });
});

describe('grid helpers', () => {
  it('takes the first eight', () => {
    const nine = Array.from({ length: 9 }, (_, i) => i);
    expect(firstOf(nine, 8)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(firstOf([1, 2, 3], 8)).toEqual([1, 2, 3]);
  });

  // The number 4 and the text "4" read as the same id, so the second gets "4#1"; "x" and the empty
  // record have no id and take their positions, 2 and 3. The map is keyed by object, so each
  // record must be a separate object.
  it('keys every service by its id, unique even where a reply repeats an id or has none', () => {
    const list = [{ ServiceId: 4 }, { ServiceId: '4' }, { ServiceId: 'x' }, {}, { ServiceId: 9 }];
    expect([...serviceKeys(list).values()]).toEqual(['4', '4#1', 'at2', 'at3', '9']);
  });

  // Elements are compared by identity, so a fresh array holding the same `a` and `b` yields the
  // earlier array, while a new order or length yields the new one.
  it('keeps the same list while nothing in it changed', () => {
    const a = { ServiceId: 1 };
    const b = { ServiceId: 2 };
    const before = [a, b];
    expect(sameOrNew(before, [a, b])).toBe(before);
    const reordered = [b, a];
    expect(sameOrNew(before, reordered)).toBe(reordered);
    expect(sameOrNew(before, [a])).toEqual([a]);
  });
});
