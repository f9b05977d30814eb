/*
 * Sends the service false pictures, bursts of password attempts, deeply nested JSON and guessed
 * cart line ids, and checks that it refuses them without turning away ordinary requests that look
 * similar. Each suite starts its own seeded service and closes it at the end. Within a suite the
 * tests share its database, so rows, passwords and attempt counts carry over from one to the next.
 * Where the endpoints offer no way to reach a state, such as a password hash of an older cost, the
 * tests write to the database directly.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import jpeg from 'jpeg-js';
import { openDatabase } from '../src/db.js';
import { MAX_ID } from '../src/http.js';
import { CONCURRENT_CHECKS, hashPassword, verifyPassword } from '../src/passwords.js';
import { seedDatabase } from '../src/seed.js';
import { startService, url, type CallOptions, type Rec, type TestService } from './helpers.js';

const PNG_1PX = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
/**
 * Two by two pixels at four bytes each make the 16 bytes of input.
 */
const JPEG_2PX = Buffer.from(jpeg.encode({ width: 2, height: 2, data: Buffer.alloc(16, 200) }, 90).data);
const HTML = Buffer.from('<html><script>document.title = "stored as a picture"</script></html>');

/** A PNG whose IHDR is changed by `change`, with its CRC made right again unless `keepCrc`. */
function pngWith(change: (b: Buffer) => void, keepCrc = false): Buffer {
  // A copy, because `change` writes into the buffer and the other cases use `PNG_1PX` unchanged.
  const b = Buffer.from(PNG_1PX);
  change(b);
  // In a PNG the checksum covers the chunk's type and data, here bytes 12 to 28, and is stored
  // from byte 29. Left stale, it would get the picture refused for its checksum, and the fault the
  // case is about would go untested.
  if (!keepCrc) b.writeUInt32BE(zlib.crc32(b.subarray(12, 29)), 29);
  return b;
}

/**
 * The update sends the whole record, so the caller passes the customer's own number along with the
 * picture.
 */
const profile = (id: number, mobile: string, image: string) => ({
  Id: id, Name: 'Photo', LastName: 'Owner', Email: '', Mobile: mobile, Address: 'x', Password: '', Image: image,
});

describe('uploaded photos', () => {
  let s: TestService;
  const mobiles: Record<number, string> = { 1: '9876543210' };
  before(async () => {
    s = await startService();
    for (const [id, mobile] of [[5, '9000080005'], [6, '9000080006']] as const) {
      // Inserted directly with a placeholder instead of a hash: these customers do not sign in, so
      // no password has to be hashed for them.
      s.db.prepare("INSERT INTO customers (id, name, mobile, password_hash, created_on, updated_on) VALUES (?, 'P', ?, 'x', '', '')").run(id, mobile);
      mobiles[id] = mobile;
    }
  });
  after(() => s.close());

  const update = (id: number, image: string) => s.call('POST', 'UpdateUserProfile', { body: profile(id, mobiles[id]!, image) });
  const photoOf = async (id: number) => (await s.call('GET', 'GetUserById', { query: { UserId: id } })).json.Image as string;
  // The service hands out full addresses, while `inject` gets a path, so the public address is cut
  // off the front.
  const fetchPhoto = (address: string) => s.app.inject({ method: 'GET', url: address.slice(s.config.publicUrl.length) });

  test('are checked by content: a PNG or JPEG with a sound header, nothing that only starts like one', async () => {
    // The third column is the type to be served, or undefined where the upload must be refused.
    // Width is the four bytes at offset 16 of a PNG and colour type the byte at 25, where 5 is not
    // a value the format defines. The JPEG without a frame header is its start marker followed at
    // once by the end marker.
    const cases: [string, Buffer, string | undefined][] = [
      ['a PNG', PNG_1PX, 'image/png'],
      ['a JPEG', JPEG_2PX, 'image/jpeg'],
      ['HTML after a PNG signature', Buffer.concat([PNG_1PX.subarray(0, 8), HTML]), undefined],
      ['HTML after a JPEG start marker', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), HTML]), undefined],
      ['a PNG header with a wrong checksum', pngWith((b) => b.writeUInt32BE(64, 16), true), undefined],
      ['a PNG of width 0', pngWith((b) => b.writeUInt32BE(0, 16)), undefined],
      ['a PNG of an impossible colour type', pngWith((b) => (b[25] = 5)), undefined],
      ['a PNG cut after its signature', PNG_1PX.subarray(0, 12), undefined],
      ['a JPEG without a frame header', Buffer.concat([JPEG_2PX.subarray(0, 2), Buffer.from([0xff, 0xd9])]), undefined],
      ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), undefined],
      ['HTML', HTML, undefined],
    ];
    for (const [label, bytes, type] of cases) {
      const res = await update(5, bytes.toString('base64'));
      assert.equal(res.status, type ? 200 : 400, label);
      // A refused upload leaves nothing new to fetch.
      if (!type) continue;
      const served = await fetchPhoto(await photoOf(5));
      assert.equal(served.headers['content-type'], type, label);
      assert.equal(served.headers['x-content-type-options'], 'nosniff', label);
      // The photo comes back byte for byte, so it is checked but not encoded again.
      assert.deepEqual(served.rawPayload, bytes, label);
    }
  });

  test("belong to their customer: naming another's photo is refused, and no other file is ever deleted", async () => {
    assert.equal((await update(6, PNG_1PX.toString('base64'))).status, 200);
    const theirs = await photoOf(6);
    assert.equal((await update(5, JPEG_2PX.toString('base64'))).status, 200);
    const mine = await photoOf(5);

    // Three kinds of address that are not one's own current photo: another customer's, a catalogue
    // picture, and one under uploads that carries the right customer number but is not the file on
    // record.
    const refused = [theirs, `${s.config.publicUrl}/images/categories/cleaning.png`, `${s.config.publicUrl}/uploads/customer-5-0000.png`];
    for (const address of refused) {
      const res = await update(5, address);
      assert.equal(res.status, 400, address);
      assert.match(res.json.message, /your own current photo/);
    }
    // Sending one's own address back keeps the photo.
    assert.equal((await update(5, mine)).status, 200);
    assert.equal(await photoOf(5), mine);

    // A record that names another customer's file (written before the check existed) gives it
    // up without deleting it; one's own replaced photo is deleted.
    s.db.prepare('UPDATE customers SET image = ? WHERE id = 1').run(theirs.slice(s.config.publicUrl.length + 1));
    assert.equal((await update(1, '')).status, 200);
    assert.equal((await update(5, '')).status, 200);
    assert.equal((await fetchPhoto(theirs)).statusCode, 200, "the other customer's photo is still there");
    assert.equal(await photoOf(6), theirs);
    assert.equal((await fetchPhoto(mine)).statusCode, 404, 'the replaced own photo is gone');
  });

  test('every reply says nosniff: lists, refusals, pictures', async () => {
    // A list, a refused parameter, a missing key and a picture are answered in different ways, so
    // setting the header for one kind of reply would not be enough.
    for (const address of [url('GelAllNews'), url('GetUserById', { query: { UserId: 'x' } }), url('GelAllNews', { key: null }), '/images/categories/ac-service.png']) {
      const res = await s.app.inject({ method: 'GET', url: address });
      assert.equal(res.headers['x-content-type-options'], 'nosniff', address);
    }
  });
});

describe('password endpoints', () => {
  let s: TestService;
  before(async () => {
    s = await startService();
    // One number for each purpose, because attempts are counted per number: the first is used up
    // by wrong passwords, the second is the neighbour who must not notice, the third signs in
    // often and later has its hash renewed, the fourth gives wrong current passwords.
    for (const [mobile, password] of [['9000090001', 'Right#001'], ['9000090002', 'Right#002'], ['9000090003', 'Right#003'], ['9000090004', 'Right#004']]) {
      const res = await s.call('POST', 'UserRegistration', { body: { Id: 0, Name: 'T', LastName: '', Email: '', Mobile: mobile, Address: '', Password: password } });
      assert.equal(res.status, 200);
    }
  });
  after(() => s.close());

  const signIn = (mobile: string, password: string, remoteAddress?: string) =>
    s.call('POST', 'Login', { query: { Mobile: mobile, Password: password }, body: { Mobile: mobile, Password: password }, remoteAddress });
  const idOf = (mobile: string) => (s.db.prepare('SELECT id FROM customers WHERE mobile = ?').get(mobile) as { id: number }).id;
  const hashOf = (mobile: string) => (s.db.prepare('SELECT password_hash FROM customers WHERE mobile = ?').get(mobile) as { password_hash: string }).password_hash;

  test('a burst of wrong attempts is throttled with 429 and Retry-After; other customers, addresses and endpoints are not', async () => {
    // Takes functions, not promises, so that the calls start together here. The statuses are
    // sorted because replies may finish in any order; expected lists are therefore written in
    // ascending order.
    const statuses = async (calls: (() => Promise<{ status: number }>)[]) => (await Promise.all(calls.map((c) => c()))).map((r) => r.status).sort();
    const times = (n: number, call: () => Promise<{ status: number }>) => Array.from({ length: n }, () => call);

    // Twelve wrong passwords at once: five are checked, the rest refused unhashed.
    assert.deepEqual(await statuses(times(12, () => signIn('9000090001', 'Wrong#000'))), [...Array(5).fill(401), ...Array(7).fill(429)]);
    const throttled = await signIn('9000090001', 'Right#001');
    assert.equal(throttled.status, 429, 'even the right password waits out the window');
    // The window is 15 minutes, 900 seconds. The lower bound of 800 leaves room for the time the
    // burst itself took.
    const seconds = Number(throttled.headers['retry-after']);
    assert.ok(seconds > 800 && seconds <= 900, `Retry-After ${seconds}`);
    assert.match(throttled.json.message, /^Too many sign-in attempts for this number\. Try again in 15 minutes\.$/);

    // The order matters: the last entry changes this customer's password, so the sign-in with the
    // old one from another address has to come before it. Together the entries show that a count
    // belongs to one number, one address and one endpoint.
    const notSlowed: [string, () => Promise<{ status: number }>, number][] = [
      ['another customer from the same address', () => signIn('9000090002', 'Right#002'), 200],
      ['the same customer from another address', () => signIn('9000090001', 'Right#001', '10.1.2.3'), 200],
      ['another endpoint from the same address', () => s.call('GET', 'GelAllNews'), 200],
      ['a change of password for the customer', () => s.call('POST', 'ChangePassword', { body: { userid: idOf('9000090001'), Currentpassword: 'Right#001', newpassword: 'Right#001b' } }), 200],
    ];
    for (const [label, call, status] of notSlowed) assert.equal((await call()).status, status, label);

    // Right passwords do not add up: a customer who signs in often is never held up.
    for (let i = 0; i < 8; i++) assert.equal((await signIn('9000090003', 'Right#003')).status, 200);

    // Registration of a number and a change of password are counted the same way.
    const register = () => s.call('POST', 'UserRegistration', { body: { Id: 0, Name: 'T', LastName: '', Email: '', Mobile: '9000090009', Address: '', Password: 'Another#1' } });
    // Five of the seven are let through: one creates the customer and four find the number taken.
    // The other two are refused before that question is asked.
    assert.deepEqual(await statuses(times(7, register)), [200, ...Array(4).fill(409), 429, 429]);
    // A wrong current password is answered with status 200, so here 429 is the only status that
    // shows the throttle.
    const wrongCurrent = () => s.call('POST', 'ChangePassword', { body: { userid: idOf('9000090004'), Currentpassword: 'Wrong#000', newpassword: 'Right#004b' } });
    assert.deepEqual(await statuses(times(7, wrongCurrent)), [...Array(5).fill(200), 429, 429]);
  });

  test('hashes are scrypt N=2^14, r=8, p=5; a hash of the old cost is renewed on the next successful sign-in', async () => {
    // The fields after the scheme are N, r and p; 16384 is 2^14. This hash was written when the
    // customer registered.
    assert.match(hashOf('9000090003'), /^scrypt\$16384\$8\$5\$/);
    const salt = crypto.randomBytes(16);
    // The same layout with p=1. The cost is stored with the hash, so an old one can still be
    // checked with the values it was made with.
    const old = ['scrypt', 16384, 8, 1, salt.toString('base64'), crypto.scryptSync('Older#001', salt, 64, { N: 16384, r: 8, p: 1 }).toString('base64')].join('$');
    s.db.prepare('UPDATE customers SET password_hash = ? WHERE mobile = ?').run(old, '9000090003');

    // The wrong password has to come first: after a successful sign-in the old hash is already
    // gone.
    assert.equal((await signIn('9000090003', 'Wrong#001')).status, 401);
    assert.equal(hashOf('9000090003'), old, 'a wrong password renews nothing');
    assert.equal((await signIn('9000090003', 'Older#001')).status, 200);
    const renewed = hashOf('9000090003');
    assert.match(renewed, /^scrypt\$16384\$8\$5\$/);
    assert.ok(!renewed.includes(salt.toString('base64')), 'a new salt');
    // The renewed hash has to accept the same password, or the renewal would lock the customer
    // out.
    assert.equal((await signIn('9000090003', 'Older#001')).status, 200);
  });

  test('no more than two checks run at once, however many arrive', async () => {
    // Made before the counting wrapper goes in, so this call is not counted.
    const hash = await hashPassword('Parallel#1');
    const original = crypto.scrypt;
    let running = 0;
    let most = 0;
    // Replaces the function on the shared module object. The count works only as long as the
    // password code looks `scrypt` up there at each call.
    (crypto as { scrypt: unknown }).scrypt = (...args: unknown[]) => {
      running++;
      most = Math.max(most, running);
      // The callback is the last argument. It is taken off so that a wrapped one can go in its
      // place.
      const done = args.pop() as (err: Error | null, key: Buffer) => void;
      (original as (...a: unknown[]) => void)(...args, (err: Error | null, key: Buffer) => {
        // Lowered before `done` runs, because `done` may start the next waiting check at once, and
        // that would be counted as a third one.
        running--;
        done(err, key);
      });
    };
    try {
      const results = await Promise.all(Array.from({ length: 8 }, (_, i) => verifyPassword(i % 2 ? 'Parallel#1' : 'nope', hash)));
      // Odd positions have the right password. Comparing the whole list shows that a check that
      // had to wait still gets its own answer.
      assert.deepEqual(results, Array.from({ length: 8 }, (_, i) => i % 2 === 1));
    } finally {
      // Put back even after a failure, since the rest of the process uses the same module object.
      (crypto as { scrypt: unknown }).scrypt = original;
    }
    // Equal, not merely at most: checks run strictly one after another would fail here too.
    assert.equal(most, CONCURRENT_CHECKS);
    assert.equal(CONCURRENT_CHECKS, 2);
  });
});

describe('JSON depth', () => {
  let s: TestService;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  test('brackets and quotes inside texts do not count: only real nesting is refused', async () => {
    // Written as text because `call` sends a string as it stands, so the escapes and brackets
    // arrive exactly as given. `extra` goes in as a further field after the valid ones.
    const feedback = (massage: string, extra = '') =>
      `{"Action":0,"Id":0,"UserId":1,"MemberId":"1001","Retting":"4","Subject":"s","Massage":${JSON.stringify(massage)}${extra}}`;
    // The outer object counts as a level, so 63 arrays inside it make 64 and are accepted, while
    // 64 make 65. In the second case backslashes and quotes stand next to each other, so finding
    // the end of the text means stepping over each escaped character, not just looking for the
    // next quote.
    const cases: [string, string, number][] = [
      ['a text of 1,000 brackets', feedback('[{'.repeat(500)), 200],
      ['escaped quotes and backslashes before brackets', feedback('\\"[[[[\\'.repeat(100)), 200],
      ['64 levels in all', feedback('x', `,"Deep":${'['.repeat(63)}${']'.repeat(63)}`), 200],
      ['65 levels in all', feedback('x', `,"Deep":${'['.repeat(64)}${']'.repeat(64)}`), 400],
    ];
    for (const [label, body, status] of cases) {
      const res = await s.call('POST', 'FeedBackUser', { body });
      assert.equal(res.status, status, `${label}: ${res.text}`);
    }
  });
});

describe('cart line ids', () => {
  let s: TestService;
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  test('are random over the whole id range, so a walk over small ids removes no line', async () => {
    // Five services for each of four customers make the twenty lines expected below.
    const services = [[4, '1001'], [10, '1002'], [28, '1004'], [61, '1009'], [33, '1004']] as const;
    for (const userId of [1, 2, 3, 4]) {
      for (const [serviceId, memberId] of services) {
        const res = await s.call('POST', 'AddToCart', {
          body: { CartId: 0, Action: 0, ServiceId: serviceId, Quantity: 1, Price: 100.0, TotalPrice: 100.0, UserId: userId, MemberId: memberId },
        });
        assert.equal(res.json.success, true);
      }
    }
    // Called again after the walk, to show that the same lines are still there.
    const ids = async () => {
      const all: number[] = [];
      for (const userId of [1, 2, 3, 4]) {
        all.push(...((await s.call('GET', 'GetAddCartDetails', { query: { UserId: userId } })).json.response as Rec[]).map((l) => l.Cart_id as number));
      }
      return all;
    };
    const before = await ids();
    assert.equal(new Set(before).size, 20);
    assert.ok(before.every((id) => Number.isInteger(id) && id >= 1 && id <= MAX_ID));
    // Spread over the range: twenty ids in one thirty-second of it would be a pattern.
    assert.ok(new Set(before.map((id) => Math.floor(id / 2 ** 26))).size > 1, String(before));

    // Twenty ids drawn evenly from about 2^31 values leave roughly one chance in 50,000 that any
    // of them is 2,000 or less, so every one of these calls should get 404.
    const walk: CallOptions[] = Array.from({ length: 2000 }, (_, i) => ({ query: { CartId: i + 1, ServiceId: 4 } }));
    const removed = (await Promise.all(walk.map((w) => s.call('POST', 'CartDetailsRemove', w)))).filter((r) => r.status !== 404);
    assert.deepEqual(removed, []);
    // Without a comparator `sort` orders numbers as text. Both sides are sorted the same way, so
    // the comparison still holds.
    assert.deepEqual((await ids()).sort(), [...before].sort());
  });

  test('lines of a database from before random ids get random ids when it is opened', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cart-ids-'));
    const file = path.join(dir, 'db.sqlite');
    try {
      const db = openDatabase(file);
      await seedDatabase(db, 'standard');
      // Sets the schema version back, so that the next opening takes the file for an older one and
      // runs the later migration on it.
      db.pragma('user_version = 1');
      const add = db.prepare("INSERT INTO cart_lines (id, customer_id, service_id, quantity, added_on, updated_on) VALUES (?, 1, ?, 1, '', '')");
      [[1, 4], [2, 10], [3, 28]].forEach(([id, serviceId]) => add.run(id, serviceId));
      db.close();

      const reopened = openDatabase(file);
      // Ordered by service, because random ids no longer tell the order in which the lines were
      // added.
      const lines = reopened.prepare('SELECT id, service_id FROM cart_lines ORDER BY service_id').all() as { id: number; service_id: number }[];
      reopened.close();
      assert.deepEqual(lines.map((l) => l.service_id), [4, 10, 28]);
      // The old ids were 1 to 3, so an id above 3 shows that the line was given a new one, while
      // the service ids checked above show that no line was lost.
      assert.ok(lines.every((l) => l.id > 3 && l.id <= MAX_ID), JSON.stringify(lines));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
