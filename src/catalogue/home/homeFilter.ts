// The home page's pure logic: the search that narrows its four lists, the ids a card sends, the
// price line and the banner carousel's tick. Plain TypeScript (nothing from react-native), so
// the benchmark runs it in Node.
import type { PopularCategorySummary } from '../../api/catalogue';
import type { CategorySummary } from '../../navigation/types';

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

/** The services whose name contains the text, any case; the list itself for an empty text. */
export function filterServices(services: readonly ServiceRecord[], text: string): readonly ServiceRecord[] {
  if (text.length === 0) return services;
  const query = text.toLowerCase();
  return services.filter((service) => asText(service['ServiceName']).toLowerCase().includes(query));
}

export function filterCategories(categories: readonly CategorySummary[], text: string): readonly CategorySummary[] {
  if (text.length === 0) return categories;
  const query = text.toLowerCase();
  return categories.filter((category) => asText(category.categoryType).toLowerCase().includes(query));
}

export function filterPopularCategories(
  categories: readonly PopularCategorySummary[],
  text: string,
): readonly PopularCategorySummary[] {
  if (text.length === 0) return categories;
  const query = text.toLowerCase();
  return categories.filter((category) => asText(category.CategoryName).toLowerCase().includes(query));
}

/** A company matches by name or e-mail in any case, or by mobile number character for character. */
export function filterCompanies<Company extends SearchableCompany>(companies: readonly Company[], text: string): readonly Company[] {
  if (text.length === 0) return companies;
  const query = text.toLowerCase();
  return companies.filter(
    (company) =>
      company.username.toLowerCase().includes(query) ||
      company.email.toLowerCase().includes(query) ||
      asText(company.mobile).includes(text),
  );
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
    filteredServices: [...filterServices(lists.services, text)],
    filteredCategories: [...filterCategories(lists.categories, text)],
    filteredPopularCategories: [...filterPopularCategories(lists.popularCategories, text)],
    filteredCompanies: [...filterCompanies(lists.companies, text)],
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

/** A key for every record of a list: its service id, made unique where the list repeats one. */
export function serviceKeys(services: readonly ServiceRecord[]): Map<ServiceRecord, string> {
  const keys = new Map<ServiceRecord, string>();
  const used = new Map<string, number>();
  services.forEach((record, index) => {
    const id = serviceIdOf(record);
    const base = id === 0 ? `at${index}` : String(id);
    const seen = used.get(base) ?? 0;
    used.set(base, seen + 1);
    keys.set(record, seen === 0 ? base : `${base}#${seen}`);
  });
  return keys;
}

/** The same list when nothing in it changed, so that what draws it need not draw again. */
export function sameOrNew<T>(previous: readonly T[] | undefined, next: readonly T[]): readonly T[] {
  if (previous === undefined || previous.length !== next.length) return next;
  for (let i = 0; i < next.length; i++) if (previous[i] !== next[i]) return next;
  return previous;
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
  if (typeof value === 'number' && Number.isFinite(value)) return `₹ ${value}`;
  if (typeof value === 'string' && value.trim() !== '' && value !== 'null') return `₹ ${value}`;
  return undefined;
}

/** The badge text of a grid card: present only when the record carries a `discount` text. */
export function discountOf(record: ServiceRecord): string | undefined {
  const value = record['discount'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Banner carousel -------------------------------------------------------------------------------

/** The page the next tick moves to: one on, and back to the first after the last. */
export function nextBannerIndex(current: number, count: number): number {
  return current < count - 1 ? current + 1 : 0;
}

/** The first `count` elements, for the grids that show only the first eight. */
export function firstOf<T>(list: readonly T[], count: number): readonly T[] {
  return list.length <= count ? list : list.slice(0, count);
}
