/*
 * Drives the account endpoints of a running service over HTTP calls and checks status codes, reply
 * shapes and, where a reply can't show it, the rows in the database. One service and one database
 * last for the whole suite, and the tests run in order, so what one test writes is there for the
 * next. The record of customer 1 has to be read before the profile test changes it, and the
 * account created by the registration test later serves as the taken number in the profile test.
 * Sign-in doubles as a probe: it shows whether a stored password has really changed or stayed the
 * same.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { JSON_TYPE, KEY, startService, type TestService } from './helpers.js';

// A 1x1 PNG, enough for the format check.
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Overrides are spread last, so they win over the defaults and a case names only the field it
 * spoils. An override of undefined also replaces its default, and JSON drops such a key, which is
 * how the missing password case gets a body without one.
 */
const registration = (over: Record<string, unknown> = {}) => ({
  Id: 0,
  Name: 'Ravi',
  LastName: 'Kumar',
  Email: 'ravi@example.com',
  Mobile: '9123456780',
  Address: '2 MG Road, Pune',
  Password: 'p&ss+word=#1',
  ...over,
});

/**
 * Sends the credentials in the query and in the body alike; the registration test calls Login
 * itself to cover the query alone.
 */
const login = (s: TestService, mobile: string, password: string) =>
  s.call('POST', 'Login', { query: { Mobile: mobile, Password: password }, body: { Mobile: mobile, Password: password } });

describe('account endpoints', () => {
  // Assigned once, before the first test, and shared by all of them. A test that changes customer
  // 1 changes it for those that follow.
  let s: TestService;
  before(async () => {
    s = await startService();
  });
  // The arrow function puts off reading s until the hook runs; while the suite is being declared,
  // s is still undefined.
  after(() => s.close());

  test('Login answers the id and a greeting, and 401 with a message otherwise', async () => {
    const ok = await login(s, '9876543210', 'Demo@2026');
    assert.equal(ok.status, 200);
    assert.equal(ok.type, JSON_TYPE);
    assert.equal(ok.json.status, true);
    // Picks two fields out of the record, so others may be added to the reply without breaking
    // this check.
    assert.deepEqual(
      { Id: ok.json.response[0].Id, Message: ok.json.response[0].Message },
      { Id: 1, Message: 'Welcome back, Asha!' },
    );
    // Three ways to be wrong: different case, a trailing space and an unknown number. The space
    // shows that passwords are compared untrimmed. The first two are failed sign-ins for the
    // number that later tests sign in with, so adding more here brings it nearer to the five that
    // SIGN_IN allows in its window.
    for (const [mobile, password] of [
      ['9876543210', 'demo@2026'],
      ['9876543210', 'Demo@2026 '],
      ['9000000000', 'Demo@2026'],
    ] as const) {
      const bad = await login(s, mobile, password);
      assert.equal(bad.status, 401, `${mobile}/${password}`);
      assert.equal(typeof bad.json.message, 'string');
    }
    // Absent fields are a malformed request and get 400, unlike well-formed credentials that don't
    // match, which get 401.
    const noFields = await s.call('POST', 'Login', { body: {} });
    assert.equal(noFields.status, 400);
  });

  test('registration stores a salted hash, refuses a duplicate number, and the new account signs in with & + = # in its password', async () => {
    const reg = await s.call('POST', 'UserRegistration', { body: registration() });
    assert.equal(reg.status, 200);
    assert.match(reg.json.message, /Ravi/);

    // Reads the row directly because no reply gives out the hash. The two checks below ask for the
    // scrypt prefix and for the absence of the plain password anywhere in the stored text.
    const row = s.db.prepare('SELECT password_hash FROM customers WHERE mobile = ?').get('9123456780') as { password_hash: string };
    assert.match(row.password_hash, /^scrypt\$/);
    assert.ok(!row.password_hash.includes('p&ss+word=#1'));

    // Only the name differs from the first registration, so a new name doesn't make it a new
    // customer.
    const again = await s.call('POST', 'UserRegistration', { body: registration({ Name: 'Other' }) });
    assert.equal(again.status, 409);
    assert.match(again.json.message, /already registered/);

    // The query alone carries the credentials when no body is sent.
    const viaQuery = await s.call('POST', 'Login', { query: { Mobile: '9123456780', Password: 'p&ss+word=#1' } });
    assert.equal(viaQuery.status, 200);
    // The new account must have an id of its own, not that of the seeded customer 1.
    const id = viaQuery.json.response[0].Id;
    assert.equal(typeof id, 'number');
    assert.notEqual(id, 1);
  });

  test('registration refuses malformed fields with 400 and a message', async () => {
    // Most cases bring a mobile number that no other test registers. The default number is already
    // taken by the test above, so with it a 409 could stand in for the 400 that the spoiled field
    // should cause.
    const cases: [string, Record<string, unknown>][] = [
      ['9-digit mobile', { Mobile: '912345678' }],
      ['letters in mobile', { Mobile: '91234abcde' }],
      ['bad e-mail', { Email: 'not-an-email', Mobile: '9000000001' }],
      ['short password', { Password: '12345', Mobile: '9000000002' }],
      ['empty name', { Name: '   ', Mobile: '9000000003' }],
      ['number for a text', { Name: 42, Mobile: '9000000004' }],
      ['missing password', { Password: undefined, Mobile: '9000000005' }],
      ['null mobile', { Mobile: null }],
    ];
    for (const [label, over] of cases) {
      const res = await s.call('POST', 'UserRegistration', { body: registration(over) });
      assert.equal(res.status, 400, label);
      assert.equal(typeof res.json.message, 'string', label);
    }
  });

  test('GetUserById answers the flat record with an empty Password', async () => {
    // Has to run before the profile test: the empty Image expected here holds only until customer
    // 1 gets a photo.
    const res = await s.call('GET', 'GetUserById', { query: { UserId: 1 } });
    assert.equal(res.status, 200);
    assert.deepEqual(
      Object.fromEntries(['Name', 'LastName', 'Mobile', 'Password', 'Image'].map((k) => [k, res.json[k]])),
      { Name: 'Asha', LastName: 'Verma', Mobile: '9876543210', Password: '', Image: '' },
    );
    assert.match(res.json.Email, /@/);
    assert.ok(res.json.Address.length > 0);
    // Searches the raw reply text rather than one field, so a hash would be noticed under whatever
    // key it appeared.
    assert.ok(!res.text.includes('scrypt'));
    // The first four are not positive whole numbers and get 400; 99999 is well formed but belongs
    // to nobody, hence 404.
    for (const [id, code] of [
      ['null', 400],
      ['abc', 400],
      ['-1', 400],
      ['1.5', 400],
      ['99999', 404],
    ] as const) {
      assert.equal((await s.call('GET', 'GetUserById', { query: { UserId: id } })).status, code, id);
    }
  });

  test('UpdateUserProfile stores a Base64 photo under the public address, keeps an address, leaves the password alone', async () => {
    // The blanks around the name must be gone when the record is read back. The password given
    // here must have no effect, which the sign-in further down confirms.
    const base = { Id: 1, Name: ' Asha ', LastName: 'Verma', Email: 'asha@example.com', Mobile: '9876543210', Address: 'New address 5', Password: 'ignored-here' };
    const up = await s.call('POST', 'UpdateUserProfile', { body: { ...base, Image: PNG_1PX } });
    assert.equal(up.status, 200);
    assert.equal(typeof up.json.message, 'string');

    const user = (await s.call('GET', 'GetUserById', { query: { UserId: 1 } })).json;
    assert.equal(user.Name, 'Asha');
    assert.equal(user.Address, 'New address 5');
    assert.ok(user.Image.startsWith(`${s.config.publicUrl}/uploads/`), user.Image);
    // Cutting the public address off the front leaves a path beginning with /uploads/, which
    // inject can request from the app without a network. The bytes served must equal the decoded
    // Base64 exactly.
    const photo = await s.app.inject({ method: 'GET', url: user.Image.slice(s.config.publicUrl.length) });
    assert.equal(photo.statusCode, 200);
    assert.equal(photo.headers['content-type'], 'image/png');
    assert.deepEqual(photo.rawPayload, Buffer.from(PNG_1PX, 'base64'));

    // Sending the current address back keeps it; a foreign address is kept as given,
    // and the photo it replaces is no longer served.
    for (const image of [user.Image, 'https://cdn.example.org/p/asha.jpg']) {
      // The order matters: the photo's own address goes first and must survive being saved again,
      // then the foreign address replaces it, which is what makes the old file answer 404 below.
      assert.equal((await s.call('POST', 'UpdateUserProfile', { body: { ...base, Image: image } })).status, 200);
      assert.equal((await s.call('GET', 'GetUserById', { query: { UserId: 1 } })).json.Image, image);
    }
    const gone = await s.app.inject({ method: 'GET', url: user.Image.slice(s.config.publicUrl.length) });
    assert.equal(gone.statusCode, 404);
    assert.equal((await login(s, '9876543210', 'Demo@2026')).status, 200, 'password unchanged');

    // The base record has no Image, so each case supplies one or inherits none. The second case is
    // valid Base64 whose bytes are no picture, so decoding alone is not enough to be accepted. The
    // 409 depends on the registration test having created the account with that number.
    const refused: [string, Record<string, unknown>, number][] = [
      ['text that is not Base64', { Image: 'not a picture!' }, 400],
      ['Base64 of a non-picture', { Image: Buffer.from('hello world!').toString('base64') }, 400],
      ['mobile of another account', { Mobile: '9123456780', Image: '' }, 409],
      ['unknown id', { Id: 424242, Image: '' }, 404],
      ['null id', { Id: null, Image: '' }, 400],
    ];
    for (const [label, over, code] of refused) {
      const res = await s.call('POST', 'UpdateUserProfile', { body: { ...base, ...over } });
      assert.equal(res.status, code, label);
      assert.equal(typeof res.json.message, 'string', label);
    }
  });

  test('a photo of a few megabytes fits the body limit; a larger body gets 413', async () => {
    // Three MiB of filler with the PNG copied over its start, so the data still begins like a
    // picture. Base64 turns 3 bytes into 4 characters: 3,145,728 bytes become 4,194,304
    // characters, which must fit. The 9,437,184 characters sent afterwards must not, so the limit
    // lies between the two.
    const bytes = Buffer.alloc(3 * 1024 * 1024, 7);
    Buffer.from(PNG_1PX, 'base64').copy(bytes);
    const body = { Id: 1, Name: 'Asha', LastName: 'Verma', Email: '', Mobile: '9876543210', Address: 'x', Password: '', Image: bytes.toString('base64') };
    assert.equal((await s.call('POST', 'UpdateUserProfile', { body })).status, 200);
    const huge = await s.call('POST', 'UpdateUserProfile', { body: { ...body, Image: 'A'.repeat(9 * 1024 * 1024) } });
    assert.equal(huge.status, 413);
    assert.equal(typeof huge.json.message, 'string');
  });

  test('ChangePassword answers a Message list and only changes with the right current password', async () => {
    const change = (current: string, next: string) =>
      s.call('POST', 'ChangePassword', { body: { userid: 1, Currentpassword: current, newpassword: next } });
    // A refused change still answers 200, so the status says nothing about the outcome and the
    // Message text has to be checked. The second call gives the right current password, leaving
    // the short new one as the reason to refuse.
    const wrong = await change('nope', 'Another#1');
    assert.equal(wrong.status, 200);
    assert.match(wrong.json[0].Message, /not correct/);
    assert.match((await change('Demo@2026', '123')).json[0].Message, /at least/);

    const ok = await change('Demo@2026', 'Fresh#2026');
    assert.equal(ok.status, 200);
    assert.match(ok.json[0].Message, /changed/);
    // The old password failing and the new one working together show that the stored hash was
    // replaced, not merely that the reply claimed so.
    assert.equal((await login(s, '9876543210', 'Demo@2026')).status, 401);
    assert.equal((await login(s, '9876543210', 'Fresh#2026')).status, 200);
    assert.equal((await change('Fresh#2026', 'Demo@2026')).status, 200);

    // A null id is a malformed request and gets 400, unlike a wrong current password, which is
    // answered with 200.
    const nullId = await s.call('POST', 'ChangePassword', { body: { userid: null, Currentpassword: 'a', newpassword: 'b' } });
    assert.equal(nullId.status, 400);
  });

  test('Logout answers the success envelope, with success false on refusal', async () => {
    const ok = await s.call('POST', 'Logout', { query: { UserId: 1 } });
    assert.equal(ok.status, 200);
    assert.equal(ok.json.success, true);
    assert.equal(typeof ok.json.message, 'string');
    // Both refusals keep the envelope, so a client can read success without looking at the status:
    // 400 for an id that is no number, 404 for one that nobody has.
    for (const [id, code] of [
      ['null', 400],
      ['777777', 404],
    ] as const) {
      const res = await s.call('POST', 'Logout', { query: { UserId: id } });
      assert.equal(res.status, code);
      assert.equal(res.json.success, false);
    }
    // A client that labels the empty body as JSON is served the same way.
    const labelled = await s.call('POST', 'Logout', { query: { UserId: 1 }, headers: { 'content-type': JSON_TYPE } });
    assert.equal(labelled.status, 200);
  });

  test('FeedBackUser stores the rating and answers a msg list', async () => {
    // Adds a member of its own, so the company name expected in the reply doesn't depend on the
    // seed data.
    const member = { member_id: '9901', company_name: 'Feedback Test Co' };
    s.db
      .prepare(
        `INSERT INTO members (member_id, company_name, contact_name, email, mobile, address, city, state, created_on)
         VALUES (?, ?, 'T', 't@example.com', '9000000099', 'x', 'Pune', 'Maharashtra', '2026-01-01')`,
      )
      .run(member.member_id, member.company_name);
    const send = (over: Record<string, unknown>) =>
      s.call('POST', 'FeedBackUser', {
        body: { Action: 0, Id: 0, UserId: 1, MemberId: member.member_id, Retting: '4.5', Subject: 'On time', Massage: "Robert'); DROP TABLE feedback;--", ...over },
      });
    const ok = await send({});
    assert.equal(ok.status, 200);
    assert.ok(ok.json[0].msg.includes(member.company_name));
    // The newest row is the one just sent. The rating went in as the text 4.5 and must come out as
    // a number, and the quote and semicolons must come back unchanged, as data and not as SQL.
    const stored = s.db.prepare('SELECT rating, message FROM feedback ORDER BY id DESC LIMIT 1').get();
    assert.deepEqual(stored, { rating: 4.5, message: "Robert'); DROP TABLE feedback;--" });

    // Types are strict in both directions: the rating arrives as text and must be a number of at
    // most 5, while a user id sent as text is refused although it reads as 1.
    for (const [label, over, code] of [
      ['rating above 5', { Retting: '6' }, 400],
      ['rating as words', { Retting: 'great' }, 400],
      ['unknown member', { MemberId: 'No memberId' }, 404],
      ['null user', { UserId: null }, 400],
      ['user id as text', { UserId: '1' }, 400],
      ['empty message', { Massage: '' }, 400],
    ] as const) {
      assert.equal((await send(over)).status, code, label);
    }
  });

  test('GetAllBlog answers one flat record with an absolute picture', async () => {
    const res = await s.call('GET', 'GetAllBlog');
    assert.equal(res.status, 200);
    // The reply is the record itself, not a list holding one record.
    assert.ok(!Array.isArray(res.json));
    for (const k of ['Subject', 'Discreaption', 'Image']) assert.equal(typeof res.json[k], 'string', k);
    assert.ok(res.json.Image.startsWith(`${s.config.publicUrl}/images/`));
  });

  test('the terms page is readable HTML without a key', async () => {
    // A null key means none is sent; the last test uses the same value for its missing key and
    // expects 401 from the other endpoints.
    const res = await s.call('GET', 'Public/TermAddCondition', { key: null });
    assert.equal(res.status, 200);
    assert.equal(res.type, 'text/html; charset=utf-8');
    assert.match(res.text, /<h1>Terms &amp; Conditions and Privacy Policy<\/h1>/);
    assert.match(res.text, /Privacy notice/);
  });

  test('every endpoint wants the key: missing or wrong gets 401 in JSON', async () => {
    const endpoints: ['GET' | 'POST', string][] = [
      ['POST', 'Login'],
      ['POST', 'UserRegistration'],
      ['GET', 'GetUserById'],
      ['POST', 'UpdateUserProfile'],
      ['POST', 'ChangePassword'],
      ['POST', 'Logout'],
      ['POST', 'FeedBackUser'],
      ['GET', 'GetAllBlog'],
    ];
    for (const [method, endpoint] of endpoints) {
      // Upper-casing the real key checks that the comparison respects case. The POST calls carry
      // no fields, yet they must get 401 and not 400, so the key has to be checked before the
      // input.
      for (const key of [null, 'wrongkey0wrongkey000', KEY.toUpperCase(), '']) {
        const res = await s.call(method, endpoint, { key, query: { UserId: 1 } });
        assert.equal(res.status, 401, `${endpoint} key=${key}`);
        assert.equal(res.type, JSON_TYPE);
        assert.equal(typeof res.json.message, 'string');
      }
    }
  });
});
