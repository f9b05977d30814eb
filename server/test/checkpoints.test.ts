import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { checkpointEverySecond, openDatabase } from '../src/db.js';

test('the write-ahead log is copied into the database by the timer, not in the middle of the writes', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'checkpoints-'));
  const file = path.join(dir, 'db.sqlite');
  const db = openDatabase(file);
  try {
    db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, text TEXT)');
    const before = fs.statSync(file).size;
    const insert = db.prepare('INSERT INTO t (text) VALUES (?)');
    // About 1,500 pages, past SQLite's own threshold of 1,000: the writes alone copy nothing.
    for (let i = 0; i < 3000; i++) insert.run('x'.repeat(2000));
    assert.ok(fs.statSync(file).size < before + 1_000_000, 'the rows are still only in the log');

    const stop = checkpointEverySecond(db);
    // The first copy comes a second after the checkpointer's thread has started; a loaded
    // machine may take a while to start it.
    const copied = () => fs.statSync(file).size > before + 5_000_000;
    for (let waited = 0; waited < 10_000 && !copied(); waited += 100) await new Promise((done) => setTimeout(done, 100));
    await stop();
    assert.ok(copied(), 'the rows are in the database file');
  } finally {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
