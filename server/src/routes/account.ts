/*
 * Registers the customer account endpoints: sign-in, registration, profile, password change,
 * sign-out and feedback, plus the latest blog post. The customer handlers read and check the
 * request fields first, then look up rows, and write last, so malformed input is refused before
 * the database is touched. Sign-in, registration and password change also take an attempt from a
 * limiter before they compute a hash. The prepared statements and limiters are made once at
 * registration and shared by the handlers. The sign-in handler relies on a dummy hash awaited at
 * the end of the module, so importing this module waits for one hash computation.
 */
import type { FastifyInstance } from 'fastify';
import { createReplyCache, sendKept } from '../catalogueCache.js';
import type { AppContext } from '../context.js';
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
} from '../http.js';
import { hashPassword, needsRehash, verifyPassword } from '../passwords.js';
import { acceptProfileImage, discardUpload, pictureUrl } from '../pictures.js';
import { PASSWORD_CHANGE, REGISTRATION, SIGN_IN, attemptLimit } from '../throttle.js';

/**
 * A customers row as SELECT * returns it. It carries the password hash, so handlers build their
 * replies field by field and never return the row itself. The image is in stored form, a relative
 * path or a foreign address, and null means no photo.
 */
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
/**
 * Also the cap given to the request readers, so sign-in, registration and password change accept
 * the same longest password.
 */
export const PASSWORD_MAX = 128;

/**
 * Counts UTF-16 units, so one emoji counts as two. The key is the field name put into the error
 * text. It throws, which suits registration; ChangePassword tests the minimum itself because it
 * has to answer with 200.
 */
function checkPassword(password: string, key: string): void {
  if (password.length < PASSWORD_MIN) throw badRequest(`${key} must be at least ${PASSWORD_MIN} characters.`);
  if (password.length > PASSWORD_MAX) throw badRequest(`${key} must be at most ${PASSWORD_MAX} characters.`);
}

function checkMobile(mobile: string): void {
  if (!MOBILE_RE.test(mobile)) throw badRequest('Mobile must be a 10-digit mobile number.');
}

/**
 * The address is optional: an empty text passes, and only a non-empty one must match the pattern.
 */
function checkEmail(email: string): void {
  if (email !== '' && !EMAIL_RE.test(email)) throw badRequest('Email is not a valid e-mail address.');
}

/** A rating as the customer typed it: a number from 0 to 5, at most one decimal. */
export function parseRating(text: string): number {
  const t = text.trim();
  // The pattern allows one digit and at most one decimal, so "10", "4." and an empty text fail on
  // form. "5.1" has the right form and is refused by the comparison with 5, while "4.5" gives 4.5.
  if (!/^\d(?:\.\d)?$/.test(t) || Number(t) > 5) throw badRequest('Retting must be a number from 0 to 5, such as 4 or 4.5.');
  return Number(t);
}

/**
 * Shared by the early lookup and the unique-index failure, so both ways of meeting a duplicate
 * give the same reply.
 */
const DUPLICATE_MOBILE = 'This mobile number is already registered. Please sign in instead.';

export function registerAccountRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  const byMobile = db.prepare<[string], CustomerRow>('SELECT * FROM customers WHERE mobile = ?');
  const byId = db.prepare<[number], CustomerRow>('SELECT * FROM customers WHERE id = ?');
  const signedIn = db.prepare<[string, number]>('UPDATE customers SET last_login_on = ? WHERE id = ?');
  // The last parameter is the hash that was just verified. Renewal awaits a new hash, and a
  // password change may be stored meanwhile; then this condition matches no row and the newer
  // password is not overwritten.
  const rehashed = db.prepare<[string, number, string]>('UPDATE customers SET password_hash = ? WHERE id = ? AND password_hash = ?');
  const insertCustomer = db.prepare<[string, string, string, string, string, string, string, string]>(
    `INSERT INTO customers (name, last_name, email, mobile, address, password_hash, created_on, updated_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Writes the image column on each update, so the caller must pass the stored value again to keep
  // a photo; null clears it.
  const updateProfile = db.prepare<[string, string, string, string, string, string | null, string, number]>(
    `UPDATE customers SET name = ?, last_name = ?, email = ?, mobile = ?, address = ?, image = ?, updated_on = ?
     WHERE id = ?`,
  );
  const setPassword = db.prepare<[string, string, number]>('UPDATE customers SET password_hash = ?, updated_on = ? WHERE id = ?');
  const signedOut = db.prepare<[string, number]>('UPDATE customers SET last_logout_on = ? WHERE id = ?');
  const memberName = db.prepare<[string], { company_name: string }>('SELECT company_name FROM members WHERE member_id = ?');
  const insertFeedback = db.prepare<[number, string, number, string, string, string]>(
    'INSERT INTO feedback (customer_id, member_id, rating, subject, message, created_on) VALUES (?, ?, ?, ?, ?, ?)',
  );

  const signIns = attemptLimit(app, SIGN_IN);
  const registrations = attemptLimit(app, REGISTRATION);
  const passwordChanges = attemptLimit(app, PASSWORD_CHANGE);

  // Throws a 404 instead of returning undefined, so callers can use the row without a check, or
  // call this just to prove that the customer exists.
  function customer(id: number): CustomerRow {
    const row = byId.get(id);
    if (!row) throw notFound(`There is no customer with id ${id}.`);
    return row;
  }

  // Sign-in. The app sends Mobile and Password both in the query and in the body;
  // the body wins, the query serves a client that sends no body.
  app.post('/Login', async (request) => {
    const body = request.body === undefined ? undefined : jsonBody(request.body);
    const fromQuery = {
      Mobile: queryText(request.query, 'Mobile', 32),
      Password: queryText(request.query, 'Password', PASSWORD_MAX),
    };
    // The choice is between whole sources, not field by field: a body with Mobile but no Password
    // is not completed from the query.
    const source = body ?? fromQuery;
    const mobile = bodyText(source, 'Mobile', { max: 32 });
    // Passwords are read with the same raw option in all three password handlers. Reading them
    // differently in one place could change the text and make a correct password fail against its
    // hash.
    const password = bodyText(source, 'Password', { max: PASSWORD_MAX, raw: true });
    // Counted before the hash is computed: a burst of attempts is counted in full.
    await signIns.take(request, mobile);
    const row = byMobile.get(mobile);
    // Hash even for an unknown number, so timing does not tell which numbers exist.
    const valid = await verifyPassword(password, row?.password_hash ?? DUMMY_HASH);
    // One answer for both cases, so the reply does not reveal whether the number is registered.
    // The row test must stay, as the comparison may have run against the dummy hash.
    if (!row || !valid) throw new HttpError(401, 'The mobile number or the password is not correct.');
    // Reached only after a correct password, so failed attempts stay counted.
    await signIns.giveBack(request);
    signedIn.run(now(), row.id);
    // A hash of an older cost is renewed now that the password is at hand.
    if (needsRehash(row.password_hash)) rehashed.run(await hashPassword(password), row.id, row.password_hash);
    return {
      status: true,
      message: 'Signed in.',
      response: [{ Id: row.id, Name: row.name, Message: `Welcome back, ${row.name}!` }],
    };
  });

  app.post('/UserRegistration', async (request) => {
    const body = jsonBody(request.body);
    bodyNumberIfPresent(body, 'Id');
    const name = bodyText(body, 'Name', { max: 80, required: true });
    const lastName = bodyText(body, 'LastName', { max: 80 });
    const email = bodyText(body, 'Email', { max: 120 });
    const mobile = bodyText(body, 'Mobile', { max: 32, required: true });
    const address = bodyText(body, 'Address', { max: 500 });
    const password = bodyText(body, 'Password', { max: PASSWORD_MAX, raw: true });
    // A malformed form is refused here, before an attempt is counted or a hash computed.
    checkMobile(mobile);
    checkEmail(email);
    checkPassword(password, 'Password');
    // Counted before the duplicate check: the answer tells whether a number is registered.
    await registrations.take(request, mobile);
    if (byMobile.get(mobile)) throw new HttpError(409, DUPLICATE_MOBILE);
    // Other requests can run during this await, so the lookup above cannot guarantee that the
    // number is still free at the insert.
    const hash = await hashPassword(password);
    const stamp = now();
    try {
      insertCustomer.run(name, lastName, email, mobile, address, hash, stamp, stamp);
    } catch (err) {
      // Two registrations of one number at the same moment: the unique index decides.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw new HttpError(409, DUPLICATE_MOBILE);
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
  app.post('/UpdateUserProfile', { bodyLimit: config.photoBodyLimit }, async (request) => {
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
    // A missing or null Image counts as empty, and an empty one removes the photo. To keep it, the
    // client sends back the address that GetUserById gave.
    const imageText = body.Image === undefined || body.Image === null ? '' : body.Image;
    if (typeof imageText !== 'string') throw badRequest('Image must be a text.');
    checkMobile(mobile);
    checkEmail(email);
    // Read before the update, because the old image is needed afterwards. Nothing in this handler
    // awaits, so no other request of this process runs between the checks and the write.
    const before = customer(id);
    const other = byMobile.get(mobile);
    // Finding the customer's own row is fine: it only means the number is unchanged.
    if (other && other.id !== id) throw new HttpError(409, 'This mobile number belongs to another account.');
    // May write a file, so it follows the other checks: a form they refuse leaves no new upload
    // behind.
    const image = acceptProfileImage(config, imageText, id, before.image);
    updateProfile.run(name, lastName, email, mobile, address, image, now(), id);
    // Runs after the row has stopped naming the old file. When the image is unchanged the file is
    // still in use, and deleting it would break the current photo.
    if (before.image !== image) discardUpload(config, before.image, id);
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
    // Counted per customer id, and before verification, so parallel guesses are counted too. An
    // unknown id has already ended in a 404.
    await passwordChanges.take(request, String(id));
    if (!(await verifyPassword(current, row.password_hash))) {
      return [{ Message: 'Your current password is not correct.', Success: false }];
    }
    // Given back as soon as the current password proves right, even if the new one is refused
    // below.
    await passwordChanges.giveBack(request);
    if (next.length < PASSWORD_MIN) {
      return [{ Message: `The new password must be at least ${PASSWORD_MIN} characters.`, Success: false }];
    }
    if (next === current) {
      return [{ Message: 'The new password must differ from the current one.', Success: false }];
    }
    // The hash is awaited before the statement runs, so a failure in hashing leaves the old
    // password in place.
    setPassword.run(await hashPassword(next), now(), id);
    return [{ Message: 'Your password has been changed.', Success: true }];
  });

  app.post('/Logout', { config: { family: 'success' } }, async (request) => {
    const row = customer(queryId(request.query, 'UserId'));
    signedOut.run(now(), row.id);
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
    // Called only for its 404; the row is not needed.
    customer(userId);
    // Looks for the member id alone, without asking whether the provider is active; the name is
    // used in the thanks.
    const member = memberName.get(memberId);
    if (!member) throw notFound(`There is no provider with member id ${memberId}.`);
    insertFeedback.run(userId, memberId, rating, subject, message, now());
    return [{ msg: `Thank you! Your feedback for ${member.company_name} has been recorded.` }];
  });

  // The latest post, built once and kept (compressed) until a post is added or changed.
  const latestPost = db.prepare<[], { id: number; subject: string; body: string; image: string | null; published_on: string }>(
    'SELECT * FROM blog_posts ORDER BY published_on DESC, id DESC LIMIT 1',
  );
  // The reply is built from this one table, so its changes are the ones that must renew the kept
  // copy.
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
