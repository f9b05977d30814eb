import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { loadConfig, type Config } from '../src/config.js';
import { openDatabase, type DB } from '../src/db.js';
import { seedDatabase } from '../src/seed.js';

export const KEY = 'demo4key7local2dev9x';
export const JSON_TYPE = 'application/json; charset=utf-8';

export interface Reply {
  status: number;
  type: string;
  text: string;
  headers: Record<string, string | string[] | number | undefined>;
  /** Parsed JSON body; undefined when the body is not JSON. */
  json: any;
}

export interface CallOptions {
  query?: Record<string, string | number | null>;
  /** A value is sent as JSON; a string is sent as it stands. */
  body?: unknown;
  /** Leave out the key (undefined) or send another one. */
  key?: string | null;
  headers?: Record<string, string>;
  /** The client's address (127.0.0.1 unless given). */
  remoteAddress?: string;
}

export interface TestService {
  app: FastifyInstance;
  db: DB;
  config: Config;
  dir: string;
  /** The log lines the service wrote (at SERVICE_LOG_LEVEL, warn unless given). */
  log: string[];
  call(method: 'GET' | 'POST', endpoint: string, options?: CallOptions): Promise<Reply>;
  close(): Promise<void>;
}

/** Builds the query string the way the app does: parameters in order, key last. */
export function url(endpoint: string, options: CallOptions = {}): string {
  const parts = Object.entries(options.query ?? {}).map(([k, v]) => `${k}=${encodeURIComponent(v === null ? 'null' : String(v))}`);
  const key = options.key === undefined ? KEY : options.key;
  if (key !== null) parts.push(`key=${encodeURIComponent(key)}`);
  return `/${endpoint}${parts.length ? `?${parts.join('&')}` : ''}`;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A seeded service on a temporary database file, driven through inject. */
export async function startService(env: Record<string, string> = {}): Promise<TestService> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marketplace-test-'));
  const config = loadConfig({ SERVICE_DB: path.join(dir, 'test.sqlite'), ...env });
  const db = openDatabase(config.dbPath);
  await seedDatabase(db, config.seedScale);
  const log: string[] = [];
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      log.push(...chunk.toString('utf8').split('\n').filter((line) => line !== ''));
      done();
    },
  });
  const app = await buildApp({ config, db }, { logStream });
  return {
    app,
    db,
    config,
    dir,
    log,
    async call(method, endpoint, options = {}) {
      const headers: Record<string, string> = { ...options.headers };
      let payload: string | undefined;
      if (options.body !== undefined) {
        payload = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
        headers['content-type'] ??= JSON_TYPE;
      }
      const res = await app.inject({ method, url: url(endpoint, options), headers, payload, remoteAddress: options.remoteAddress });
      return { status: res.statusCode, type: String(res.headers['content-type'] ?? ''), text: res.body, headers: res.headers, json: parse(res.body) };
    },
    async close() {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Listens on 127.0.0.1 with an ephemeral port; returns the base address. */
export async function listen(service: TestService): Promise<string> {
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  const address = service.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  return `http://127.0.0.1:${address.port}`;
}

export type Rec = Record<string, unknown>;

/** Checks that each listed key has the given JSON type wherever the record has it. */
export function assertTypes(record: Rec, types: Record<string, 'string' | 'integer' | 'number' | 'boolean' | 'array'>, where: string) {
  for (const [key, type] of Object.entries(types)) {
    const value = record[key];
    if (value === undefined) continue;
    const ok =
      type === 'integer' ? Number.isInteger(value) : type === 'array' ? Array.isArray(value) : typeof value === type;
    assert.ok(ok, `${where}: ${key} should be ${type}, is ${JSON.stringify(value)}`);
  }
}

export const SERVICE_TYPES = {
  ServiceId: 'integer',
  ServiceName: 'string',
  CategoryTypeId: 'integer',
  MemberId: 'string',
  Discreaption: 'string',
  Image: 'string',
  Price: 'string',
  discount: 'string',
  Name: 'string',
  CategoryName: 'string',
} as const;


/** Adds one of a service to a customer's cart at a price of 100, as the app's "Add" does. */
export function addOneToCart(service: TestService, userId: number, serviceId: number, memberId: string): Promise<Reply> {
  return service.call('POST', 'AddToCart', {
    body: { CartId: 0, Action: 0, ServiceId: serviceId, Quantity: 1, Price: 100.0, TotalPrice: 100.0, UserId: userId, MemberId: memberId },
  });
}

/** A customer's cart lines, from a reply that must be a 200 with `status` true. */
export async function cartLines(service: TestService, userId: number): Promise<Rec[]> {
  const res = await service.call('GET', 'GetAddCartDetails', { query: { UserId: userId } });
  assert.equal(res.status, 200);
  assert.equal(res.json.status, true);
  return res.json.response as Rec[];
}
