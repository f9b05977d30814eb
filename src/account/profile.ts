// What the profile screens show of the customer record, and in which state their load is.
import type { Customer } from '../api/account';
import { loadState } from '../queries/loadState';
import type { StoredUserId } from './useStoredUserId';

export const PROFILE_LOAD_FAILED = 'Your profile could not be loaded. Check your connection and try again.';

/**
 * `guest`: no id is stored, so nothing is asked and the screen keeps its empty look; otherwise the
 * four states of the read.
 */
export type ProfileLoad =
  | { readonly kind: 'guest' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'data'; readonly record: Customer; readonly stale: boolean };

type ProfileRead = Parameters<typeof loadState<Customer>>[0];

export function profileLoad(stored: StoredUserId, read: ProfileRead): ProfileLoad {
  if (!stored.read) return { kind: 'loading' };
  if (stored.userId === undefined) return { kind: 'guest' };
  const state = loadState(read, () => false);
  if (state.kind === 'failed') return { kind: 'failed' };
  if (state.kind === 'data') return { kind: 'data', record: state.data, stale: state.stale };
  return { kind: 'loading' };
}

/** The record's name, or "Guest User" when there is none to show. */
export function displayName(record: Customer | undefined): string {
  const name = record ? `${record.Name.trim()} ${record.LastName.trim()}`.trim() : '';
  return name || 'Guest User';
}

/** The mobile number and e-mail address under the name, those the record has. */
export function contactLine(record: Customer | undefined): string {
  return record ? [record.Mobile, record.Email].filter((text) => text.trim() !== '').join('  ·  ') : '';
}
