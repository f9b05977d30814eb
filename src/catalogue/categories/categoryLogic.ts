// The category screens' pure logic: finding the opened category, what a provider card shows and
// where a category card leads.
import { textOf, type JsonObject } from '../../api/read';
import type { CategorySummary } from '../../navigation/types';

export const SALON_CATEGORY_ID = 4;

/** What a screen opened with a category id that no category has says (the category and its services). */
export const CATEGORY_NOT_FOUND = 'This category could not be found.';

/** The category with this id in the list, or undefined when the list has none. */
export function findCategory(categories: readonly CategorySummary[], categoryId: number | null): CategorySummary | undefined {
  return categories.find((category) => category.categoryId === categoryId);
}

/** Where a category card leads: the salon site for the salon category (when one is set), else its providers. */
export function categoryTarget(category: CategorySummary, salonSite: string | undefined): 'salon' | 'providers' {
  return category.categoryId === SALON_CATEGORY_ID && salonSite ? 'salon' : 'providers';
}

export type ProviderCard = {
  company: string;
  lines: [string, string, string];
  photo: string | undefined;
  /** Undefined when the record names no member: the card then opens nothing. */
  memberId: string | undefined;
};

/** What a provider card shows: its company, contact, city and state ("N/A" when absent) and photo. */
export function providerCard(record: JsonObject): ProviderCard {
  const shown = (key: string) => textOf(record[key]) ?? 'N/A';
  return {
    company: typeof record['CompanyName'] === 'string' ? record['CompanyName'] : 'No Company Name',
    lines: [`Name: ${shown('Name')}`, `City: ${shown('City')}`, `State: ${shown('State')}`],
    photo: typeof record['Photo'] === 'string' && record['Photo'] !== '' ? record['Photo'] : undefined,
    memberId: textOf(record['memberId']),
  };
}
