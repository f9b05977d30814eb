// The wire form of requests: query strings and JSON bodies, written exactly as the service reads them.

/** A number that the service expects with a decimal point: 100 is written `100.0`. */
export class Fractional {
  constructor(readonly value: number) {}
}

export const fractional = (value: number) => new Fractional(value);

export type WireValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Fractional
  | readonly WireValue[]
  | { readonly [key: string]: WireValue };

/** Query and body fields, in the order they go on the wire. */
export type WireFields = readonly (readonly [string, WireValue])[];

function writeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot send ${value} as a number`);
  return String(value);
}

function writeFractional(value: number): string {
  const text = writeNumber(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/**
 * Writes one JSON value. Objects keep the order of their fields as given; absent values are
 * written as null; integers without a fraction and `Fractional` values with at least one decimal.
 */
export function writeJson(value: WireValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Fractional) return writeFractional(value.value);
  if (typeof value === 'number') return writeNumber(value);
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item: WireValue) => writeJson(item)).join(',')}]`;
  const entries = Object.entries(value as { readonly [key: string]: WireValue });
  return writeObject(entries);
}

export function writeObject(fields: WireFields): string {
  return `{${fields.map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`).join(',')}}`;
}

/** One query value: numbers in decimal, an absent value as the text null, all percent-encoded. */
function queryValue(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return encodeURIComponent(typeof value === 'number' ? writeNumber(value) : value);
}

export type QueryFields = readonly (readonly [string, string | number | null | undefined])[];

/** `{base}/{path}?{name=value&...}&key={key}`, the parameters in the order given and `key` last. */
export function buildAddress(base: string, path: string, query: QueryFields, key: string): string {
  const params = [...query, ['key', key] as const].map(
    ([name, value]) => `${encodeURIComponent(name)}=${queryValue(value)}`,
  );
  return `${base}/${path}?${params.join('&')}`;
}
