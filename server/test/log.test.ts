import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { ENDPOINTS, nested, type Case } from './corpus.js';
import { startService, type CallOptions, type TestService } from './helpers.js';

// Every secret below holds its marker; no log line may hold a marker in any form (plain,
// percent-encoded, escaped in JSON, or cut short), so the check looks for the marker alone.
const KEY_MARK = 'lgmark';
const API_KEY = `zq8${KEY_MARK}secret000key`.slice(0, 20);
const PASS_MARK = 'Sekr3t';
const password = (n: number) => `P${n}&w=rd+${PASS_MARK}#${n}%x`;
const MARKS = [KEY_MARK, PASS_MARK];

/** Password fields of the protocol, and the like that a client may send, in the query and the body. */
const SECRET_FIELDS = ['Password', 'Currentpassword', 'newpassword', 'OldPassword', 'NewPassword', 'ConfirmPassword'];
const secretFields = () => Object.fromEntries(SECRET_FIELDS.map((name, i) => [name, password(i)]));

/** The endpoint's request with a secret in every place one may travel. */
function withSecrets(c: Case): Case {
  const query = { ...c.query, ...secretFields() };
  const body = c.body && typeof c.body === 'object' ? { ...(c.body as object), ...secretFields() } : c.body;
  return { ...c, query, body };
}

/** What a hostile or unlucky client does to one request path, each carrying the secrets. */
function provocations(c: Case): [string, CallOptions][] {
  const s = withSecrets(c);
  const text = JSON.stringify(s.body ?? secretFields());
  return [
    ['as sent', s],
    ['with a wrong key', { ...s, key: `${API_KEY.slice(0, 19)}x` }],
    ['malformed JSON', { ...s, body: text.slice(0, -1) }],
    ['nested 5,000 levels', { ...s, body: text.replace(/}$/, `, "Deep": ${nested(5000)}}`) }],
    ['as text', { ...s, body: text, headers: { 'content-type': 'text/plain' } }],
    ['too large', { ...s, body: text.replace(/}$/, `, "Padding": "${'x'.repeat(9 * 1024 * 1024)}"}`) }],
  ];
}

const PATHS: Case[] = [
  ...ENDPOINTS,
  { method: 'GET', endpoint: 'Public/TermAddCondition' },
  { method: 'GET', endpoint: 'images/categories/ac-service.png' },
  { method: 'GET', endpoint: 'uploads/customer-1-00.png' },
  { method: 'GET', endpoint: 'NoSuchEndpoint' },
];

describe('the log', () => {
  let s: TestService;
  before(async () => {
    s = await startService({ SERVICE_LOG_LEVEL: 'trace', SERVICE_API_KEY: API_KEY });
    // A customer whose password is a secret of the corpus, so that sign-in paths succeed too.
    const registered = await s.call('POST', 'UserRegistration', {
      key: API_KEY,
      body: { Id: 0, Name: 'Log', LastName: 'Test', Email: '', Mobile: '9000070001', Address: '', Password: password(0) },
    });
    assert.equal(registered.status, 200);
  });
  after(() => s.close());

  const send = (c: Case, options: CallOptions) => s.call(c.method, c.endpoint, { key: API_KEY, ...options });
  const leaks = () => s.log.filter((line) => MARKS.some((mark) => line.includes(mark)));
  const lines = () => s.log.map((line) => JSON.parse(line) as { level: number; msg?: string; req?: { url: string } });

  test('no secret of any request path reaches a line, whatever the request gets', async () => {
    const statuses = new Set<number>();
    const signIn = withSecrets({ method: 'POST', endpoint: 'Login', query: { Mobile: '9000070001' }, body: { Mobile: '9000070001' } });
    for (const c of [...PATHS, signIn]) {
      for (const [label, options] of provocations(c)) {
        const res = await send(c, options);
        statuses.add(res.status);
        assert.deepEqual(leaks(), [], `${c.endpoint} ${label}`);
      }
    }
    // Writes while another connection holds the database: an ordinary sign-in's write fails.
    const other = new Database(s.config.dbPath);
    s.db.pragma('busy_timeout = 20');
    other.exec('BEGIN IMMEDIATE');
    try {
      for (const c of [...PATHS.filter((p) => p.method === 'POST'), signIn]) statuses.add((await send(c, withSecrets(c))).status);
    } finally {
      other.exec('ROLLBACK');
      other.close();
    }
    // Wrong passwords until sign-in is throttled.
    for (let i = 0; i < 7; i++) statuses.add((await send(signIn, { ...signIn, body: { Mobile: '9000070001', Password: password(9) } })).status);
    // And with the database gone, every path that reads it fails.
    s.db.close();
    for (const c of PATHS) statuses.add((await send(c, withSecrets(c))).status);

    assert.deepEqual(leaks(), []);
    // The corpus reached every kind of answer and the log has written each of them.
    for (const code of [200, 400, 401, 404, 413, 415, 429, 500]) assert.ok(statuses.has(code), `no ${code} in ${[...statuses]}`);
    const written = lines();
    assert.ok(written.filter((l) => l.msg === 'request failed').length >= PATHS.length - 4, 'a line for each failure');
    assert.ok(written.some((l) => l.req?.url.startsWith('/Login?Mobile=9876543210&Password=[redacted]&')), 'the address, masked');
    assert.ok(written.some((l) => l.req?.url.includes('key=[redacted]')));
  });
});
