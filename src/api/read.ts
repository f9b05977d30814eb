// Reading replies: the one kit every endpoint uses. 200 is the only success code; the envelope
// checks judge the status (and the flag, where one applies), and the readers take the fields.
// Keys are read by their exact spelling, and a missing key and JSON null read the same: as absent.
//
// Two kinds of reader sit side by side:
// - strict readers fail with a ReplyShapeError, which callers treat like a failed request:
//   `readText` and friends need the key, `optText` and friends also take it absent (undefined);
//   a value of another type fails either way;
// - lenient readers never fail: `textOr` and friends give the value when it has the type they
//   read, and undefined otherwise (absent, null or of another type), for the caller's `??`.

export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

/** The keys a reader may ask of a record: the known ones of a typed record, any text of a JsonObject. */
export type KeyOf<R> = Extract<keyof R, string>;

// Shapes ---------------------------------------------------------------------------------------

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

/** An element of a list that must be a record; `what` names it in the failure. */
export function asRecord(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new ReplyShapeError(`Expected ${what} to be a record`);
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

/** The records of a list, skipping elements that are not objects. */
export function records(list: readonly unknown[]): JsonObject[] {
  return list.filter(isObject);
}

/** The records listed under `key`: absent (or null) reads as none; any other value fails, as does an element that is not a record. */
export function optRecords<R extends JsonObject>(record: R, key: KeyOf<R>): JsonObject[] {
  const value = valueOr(record, key);
  if (value === undefined) return [];
  return asList(value, `"${key}"`).map((item, at) => asRecord(item, `"${key}"[${at}]`));
}

/** The body as JSON, or undefined when it is not JSON (for replies that are read only if they can be). */
export function jsonOr(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The value when it is a record, else undefined. */
export function recordOr(value: unknown): JsonObject | undefined {
  return isObject(value) ? value : undefined;
}

/** The first element of a list when it is a record; undefined for anything else (an empty list, an object, null). */
export function firstRecordOr(value: unknown): JsonObject | undefined {
  return Array.isArray(value) ? recordOr(value[0]) : undefined;
}

// Strict readers -------------------------------------------------------------------------------

const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isTextOrNumber = (value: unknown): value is string | number => isText(value) || isNumber(value);

type Kind<T> = { readonly is: (value: unknown) => value is T; readonly name: string };

const TEXT: Kind<string> = { is: isText, name: 'a text' };
const INT: Kind<number> = { is: isInt, name: 'an integer' };
const NUMBER: Kind<number> = { is: isNumber, name: 'a number' };
const BOOL: Kind<boolean> = { is: isBool, name: 'a boolean' };
const TEXT_OR_NUMBER: Kind<string | number> = { is: isTextOrNumber, name: 'a number or a text' };

/** `where` names the record in the failure when the key alone would not say which one failed. */
function misfit(key: string, kind: Kind<unknown>, where: string | undefined): ReplyShapeError {
  return new ReplyShapeError(`Expected "${key}"${where === undefined ? '' : ` of ${where}`} to be ${kind.name}`);
}

function required<T>(value: unknown, key: string, kind: Kind<T>, where?: string): T {
  if (!kind.is(value)) throw misfit(key, kind, where);
  return value;
}

function optional<T>(value: unknown, key: string, kind: Kind<T>, where?: string): T | undefined {
  return value === undefined || value === null ? undefined : required(value, key, kind, where);
}

export function readText<R extends JsonObject>(record: R, key: KeyOf<R>, where?: string): string {
  return required(record[key], key, TEXT, where);
}

export function readInt<R extends JsonObject>(record: R, key: KeyOf<R>, where?: string): number {
  return required(record[key], key, INT, where);
}

/** A finite number, integer or fractional. */
export function readNumber<R extends JsonObject>(record: R, key: KeyOf<R>, where?: string): number {
  return required(record[key], key, NUMBER, where);
}

export function readBool<R extends JsonObject>(record: R, key: KeyOf<R>, where?: string): boolean {
  return required(record[key], key, BOOL, where);
}

/** A text that may be missing or null (read as undefined); any other type fails. */
export function optText<R extends JsonObject>(record: R, key: KeyOf<R>, where?: string): string | undefined {
  return optional(record[key], key, TEXT, where);
}

/** An integer that may be missing or null (read as undefined); any other type fails. */
export function optInt<R extends JsonObject>(record: R, key: KeyOf<R>, where?: string): number | undefined {
  return optional(record[key], key, INT, where);
}

/** A number that may be missing or null (read as undefined); any other type fails. */
export function optNumber<R extends JsonObject>(record: R, key: KeyOf<R>, where?: string): number | undefined {
  return optional(record[key], key, NUMBER, where);
}

/** A number or a text, kept as it is, that may be missing or null (read as undefined); any other type fails. */
export function optTextOrNumber<R extends JsonObject>(record: R, key: KeyOf<R>, where?: string): string | number | undefined {
  return optional(record[key], key, TEXT_OR_NUMBER, where);
}

// Lenient readers ------------------------------------------------------------------------------

/** A value read as display text: texts as they are, numbers in decimal, anything else absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The value of any type as it arrived; null reads as undefined. */
export function valueOr<R extends JsonObject>(record: R, key: KeyOf<R>): unknown {
  const value: unknown = record[key];
  return value === null ? undefined : value;
}

/** A text, else undefined. */
export function textOr<R extends JsonObject>(record: R, key: KeyOf<R>): string | undefined {
  const value: unknown = record[key];
  return isText(value) ? value : undefined;
}

/** A text as it is or a number written in decimal (`textOf`), else undefined. */
export function shownOr<R extends JsonObject>(record: R, key: KeyOf<R>): string | undefined {
  return textOf(record[key]);
}

/** An integer, else undefined. */
export function intOr<R extends JsonObject>(record: R, key: KeyOf<R>): number | undefined {
  const value: unknown = record[key];
  return isInt(value) ? value : undefined;
}

/** A finite number, else undefined. */
export function numberOr<R extends JsonObject>(record: R, key: KeyOf<R>): number | undefined {
  const value: unknown = record[key];
  return isNumber(value) ? value : undefined;
}

/** A text, number or boolean as it arrived, else undefined (a list or an object is no scalar). */
export function scalarOr<R extends JsonObject>(record: R, key: KeyOf<R>): string | number | boolean | undefined {
  const value: unknown = record[key];
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

// Outcomes and envelopes -----------------------------------------------------------------------

/** The outcome of a request whose reply is judged by status code (and flag, where one applies). */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly status: number; readonly body: string };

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
  if (strict) readBool(envelope, flag);
  return envelope[flag] === true ? success(envelope) : failure(reply);
}

/** The `response` list of an envelope. */
export function responseList(envelope: JsonObject): readonly unknown[] {
  return asList(envelope['response'], 'response');
}
