// What the two query forms tell the customer after a send: the service's confirmation, or one of
// the error texts. A service that refuses what was sent and says why (a 4xx reply with a
// `message`) has its reason shown, since the customer can act on it.
import { isObject, type Outcome } from '../../api/read';
import type { RequestResult } from '../../api/providers';

export const REQUEST_FAILED = 'Failed to submit request.';
export const REQUEST_UNEXPECTED = 'Unexpected response format.';
export const REQUEST_ERROR = 'An error occurred while submitting the request.';

/** A reason longer than this is not a sentence for the customer. */
const MAX_REASON = 300;

export type RequestAnswer = { kind: 'sent'; msg: string } | { kind: 'error'; message: string };

/**
 * The reason a service gave for refusing a request: the `message` text of a reply with a client
 * error status, except the access refusals (401, 403), which are the app's business, not the
 * customer's. Undefined when there is no usable reason.
 */
export function refusalReason(status: number, body: string): string | undefined {
  if (status < 400 || status > 499 || status === 401 || status === 403) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  const message = isObject(value) ? value['message'] : undefined;
  if (typeof message !== 'string') return undefined;
  const reason = message.trim();
  return reason.length > 0 && reason.length <= MAX_REASON ? reason : undefined;
}

/** The answer to a judged send. */
export function requestAnswer(outcome: Outcome<RequestResult>): RequestAnswer {
  if (!outcome.ok) return { kind: 'error', message: refusalReason(outcome.status, outcome.body) ?? REQUEST_FAILED };
  if ('msg' in outcome.value) return { kind: 'sent', msg: outcome.value.msg };
  return { kind: 'error', message: REQUEST_UNEXPECTED };
}
