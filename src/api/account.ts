// Account, feedback and blog endpoints.
import { endpoint, get, JSON_HEADERS, post, postJson, servicePage, type Reply } from './client';
import {
  asList,
  asObject,
  firstRecord,
  flagged,
  isObject,
  json200,
  optText,
  readInt,
  readText,
  responseList,
  success,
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

export async function login(mobile: string, password: string): Promise<LoginOutcome> {
  const Mobile = mobile.trim();
  const Password = password.trim();
  const reply = await post(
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

/** Sends a registration; the caller writes the reply to the console before it is read. */
export function sendRegistration(customer: Registration): Promise<Reply> {
  return postJson('UserRegistration', [['Id', 0], ...customerFields(customer)]);
}

/** The reply's `message`, shown to the customer. */
export function readRegistration(reply: ReplyLike): Outcome<string> {
  const body = json200(reply);
  return body.ok ? success(readText(asObject(body.value), 'message')) : body;
}

export async function registerUser(customer: Registration): Promise<Outcome<string>> {
  return readRegistration(await sendRegistration(customer));
}

/** The address of the customer record; the screens write it (without the key) before asking. */
export function userByIdAddress(userId: number | undefined): string {
  return endpoint('GetUserById', [['UserId', userId]]);
}

export async function getUserById(userId: number | undefined): Promise<Outcome<Customer>> {
  const reply = await get(userByIdAddress(userId));
  const body = json200(reply);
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

/** Sends a change of password; the caller writes the reply to the console before it is read. */
export function sendChangePassword(userId: number | undefined, currentPassword: string, newPassword: string): Promise<Reply> {
  return postJson('ChangePassword', [
    ['userid', userId],
    ['Currentpassword', currentPassword],
    ['newpassword', newPassword],
  ]);
}

/** The first record's `Message`, shown to the customer. */
export function readChangePassword(reply: ReplyLike): Outcome<string> {
  const body = json200(reply);
  return body.ok ? success(readText(firstRecord(asList(body.value)), 'Message')) : body;
}

export async function changePassword(
  userId: number | undefined,
  currentPassword: string,
  newPassword: string,
): Promise<Outcome<string>> {
  return readChangePassword(await sendChangePassword(userId, currentPassword, newPassword));
}

/** The `message` text of a refusal's JSON object, when it carries one. */
export function refusalMessage(body: string): string | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return isObject(value) && typeof value['message'] === 'string' && value['message'].trim() !== '' ? value['message'] : undefined;
  } catch {
    return undefined;
  }
}

/** Sign-out; a reply of 200 whose `success` is false is a failure like any other status. */
export async function logout(userId: number | undefined): Promise<Outcome<string>> {
  const reply = await post(endpoint('Logout', [['UserId', userId]]));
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
export async function sendFeedback(feedback: Feedback, observe?: (reply: Reply) => void): Promise<Outcome<string | undefined>> {
  const reply = await postJson('FeedBackUser', [
    ['Action', 0],
    ['Id', 0],
    ['UserId', feedback.UserId],
    ['MemberId', feedback.MemberId],
    ['Retting', feedback.Retting],
    ['Subject', feedback.Subject],
    ['Massage', feedback.Massage],
  ]);
  observe?.(reply);
  const body = json200(reply);
  if (!body.ok) return body;
  const list = asList(body.value);
  return success(list.length === 0 ? undefined : optText(asObject(list[0]), 'msg'));
}

export async function getAllBlog(): Promise<Outcome<Blog>> {
  const reply = await get(endpoint('GetAllBlog'));
  const body = json200(reply);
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
