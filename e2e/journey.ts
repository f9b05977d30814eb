// What the journeys share: one browser a file (opened before its tests, the page kept as a
// screenshot after each, closed at the end), a customer of a journey's own registered through
// the service, signing in, screenshots, dialogs and the Back arrow.
import { join } from 'node:path';

import { APP_URL, ARTIFACTS, openBrowser, settled, type Session } from './browser';

export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:5080';
// Read by a computed name: the app's Babel preset would replace a literal EXPO_PUBLIC_ read.
const KEY_SETTING = ['EXPO', 'PUBLIC', 'API', 'KEY'].join('_');
export const API_KEY = process.env[KEY_SETTING] ?? 'demo4key7local2dev9x';

export type Customer = { mobile: string; password: string };

let current: Session | undefined;

/** The browser of this file's journey (open from `beforeAll` to `afterAll`). */
export function session(): Session {
  if (!current) throw new Error('The browser is not open: call openJourney at the top of the file.');
  return current;
}

/**
 * Opens the browser before the file's tests (then runs `prepare`), keeps the page as
 * `lastState` after every test, for a look after a failure, and closes the browser at the end.
 */
export function openJourney(lastState: string, prepare?: (session: Session) => Promise<void>): void {
  beforeAll(async () => {
    current = await openBrowser();
    await prepare?.(current);
  });
  afterEach(async () => {
    await current?.page.screenshot({ path: join(ARTIFACTS, lastState) }).catch(() => undefined);
  });
  afterAll(async () => {
    if (current && process.env.E2E_VERBOSE) console.log(current.consoleLines.join('\n'));
    await current?.browser.close();
  });
}

let numbersGiven = 0;

/**
 * A ten-digit number no other customer of this run has, starting with `first`: the journeys run
 * side by side, so the worker's number and a count go in beside the clock.
 */
export function freshMobile(first: string): string {
  numbersGiven += 1;
  const worker = Number(process.env.JEST_WORKER_ID ?? 1) % 10;
  return `${first}${worker}${numbersGiven % 10}${String(Date.now()).slice(-7)}`;
}

/** Registers `customer` through the service, so that its cart and orders start empty. */
export async function registerCustomer(
  customer: Customer,
  details: { Name: string; LastName: string; Email: string; Address: string },
): Promise<void> {
  const reply = await fetch(`${SERVICE_URL}/UserRegistration?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      Id: 0,
      Name: details.Name,
      LastName: details.LastName,
      Email: details.Email,
      Mobile: customer.mobile,
      Address: details.Address,
      Password: customer.password,
    }),
  });
  expect(reply.status).toBe(200);
}

/** Signs `customer` in through the service and answers their id there. */
export async function serviceIdOf(customer: Customer): Promise<number> {
  const reply = await fetch(`${SERVICE_URL}/Login?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Mobile: customer.mobile, Password: customer.password }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { response: { Id: number }[] }).response[0]!.Id;
}

export type SavedAddress = {
  FirstName: string;
  LastName: string;
  Email: string;
  Mobile: string;
  Address: string;
  City: string;
  State: string;
  PostalCode: string;
  Country: string;
};

/** Saves an address of the customer's through the service, as the address form does. */
export async function saveAddress(customerId: number, address: SavedAddress): Promise<void> {
  const reply = await fetch(`${SERVICE_URL}/AddCustomerAddress?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Id: 0, Action: 0, CustomerId: customerId, ...address }),
  });
  expect(((await reply.json()) as { status: boolean }).status).toBe(true);
}

const visible = (testId: string) => session().page.getByTestId(testId).filter({ visible: true });

/** Fills and sends the sign-in screen on top, with the terms accepted. */
export async function fillSignIn({ mobile, password }: Customer): Promise<void> {
  const { page } = session();
  await page.getByRole('heading', { name: 'Login' }).filter({ visible: true }).waitFor({ timeout: 15000 });
  await visible('mobile').fill(mobile);
  await visible('password').fill(password);
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).filter({ visible: true }).click();
  await visible('login-button').click();
}

/** Opens the app and signs in, up to the shell's Home tab. */
export async function signIn(customer: Customer): Promise<void> {
  const { page } = session();
  await page.goto(APP_URL);
  await fillSignIn(customer);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
}

export const shot = (name: string) => session().page.screenshot({ path: join(ARTIFACTS, name) });

/** The open dialog that holds `text`. */
export const dialogWith = (text: string) => session().page.getByRole('dialog').filter({ hasText: text });

/** Taps the Back arrow of the screen on top and lets its exit finish. */
export async function back(): Promise<void> {
  const { page } = session();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  // The screen's exit has finished before the next step looks for what lies below.
  await settled(page);
}

/** The page of this file's journey at rest (see `settled`). */
export const atRest = (options?: Parameters<typeof settled>[1]) => settled(session().page, options);
