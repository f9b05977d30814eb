import type { Config } from './config.js';
import { pictureUrl } from './pictures.js';

/** Drops keys whose value is null or undefined: the app reads a missing key as absent. */
export function compact<T extends Record<string, unknown>>(record: T): Partial<T> {
  // A plain loop: this runs for every record of every list, and the entries/filter/fromEntries
  // round trip cost ten times as much on the large marketplace.
  const out: Record<string, unknown> = {};
  for (const name in record) {
    const value = record[name];
    if (value !== null && value !== undefined) out[name] = value;
  }
  return out as Partial<T>;
}

/** A catalogue price as text: 499, 249.5, 1299.99. */
export function priceText(price: number | null): string | undefined {
  if (price === null) return undefined;
  return String(Math.round(price * 100) / 100);
}

export function plural(n: number, one: string, many = `${one}s`): string {
  return `${n} ${n === 1 ? one : many}`;
}

export function rupees(amount: number): string {
  return `₹${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** Member ids are decimal texts; a few replies carry them as integers as well. */
export function memberIdNumber(memberId: string | undefined): number {
  return memberId !== undefined && /^\d{1,9}$/.test(memberId) ? Number(memberId) : 0;
}

/** A row of the members table: one provider company and its contact person. */
export interface MemberRow {
  member_id: string;
  company_name: string;
  contact_name: string;
  email: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  postal_code: string | null;
  company_image: string | null;
  photo: string | null;
  description: string | null;
  years_active: number;
  is_active: number;
}

export interface ServiceRow {
  id: number;
  category_type_id: number;
  member_id: string;
  name: string;
  description: string | null;
  image: string | null;
  price: number | null;
  discount: string | null;
  is_popular: number;
  rank: number;
  is_active: number;
  is_deleted: number;
  created_by: string;
  created_on: string;
  updated_on: string;
  type_name: string;
  category_id: number;
  category_name: string;
  company_name: string;
}

/**
 * Services that customers can see: active, not deleted, offered by an active
 * member. Callers add their own WHERE terms after this text with AND.
 */
export const VISIBLE_SERVICES = `
  SELECT s.*, t.name AS type_name, t.category_id, c.name AS category_name, m.company_name
  FROM services s
  JOIN category_types t ON t.id = s.category_type_id
  JOIN categories c ON c.id = t.category_id
  JOIN members m ON m.member_id = s.member_id
  WHERE s.is_active = 1 AND s.is_deleted = 0 AND m.is_active = 1 AND c.is_active = 1`;

export const SERVICE_ORDER = 'ORDER BY s.rank, s.id';

/** The catalogue's service record, as the lists and company pages carry it. */
export function serviceRecord(config: Config, row: ServiceRow): Record<string, unknown> {
  return compact({
    ServiceId: row.id,
    ServiceName: row.name,
    CategoryTypeId: row.category_type_id,
    MemberId: row.member_id,
    Discreaption: row.description,
    Image: pictureUrl(config, row.image),
    IsActive: row.is_active === 1,
    CreatedBy: row.created_by,
    CretedOn: row.created_on,
    UpdatedOn: row.updated_on,
    Price: priceText(row.price),
    Ranks: row.rank,
    IsDeleted: row.is_deleted === 1,
    Name: row.type_name,
    CategoryName: row.category_name,
    CategoryId: row.category_id,
    CompanyName: row.company_name,
    discount: row.discount,
  });
}
