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

/**
 * The four filtered lists for a search text. An empty text (length 0, not trimmed) gives copies of
 * the full lists; otherwise a plain substring test after lower-casing, in list order. A company
 * matches by name or e-mail in any case, or by mobile number character for character.
 */
export function filterHomeLists<Company extends SearchableCompany>(
  lists: HomeLists<Company>,
  text: string,
): FilteredLists<Company> {
  if (text.length === 0) {
    return {
      filteredServices: [...lists.services],
      filteredCategories: [...lists.categories],
      filteredPopularCategories: [...lists.popularCategories],
      filteredCompanies: [...lists.companies],
    };
  }
  const query = text.toLowerCase();
  return {
    filteredServices: lists.services.filter((service) => asText(service['ServiceName']).toLowerCase().includes(query)),
    filteredCategories: lists.categories.filter((category) => asText(category.categoryType).toLowerCase().includes(query)),
    filteredPopularCategories: lists.popularCategories.filter((category) =>
      asText(category.CategoryName).toLowerCase().includes(query),
    ),
    filteredCompanies: lists.companies.filter(
      (company) =>
        company.username.toLowerCase().includes(query) ||
        company.email.toLowerCase().includes(query) ||
        asText(company.mobile).includes(text),
    ),
  };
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

/** Splits a list into rows of `columns` for a virtualised grid. */
export function rowsOf<T>(list: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
}
