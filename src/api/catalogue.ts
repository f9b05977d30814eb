// Catalogue reads: banners, categories, popular categories, services, popular services, news, the
// providers of one category and the services of one category, with the summaries the screens build
// from their records. Every function here is a plain GET judged by status 200 alone; what a failure
// means for the customer is decided by the screen that called it.
import type { CategorySummary } from '../navigation/types';
import { endpoint, get, type HeaderMap, type Reply } from './client';
import {
  asList,
  asObject,
  isObject,
  json200,
  records,
  ReplyShapeError,
  success,
  type JsonObject,
  type Outcome,
  type ReplyLike,
} from './read';

export type { CategorySummary };

/** A record of the service as it arrived; keys are read by their exact spelling. */
export type CatalogueRecord = JsonObject;

export type Banner = { BannerImage?: string; BannerName?: string; Discreaption?: string };
export type NewsRecord = { News?: string };

/** A popular category as the home page keeps it, fallbacks applied. */
export type PopularCategorySummary = {
  CategoryId: number | null;
  CategoryName: string;
  Image: string;
  Description: string;
};

/** The picture address a popular category gets when its record names none (the card then draws its packaged picture). */
export const DEFAULT_IMAGE_ADDRESS = '';

/** The fifteen keys the home page keeps of each `GelAllService` record. */
export const HOME_SERVICE_KEYS = [
  'ServiceId',
  'ServiceName',
  'CategoryTypeId',
  'MemberId',
  'Discreaption',
  'Image',
  'IsActive',
  'CreatedBy',
  'CretedOn',
  'UpdatedOn',
  'Price',
  'Ranks',
  'IsDeleted',
  'Name',
  'CategoryName',
] as const;

// Readers that never fail: a value of another type than the screens use is read as absent.

/** A text value, or undefined when it is missing, null or not a text. */
export function textField(record: JsonObject, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/** An integer value, or null when it is missing, null or not an integer. */
export function intField(record: JsonObject, key: string): number | null {
  const value = record[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

// Summaries ------------------------------------------------------------------------------------

/** The category summary; no fallbacks, absent values stay null. The home page keeps `Price` too. */
export function categorySummary(record: JsonObject, withPrice = false): CategorySummary {
  const categoryId = intField(record, 'CategoryId');
  const categoryType = textField(record, 'CategoryName') ?? null;
  const image = textField(record, 'Image') ?? null;
  const description = textField(record, 'Discreaption') ?? null;
  return withPrice
    ? { categoryId, categoryType, Price: record['Price'] ?? null, image, description }
    : { categoryId, categoryType, image, description };
}

export function popularCategorySummary(record: JsonObject): PopularCategorySummary {
  return {
    CategoryId: intField(record, 'CategoryId'),
    CategoryName: textField(record, 'CategoryName') ?? 'Unknown Category',
    Image: textField(record, 'Image') ?? DEFAULT_IMAGE_ADDRESS,
    Description: textField(record, 'Discreaption') ?? '',
  };
}

/** A `GelAllService` record rebuilt with exactly the fifteen keys, absent ones as null. */
export function homeServiceRecord(record: JsonObject): CatalogueRecord {
  const out: Record<string, unknown> = {};
  for (const key of HOME_SERVICE_KEYS) out[key] = record[key] ?? null;
  return out;
}

function banner(record: JsonObject): Banner {
  return {
    BannerImage: textField(record, 'BannerImage'),
    BannerName: textField(record, 'BannerName'),
    Discreaption: textField(record, 'Discreaption'),
  };
}

// Endpoints ------------------------------------------------------------------------------------

async function readList(path: string, query: Parameters<typeof endpoint>[1] = [], headers?: HeaderMap): Promise<Outcome<JsonObject[]>> {
  const body = json200(await get(endpoint(path, query), headers));
  return body.ok ? success(records(asList(body.value))) : body;
}

async function readTable(path: string): Promise<Outcome<JsonObject>> {
  const body = json200(await get(endpoint(path)));
  return body.ok ? success(asObject(body.value)) : body;
}

export async function getBanners(): Promise<Outcome<Banner[]>> {
  const list = await readList('GelAllbanner', [], { Accept: '*/*', 'Content-Type': 'application/json' });
  return list.ok ? success(list.value.map(banner)) : list;
}

/** The category records in reply order. */
export function getAllCategories(): Promise<Outcome<CatalogueRecord[]>> {
  return readList('GelAllCategory');
}

/** The `Popularcategory` object; read its parts with `popularIds` and `popularDt`. */
export function getPopularCategories(): Promise<Outcome<JsonObject>> {
  return readTable('Popularcategory');
}

/** The top-level `MemberId` and `ServiceId` of the popular-category reply: integers, absent counts as 0. */
export function popularIds(reply: JsonObject): { MemberId: number; ServiceId: number } {
  const read = (key: string) => {
    const value = reply[key];
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReplyShapeError(`Expected "${key}" to be an integer`);
    return value;
  };
  return { MemberId: read('MemberId'), ServiceId: read('ServiceId') };
}

/**
 * The records under `dt`. Absent (or null) gives undefined unless `required`, in which case it
 * fails like any other value that is not a list.
 */
export function popularDt(reply: JsonObject, required: boolean): JsonObject[] | undefined {
  const dt = reply['dt'];
  if (!required && (dt === undefined || dt === null)) return undefined;
  return records(asList(dt, 'dt'));
}

/** The `dt` service records of `PopularService`, as they arrived. */
export async function getPopularServices(): Promise<Outcome<CatalogueRecord[]>> {
  const table = await readTable('PopularService');
  return table.ok ? success(popularDt(table.value, true) ?? []) : table;
}

/** Every service record, as it arrived. */
export function getAllServices(): Promise<Outcome<CatalogueRecord[]>> {
  return readList('GelAllService');
}

export async function getAllNews(): Promise<Outcome<NewsRecord[]>> {
  const list = await readList('GelAllNews', [], { Accept: 'application/json' });
  return list.ok ? success(list.value.map((record) => ({ News: textField(record, 'News') }))) : list;
}

/**
 * The providers of one category (`ServiceCompany`), in two steps so that the screen can write the
 * status and the raw body before the reply is read.
 */
export function requestCategoryProviders(categoryId: number | null): Promise<Reply> {
  return get(endpoint('ServiceCompany', [['CategoryId', categoryId]]));
}

/** The provider records of a `ServiceCompany` reply: a list, or a failure for any status but 200. */
export function readCategoryProviders(reply: ReplyLike): Outcome<CatalogueRecord[]> {
  const body = json200(reply);
  return body.ok ? success(records(asList(body.value))) : body;
}

/**
 * The services of one category (`Service?CategoryId`). The reply must be a list of records whose
 * `ServiceId` is an integer or null and whose `MemberId` is a text or null; anything else fails.
 */
export async function getCategoryServices(categoryId: number): Promise<Outcome<CatalogueRecord[]>> {
  const body = json200(await get(endpoint('Service', [['CategoryId', categoryId]])));
  if (!body.ok) return body;
  const list = asList(body.value);
  return success(
    list.map((item, index) => {
      if (!isObject(item)) throw new ReplyShapeError(`Expected service ${index + 1} to be a record`);
      const id = item['ServiceId'];
      if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
        throw new ReplyShapeError(`Expected "ServiceId" of service ${index + 1} to be an integer`);
      }
      const member = item['MemberId'];
      if (member !== undefined && member !== null && typeof member !== 'string') {
        throw new ReplyShapeError(`Expected "MemberId" of service ${index + 1} to be a text`);
      }
      return item;
    }),
  );
}
