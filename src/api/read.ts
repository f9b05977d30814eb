// Reading replies: 200 is the only success code, and reading a key that is missing or of
// another type fails with a ReplyShapeError, which callers treat like a failed request.

export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new ReplyShapeError(`The reply is not JSON: ${(error as Error).message}`);
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (!isObject(value)) throw new ReplyShapeError(`Expected ${what} to be an object`);
  return value;
}

export function asList(value: unknown, what = 'reply'): readonly unknown[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(`Expected ${what} to be a list`);
  return value;
}

export function firstRecord(list: readonly unknown[], what = 'reply'): JsonObject {
  if (list.length === 0) throw new ReplyShapeError(`Expected ${what} to hold a record`);
  return asObject(list[0], `the first record of ${what}`);
}

export function readInt(record: JsonObject, key: string): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ReplyShapeError(`Expected "${key}" to be an integer`);
  }
  return value;
}

export function readText(record: JsonObject, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new ReplyShapeError(`Expected "${key}" to be a text`);
  return value;
}

export function readBool(record: JsonObject, key: string): boolean {
  const value = record[key];
  if (typeof value !== 'boolean') throw new ReplyShapeError(`Expected "${key}" to be a boolean`);
  return value;
}

/** A text that may be missing or null (read as undefined); any other type fails. */
export function optText(record: JsonObject, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ReplyShapeError(`Expected "${key}" to be a text`);
  return value;
}

/** The outcome of a request whose reply is judged by status code (and flag, where one applies). */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly status: number; readonly body: string };

// Envelope checks shared by the endpoint functions.

/** What the endpoint functions need of a reply. */
export type ReplyLike = { readonly status: number; readonly body: string };

export function failure(reply: ReplyLike): Outcome<never> {
  return { ok: false, status: reply.status, body: reply.body };
}

export function success<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

/** The reply's body as JSON when its status is 200; a failure for every other status. */
export function json200(reply: ReplyLike): Outcome<unknown> {
  return reply.status === 200 ? success(parseJson(reply.body)) : failure(reply);
}

/**
 * A 200 reply whose object carries `flag` equal to true. A flag that is false (or, unless
 * `strict`, of another type) is a failure; with `strict` a flag that is not a boolean is a
 * shape fault.
 */
export function flagged(reply: ReplyLike, flag: 'status' | 'success', strict = false): Outcome<JsonObject> {
  if (reply.status !== 200) return failure(reply);
  const envelope = asObject(parseJson(reply.body));
  const value = envelope[flag];
  if (strict && typeof value !== 'boolean') throw new ReplyShapeError(`Expected "${flag}" to be a boolean`);
  return value === true ? success(envelope) : failure(reply);
}

/** The `response` list of an envelope. */
export function responseList(envelope: JsonObject): readonly unknown[] {
  return asList(envelope['response'], 'response');
}

/** The records of a list, skipping elements that are not objects. */
export function records(list: readonly unknown[]): JsonObject[] {
  return list.filter(isObject);
}

/** A value read as display text: texts as they are, numbers in decimal, anything else absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An integer that may be missing or null (read as undefined); any other type fails. */
export function optInt(record: JsonObject, key: string): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReplyShapeError(`Expected "${key}" to be an integer`);
  return value;
}

/** A number that may be missing or null (read as undefined); any other type fails. */
export function optNumber(record: JsonObject, key: string): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ReplyShapeError(`Expected "${key}" to be a number`);
  return value;
}
