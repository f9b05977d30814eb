// Provider and service-request endpoints: a company's page, one service's details, the query about
// a service and the request to a company.
import { endpoint, get, observed, postJson, type ReplyObserver } from './client';
import {
  asObject,
  failure,
  firstRecordOr,
  json200,
  optRecords,
  parseJson,
  scalarOr,
  shownOr,
  success,
  textOf,
  textOr,
  valueOr,
  type Outcome,
  type ReplyLike,
} from './read';

export type { ReplyObserver };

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

export function readCompanyDetails(value: unknown): CompanyDetails {
  const reply = asObject(value);
  return {
    CompanyBanner: optRecords(reply, 'CompanyBanner').map((banner) => ({
      Image: shownOr(banner, 'Image'),
      BannerName: shownOr(banner, 'BannerName'),
      Discreaption: shownOr(banner, 'Discreaption'),
    })),
    dt: optRecords(reply, 'dt').map((entry) => {
      const image = valueOr(entry, 'CompanyImage');
      return {
        CompanyImage: image === undefined ? undefined : (textOf(image) ?? String(image)),
        CompanyName: shownOr(entry, 'CompanyName'),
        Address: shownOr(entry, 'Address'),
        MobileNo: shownOr(entry, 'MobileNo'),
        FeedBack: optRecords(entry, 'FeedBack').slice(0, 1).map((feedback) => ({ Retting: feedback['Retting'] })),
      };
    }),
    dt2: optRecords(reply, 'dt2').map((type) => ({ Name: shownOr(type, 'Name'), CategoryTypeId: scalarOr(type, 'CategoryTypeId') })),
    dt4: optRecords(reply, 'dt4').map((service) => ({
      ServiceId: valueOr(service, 'ServiceId'),
      ServiceName: shownOr(service, 'ServiceName'),
      Image: shownOr(service, 'Image'),
      Price: shownOr(service, 'Price'),
      CategoryTypeId: scalarOr(service, 'CategoryTypeId'),
    })),
  };
}

/** One company's banners, entries, category types and services. */
export async function getCompanyDetails(memberId: string, observe?: ReplyObserver): Promise<Outcome<CompanyDetails>> {
  const body = json200(await observed(get(endpoint('GetCompanyDetails', [['MemberId', memberId]])), observe));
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
  const reply = get(
    endpoint('GetServiceDetails', [
      ['id', serviceId],
      ['MemberId', memberId],
    ]),
  );
  const body = json200(await observed(reply, observe));
  if (!body.ok) return body;
  const decoded = body.value;
  const head = firstRecordOr(decoded);
  if (!head) return success({ decoded });
  return success({
    decoded,
    first: {
      Image: textOr(head, 'Image') ?? null,
      serviceName: shownOr(head, 'serviceName'),
      Discreeption: shownOr(head, 'Discreeption'),
    },
  });
}

// Requests -------------------------------------------------------------------------------------

/** The confirmation `msg`, or `unexpected` for a 200 reply that is not a list whose first record has one. */
export type RequestResult = { msg: string } | { unexpected: true };

/** Judges a request reply: 200 only; a body that is not JSON is an error (thrown). */
export function readRequestReply(reply: ReplyLike): Outcome<RequestResult> {
  if (reply.status !== 200) return failure(reply);
  const head = firstRecordOr(parseJson(reply.body));
  const msg = head ? valueOr(head, 'msg') : undefined;
  return success(msg === undefined ? { unexpected: true } : { msg: textOf(msg) ?? JSON.stringify(msg) });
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
  const reply = postJson('ServiceRequest', [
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
  return readRequestReply(await observed(reply, observe));
}

export type CompanyRequest = {
  memberId: string;
  Name: string;
  MobileNo: string;
  Email: string;
  Massage: string;
};

/** A request to a company; it carries no service id. */
export async function requestService(request: CompanyRequest, observe?: ReplyObserver): Promise<Outcome<RequestResult>> {
  const reply = postJson('RequestService', [
    ['Action', 0],
    ['MemberId', request.memberId],
    ['Name', request.Name],
    ['MobileNo', request.MobileNo],
    ['Email', request.Email],
    ['Massage', request.Massage],
  ]);
  return readRequestReply(await observed(reply, observe));
}
