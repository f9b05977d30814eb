import type { FastifyReply } from 'fastify';

/**
 * How a route reports a refusal. The app tells outcomes apart by status code and,
 * for two reply families, by a flag in the body; a refusal carries that flag too.
 *  - status:  { status: false, message, response: message }
 *  - success: { success: false, message }
 *  - plain:   { message }
 */
export type Family = 'status' | 'success' | 'plain';

declare module 'fastify' {
  interface FastifyContextConfig {
    family?: Family;
    /** Routes that need no API key (the terms page, pictures). */
    public?: boolean;
  }
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

export function errorBody(family: Family, message: string): Record<string, unknown> {
  switch (family) {
    case 'status':
      return { status: false, message, response: message };
    case 'success':
      return { success: false, message };
    default:
      return { message };
  }
}

export function refuse(reply: FastifyReply, statusCode: number, message: string) {
  const family = reply.request.routeOptions.config.family ?? 'plain';
  return reply.code(statusCode).type('application/json; charset=utf-8').send(errorBody(family, message));
}

// ---------------------------------------------------------------------------
// Readers for query strings and JSON bodies. Each throws a 400 HttpError with a
// message that names the key, so every malformed request is answered the same way.

type Dict = Record<string, unknown>;

function shown(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === undefined ? 'nothing' : text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/** The request body as a JSON object, or a 400. */
export function jsonBody(body: unknown): Dict {
  if (body === undefined || body === null || body === '') {
    throw badRequest('A JSON object is required as the request body.');
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Dict;
}

const MAX_ID = 2 ** 31 - 1;

/** A positive integer id from the query string ("null" and text refused). */
export function queryId(query: unknown, key: string): number {
  const value = (query as Dict | undefined)?.[key];
  if (value === undefined || value === '' || value === 'null') {
    throw badRequest(`${key} is required.`);
  }
  if (typeof value !== 'string' || !/^\d{1,10}$/.test(value) || Number(value) < 1 || Number(value) > MAX_ID) {
    throw badRequest(`${key} must be a positive whole number, not "${shown(value)}".`);
  }
  return Number(value);
}

/** A member id from the query string: a non-empty text. */
export function queryMemberId(query: unknown, key: string): string {
  const value = (query as Dict | undefined)?.[key];
  if (value === undefined || value === '' || value === 'null') throw badRequest(`${key} is required.`);
  if (typeof value !== 'string') throw badRequest(`${key} must be given once.`);
  if (value.length > 64) throw badRequest(`${key} is too long.`);
  return value;
}

/** A query text (not trimmed), or undefined when absent. */
export function queryText(query: unknown, key: string, max: number): string | undefined {
  const value = (query as Dict | undefined)?.[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be given once.`);
  if (value.length > max) throw badRequest(`${key} is too long (at most ${max} characters).`);
  return value;
}

/** A positive integer id from a JSON body; null and texts refused. */
export function bodyId(body: Dict, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw badRequest(`${key} is required.`);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest(`${key} must be a whole number, not ${shown(value)}.`);
  }
  if (value < 1 || value > MAX_ID) throw badRequest(`${key} must be a positive id, not ${value}.`);
  return value;
}

/** A JSON number that the app sends with a fixed value; its type is checked, its value is not used. */
export function bodyNumberIfPresent(body: Dict, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${key} must be a number, not ${shown(value)}.`);
  return value;
}

export interface TextRule {
  max: number;
  /** Refuse a text that is empty after trimming. */
  required?: boolean;
  /** Keep surrounding white space (passwords). */
  raw?: boolean;
}

/** A JSON text; absent or null is refused, as is any other type. */
export function bodyText(body: Dict, key: string, rule: TextRule): string {
  const value = body[key];
  if (value === undefined || value === null) throw badRequest(`${key} is required.`);
  if (typeof value !== 'string') throw badRequest(`${key} must be a text, not ${shown(value)}.`);
  const text = rule.raw ? value : value.trim();
  if (rule.required && text.trim() === '') throw badRequest(`${key} must not be empty.`);
  if (text.length > rule.max) throw badRequest(`${key} is too long (at most ${rule.max} characters).`);
  return text;
}

/** A member id inside a JSON body: a non-empty text. */
export function bodyMemberId(body: Dict, key: string): string {
  return bodyText(body, key, { max: 64, required: true });
}

export const MOBILE_RE = /^\d{10}$/;
export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
