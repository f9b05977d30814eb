// The company list (`GelAllCumpany`) and the company summary the home page and the company list
// build from each of its records.
import { endpoint, get } from './client';
import { asList, asObject, json200, success, textOf, type JsonObject, type Outcome } from './read';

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
export async function getAllCompanies(): Promise<Outcome<readonly unknown[]>> {
  const reply = await get(endpoint('GelAllCumpany'));
  const body = json200(reply);
  return body.ok ? success(asList(body.value)) : body;
}

/** A value kept as text: texts as they are, numbers in decimal (`MobileNo` may be a number). */
function shownText(value: unknown, fallback: string): string {
  return textOf(value) ?? fallback;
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
  const summary: CompanySummary = {
    username: shownText(record['CompanyName'], 'Unknown'),
    email: shownText(record['EmailId'], 'No Email'),
    memberId: shownText(record['memberId'], 'No memberId'),
    address: shownText(record['Address'], 'No Address'),
    mobile: shownText(record['MobileNo'], 'No Mobile'),
    image: shownText(record['CompanyImage'], ''),
  };
  if (!extras) return summary;
  const numeric = record['NumericField'];
  return {
    ...summary,
    description: shownText(record['Description'], 'No Description'),
    numericField: typeof numeric === 'number' && Number.isFinite(numeric) ? numeric : 0,
  };
}
