import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from './http.js';

/**
 * Attempts of one kind (signing in, registering, changing a password) allowed per account and
 * client address within a window. Each attempt is counted before its password is hashed, so a
 * burst of concurrent attempts is counted in full; a successful one is given back, so a
 * customer who signs in often is never held up, and only the wrong ones add up.
 */
export interface AttemptRule {
  /** Attempts allowed in one window. */
  max: number;
  minutes: number;
  /** How the refusal names what was tried ("sign-in attempts for this number"). */
  what: string;
}

export const SIGN_IN: AttemptRule = { max: 5, minutes: 15, what: 'sign-in attempts for this number' };
export const REGISTRATION: AttemptRule = { max: 5, minutes: 15, what: 'registrations of this number' };
export const PASSWORD_CHANGE: AttemptRule = { max: 5, minutes: 15, what: 'password changes for this account' };

export interface AttemptLimit {
  /**
   * Counts an attempt on `subject` (a mobile number, an account id) from the request's client
   * address; throws a 429 with Retry-After when the attempts of the window are used up.
   */
  take(request: FastifyRequest, subject: string): Promise<void>;
  /** Gives back the attempt that `take` counted for this request. */
  giveBack(request: FastifyRequest): Promise<void>;
}

/** An attempt limit kept by @fastify/rate-limit (registered on `app` with `global: false`). */
export function attemptLimit(app: FastifyInstance, rule: AttemptRule): AttemptLimit {
  const subjects = new WeakMap<FastifyRequest, string>();
  const limiter = app.createRateLimit({
    max: rule.max,
    timeWindow: rule.minutes * 60_000,
    keyGenerator: (request) => `${subjects.get(request) ?? ''}|${normalizeIP(request.ip)}`,
  });
  return {
    async take(request, subject) {
      subjects.set(request, subject);
      const outcome = await limiter(request);
      if (outcome.isAllowed || !outcome.isExceeded) return;
      const seconds = Math.max(1, outcome.ttlInSeconds);
      const minutes = Math.ceil(seconds / 60);
      throw new HttpError(429, `Too many ${rule.what}. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`, {
        'retry-after': String(seconds),
      });
    },
    async giveBack(request) {
      if (subjects.has(request)) await limiter(request, { refund: true });
    },
  };
}
