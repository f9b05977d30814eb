import crypto from 'node:crypto';
import { isSecretName } from './logging.js';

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

/**
 * A refusal. Routes, hooks and the input readers throw it; the error handler answers it in the
 * route's reply family, with `headers` added (Retry-After of a throttled request).
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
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

// ---------------------------------------------------------------------------
// JSON bodies.

/** Deepest nesting of arrays and objects that a body may have. */
export const MAX_JSON_DEPTH = 64;

/**
 * True when the JSON text nests arrays and objects deeper than `max`, found by one pass over
 * its quotes, backslashes and brackets (those inside strings do not count), before anything is
 * parsed. The search skips the rest natively: a photo's 7 MB of Base64 takes a few milliseconds.
 */
export function nestedDeeperThan(text: string, max: number): boolean {
  const structural = /["\\[\]{}]/g;
  let depth = 0;
  let inString = false;
  for (let m = structural.exec(text); m !== null; m = structural.exec(text)) {
    const c = m[0];
    if (inString) {
      if (c === '\\') structural.lastIndex++; // the escaped character is skipped
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      if (++depth > max) return true;
    } else if (c === '}' || c === ']') {
      depth--;
    }
  }
  return false;
}

/** Parses a JSON body; an empty body is undefined, a malformed or too deep one a 400. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  if (nestedDeeperThan(text, MAX_JSON_DEPTH)) {
    throw badRequest(`The request body nests deeper than ${MAX_JSON_DEPTH} levels.`);
  }
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the body: it is not passed on.
    throw badRequest('The request body is not valid JSON.');
  }
}

// ---------------------------------------------------------------------------
// Readers for query strings and JSON bodies. Each throws a 400 HttpError with a
// message that names the key, so every malformed request is answered the same way.

type Dict = Record<string, unknown>;

/**
 * A received value as a refusal quotes it: texts cut to 40 characters, numbers and the like as
 * written, lists and objects only named (never walked), secrets never.
 */
function shown(key: string, value: unknown): string {
  if (isSecretName(key)) return 'the value sent';
  if (typeof value === 'string') return value.length > 40 ? `"${value.slice(0, 40)}…"` : `"${value}"`;
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  return String(value);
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

/** Largest id the wire carries: ids are read and written as 32-bit signed integers. */
export const MAX_ID = 2 ** 31 - 1;

/** A random id from 1 to MAX_ID, for records whose ids must not be guessable. */
export function randomId(): number {
  return crypto.randomInt(1, MAX_ID + 1);
}

/** A positive integer id from the query string ("null" and text refused). */
export function queryId(query: unknown, key: string): number {
  const value = (query as Dict | undefined)?.[key];
  if (value === undefined || value === '' || value === 'null') {
    throw badRequest(`${key} is required.`);
  }
  if (typeof value !== 'string' || !/^\d{1,10}$/.test(value) || Number(value) < 1 || Number(value) > MAX_ID) {
    throw badRequest(`${key} must be a positive whole number, not ${shown(key, value)}.`);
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
    throw badRequest(`${key} must be a whole number, not ${shown(key, value)}.`);
  }
  if (value < 1 || value > MAX_ID) throw badRequest(`${key} must be a positive id, not ${value}.`);
  return value;
}

/** A JSON number that the app sends with a fixed value; its type is checked, its value is not used. */
export function bodyNumberIfPresent(body: Dict, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${key} must be a number, not ${shown(key, value)}.`);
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
  if (typeof value !== 'string') throw badRequest(`${key} must be a text, not ${shown(key, value)}.`);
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
