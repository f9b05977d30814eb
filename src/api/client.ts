// The transport every endpoint uses: two operations over fetch, each answering the status code,
// the reply headers and the body decoded by its charset.
import { config } from '../config/config';
import { decodeBody } from './charset';
import { buildAddress, writeObject, type QueryFields, type WireFields } from './wire';

export type Reply = {
  status: number;
  headers: Headers;
  body: string;
};

export type HeaderMap = Record<string, string>;

/** Full address of an endpoint: base URL, path, the query in order and `key` last. */
export function endpoint(path: string, query: QueryFields = []): string {
  const { serviceBaseUrl, apiKey } = config();
  return buildAddress(serviceBaseUrl, path, query, apiKey);
}

/** A web page under the service base URL, opened without the access key. */
export function servicePage(path: string): string {
  return `${config().serviceBaseUrl}/${path}`;
}

function withCharset(headers: HeaderMap): HeaderMap {
  const out: HeaderMap = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] =
      name.toLowerCase() === 'content-type' && !/;\s*charset=/i.test(value)
        ? `${value}; charset=utf-8`
        : value;
  }
  return out;
}

async function send(method: 'GET' | 'POST', address: string, headers?: HeaderMap, body?: string): Promise<Reply> {
  const response = await fetch(address, {
    method,
    headers: headers ? withCharset(headers) : undefined,
    body,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    headers: response.headers,
    body: decodeBody(bytes, response.headers.get('content-type')),
  };
}

export function get(address: string, headers?: HeaderMap): Promise<Reply> {
  return send('GET', address, headers);
}

export function post(address: string, headers?: HeaderMap, body?: string): Promise<Reply> {
  return send('POST', address, headers, body);
}

export const JSON_HEADERS: HeaderMap = { 'Content-Type': 'application/json' };

/** A JSON write: `key` alone in the query and one JSON object, its fields in order, as the body. */
export function postJson(path: string, fields: WireFields, query: QueryFields = []): Promise<Reply> {
  return post(endpoint(path, query), JSON_HEADERS, writeObject(fields));
}
