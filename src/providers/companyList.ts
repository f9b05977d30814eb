// The company list's rules that need no screen: the records as company summaries, and the
// numeric field's text.
import { companySummary, type CompanySummary } from '../api/companies';
import type { LoadState } from '../queries/loadState';

/** The decimal text of the value, or "0" when it is absent or zero. */
export function getNumericDisplay(value: number | null | undefined): string {
  return value === undefined || value === null || value === 0 ? '0' : String(value);
}

/**
 * What the list shows for the state of its read: every record as a company summary, in reply
 * order. A record that is not a company record fails the whole list, as a failed read does.
 */
export function companyListState(read: LoadState<readonly unknown[]>): LoadState<readonly CompanySummary[]> {
  if (read.kind !== 'data') return read;
  try {
    return { kind: 'data', data: read.data.map((record) => companySummary(record, { extras: true })), stale: read.stale };
  } catch (error) {
    return { kind: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
