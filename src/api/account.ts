// Account, feedback and blog endpoints.
import { endpoint, get, JSON_HEADERS, observed, post, postJson, servicePage, type Reply, type ReplyObserver } from './client';
import {
  asList,
  asObject,
  firstRecord,
  flagged,
  json200,
  jsonOr,
  optText,
  readInt,
  readText,
  recordOr,
  responseList,
  success,
  textOr,
  type JsonObject,
  type Outcome,
  type ReplyLike,
} from './read';
import { writeObject, type WireFields } from './wire';

/** The customer record as the service keeps it; every field is a text. */
export type Customer = {
  Name: string;
  LastName: string;
  Email: string;
  Mobile: string;
  Address: string;
  Password: string;
  Image: string;
};

export type LoginRecord = {
  Id: number;
  /** Shown in the welcome dialog; read as a text only then. */
  Message: unknown;
};

export type Blog = { Subject: string; Discreaption: string; Image: string };

/** A failed sign-in also carries the reply's `Retry-After`, which a throttled one (429) has. */
export type LoginOutcome = Outcome<LoginRecord> & { readonly retryAfter?: string };

export async function login(mobile: string, password: string, observe?: ReplyObserver): Promise<LoginOutcome> {
  const Mobile = mobile.trim();
  const Password = password.trim();
  const request = post(
    endpoint('Login', [
      ['Mobile', Mobile],
      ['Password', Password],
    ]),
    JSON_HEADERS,
    writeObject([
      ['Mobile', Mobile],
      ['Password', Password],
    ]),
  );
  const reply = await observed(request, observe);
  const body = json200(reply);
  if (!body.ok) return { ...body, retryAfter: reply.headers.get('Retry-After') ?? undefined };
  const first = firstRecord(responseList(asObject(body.value)), 'response');
  return success({ Id: readInt(first, 'Id'), Message: first['Message'] });
}

/**
 * What the sign-in screen says of a throttled sign-in (status 429), or undefined for any other
 * outcome: the wait of `Retry-After` (seconds, or a date) in whole minutes, rounded up, at least 1.
 */
export function throttleMessage(outcome: { readonly status?: number; readonly retryAfter?: string }, now = Date.now()): string | undefined {
  if (outcome.status !== 429) return undefined;
  const given = outcome.retryAfter?.trim() ?? '';
  const seconds = /^\d+$/.test(given) ? Number(given) : (Date.parse(given) - now) / 1000;
  const minutes = Number.isFinite(seconds) ? Math.max(1, Math.ceil(seconds / 60)) : 1;
  return `Too many attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

export type Registration = Omit<Customer, 'Image'>;

/**
 * The record's texts with surrounding white space removed. The password goes exactly as given:
 * the forms decide what a password may be, and the update form carries back the stored value.
 */
function customerFields(customer: Registration): WireFields {
  return [
    ['Name', customer.Name.trim()],
    ['LastName', customer.LastName.trim()],
    ['Email', customer.Email.trim()],
    ['Mobile', customer.Mobile.trim()],
    ['Address', customer.Address.trim()],
    ['Password', customer.Password],
  ];
}

/** Registers a customer; the value is the reply's `message`, shown to the customer. */
export async function registerUser(customer: Registration, observe?: ReplyObserver): Promise<Outcome<string>> {
  return readRegistration(await observed(sendRegistration(customer), observe));
}

/** The sending step of `registerUser`, for a caller that reads the reply itself. */
export function sendRegistration(customer: Registration): Promise<Reply> {
  return postJson('UserRegistration', [['Id', 0], ...customerFields(customer)]);
}

/** The reading step of `registerUser`. */
export function readRegistration(reply: ReplyLike): Outcome<string> {
  const body = json200(reply);
  return body.ok ? success(readText(asObject(body.value), 'message')) : body;
}

/** The address of the customer record; the screens write it (without the key) before asking. */
export function userByIdAddress(userId: number | undefined): string {
  return endpoint('GetUserById', [['UserId', userId]]);
}

export async function getUserById(userId: number | undefined, observe?: ReplyObserver): Promise<Outcome<Customer>> {
  const body = json200(await observed(get(userByIdAddress(userId)), observe));
  if (!body.ok) return body;
  const record: JsonObject = asObject(body.value);
  const text = (key: keyof Customer) => optText(record, key) ?? '';
  return success({
    Name: text('Name'),
    LastName: text('LastName'),
    Email: text('Email'),
    Mobile: text('Mobile'),
    Address: text('Address'),
    Password: text('Password'),
    Image: text('Image'),
  });
}

/**
 * `Image` is the Base64 text of a new photo, or the record's current address unchanged (null when
 * the record had none to give). `Password` is sent back as the record gave it.
 */
export async function updateUserProfile(
  id: number | undefined,
  customer: Registration & { Image: string | null },
): Promise<Reply> {
  return postJson('UpdateUserProfile', [['Id', id], ...customerFields(customer), ['Image', customer.Image]]);
}

/** Changes the password; the value is the first record's `Message`, shown to the customer. */
export async function changePassword(
  userId: number | undefined,
  currentPassword: string,
  newPassword: string,
  observe?: ReplyObserver,
): Promise<Outcome<string>> {
  return readChangePassword(await observed(sendChangePassword(userId, currentPassword, newPassword), observe));
}

/** The sending step of `changePassword`, for a caller that reads the reply itself. */
export function sendChangePassword(userId: number | undefined, currentPassword: string, newPassword: string): Promise<Reply> {
  return postJson('ChangePassword', [
    ['userid', userId],
    ['Currentpassword', currentPassword],
    ['newpassword', newPassword],
  ]);
}

/** The reading step of `changePassword`. */
export function readChangePassword(reply: ReplyLike): Outcome<string> {
  const body = json200(reply);
  return body.ok ? success(readText(firstRecord(asList(body.value)), 'Message')) : body;
}

/** The `message` text of a refusal's JSON object, when it carries one. */
export function refusalMessage(body: string): string | undefined {
  const reply = recordOr(jsonOr(body));
  const message = reply ? textOr(reply, 'message') : undefined;
  return message !== undefined && message.trim() !== '' ? message : undefined;
}

/** Sign-out; a reply of 200 whose `success` is false is a failure like any other status. */
export async function logout(userId: number | undefined, observe?: ReplyObserver): Promise<Outcome<string>> {
  const reply = await observed(post(endpoint('Logout', [['UserId', userId]])), observe);
  const envelope = flagged(reply, 'success', true);
  return envelope.ok ? success(readText(envelope.value, 'message')) : envelope;
}

export type Feedback = {
  UserId: number;
  MemberId: string;
  Retting: string;
  Subject: string;
  Massage: string;
};

/**
 * The first record's `msg`, or undefined when the list is empty or the record has none.
 * `observe` sees the raw reply first (the feedback screen writes it to the console).
 */
export async function sendFeedback(feedback: Feedback, observe?: ReplyObserver): Promise<Outcome<string | undefined>> {
  const reply = postJson('FeedBackUser', [
    ['Action', 0],
    ['Id', 0],
    ['UserId', feedback.UserId],
    ['MemberId', feedback.MemberId],
    ['Retting', feedback.Retting],
    ['Subject', feedback.Subject],
    ['Massage', feedback.Massage],
  ]);
  const body = json200(await observed(reply, observe));
  if (!body.ok) return body;
  const list = asList(body.value);
  return success(list.length === 0 ? undefined : optText(asObject(list[0]), 'msg'));
}

export async function getAllBlog(observe?: ReplyObserver): Promise<Outcome<Blog>> {
  const body = json200(await observed(get(endpoint('GetAllBlog')), observe));
  if (!body.ok) return body;
  const record = asObject(body.value);
  return success({
    Subject: readText(record, 'Subject'),
    Discreaption: readText(record, 'Discreaption'),
    Image: readText(record, 'Image'),
  });
}

/** The terms page, opened in the browser without the access key. */
export function termsPageAddress(): string {
  return servicePage('Public/TermAddCondition');
}
