// Reads of the account family: the customer's own record and the blog post. The record is
// personal and lives in memory only; the blog is public, like the catalogue, so its key starts
// with 'catalogue' and the last post is kept on the device between starts.
import { useQuery } from '@tanstack/react-query';

import { getAllBlog, getUserById, userByIdAddress, type Customer } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import { ReplyShapeError } from '../api/read';
import { unwrap } from './queryClient';

export const accountKeys = {
  profile: (userId: number | null) => ['profile', userId] as const,
  blog: ['catalogue', 'blog'] as const,
};

/** A record in which every field is empty or missing is no customer's record. */
function isBlankRecord(record: Customer): boolean {
  return Object.values(record).every((text) => text === '');
}

/**
 * `GetUserById`, with the console lines both profile screens write: the address (without the
 * key) before asking, then the refusal's code and body, or the failure's description. A reply
 * without any field of the record fails like a reply of another shape: shown as a record, it
 * would leave the customer with an empty profile that saving would write back over the real one.
 */
export async function fetchUserData(userId: number): Promise<Customer> {
  diag('Request URL: ', userByIdAddress(userId));
  let outcome;
  try {
    outcome = await getUserById(userId);
    if (outcome.ok && isBlankRecord(outcome.value)) throw new ReplyShapeError('Expected the reply to hold the customer record');
  } catch (error) {
    diag('Error fetching user data: ', errorText(error));
    throw error;
  }
  if (!outcome.ok) {
    diag('Failed to fetch user data: ', outcome.status);
    diag('Error Response: ', outcome.body);
  }
  return unwrap(outcome);
}

/** The customer record of `userId`; nothing is asked while there is no id. */
export function useProfile(userId: number | undefined) {
  return useQuery({
    queryKey: accountKeys.profile(userId ?? null),
    queryFn: () => fetchUserData(userId!),
    enabled: userId !== undefined,
  });
}

/** `GetAllBlog`: the one post. `onFailure` sees every failed read before the cache records it. */
export function useBlog(onFailure?: (error: unknown) => void) {
  return useQuery({
    queryKey: accountKeys.blog,
    queryFn: async () => {
      try {
        return unwrap(await getAllBlog());
      } catch (error) {
        onFailure?.(error);
        throw error;
      }
    },
  });
}
