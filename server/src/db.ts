import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { randomId } from './http.js';

export type DB = Database.Database;

/**
 * Schema steps, applied in order; the database remembers how many it has run
 * (PRAGMA user_version), so each step runs once per file. Never edit a step
 * that has shipped: add a new one. A step is SQL, or a function for what SQL alone
 * cannot do.
 */
const MIGRATIONS: (string | ((db: DB) => void))[] = [
  `
  CREATE TABLE meta (
    key   TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE customers (
    id             INTEGER PRIMARY KEY,
    name           TEXT NOT NULL,
    last_name      TEXT NOT NULL DEFAULT '',
    email          TEXT NOT NULL DEFAULT '',
    mobile         TEXT NOT NULL UNIQUE,
    address        TEXT NOT NULL DEFAULT '',
    password_hash  TEXT NOT NULL,
    image          TEXT,
    created_on     TEXT NOT NULL,
    updated_on     TEXT NOT NULL,
    last_login_on  TEXT,
    last_logout_on TEXT
  );

  CREATE TABLE categories (
    id          INTEGER PRIMARY KEY,
    name        TEXT NOT NULL,
    description TEXT,
    image       TEXT,
    is_popular  INTEGER NOT NULL DEFAULT 0,
    rank        INTEGER NOT NULL DEFAULT 0,
    is_active   INTEGER NOT NULL DEFAULT 1
  );

  CREATE TABLE category_types (
    id          INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    name        TEXT NOT NULL,
    is_active   INTEGER NOT NULL DEFAULT 1
  );
  CREATE INDEX category_types_by_category ON category_types(category_id);

  CREATE TABLE members (
    member_id     TEXT PRIMARY KEY,
    company_name  TEXT NOT NULL,
    contact_name  TEXT NOT NULL,
    email         TEXT NOT NULL,
    mobile        TEXT NOT NULL,
    address       TEXT NOT NULL,
    city          TEXT NOT NULL,
    state         TEXT NOT NULL,
    postal_code   TEXT,
    company_image TEXT,
    photo         TEXT,
    description   TEXT,
    years_active  INTEGER NOT NULL DEFAULT 0,
    is_active     INTEGER NOT NULL DEFAULT 1,
    created_on    TEXT NOT NULL
  );

  CREATE TABLE company_banners (
    id          INTEGER PRIMARY KEY,
    member_id   TEXT NOT NULL REFERENCES members(member_id),
    name        TEXT NOT NULL,
    description TEXT,
    image       TEXT NOT NULL,
    rank        INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX company_banners_by_member ON company_banners(member_id);

  CREATE TABLE services (
    id               INTEGER PRIMARY KEY,
    category_type_id INTEGER NOT NULL REFERENCES category_types(id),
    member_id        TEXT NOT NULL REFERENCES members(member_id),
    name             TEXT NOT NULL,
    description      TEXT,
    image            TEXT,
    price            REAL,
    discount         TEXT,
    is_popular       INTEGER NOT NULL DEFAULT 0,
    rank             INTEGER NOT NULL DEFAULT 0,
    is_active        INTEGER NOT NULL DEFAULT 1,
    is_deleted       INTEGER NOT NULL DEFAULT 0,
    created_by       TEXT NOT NULL DEFAULT 'catalogue',
    created_on       TEXT NOT NULL,
    updated_on       TEXT NOT NULL
  );
  CREATE INDEX services_by_member ON services(member_id);
  CREATE INDEX services_by_type ON services(category_type_id);

  CREATE TABLE banners (
    id          INTEGER PRIMARY KEY,
    name        TEXT NOT NULL,
    description TEXT,
    image       TEXT NOT NULL,
    rank        INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE news (
    id    INTEGER PRIMARY KEY,
    text  TEXT NOT NULL,
    rank  INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE blog_posts (
    id           INTEGER PRIMARY KEY,
    subject      TEXT NOT NULL,
    body         TEXT NOT NULL,
    image        TEXT,
    published_on TEXT NOT NULL
  );

  CREATE TABLE feedback (
    id          INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    member_id   TEXT NOT NULL REFERENCES members(member_id),
    rating      REAL NOT NULL,
    subject     TEXT NOT NULL,
    message     TEXT NOT NULL,
    created_on  TEXT NOT NULL
  );
  CREATE INDEX feedback_by_member ON feedback(member_id);

  CREATE TABLE service_requests (
    id           INTEGER PRIMARY KEY,
    kind         TEXT NOT NULL CHECK (kind IN ('service-query', 'provider-request')),
    member_id    TEXT NOT NULL REFERENCES members(member_id),
    service_id   INTEGER REFERENCES services(id),
    service_name TEXT,
    name         TEXT NOT NULL,
    mobile       TEXT NOT NULL,
    email        TEXT NOT NULL,
    message      TEXT NOT NULL,
    created_on   TEXT NOT NULL
  );

  CREATE TABLE cart_lines (
    id          INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    service_id  INTEGER NOT NULL REFERENCES services(id),
    quantity    INTEGER NOT NULL CHECK (quantity > 0),
    added_on    TEXT NOT NULL,
    updated_on  TEXT NOT NULL,
    UNIQUE (customer_id, service_id)
  );

  CREATE TABLE addresses (
    id          INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    first_name  TEXT NOT NULL,
    last_name   TEXT NOT NULL,
    email       TEXT NOT NULL,
    mobile      TEXT NOT NULL,
    address     TEXT NOT NULL,
    city        TEXT NOT NULL,
    state       TEXT NOT NULL,
    postal_code TEXT NOT NULL,
    country     TEXT NOT NULL,
    is_deleted  INTEGER NOT NULL DEFAULT 0,
    created_on  TEXT NOT NULL
  );
  CREATE INDEX addresses_by_customer ON addresses(customer_id);

  CREATE TABLE orders (
    id            INTEGER PRIMARY KEY,
    code          TEXT NOT NULL UNIQUE,
    customer_id   INTEGER NOT NULL REFERENCES customers(id),
    address_id    INTEGER NOT NULL REFERENCES addresses(id),
    address_text  TEXT NOT NULL,
    items_total   REAL NOT NULL,
    coupon_code   TEXT,
    coupon_amount REAL,
    total_disc    REAL,
    total_amount  REAL,
    final_amount  REAL,
    status        TEXT NOT NULL DEFAULT 'placed',
    created_on    TEXT NOT NULL
  );
  CREATE INDEX orders_by_customer ON orders(customer_id);

  CREATE TABLE order_lines (
    id           INTEGER PRIMARY KEY,
    order_id     INTEGER NOT NULL REFERENCES orders(id),
    service_id   INTEGER NOT NULL REFERENCES services(id),
    member_id    TEXT NOT NULL REFERENCES members(member_id),
    service_name TEXT NOT NULL,
    company_name TEXT NOT NULL,
    unit_price   REAL NOT NULL,
    quantity     INTEGER NOT NULL,
    line_total   REAL NOT NULL
  );
  CREATE INDEX order_lines_by_order ON order_lines(order_id);
  `,
  // Cart lines of a file from before random line ids get random ids too.
  (db) => {
    const ids = db.prepare<[], number>('SELECT id FROM cart_lines').pluck().all();
    const setId = db.prepare<[number, number]>('UPDATE cart_lines SET id = ? WHERE id = ?');
    const taken = new Set(ids);
    for (const id of ids) {
      let next = randomId();
      while (taken.has(next)) next = randomId();
      taken.add(next);
      setId.run(next, id);
    }
  },
];

/** Opens (creating folder and file if needed) and migrates the database. */
export function openDatabase(file: string): DB {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Checkpoints run on a timer (see checkpointEverySecond); this one is only the backstop for
  // a burst that fills the log faster.
  db.pragma(`wal_autocheckpoint = ${BACKSTOP_PAGES}`);
  migrate(db);
  return db;
}

const BACKSTOP_PAGES = 10_000;

/** Where a failed checkpoint is reported: the service's logger. */
export interface CheckpointLog {
  error(details: { err: unknown }, message: string): void;
}

const defaultLog: CheckpointLog = {
  error: ({ err }, message) => console.error(`${message}:`, err instanceof Error ? err.message : err),
};

// The checkpointer's thread: a connection of its own to the same file, a passive checkpoint
// once a second, each failure sent back as a message. Plain CommonJS, so that it runs the same
// under tsx and under plain Node.
const CHECKPOINTER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 1000');
const timer = setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch (error) {
    parentPort.postMessage(error instanceof Error ? error.message : String(error));
  }
}, 1000);
parentPort.on('message', () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/**
 * Copies the write-ahead log into the database once a second, instead of in the middle of
 * whichever write fills it to SQLite's 1,000 pages: under a stream of cart writes that was
 * several checkpoints (and disk syncs) a second, each stalling the replies behind it. The copy
 * runs on a thread of its own with its own connection (a passive checkpoint lets the service's
 * writes go on meanwhile): on the service's thread, a second of cart writes under load took
 * 25-40 ms to copy, and every request in flight waited for it. A database in memory has no log
 * to copy. Answers the function that stops the thread.
 */
export function checkpointEverySecond(db: DB, log: CheckpointLog = defaultLog): () => Promise<void> {
  if (db.memory) return async () => undefined;
  const worker = new Worker(CHECKPOINTER, {
    eval: true,
    workerData: { file: db.name, driver: createRequire(import.meta.url).resolve('better-sqlite3') },
  });
  worker.unref();
  worker.on('message', (message: string) => log.error({ err: new Error(message) }, 'checkpoint failed'));
  worker.on('error', (error) => log.error({ err: error }, 'checkpoint thread failed'));
  const exited = new Promise<void>((done) => worker.once('exit', () => done()));
  return () => {
    worker.ref();
    worker.postMessage('stop');
    return exited;
  };
}

export function migrate(db: DB): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  for (let step = current; step < MIGRATIONS.length; step++) {
    const migration = MIGRATIONS[step]!;
    db.transaction(() => {
      if (typeof migration === 'string') db.exec(migration);
      else migration(db);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

export function getMeta(db: DB, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function setMeta(db: DB, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}

export function now(): string {
  return new Date().toISOString();
}
