// Provider and service-request endpoints: a company's page, one service's details, the query about
// a service and the request to a company.
import { endpoint, get, postJson, type Reply } from './client';
import {
  asList,
  asObject,
  failure,
  isObject,
  json200,
  parseJson,
  ReplyShapeError,
  success,
  textOf,
  type JsonObject,
  type Outcome,
  type ReplyLike,
} from './read';

/** Sees every reply before it is judged (the screens write the status and body to the console). */
export type ReplyObserver = (reply: Reply) => void;

// Company details ------------------------------------------------------------------------------

export type CompanyBanner = {
  Image?: string;
  BannerName?: string;
  Discreaption?: string;
};

/** Of a feedback record only the rating is read. */
export type FeedBackRecord = { Retting?: unknown };

export type CompanyEntry = {
  /** The picture address in its text form; absent when the record has none. */
  CompanyImage?: string;
  CompanyName?: string;
  Address?: string;
  MobileNo?: string;
  FeedBack: readonly FeedBackRecord[];
};

export type CategoryType = {
  Name?: string;
  /** A scalar id, compared for equality with a service's `CategoryTypeId`. */
  CategoryTypeId?: unknown;
};

export type CompanyService = {
  /** An integer in a well-formed reply; kept as received so the page decides what else means. */
  ServiceId?: unknown;
  ServiceName?: string;
  Image?: string;
  Price?: string;
  CategoryTypeId?: unknown;
};

export type CompanyDetails = {
  CompanyBanner: readonly CompanyBanner[];
  dt: readonly CompanyEntry[];
  dt2: readonly CategoryType[];
  dt4: readonly CompanyService[];
};

const given = (value: unknown) => value !== undefined && value !== null;

/** A text field; numbers are shown in decimal, anything else reads as absent. */
const text = (record: JsonObject, key: string): string | undefined => textOf(record[key]);

/** A list of records that may be absent (read as empty); any other value is a shape fault. */
function recordList(record: JsonObject, key: string): JsonObject[] {
  const value = record[key];
  if (!given(value)) return [];
  return asList(value, `"${key}"`).map((item, at) => {
    if (!isObject(item)) throw new ReplyShapeError(`Expected "${key}"[${at}] to be a record`);
    return item;
  });
}

function scalar(value: unknown): unknown {
  return given(value) && typeof value !== 'object' ? value : undefined;
}

export function readCompanyDetails(value: unknown): CompanyDetails {
  const reply = asObject(value);
  return {
    CompanyBanner: recordList(reply, 'CompanyBanner').map((banner) => ({
      Image: text(banner, 'Image'),
      BannerName: text(banner, 'BannerName'),
      Discreaption: text(banner, 'Discreaption'),
    })),
    dt: recordList(reply, 'dt').map((entry) => ({
      CompanyImage: given(entry['CompanyImage']) ? (textOf(entry['CompanyImage']) ?? String(entry['CompanyImage'])) : undefined,
      CompanyName: text(entry, 'CompanyName'),
      Address: text(entry, 'Address'),
      MobileNo: text(entry, 'MobileNo'),
      FeedBack: recordList(entry, 'FeedBack').slice(0, 1).map((feedback) => ({ Retting: feedback['Retting'] })),
    })),
    dt2: recordList(reply, 'dt2').map((type) => ({ Name: text(type, 'Name'), CategoryTypeId: scalar(type['CategoryTypeId']) })),
    dt4: recordList(reply, 'dt4').map((service) => ({
      ServiceId: service['ServiceId'] ?? undefined,
      ServiceName: text(service, 'ServiceName'),
      Image: text(service, 'Image'),
      Price: text(service, 'Price'),
      CategoryTypeId: scalar(service['CategoryTypeId']),
    })),
  };
}

/** One company's banners, entries, category types and services. */
export async function getCompanyDetails(memberId: string, observe?: ReplyObserver): Promise<Outcome<CompanyDetails>> {
  const reply = await get(endpoint('GetCompanyDetails', [['MemberId', memberId]]));
  observe?.(reply);
  const body = json200(reply);
  return body.ok ? success(readCompanyDetails(body.value)) : body;
}

// Service details ------------------------------------------------------------------------------

export type ServiceDetails = {
  /** Null when the record has no picture (the screen then draws an image icon). */
  Image: string | null;
  serviceName?: string;
  Discreeption?: string;
};

export type ServiceDetailsResult = {
  /** The decoded reply, as the screen writes it to the console. */
  decoded: unknown;
  /** The first record; absent when the reply is not a non-empty list of records. */
  first?: ServiceDetails;
};

/** One service as one member offers it. A 200 reply that holds no record is an empty result. */
export async function getServiceDetails(
  serviceId: number,
  memberId: string,
  observe?: ReplyObserver,
): Promise<Outcome<ServiceDetailsResult>> {
  const reply = await get(
    endpoint('GetServiceDetails', [
      ['id', serviceId],
      ['MemberId', memberId],
    ]),
  );
  observe?.(reply);
  const body = json200(reply);
  if (!body.ok) return body;
  const decoded = body.value;
  const head = Array.isArray(decoded) && decoded.length > 0 && isObject(decoded[0]) ? decoded[0] : undefined;
  if (!head) return success({ decoded });
  return success({
    decoded,
    first: {
      Image: typeof head['Image'] === 'string' ? head['Image'] : null,
      serviceName: text(head, 'serviceName'),
      Discreeption: text(head, 'Discreeption'),
    },
  });
}

// Requests -------------------------------------------------------------------------------------

/** The confirmation `msg`, or `unexpected` for a 200 reply that is not a list whose first record has one. */
export type RequestResult = { msg: string } | { unexpected: true };

/** Judges a request reply: 200 only; a body that is not JSON is an error (thrown). */
export function readRequestReply(reply: ReplyLike): Outcome<RequestResult> {
  if (reply.status !== 200) return failure(reply);
  const decoded = parseJson(reply.body);
  const head = Array.isArray(decoded) && decoded.length > 0 && isObject(decoded[0]) ? decoded[0] : undefined;
  const msg = head && given(head['msg']) ? (textOf(head['msg']) ?? JSON.stringify(head['msg'])) : undefined;
  return success(msg === undefined ? { unexpected: true } : { msg });
}

export type ServiceQuery = {
  memberId: string;
  serviceId: number;
  Name: string;
  MobileNo: string;
  Email: string;
  Massage: string;
  ServiceName: string;
};

/** The query form of a service's page. */
export async function sendServiceRequest(query: ServiceQuery, observe?: ReplyObserver): Promise<Outcome<RequestResult>> {
  const reply = await postJson('ServiceRequest', [
    ['Action', 0],
    ['Id', 'string'],
    ['MemberId', query.memberId],
    ['ServiceId', query.serviceId],
    ['Name', query.Name],
    ['MobileNo', query.MobileNo],
    ['Email', query.Email],
    ['Massage', query.Massage],
    ['ServiceName', query.ServiceName],
  ]);
  observe?.(reply);
  return readRequestReply(reply);
}

export type CompanyRequest = {
  memberId: string;
  Name: string;
  MobileNo: string;
  Email: string;
  Massage: string;
};

/** A request to a company; it carries no service id. */
export async function requestService(request: CompanyRequest): Promise<Outcome<RequestResult>> {
  const reply = await postJson('RequestService', [
    ['Action', 0],
    ['MemberId', request.memberId],
    ['Name', request.Name],
    ['MobileNo', request.MobileNo],
    ['Email', request.Email],
    ['Massage', request.Massage],
  ]);
  return readRequestReply(reply);
}
