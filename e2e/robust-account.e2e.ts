// The account off the happy path: a slow sign-in tapped again and again, a profile that cannot be
// loaded, and a sign-out while the service is down.
import type { Route } from 'playwright-core';

import { APP_URL, DEMO } from './browser';
import { atRest, dialogWith, fillSignIn, openJourney, session, shot } from './journey';

openJourney('robust-account-last-state.png');

const loginHeading = () => session().page.getByRole('heading', { name: 'Login' }).filter({ visible: true });
/** Every Home tab in the page, shown or kept hidden below another screen. */
const homeTabs = () => session().page.getByRole('tab', { name: 'Home', includeHidden: true });
/** Matches the requests to one endpoint (keep it to undo its route). */
const endpoint = (path: string) => (url: URL) => url.pathname.endsWith(`/${path}`);

/** Requests to `path` wait until `release` is called. */
async function holdBack(path: string): Promise<{ release: () => void; restore: () => Promise<void> }> {
  const { page } = session();
  const matches = endpoint(path);
  let open = () => undefined as void;
  const released = new Promise<void>((done) => (open = done));
  await page.route(matches, async (route: Route) => {
    await released;
    await route.continue();
  });
  return { release: open, restore: () => page.unroute(matches) };
}

test('a sign-in tapped three times on a slow line sends one Login and opens one home page', async () => {
  const { page } = session();
  const logins: string[] = [];
  page.on('request', (request) => {
    if (endpoint('Login')(new URL(request.url()))) logins.push(request.url());
  });
  const line = await holdBack('Login');
  await page.goto(APP_URL);
  await fillSignIn(DEMO);
  const button = page.getByTestId('login-button').filter({ visible: true });
  await page.locator('[data-testid="login-button"][aria-busy="true"]').waitFor();
  expect(await page.getByTestId('login-button-busy').count()).toBe(1);
  // The busy button is marked disabled; the taps land on it all the same.
  await button.click({ force: true });
  await button.click({ force: true });
  // The spinner turns; the form is still there, and no warning came up (the sign-in is held back).
  await atRest({ requests: false });
  await shot('sign-in-busy.png');
  expect(await page.getByRole('alert').count()).toBe(0);

  line.release();
  await dialogWith('Welcome back').waitFor();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await line.restore();
  // Any further sign-in would have been sent by the time the page is at rest.
  await atRest();
  expect(logins).toHaveLength(1);
  expect(await homeTabs().count()).toBe(1);

  // Nothing lies below the home page to go back to: no Back arrow, no second shell hidden below.
  expect(await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).count()).toBe(0);
  expect(await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).count()).toBe(1);
});

test('a profile that cannot be loaded says so, and "Try again" loads it', async () => {
  const { page } = session();
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  const profile = endpoint('GetUserById');
  await page.route(profile, (route) => route.abort('connectionrefused'));
  await page.getByRole('tab', { name: 'More' }).click();
  // Once the sheet has risen.
  await page.getByTestId('more-menu').getByRole('button', { name: 'Profile' }).waitFor();
  await atRest();
  await page.getByTestId('more-menu').getByRole('button', { name: 'Profile' }).click();
  const failed = page.getByText('Your profile could not be loaded. Check your connection and try again.');
  await failed.waitFor();
  expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
  await atRest();
  await shot('profile-failed.png');

  await page.unroute(profile);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: 'Asha Verma' }).waitFor();
  expect(await failed.count()).toBe(0);
});

test('a sign-out while the service is down still ends signed out, after a reload and on a new visit', async () => {
  const { page, context } = session();
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  await page.route(endpoint('Logout'), (route) => route.abort('connectionrefused'));
  await page.getByRole('tab', { name: 'More' }).click();
  const menu = page.getByTestId('more-menu');
  await menu.getByRole('button', { name: 'Logout' }).waitFor();
  await atRest();
  await menu.getByRole('button', { name: 'Logout' }).click();
  await dialogWith('Confirm Logout').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alert').filter({ hasText: 'An error occurred. Please try again.' }).waitFor();
  await loginHeading().waitFor({ timeout: 6000 });

  await page.reload();
  await loginHeading().waitFor({ timeout: 10000 });
  expect(await homeTabs().count()).toBe(0);

  const visit = await context.newPage();
  await visit.goto(APP_URL);
  await visit.getByRole('heading', { name: 'Login' }).filter({ visible: true }).waitFor({ timeout: 10000 });
  expect(await visit.getByRole('tab', { name: 'Home', includeHidden: true }).count()).toBe(0);
  await visit.close();
});
