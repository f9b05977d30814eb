import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DB } from './db.js';

/**
 * The tables the catalogue lists are read from. No endpoint writes them; they change when the
 * database is seeded or edited by hand (another connection, a test, an operator's script).
 */
export const CATALOGUE_TABLES = ['banners', 'categories', 'category_types', 'members', 'services', 'news'] as const;

/** One reply, serialised once: the body and its gzip form, sent as they are. */
export interface KeptReply {
  body: Buffer;
  gzip: Buffer;
  type: string;
}

export interface ReplyCache {
  /** The reply under `key`, built by `build` when it is not kept or its tables changed since. */
  get(key: string, build: () => unknown): KeptReply;
}

/** A fixed body, compressed once. */
export function keepBody(body: string | Buffer, type: string): KeptReply {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  return { body: bytes, gzip: gzipSync(bytes), type };
}

/** True when an Accept-Encoding header admits gzip (by name or `*`, with a q above 0). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let verdict = false;
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name.trim() === 'gzip') return weight > 0;
    if (name.trim() === '*') verdict = weight > 0;
  }
  return verdict;
}

/**
 * Sends a kept reply, compressed when the client accepts gzip. Routes that send kept replies
 * are registered with `{ compress: false }`, so the compression plugin leaves them alone.
 */
export function sendKept(request: FastifyRequest, reply: FastifyReply, kept: KeptReply): FastifyReply {
  reply.type(kept.type).header('Vary', 'Accept-Encoding');
  if (acceptsGzip(request.headers['accept-encoding'])) return reply.header('Content-Encoding', 'gzip').send(kept.gzip);
  return reply.send(kept.body);
}

/**
 * Triggers on `tables` count every change in `kept_reply_versions` under `name`, whichever
 * connection makes it, so a kept reply is dropped as soon as its data changes and never before
 * (cart, order and account writes leave the catalogue's replies alone).
 */
function installVersionCounter(db: DB, name: string, tables: readonly string[]): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS kept_reply_versions (name TEXT PRIMARY KEY, version INTEGER NOT NULL);
    INSERT OR IGNORE INTO kept_reply_versions (name, version) VALUES ('${name}', 0);`);
  for (const entry of tables) {
    // "table:col,col" watches updates of those columns only (and every insert and delete).
    const [table, columns] = entry.split(':') as [string, string | undefined];
    for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
      const on = event === 'UPDATE' && columns ? `UPDATE OF ${columns}` : event;
      db.exec(`
        CREATE TRIGGER IF NOT EXISTS kept_${name}_${table}_${event.toLowerCase()} AFTER ${on} ON ${table}
        BEGIN UPDATE kept_reply_versions SET version = version + 1 WHERE name = '${name}'; END;`);
    }
  }
}

/** JSON replies built from `tables`, kept until one of those tables changes. */
export function createReplyCache(db: DB, name: string, tables: readonly string[]): ReplyCache {
  if (!/^[a-z_]+$/.test(name) || !tables.every((table) => /^[a-z_]+(:[a-z_]+(,[a-z_]+)*)?$/.test(table))) {
    throw new Error(`Bad cache name ${name}`);
  }
  installVersionCounter(db, name, tables);
  const version = db.prepare<[string], number>('SELECT version FROM kept_reply_versions WHERE name = ?').pluck();
  let seen = version.get(name);
  const replies = new Map<string, KeptReply>();

  return {
    get(key, build) {
      const current = version.get(name);
      if (current !== seen) {
        replies.clear();
        seen = current;
      }
      let kept = replies.get(key);
      if (!kept) {
        kept = keepBody(JSON.stringify(build()), 'application/json; charset=utf-8');
        replies.set(key, kept);
      }
      return kept;
    },
  };
}
