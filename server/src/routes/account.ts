import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app.js';
import { createReplyCache, sendKept } from '../catalogueCache.js';
import { now } from '../db.js';
import {
  EMAIL_RE,
  HttpError,
  MOBILE_RE,
  badRequest,
  bodyId,
  bodyMemberId,
  bodyNumberIfPresent,
  bodyText,
  jsonBody,
  notFound,
  queryId,
  queryText,
  refuse,
} from '../http.js';
import { hashPassword, verifyPassword } from '../passwords.js';
import { acceptProfileImage, discardUpload, pictureUrl } from '../pictures.js';

interface CustomerRow {
  id: number;
  name: string;
  last_name: string;
  email: string;
  mobile: string;
  address: string;
  password_hash: string;
  image: string | null;
}

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 128;

function checkPassword(password: string, key: string): void {
  if (password.length < PASSWORD_MIN) throw badRequest(`${key} must be at least ${PASSWORD_MIN} characters.`);
  if (password.length > PASSWORD_MAX) throw badRequest(`${key} must be at most ${PASSWORD_MAX} characters.`);
}

function checkMobile(mobile: string): void {
  if (!MOBILE_RE.test(mobile)) throw badRequest('Mobile must be a 10-digit mobile number.');
}

function checkEmail(email: string): void {
  if (email !== '' && !EMAIL_RE.test(email)) throw badRequest('Email is not a valid e-mail address.');
}

/** A rating as the customer typed it: a number from 0 to 5, at most one decimal. */
export function parseRating(text: string): number {
  const t = text.trim();
  if (!/^\d(?:\.\d)?$/.test(t) || Number(t) > 5) throw badRequest('Retting must be a number from 0 to 5, such as 4 or 4.5.');
  return Number(t);
}

export function registerAccountRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  const byMobile = db.prepare<[string], CustomerRow>('SELECT * FROM customers WHERE mobile = ?');
  const byId = db.prepare<[number], CustomerRow>('SELECT * FROM customers WHERE id = ?');

  function customer(id: number): CustomerRow {
    const row = byId.get(id);
    if (!row) throw notFound(`There is no customer with id ${id}.`);
    return row;
  }

  // Sign-in. The app sends Mobile and Password both in the query and in the body;
  // the body wins, the query serves a client that sends no body.
  app.post('/Login', async (request, reply) => {
    const body = request.body === undefined ? undefined : jsonBody(request.body);
    const fromQuery = {
      Mobile: queryText(request.query, 'Mobile', 32),
      Password: queryText(request.query, 'Password', PASSWORD_MAX),
    };
    const source = body ?? fromQuery;
    const mobile = bodyText(source, 'Mobile', { max: 32 });
    const password = bodyText(source, 'Password', { max: PASSWORD_MAX, raw: true });
    const row = byMobile.get(mobile);
    // Hash even for an unknown number, so timing does not tell which numbers exist.
    const valid = await verifyPassword(password, row?.password_hash ?? DUMMY_HASH);
    if (!row || !valid) return refuse(reply, 401, 'The mobile number or the password is not correct.');
    db.prepare('UPDATE customers SET last_login_on = ? WHERE id = ?').run(now(), row.id);
    return {
      status: true,
      message: 'Signed in.',
      response: [{ Id: row.id, Name: row.name, Message: `Welcome back, ${row.name}!` }],
    };
  });

  app.post('/UserRegistration', async (request, reply) => {
    const body = jsonBody(request.body);
    bodyNumberIfPresent(body, 'Id');
    const name = bodyText(body, 'Name', { max: 80, required: true });
    const lastName = bodyText(body, 'LastName', { max: 80 });
    const email = bodyText(body, 'Email', { max: 120 });
    const mobile = bodyText(body, 'Mobile', { max: 32, required: true });
    const address = bodyText(body, 'Address', { max: 500 });
    const password = bodyText(body, 'Password', { max: PASSWORD_MAX, raw: true });
    checkMobile(mobile);
    checkEmail(email);
    checkPassword(password, 'Password');
    if (byMobile.get(mobile)) {
      return refuse(reply, 409, 'This mobile number is already registered. Please sign in instead.');
    }
    const hash = await hashPassword(password);
    const stamp = now();
    try {
      db.prepare(
        `INSERT INTO customers (name, last_name, email, mobile, address, password_hash, created_on, updated_on)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(name, lastName, email, mobile, address, hash, stamp, stamp);
    } catch (err) {
      // Two registrations of one number at the same moment: the unique index decides.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        return refuse(reply, 409, 'This mobile number is already registered. Please sign in instead.');
      }
      throw err;
    }
    return { message: `Welcome, ${name}! Your account has been created. Please sign in.` };
  });

  app.get('/GetUserById', async (request) => {
    const row = customer(queryId(request.query, 'UserId'));
    return {
      Id: row.id,
      Name: row.name,
      LastName: row.last_name,
      Email: row.email,
      Mobile: row.mobile,
      Address: row.address,
      Password: '',
      Image: pictureUrl(config, row.image) ?? '',
    };
  });

  // The profile form sends every field. Password is not changed here: that needs
  // the current password and goes through ChangePassword.
  app.post('/UpdateUserProfile', async (request, reply) => {
    const body = jsonBody(request.body);
    const id = bodyId(body, 'Id');
    const name = bodyText(body, 'Name', { max: 80, required: true });
    const lastName = bodyText(body, 'LastName', { max: 80 });
    const email = bodyText(body, 'Email', { max: 120 });
    const mobile = bodyText(body, 'Mobile', { max: 32, required: true });
    const address = bodyText(body, 'Address', { max: 500 });
    if (body.Password !== undefined && body.Password !== null && typeof body.Password !== 'string') {
      throw badRequest('Password must be a text.');
    }
    const imageText = body.Image === undefined || body.Image === null ? '' : body.Image;
    if (typeof imageText !== 'string') throw badRequest('Image must be a text.');
    checkMobile(mobile);
    checkEmail(email);
    const before = customer(id);
    const other = byMobile.get(mobile);
    if (other && other.id !== id) return refuse(reply, 409, 'This mobile number belongs to another account.');
    const image = acceptProfileImage(config, imageText, id);
    db.prepare(
      `UPDATE customers SET name = ?, last_name = ?, email = ?, mobile = ?, address = ?, image = ?, updated_on = ?
       WHERE id = ?`,
    ).run(name, lastName, email, mobile, address, image, now(), id);
    if (before.image !== image) discardUpload(config, before.image);
    return { status: true, message: 'Your profile has been updated.' };
  });

  // A wrong current password is answered with 200 and a readable Message, like
  // the other outcomes, because the app shows Message only for a 200 reply.
  app.post('/ChangePassword', async (request) => {
    const body = jsonBody(request.body);
    const id = bodyId(body, 'userid');
    const current = bodyText(body, 'Currentpassword', { max: PASSWORD_MAX, raw: true });
    const next = bodyText(body, 'newpassword', { max: PASSWORD_MAX, raw: true });
    const row = customer(id);
    if (!(await verifyPassword(current, row.password_hash))) {
      return [{ Message: 'Your current password is not correct.', Success: false }];
    }
    if (next.length < PASSWORD_MIN) {
      return [{ Message: `The new password must be at least ${PASSWORD_MIN} characters.`, Success: false }];
    }
    if (next === current) {
      return [{ Message: 'The new password must differ from the current one.', Success: false }];
    }
    db.prepare('UPDATE customers SET password_hash = ?, updated_on = ? WHERE id = ?').run(await hashPassword(next), now(), id);
    return [{ Message: 'Your password has been changed.', Success: true }];
  });

  app.post('/Logout', { config: { family: 'success' } }, async (request) => {
    const row = customer(queryId(request.query, 'UserId'));
    db.prepare('UPDATE customers SET last_logout_on = ? WHERE id = ?').run(now(), row.id);
    return { success: true, message: `Goodbye, ${row.name}. You have been signed out.` };
  });

  app.post('/FeedBackUser', async (request) => {
    const body = jsonBody(request.body);
    bodyNumberIfPresent(body, 'Action');
    bodyNumberIfPresent(body, 'Id');
    const userId = bodyId(body, 'UserId');
    const memberId = bodyMemberId(body, 'MemberId');
    const ratingText = bodyText(body, 'Retting', { max: 10, required: true });
    const subject = bodyText(body, 'Subject', { max: 200, required: true });
    const message = bodyText(body, 'Massage', { max: 2000, required: true });
    const rating = parseRating(ratingText);
    customer(userId);
    const member = db.prepare<[string], { company_name: string }>('SELECT company_name FROM members WHERE member_id = ?').get(memberId);
    if (!member) throw notFound(`There is no provider with member id ${memberId}.`);
    db.prepare(
      'INSERT INTO feedback (customer_id, member_id, rating, subject, message, created_on) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(userId, memberId, rating, subject, message, now());
    return [{ msg: `Thank you! Your feedback for ${member.company_name} has been recorded.` }];
  });

  // The latest post, built once and kept (compressed) until a post is added or changed.
  const latestPost = db.prepare<[], { id: number; subject: string; body: string; image: string | null; published_on: string }>(
    'SELECT * FROM blog_posts ORDER BY published_on DESC, id DESC LIMIT 1',
  );
  const blog = createReplyCache(db, 'blog', ['blog_posts']);
  app.get('/GetAllBlog', { compress: false }, async (request, reply) =>
    sendKept(
      request,
      reply,
      blog.get('latest', () => {
        const post = latestPost.get();
        if (!post) throw new HttpError(404, 'No blog post has been published yet.');
        return {
          Id: post.id,
          Subject: post.subject,
          Discreaption: post.body,
          Image: pictureUrl(config, post.image) ?? '',
          CretedOn: post.published_on,
        };
      }),
    ),
  );
}

// A valid hash of a random password, used to spend the same time on unknown numbers.
const DUMMY_HASH = await hashPassword(`dummy-${Math.random()}`);
