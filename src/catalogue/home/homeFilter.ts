// The home page's pure logic: the search that narrows its four lists, the ids a card sends, the
// price line and the banner carousel's tick. Plain TypeScript (nothing from react-native), so
// the benchmark runs it in Node.
import type { PopularCategorySummary } from '../../api/catalogue';
import type { CategorySummary } from '../../navigation/types';
import { priceText } from '../price';

/** A service record as it arrived (or as the home page rebuilt it). */
export type ServiceRecord = { readonly [key: string]: unknown };

/** What the search reads of a company summary. */
export type SearchableCompany = { readonly username: string; readonly email: string; readonly mobile: string };

export type HomeLists<Company extends SearchableCompany = SearchableCompany> = {
  readonly services: readonly ServiceRecord[];
  readonly categories: readonly CategorySummary[];
  readonly popularCategories: readonly PopularCategorySummary[];
  readonly companies: readonly Company[];
};

export type FilteredLists<Company extends SearchableCompany = SearchableCompany> = {
  filteredServices: readonly ServiceRecord[];
  filteredCategories: readonly CategorySummary[];
  filteredPopularCategories: readonly PopularCategorySummary[];
  filteredCompanies: readonly Company[];
};

/** A tested value as text; a missing one becomes "null", as the search has always treated it. */
function asText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * A list with the texts its search reads, lower-cased once for the list rather than at every
 * keystroke; `exact` holds a text matched character for character (a company's mobile number).
 */
export type SearchIndex<T> = { readonly items: readonly T[]; readonly texts: readonly string[]; readonly exact?: readonly string[] };

/** The items whose text contains the search text (lower-cased), in order; the list itself for an empty text. */
export function narrow<T>(index: SearchIndex<T>, text: string): readonly T[] {
  if (text.length === 0) return index.items;
  const query = text.toLowerCase();
  const { texts, exact } = index;
  return index.items.filter((_, at) => texts[at]!.includes(query) || (exact !== undefined && exact[at]!.includes(text)));
}

const lastNarrowed = new WeakMap<SearchIndex<unknown>, readonly unknown[]>();

/**
 * `narrow`, answering the very list it answered last time for this index when the items are the
 * same ones in the same order, so that what draws the list need not draw again.
 */
export function narrowKeeping<T>(index: SearchIndex<T>, text: string): readonly T[] {
  const kept = sameOrNew(lastNarrowed.get(index) as readonly T[] | undefined, narrow(index, text));
  lastNarrowed.set(index, kept);
  return kept;
}

export function serviceIndex(services: readonly ServiceRecord[]): SearchIndex<ServiceRecord> {
  return { items: services, texts: services.map((service) => asText(service['ServiceName']).toLowerCase()) };
}

export function categoryIndex(categories: readonly CategorySummary[]): SearchIndex<CategorySummary> {
  return { items: categories, texts: categories.map((category) => asText(category.categoryType).toLowerCase()) };
}

export function popularCategoryIndex(categories: readonly PopularCategorySummary[]): SearchIndex<PopularCategorySummary> {
  return { items: categories, texts: categories.map((category) => asText(category.CategoryName).toLowerCase()) };
}

/**
 * A company matches by name or e-mail in any case, or by mobile number character for character.
 * (Name and e-mail are tested apart, joined by a character no typed text holds.)
 */
export function companyIndex<Company extends SearchableCompany>(companies: readonly Company[]): SearchIndex<Company> {
  return {
    items: companies,
    texts: companies.map((company) => `${company.username.toLowerCase()}\u0000${company.email.toLowerCase()}`),
    exact: companies.map((company) => asText(company.mobile)),
  };
}

/**
 * The four filtered lists for a search text. An empty text (length 0, not trimmed) gives copies of
 * the full lists; otherwise a plain substring test after lower-casing, in list order.
 */
export function filterHomeLists<Company extends SearchableCompany>(
  lists: HomeLists<Company>,
  text: string,
): FilteredLists<Company> {
  return {
    filteredServices: [...narrow(serviceIndex(lists.services), text)],
    filteredCategories: [...narrow(categoryIndex(lists.categories), text)],
    filteredPopularCategories: [...narrow(popularCategoryIndex(lists.popularCategories), text)],
    filteredCompanies: [...narrow(companyIndex(lists.companies), text)],
  };
}

// The search over lists that arrive at any time ------------------------------------------------

/** The four lists the search narrows. */
export type ListName = 'services' | 'categories' | 'popularCategories' | 'companies';

/** How many replies each list has had; the services also say which of their two reads came last. */
export type Arrivals = Readonly<Record<ListName, number>> & { readonly servicesFrom: 'all' | 'popular' | undefined };

/** The text in the search field, and how many replies each list had had when it was typed. */
export type Search = { readonly text: string; readonly over: Readonly<Record<ListName, number>> };

export type SearchState = { readonly search: Search; readonly arrivals: Arrivals };

export type SearchAction =
  | { readonly type: 'typed'; readonly text: string }
  | { readonly type: 'arrived'; readonly list: ListName; readonly from?: 'all' | 'popular' };

const NONE = { services: 0, categories: 0, popularCategories: 0, companies: 0 } as const;

export const INITIAL_SEARCH: SearchState = {
  search: { text: '', over: NONE },
  arrivals: { ...NONE, servicesFrom: undefined },
};

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  if (action.type === 'typed') {
    const { services, categories, popularCategories, companies } = state.arrivals;
    return { ...state, search: { text: action.text, over: { services, categories, popularCategories, companies } } };
  }
  const arrivals = { ...state.arrivals, [action.list]: state.arrivals[action.list] + 1 };
  return { ...state, arrivals: action.from ? { ...arrivals, servicesFrom: action.from } : arrivals };
}

/**
 * The text that narrows `list`: what was typed, while the list is still the one it was typed over.
 * A list that arrives after the last keystroke shows in full until the next one.
 */
export function searchFor(search: Search, arrivals: Arrivals, list: ListName): string {
  return search.over[list] === arrivals[list] ? search.text : '';
}

/**
 * The page's one service list: the services read or the popular services, whichever arrived
 * last (`from`); before either has arrived while this page is open, the one the cache has (the
 * full list when it has both).
 */
export function pageServices<T>(from: 'all' | 'popular' | undefined, all: T | undefined, popular: T | undefined): T | undefined {
  if (from === 'popular') return popular ?? all;
  if (from === 'all') return all ?? popular;
  return all ?? popular;
}

/**
 * A key for every element of a list from its id (`idOf`, undefined when it has none), made unique
 * where the list repeats an id; an element without one is keyed by its place.
 */
export function keysBy<T>(list: readonly T[], idOf: (item: T) => string | undefined): Map<T, string> {
  const keys = new Map<T, string>();
  const used = new Map<string, number>();
  list.forEach((item, index) => {
    const base = idOf(item) ?? `at${index}`;
    const seen = used.get(base) ?? 0;
    used.set(base, seen + 1);
    keys.set(item, seen === 0 ? base : `${base}#${seen}`);
  });
  return keys;
}

/** A key for every record of a list: its service id, made unique where the list repeats one. */
export function serviceKeys(services: readonly ServiceRecord[]): Map<ServiceRecord, string> {
  return keysBy(services, (record) => {
    const id = serviceIdOf(record);
    return id === 0 ? undefined : String(id);
  });
}

/** Whether two lists hold the same elements in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The same list when nothing in it changed, so that what draws it need not draw again. */
export function sameOrNew<T>(previous: readonly T[] | undefined, next: readonly T[]): readonly T[] {
  return previous !== undefined && sameItems(previous, next) ? previous : next;
}

// Cards -----------------------------------------------------------------------------------------

/** An id that arrives as an integer or as its text form; 0 when absent or not a whole number. */
export function serviceIdOf(record: ServiceRecord): number {
  const value = record['ServiceId'];
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** The offering member's id as text; `absent` when the record names none. */
export function memberIdOf(record: ServiceRecord, absent: string): string {
  const value = record['MemberId'];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return absent;
}

/** A record's display text for `key`, or `fallback` when it is absent or not a text. */
export function shownText(record: ServiceRecord, key: string, fallback: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** "₹ " and the price, or undefined when the record has no price to show (the line is left out). */
export function priceLine(value: unknown): string | undefined {
  const price = priceText(value);
  return price === undefined ? undefined : `₹ ${price}`;
}

/** The badge text of a grid card: present only when the record carries a `discount` text. */
export function discountOf(record: ServiceRecord): string | undefined {
  const value = record['discount'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first `count` elements, for the grids that show only the first eight. */
export function firstOf<T>(list: readonly T[], count: number): readonly T[] {
  return list.length <= count ? list : list.slice(0, count);
}

/** A row of the services grid: its cards, keyed by their services' keys. */
export type ServiceRow = { readonly key: string; readonly cards: readonly ServiceRecord[] };

/** The services grid as rows of `columns` cards, each row keyed by the services it holds. */
export function serviceRows(
  services: readonly ServiceRecord[],
  columns: number,
  keys: ReadonlyMap<ServiceRecord, string> = serviceKeys(services),
): ServiceRow[] {
  const rows: ServiceRow[] = [];
  for (let i = 0; i < services.length; i += columns) {
    const cards = services.slice(i, i + columns);
    rows.push({ key: cards.map((card) => keys.get(card)).join('+'), cards });
  }
  return rows;
}
