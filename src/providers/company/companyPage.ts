// The company page's rules that need no screen: the chip filter, the star rating, the service of a
// "Query" chip, the grid's columns, the WhatsApp address and the price text.
import type { CategoryType, CompanyEntry, CompanyService } from '../../api/providers';
import { rupeesOrText } from '../../ui/money';

/** The services the grid shows for chip `index` (0 is "ALL"), in reply order. */
export function filterServices(services: readonly CompanyService[], types: readonly CategoryType[], index: number): readonly CompanyService[] {
  const id = index === 0 ? undefined : types[index - 1]?.CategoryTypeId;
  if (id === undefined || id === null) return services;
  return services.filter((service) => service.CategoryTypeId === id);
}

/** The rating of a company entry: the first feedback's `Retting` as a number, else 0. */
export function ratingOf(entry: CompanyEntry): number {
  const value = entry.FeedBack[0]?.Retting;
  const rating = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(rating) ? rating : 0;
}

/** Stars 1 to 5: star k is filled when the rating is above k − 1 (no half stars). */
export function filledStars(rating: number): boolean[] {
  return [1, 2, 3, 4, 5].map((k) => rating > k - 1);
}

/**
 * The service id a "Query" chip of the entry at `position` stands for: the service at the same
 * position of the full service list, or undefined when there is none.
 */
export function queryServiceId(services: readonly CompanyService[], position: number): unknown {
  const service = services[position];
  const id = service?.ServiceId;
  return id === undefined || id === null ? undefined : id;
}

/** An integer service id that can open the service's page or go into the cart. */
export function usableServiceId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Three grid columns on a screen wider than 600 logical pixels, otherwise two. */
export function gridColumns(screenWidth: number): 2 | 3 {
  return screenWidth > 600 ? 3 : 2;
}

/**
 * The WhatsApp web address for a mobile number: digits only, with the country code 91 put in
 * front of a 10-digit number. Undefined when there is no usable number.
 */
export function whatsappAddress(mobile: string | undefined): string | undefined {
  const digits = (mobile ?? '').replace(/\D/g, '');
  if (digits.length < 10) return undefined;
  return `https://wa.me/${digits.length === 10 ? `91${digits}` : digits}`;
}

/** The dialling address for a phone number, or undefined when it holds no digits. */
export function phoneAddress(mobile: string | undefined): string | undefined {
  const number = (mobile ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

/**
 * The chip that stays selected after a new reply: the same position while the reply still has a
 * chip there, otherwise "ALL".
 */
export function keptChip(index: number, types: readonly CategoryType[]): number {
  return index >= 0 && index <= types.length ? index : 0;
}

/**
 * A service's price as the page shows it: an amount in rupees ("₹4,299.00") when the service sent
 * a number, otherwise the text as the service sent it ("On inspection").
 */
export function shownPrice(price: string): string {
  return rupeesOrText(price) ?? price;
}
