// Reads of the provider pages: one company's page (its banners, entries, category types and
// services) and one service as one member offers it. Their screens write the raw reply to the
// console, so each read keeps the status and body it came from, and a failed read keeps the reply
// (when one arrived) beside its reason. Not kept on the device: only 'catalogue' keys are.
import { useQuery, type QueryClient } from '@tanstack/react-query';

import type { Reply } from '../api/client';
import { errorText } from '../api/diagnostics';
import { getCompanyDetails, getServiceDetails, type CompanyDetails, type ServiceDetailsResult } from '../api/providers';
import type { Outcome } from '../api/read';
import { unwrap } from './queryClient';

export const providerKeys = {
  all: ['providers'] as const,
  companyDetails: (memberId: string) => ['providers', 'companyDetails', memberId] as const,
  serviceDetails: (memberId: string, serviceId: number) => ['providers', 'serviceDetails', memberId, serviceId] as const,
};

/** The status and body a reply came with, as the screens write them to the console. */
export type RawReply = { readonly status: number; readonly body: string };

/** A read's value with the reply it was read from. */
export type Replied<T> = RawReply & {
  readonly value: T;
  /** Counts the replies of this app's life: every reply is a new value, even one equal to the last. */
  readonly replyNo: number;
};

/** A read that failed: `reason` is what failed (a LoadError for a refusal), `reply` what arrived, if anything. */
export class ReadFailure extends Error {
  readonly reason: unknown;
  readonly reply: RawReply | undefined;

  constructor(reason: unknown, reply: RawReply | undefined) {
    super(errorText(reason));
    this.name = 'ReadFailure';
    this.reason = reason;
    this.reply = reply;
  }
}

let replies = 0;

/** Runs an endpoint read that reports its raw reply, and keeps that reply beside the value or the failure. */
export async function readReplied<T>(read: (observe: (reply: Reply) => void) => Promise<Outcome<T>>): Promise<Replied<T>> {
  let seen: RawReply | undefined;
  try {
    const outcome = await read((reply) => {
      seen = { status: reply.status, body: reply.body };
    });
    const value = unwrap(outcome);
    replies += 1;
    return { status: seen?.status ?? 200, body: seen?.body ?? '', value, replyNo: replies };
  } catch (error) {
    throw new ReadFailure(error, seen);
  }
}

const companyDetailsRead = (memberId: string) => ({
  queryKey: providerKeys.companyDetails(memberId),
  queryFn: () => readReplied<CompanyDetails>((observe) => getCompanyDetails(memberId, observe)),
});

/** `GetCompanyDetails`: the company page and the member page read the same reply. */
export function useCompanyDetails(memberId: string) {
  return useQuery<Replied<CompanyDetails>, ReadFailure>(companyDetailsRead(memberId));
}

/**
 * Reads a company's page into the cache ahead of a tap; answers undefined, and reads nothing,
 * when the cache holds the page already. The page still sends its own read when it opens and
 * writes that reply: this only fills its first frame. A read that fails leaves no failure the
 * page would show; the page reads for itself.
 */
export function readCompanyPageAhead(client: QueryClient, memberId: string): Promise<void> | undefined {
  const read = companyDetailsRead(memberId);
  if (client.getQueryState(read.queryKey)?.data !== undefined) return undefined;
  return client.prefetchQuery(read);
}

/** `GetServiceDetails`: one service of one member; a 200 reply without a record is an empty value. */
export function useServiceDetails(memberId: string, serviceId: number) {
  return useQuery<Replied<ServiceDetailsResult>, ReadFailure>({
    queryKey: providerKeys.serviceDetails(memberId, serviceId),
    queryFn: () => readReplied((observe) => getServiceDetails(serviceId, memberId, observe)),
  });
}
