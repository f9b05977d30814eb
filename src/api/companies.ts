// The company list (`GelAllCumpany`) and the company summary the home page and the company list
// build from each of its records.
import { endpoint, get, observed, type ReplyObserver } from './client';
import { asList, asObject, json200, numberOr, shownOr, success, type JsonObject, type Outcome } from './read';

/** A company as the home page and the company list carry it; fallbacks are applied. */
export type CompanySummary = {
  username: string;
  email: string;
  memberId: string;
  address: string;
  mobile: string;
  image: string;
  /** Only the company list reads these two. */
  description?: string;
  numericField?: number;
};

/** The company records, in reply order, as the service sends them. */
export async function getAllCompanies(observe?: ReplyObserver): Promise<Outcome<readonly unknown[]>> {
  const body = json200(await observed(get(endpoint('GelAllCumpany')), observe));
  return body.ok ? success(asList(body.value)) : body;
}

type SummaryOptions = {
  /** Adds `description` and `numericField` (the company list). */
  extras?: boolean;
};

/**
 * One company list record as a summary. A key that is absent or null (or of a type that cannot be
 * shown as text) takes its fallback; an empty text stays empty (the company list shows its own
 * "No Name" / "No Description" for those).
 */
export function companySummary(value: unknown, { extras = false }: SummaryOptions = {}): CompanySummary {
  const record: JsonObject = asObject(value, 'a company record');
  // Texts as they are and numbers in decimal (`MobileNo` may be a number).
  const summary: CompanySummary = {
    username: shownOr(record, 'CompanyName') ?? 'Unknown',
    email: shownOr(record, 'EmailId') ?? 'No Email',
    memberId: shownOr(record, 'memberId') ?? 'No memberId',
    address: shownOr(record, 'Address') ?? 'No Address',
    mobile: shownOr(record, 'MobileNo') ?? 'No Mobile',
    image: shownOr(record, 'CompanyImage') ?? '',
  };
  if (!extras) return summary;
  return {
    ...summary,
    description: shownOr(record, 'Description') ?? 'No Description',
    numericField: numberOr(record, 'NumericField') ?? 0,
  };
}
