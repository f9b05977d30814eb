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

/**
 * Sees a reply before anything reads it. Every endpoint function takes one as its optional last
 * parameter, for the screens that write the status and the raw body to the console.
 */
export type ReplyObserver = (reply: Reply) => void;

/** The reply of `request`, shown to `observe` (when given) before it is read. */
export async function observed(request: Promise<Reply>, observe?: ReplyObserver): Promise<Reply> {
  const reply = await request;
  observe?.(reply);
  return reply;
}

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

/** How long a request may take, from sending it to the last byte of the reply, unless set. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;
const MIN_TIMEOUT_MS = 1_000;
const MAX_TIMEOUT_MS = 300_000;

/**
 * The optional setting EXPO_PUBLIC_REQUEST_TIMEOUT_MS: whole milliseconds from 1000 to 300000.
 * Unset or unusable, the default applies (a bad optional setting never stops the start).
 */
export function requestTimeoutMs(raw: string | undefined = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS): number {
  const text = raw?.trim() ?? '';
  if (!/^[0-9]+$/.test(text)) return DEFAULT_REQUEST_TIMEOUT_MS;
  const value = Number(text);
  return value >= MIN_TIMEOUT_MS && value <= MAX_TIMEOUT_MS ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** A service that did not answer in time: a transport failure, like a dropped connection. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The service did not answer within ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'RequestTimeoutError';
  }
}

async function exchange(method: 'GET' | 'POST', address: string, signal: AbortSignal, headers?: HeaderMap, body?: string): Promise<Reply> {
  const response = await fetch(address, {
    method,
    headers: headers ? withCharset(headers) : undefined,
    body,
    signal,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    headers: response.headers,
    body: decodeBody(bytes, response.headers.get('content-type')),
  };
}

/**
 * One request with its time limit: when the reply (all of it) is not there in time, the request
 * is aborted and fails as a transport failure, so no caller waits for ever.
 */
async function send(method: 'GET' | 'POST', address: string, headers?: HeaderMap, body?: string): Promise<Reply> {
  const limit = requestTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(limit));
      controller.abort();
    }, limit);
  });
  try {
    return await Promise.race([exchange(method, address, controller.signal, headers, body), expired]);
  } finally {
    clearTimeout(timer);
  }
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
