/*
 * Checks what the account calls send and how they read replies, with a fake fetch in place of the
 * network. The tests queue replies, await a call, then compare its result with the request
 * recorded in `net.sent`. Where a call yields an outcome, a refusal resolves with `ok: false` and
 * its status, while an accepted reply of the wrong shape rejects with `ReplyShapeError`. Callers
 * therefore need both a check of `ok` and a catch.
 */
import { installFakeFetch, json } from '../test/fakeFetch';
import {
  changePassword,
  getAllBlog,
  getUserById,
  login,
  logout,
  registerUser,
  sendFeedback,
  termsPageAddress,
  throttleMessage,
  updateUserProfile,
} from './account';
import { ReplyShapeError } from './read';

/**
 * Neither constant is passed to a call; they appear only in expectations. They must therefore
 * equal the base address and key that the account calls pick up under test.
 */
const BASE = 'https://service.test';
const KEY = 'abcdefghij0123456789';

let net: ReturnType<typeof installFakeFetch>;
// A new fake for each test keeps `net.sent[0]` the first request of the running test.
beforeEach(() => {
  net = installFakeFetch();
});

/**
 * The blanks are deliberate: they show which texts get trimmed, and the password has them inside
 * as well as around it to show that it isn't.
 */
const customer = {
  Name: ' Asha ',
  LastName: 'Verma ',
  Email: ' asha@example.com',
  Mobile: '9876543210 ',
  Address: ' 12 MG Road ',
  Password: ' pa ss ',
  Image: 'https://cdn.example/p.png',
};

describe('sign-in', () => {
  // Characters such as & and # would cut the query short if they went out unencoded. The call adds
  // blanks around each password, so the test also shows that sign-in strips the outer blanks and
  // keeps the inner one of the last sample.
  it.each(['p&ss=w#rd+1', 'plain', 'ünï cødé'])('sends the password %p unchanged in the query and the body', async (password) => {
    net.reply(json({ response: [{ Id: 5, Message: 'Welcome' }] }));
    await expect(login(' 9876543210 ', `  ${password} `)).resolves.toEqual({ ok: true, value: { Id: 5, Message: 'Welcome' } });
    const [sent] = net.sent;
    const url = new URL(sent!.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${BASE}/Login`);
    expect([...url.searchParams.keys()]).toEqual(['Mobile', 'Password', 'key']);
    expect(url.searchParams.get('Password')).toBe(password);
    expect(url.searchParams.get('key')).toBe(KEY);
    expect(sent!.method).toBe('POST');
    expect(sent!.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // Comparing the text fixes the order of the fields and shows that the key travels in the query
    // alone.
    expect(sent!.body).toBe(JSON.stringify({ Mobile: '9876543210', Password: password }));
  });

  // The body is one that would succeed at 200, so the status alone decides; even 201 and 204 count
  // as failures.
  it.each([201, 204, 401, 500])('treats status %i as a failure whatever the body', async (status) => {
    net.reply(json({ response: [{ Id: 5, Message: 'Welcome' }] }, status));
    await expect(login('9876543210', 'x')).resolves.toMatchObject({ ok: false, status });
  });

  // A rejection reaches the sign-in screen before its session writes, so no id or login flag is
  // stored. The text '5' is refused, not converted to a number.
  it.each([
    ['an empty response list', { response: [] }],
    ['an Id that is a text', { response: [{ Id: '5', Message: 'Hi' }] }],
    ['no response list', { message: 'ok' }],
  ])('fails on %s before anything can be stored', async (_, body) => {
    net.reply(json(body));
    await expect(login('9876543210', 'x')).rejects.toThrow(ReplyShapeError);
  });
});

describe('a throttled sign-in', () => {
  // This reply is built by hand to carry the header. The value stays raw text in the failure;
  // `throttleMessage` turns it into minutes later.
  it('carries the reply\'s Retry-After in its failure', async () => {
    net.mockImplementationOnce(async () => ({
      status: 429,
      headers: { get: (name: string) => ({ 'retry-after': '840', 'content-type': 'application/json; charset=utf-8' })[name.toLowerCase()] ?? null },
      arrayBuffer: async () => new TextEncoder().encode('{"message":"Too many"}').buffer,
    }));
    await expect(login('9876543210', 'x')).resolves.toMatchObject({ ok: false, status: 429, retryAfter: '840' });
  });

  // A fixed clock, passed as the second argument, keeps the row with an HTTP date independent of
  // the day the test runs. Seconds round up to whole minutes with a minimum of one: 61 gives 2, 0
  // gives 1, and a date four and a half minutes ahead gives 5. An unreadable or absent value also
  // gives 1. Other statuses give undefined, which lets the sign-in screen show its general
  // refusal.
  const NOW = Date.parse('2026-06-01T10:00:00Z');
  it.each([
    [429, '900', 'Too many attempts. Try again in 15 minutes.'],
    [429, '61', 'Too many attempts. Try again in 2 minutes.'],
    [429, '60', 'Too many attempts. Try again in 1 minute.'],
    [429, '0', 'Too many attempts. Try again in 1 minute.'],
    [429, 'Mon, 01 Jun 2026 10:04:30 GMT', 'Too many attempts. Try again in 5 minutes.'],
    [429, 'soon', 'Too many attempts. Try again in 1 minute.'],
    [429, undefined, 'Too many attempts. Try again in 1 minute.'],
    [401, '900', undefined],
    [500, undefined, undefined],
  ])('status %p with Retry-After %p reads %p', (status, retryAfter, text) => {
    expect(throttleMessage({ status, retryAfter }, NOW)).toBe(text);
  });
});

describe('account writes', () => {
  // The input includes an Image, yet the expected body has none, and Id is 0.
  it('registers with the texts trimmed but the password exactly as typed', async () => {
    net.reply(json({ message: 'Registered' }));
    await expect(registerUser(customer)).resolves.toEqual({ ok: true, value: 'Registered' });
    expect(net.sent[0]!.url).toBe(`${BASE}/UserRegistration?key=${KEY}`);
    expect(net.sent[0]!.body).toBe(
      '{"Id":0,"Name":"Asha","LastName":"Verma","Email":"asha@example.com","Mobile":"9876543210","Address":"12 MG Road","Password":" pa ss "}',
    );
  });

  // The editor sends back the password it loaded, so trimming here would silently change a stored
  // password that has outer blanks. The call resolves with the reply itself, plain text included,
  // and the editor judges the status.
  it('updates the profile with the texts trimmed, the password carried back untouched and the image as given', async () => {
    net.reply({ status: 200, body: 'Profile updated', contentType: 'text/plain; charset=utf-8' });
    const reply = await updateUserProfile(9, customer);
    expect(reply.body).toBe('Profile updated');
    expect(net.sent[0]!.body).toBe(
      '{"Id":9,"Name":"Asha","LastName":"Verma","Email":"asha@example.com","Mobile":"9876543210","Address":"12 MG Road","Password":" pa ss ","Image":"https://cdn.example/p.png"}',
    );
  });

  // JSON.stringify drops undefined properties, so a missing id has to become null for `userid` to
  // stay in the body.
  it('changes the password under the lower-case userid, null when no id is stored', async () => {
    net.reply(json([{ Message: 'Password changed' }]));
    await expect(changePassword(undefined, 'old ', ' new')).resolves.toEqual({ ok: true, value: 'Password changed' });
    expect(net.sent[0]!.body).toBe('{"userid":null,"Currentpassword":"old ","newpassword":" new"}');
  });

  // The three replies are used up in order, one per call. A missing `msg` is still a success, with
  // an undefined value. The odd field spellings are part of the request and must stay as they are.
  it('sends feedback in order and accepts an empty list or a record without msg', async () => {
    net.reply(json([{ msg: 'Thanks' }]), json([]), json([{ other: 1 }]));
    const feedback = { UserId: 3, MemberId: 'M12', Retting: '4', Subject: 'Great', Massage: 'On time' };
    await expect(sendFeedback(feedback)).resolves.toEqual({ ok: true, value: 'Thanks' });
    await expect(sendFeedback(feedback)).resolves.toEqual({ ok: true, value: undefined });
    await expect(sendFeedback(feedback)).resolves.toEqual({ ok: true, value: undefined });
    expect(net.sent[0]!.body).toBe('{"Action":0,"Id":0,"UserId":3,"MemberId":"M12","Retting":"4","Subject":"Great","Massage":"On time"}');
  });
});

describe('sign-out', () => {
  it('posts UserId in the query with no header and no body; the text null without an id', async () => {
    net.reply(json({ success: true, message: 'Bye' }), json({ success: true, message: 'Bye' }));
    await expect(logout(4)).resolves.toEqual({ ok: true, value: 'Bye' });
    await logout(undefined);
    expect(net.sent.map((s) => s.url)).toEqual([`${BASE}/Logout?UserId=4&key=${KEY}`, `${BASE}/Logout?UserId=null&key=${KEY}`]);
    expect(net.sent[0]).toMatchObject({ method: 'POST', headers: {}, body: undefined });
  });

  // Only a real boolean is accepted as the flag: false is a refusal even at 200, while the text
  // 'true' is rejected just like an absent flag.
  it('counts success false at 200 as a failure and a missing flag as a bad reply', async () => {
    net.reply(json({ success: false, message: 'No' }), json({ message: 'Bye' }), json({ success: 'true', message: 'Bye' }));
    await expect(logout(4)).resolves.toMatchObject({ ok: false, status: 200 });
    await expect(logout(4)).rejects.toThrow(ReplyShapeError);
    await expect(logout(4)).rejects.toThrow(ReplyShapeError);
  });
});

describe('reads', () => {
  // Null and absent fields both become empty texts, so the profile form can copy each one straight
  // into its fields.
  it('reads the customer record with absent fields as empty texts', async () => {
    net.reply(json({ Name: 'Asha', Image: null, Mobile: '9876543210' }));
    await expect(getUserById(1)).resolves.toEqual({
      ok: true,
      value: { Name: 'Asha', LastName: '', Email: '', Mobile: '9876543210', Address: '', Password: '', Image: '' },
    });
    expect(net.sent[0]).toMatchObject({ url: `${BASE}/GetUserById?UserId=1&key=${KEY}`, method: 'GET', headers: {} });
  });

  // Unlike the customer record, a blog lacking a key is rejected, not filled in; an empty Image
  // passes because the key is there.
  it('reads the blog as one object and refuses a list or a missing key', async () => {
    const blog = { Subject: 'Tips', Discreaption: 'Clean often', Image: '' };
    net.reply(json(blog), json([blog]), json({ Subject: 'Tips', Image: '' }));
    await expect(getAllBlog()).resolves.toEqual({ ok: true, value: blog });
    await expect(getAllBlog()).rejects.toThrow(ReplyShapeError);
    await expect(getAllBlog()).rejects.toThrow(ReplyShapeError);
  });

  // The byte 0xff can never occur in UTF-8, so decoding fails instead of slipping in a replacement
  // character.
  it('fails the request when the body is not valid in its charset', async () => {
    net.reply({ status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]), contentType: 'application/json; charset=utf-8' });
    await expect(getAllBlog()).rejects.toThrow('Invalid UTF-8');
  });

  // The whole address is compared, so any added query would fail the test.
  it('opens the terms page under the base address without the key', () => {
    expect(termsPageAddress()).toBe(`${BASE}/Public/TermAddCondition`);
  });
});
