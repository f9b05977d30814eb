// Catalogue reads: banners, categories, popular categories, services, popular services, news, the
// providers of one category and the services of one category, with the summaries the screens build
// from their records. Every function here is a plain GET judged by status 200 alone; what a failure
// means for the customer is decided by the screen that called it.
import { endpoint, get, observed, type HeaderMap, type Reply, type ReplyObserver } from './client';
import {
  asList,
  asObject,
  asRecord,
  intOr,
  json200,
  optInt,
  optText,
  records,
  success,
  textOr,
  valueOr,
  type JsonObject,
  type Outcome,
  type ReplyLike,
} from './read';

// Records as they arrive. Each type names the keys the app knows, spelt as the service spells
// them; a value is `unknown` where the reply does not guarantee its type (the summaries below and
// the screens read them with the lenient readers of read.ts).

/** A category: an element of `GelAllCategory`, and of `dt` in `Popularcategory`. */
export type CategoryRecord = {
  /** An integer in a well-formed reply; 4 marks the salon category. */
  readonly CategoryId?: unknown;
  readonly CategoryName?: unknown;
  readonly Image?: unknown;
  readonly Discreaption?: unknown;
  /** Copied into the home page's summary, never shown. */
  readonly Price?: unknown;
};

/** The `Popularcategory` object: its list under `dt` and two ids the home page writes to the console. */
export type PopularCategoryTable = {
  readonly MemberId?: unknown;
  readonly ServiceId?: unknown;
  readonly dt?: unknown;
};

/** A service: an element of `GelAllService`, of `dt` in `PopularService` and of `Service?CategoryId`. */
export type ServiceRecord = {
  /** An integer, or its text form in a popular service. */
  readonly ServiceId?: unknown;
  readonly ServiceName?: unknown;
  /** The member (provider account) that offers the service, a text in a well-formed reply. */
  readonly MemberId?: unknown;
  readonly Image?: unknown;
  /** Shown after the rupee sign. */
  readonly Price?: unknown;
  readonly Discreaption?: unknown;
  /** A badge text, on popular services only. */
  readonly discount?: unknown;
  readonly CategoryTypeId?: unknown;
  readonly IsActive?: unknown;
  readonly CreatedBy?: unknown;
  readonly CretedOn?: unknown;
  readonly UpdatedOn?: unknown;
  readonly Ranks?: unknown;
  readonly IsDeleted?: unknown;
  readonly Name?: unknown;
  readonly CategoryName?: unknown;
};

/** A service of one category: `ServiceId` and `MemberId` have been checked. */
export type CategoryServiceRecord = Omit<ServiceRecord, 'ServiceId' | 'MemberId'> & {
  readonly ServiceId?: number | null;
  readonly MemberId?: string | null;
};

/** A provider of one category: an element of `ServiceCompany`. */
export type ProviderRecord = {
  readonly Photo?: unknown;
  readonly CompanyName?: unknown;
  /** Contact name, city and state, shown as text. */
  readonly Name?: unknown;
  readonly City?: unknown;
  readonly State?: unknown;
  /** The member account (lower-case m), a text in a well-formed reply. */
  readonly memberId?: unknown;
};

/**
 * Any catalogue record, for a screen that holds records of several endpoints or reads a key
 * chosen at run time: the known keys of each, and any other key as unknown.
 */
export type CatalogueRecord = CategoryRecord & ServiceRecord & ProviderRecord & JsonObject;

export type Banner = { BannerImage?: string; BannerName?: string; Discreaption?: string };
export type NewsRecord = { News?: string };

/** A category as the home page and the all-categories list summarise it; values stay as received. */
export type CategorySummary = {
  categoryId: number | null;
  categoryType: string | null;
  image: string | null;
  description: string | null;
  Price?: unknown;
};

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
] as const satisfies readonly (keyof ServiceRecord)[];

/** A `GelAllService` record as the home page keeps it: exactly the fifteen keys, absent ones null. */
export type HomeServiceRecord = { readonly [K in (typeof HOME_SERVICE_KEYS)[number]]: unknown };

/**
 * A text value, or undefined when it is missing, null or not a text.
 * @deprecated Read with `textOr` of read.ts, which every endpoint uses.
 */
export function textField(record: JsonObject, key: string): string | undefined {
  return textOr(record, key);
}

/**
 * An integer value, or null when it is missing, null or not an integer.
 * @deprecated Read with `intOr` of read.ts (`intOr(record, key) ?? null`).
 */
export function intField(record: JsonObject, key: string): number | null {
  return intOr(record, key) ?? null;
}

// Summaries ------------------------------------------------------------------------------------

/** The category summary; no fallbacks, absent values stay null. The home page keeps `Price` too. */
export function categorySummary(record: JsonObject, withPrice = false): CategorySummary {
  const categoryId = intOr(record, 'CategoryId') ?? null;
  const categoryType = textOr(record, 'CategoryName') ?? null;
  const image = textOr(record, 'Image') ?? null;
  const description = textOr(record, 'Discreaption') ?? null;
  return withPrice
    ? { categoryId, categoryType, Price: record['Price'] ?? null, image, description }
    : { categoryId, categoryType, image, description };
}

export function popularCategorySummary(record: JsonObject): PopularCategorySummary {
  return {
    CategoryId: intOr(record, 'CategoryId') ?? null,
    CategoryName: textOr(record, 'CategoryName') ?? 'Unknown Category',
    Image: textOr(record, 'Image') ?? DEFAULT_IMAGE_ADDRESS,
    Description: textOr(record, 'Discreaption') ?? '',
  };
}

/** A `GelAllService` record rebuilt with exactly the fifteen keys, absent ones as null. */
export function homeServiceRecord(record: JsonObject): HomeServiceRecord {
  const out: Record<string, unknown> = {};
  for (const key of HOME_SERVICE_KEYS) out[key] = record[key] ?? null;
  return out as HomeServiceRecord;
}

function banner(record: JsonObject): Banner {
  return {
    BannerImage: textOr(record, 'BannerImage'),
    BannerName: textOr(record, 'BannerName'),
    Discreaption: textOr(record, 'Discreaption'),
  };
}

// Endpoints ------------------------------------------------------------------------------------

type Query = Parameters<typeof endpoint>[1];

async function readList(path: string, observe?: ReplyObserver, query: Query = [], headers?: HeaderMap): Promise<Outcome<JsonObject[]>> {
  const body = json200(await observed(get(endpoint(path, query), headers), observe));
  return body.ok ? success(records(asList(body.value))) : body;
}

async function readTable(path: string, observe?: ReplyObserver): Promise<Outcome<JsonObject>> {
  const body = json200(await observed(get(endpoint(path)), observe));
  return body.ok ? success(asObject(body.value)) : body;
}

export async function getBanners(observe?: ReplyObserver): Promise<Outcome<Banner[]>> {
  const list = await readList('GelAllbanner', observe, [], { Accept: '*/*', 'Content-Type': 'application/json' });
  return list.ok ? success(list.value.map(banner)) : list;
}

/** The category records in reply order. */
export function getAllCategories(observe?: ReplyObserver): Promise<Outcome<CategoryRecord[]>> {
  return readList('GelAllCategory', observe);
}

/** The `Popularcategory` object; read its parts with `popularIds` and `popularDt`. */
export function getPopularCategories(observe?: ReplyObserver): Promise<Outcome<PopularCategoryTable>> {
  return readTable('Popularcategory', observe);
}

/** The top-level `MemberId` and `ServiceId` of the popular-category reply: integers, absent counts as 0. */
export function popularIds(reply: JsonObject): { MemberId: number; ServiceId: number } {
  return { MemberId: optInt(reply, 'MemberId') ?? 0, ServiceId: optInt(reply, 'ServiceId') ?? 0 };
}

/** The records under `dt` of a table object (see `popularDt`). */
function dtRecords(reply: JsonObject, required: boolean): JsonObject[] | undefined {
  const dt = valueOr(reply, 'dt');
  if (!required && dt === undefined) return undefined;
  return records(asList(dt, 'dt'));
}

/**
 * The popular categories under `dt`. Absent (or null) gives undefined unless `required`, in which
 * case it fails like any other value that is not a list.
 */
export function popularDt(reply: JsonObject, required: boolean): CategoryRecord[] | undefined {
  return dtRecords(reply, required);
}

/** The `dt` service records of `PopularService`, as they arrived. */
export async function getPopularServices(observe?: ReplyObserver): Promise<Outcome<ServiceRecord[]>> {
  const table = await readTable('PopularService', observe);
  return table.ok ? success(dtRecords(table.value, true) ?? []) : table;
}

/** Every service record, as it arrived. */
export function getAllServices(observe?: ReplyObserver): Promise<Outcome<ServiceRecord[]>> {
  return readList('GelAllService', observe);
}

export async function getAllNews(observe?: ReplyObserver): Promise<Outcome<NewsRecord[]>> {
  const list = await readList('GelAllNews', observe, [], { Accept: 'application/json' });
  return list.ok ? success(list.value.map((record) => ({ News: textOr(record, 'News') }))) : list;
}

/** The providers of one category (`ServiceCompany`), in reply order. */
export async function getCategoryProviders(categoryId: number | null, observe?: ReplyObserver): Promise<Outcome<ProviderRecord[]>> {
  return readCategoryProviders(await observed(requestCategoryProviders(categoryId), observe));
}

/** The request step of `getCategoryProviders`, for a caller that reads the reply itself. */
export function requestCategoryProviders(categoryId: number | null): Promise<Reply> {
  return get(endpoint('ServiceCompany', [['CategoryId', categoryId]]));
}

/** The provider records of a `ServiceCompany` reply: a list, or a failure for any status but 200. */
export function readCategoryProviders(reply: ReplyLike): Outcome<ProviderRecord[]> {
  const body = json200(reply);
  return body.ok ? success(records(asList(body.value))) : body;
}

/**
 * The services of one category (`Service?CategoryId`). The reply must be a list of records whose
 * `ServiceId` is an integer or null and whose `MemberId` is a text or null; anything else fails.
 */
export async function getCategoryServices(categoryId: number, observe?: ReplyObserver): Promise<Outcome<CategoryServiceRecord[]>> {
  const body = json200(await observed(get(endpoint('Service', [['CategoryId', categoryId]])), observe));
  if (!body.ok) return body;
  return success(
    asList(body.value).map((item, index) => {
      const which = `service ${index + 1}`;
      const record = asRecord(item, which);
      optInt(record, 'ServiceId', which);
      optText(record, 'MemberId', which);
      // Both keys are checked above; the record itself is kept as it arrived.
      return record as CategoryServiceRecord;
    }),
  );
}
