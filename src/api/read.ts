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
