/*
 * Walks one customer through the app in a single browser page, from the splash to a sign-out that
 * outlasts a reload. The steps depend on each other: two refused sign-ins leave the form in place
 * for the one that succeeds, and the sign-out needs that session. Waits on headings, tabs and
 * alerts pace the run, with screenshots taken between them.
 */
import { join } from 'node:path';

import { APP_URL, ARTIFACTS, DEMO, settled } from './browser';
import { openJourney, session } from './journey';

// The state the journey ended in, for a look after a failure.
openJourney('last-state.png');

const loginHeading = () => session().page.getByRole('heading', { name: 'Login' });
const homeTab = () => session().page.getByRole('tab', { name: 'Home' });

async function fill(mobile: string, password: string) {
  const { page } = session();
  await page.getByTestId('mobile').fill(mobile);
  await page.getByTestId('password').fill(password);
}

/**
 * Finds the alert by its title, then waits for the text inside it. Both refusals are titled
 * "Warning", so the first must be gone before the second is looked for; one still attached after 6
 * seconds fails the test.
 */
async function expectDialog(title: string, text: string) {
  const alert = session().page.getByRole('alert').filter({ hasText: title });
  await alert.getByText(text).waitFor();
  // Let it close by itself before the next step.
  await alert.waitFor({ state: 'detached', timeout: 6000 });
}

test('the journey of a customer: splash, sign-in checks, sign-in, reload, sign-out', async () => {
  const { page } = session();
  await page.goto(APP_URL);
  await page.getByTestId('splash').waitFor();
  await loginHeading().waitFor({ timeout: 10000 });
  expect(await page.title()).toBe('Your App Title');
  // Push messaging registered its service worker before the first screen started.
  // (a text, so that the test's compiler leaves the page's code as it is)
  const workers = await page.evaluate<string[]>(
    `navigator.serviceWorker.getRegistrations().then((all) => all.map((r) => (r.active || r.installing || r.waiting).scriptURL))`,
  );
  // A one-element array also fixes the count: a second registration fails here.
  expect(workers).toEqual([expect.stringMatching(/\/firebase-messaging-sw\.js$/)]);
  await page.screenshot({ path: join(ARTIFACTS, 'sign-in.png') });

  // Nine digits, one short of the ten required, so the field's own message shows besides the
  // dialog.
  await fill('987654321', DEMO.password);
  await page.getByTestId('login-button').click();
  await page.getByText('Enter a valid 10-digit phone number').waitFor();
  await settled(page);
  await page.screenshot({ path: join(ARTIFACTS, 'sign-in-warning.png') });
  await expectDialog('Warning', 'Please fill in all fields correctly.');

  // Replaces the short number; only the unticked terms box now blocks the sign-in.
  await fill(DEMO.mobile, DEMO.password);
  await page.getByTestId('login-button').click();
  await expectDialog('Warning', 'Please accept terms and conditions.');

  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  await page.getByTestId('login-button').click();
  await page.getByRole('alert').filter({ hasText: 'Success' }).waitFor();
  await homeTab().waitFor();

  await page.reload();
  await homeTab().waitFor({ timeout: 10000 });
  await settled(page);
  // count() does not wait, so it is read only once the home tab is up and the page has settled.
  expect(await loginHeading().count()).toBe(0);

  await page.screenshot({ path: join(ARTIFACTS, 'shell.png') });
  await page.getByRole('tab', { name: 'More' }).click();
  const menu = page.getByTestId('more-menu');
  await menu.getByRole('button', { name: 'Profile' }).waitFor();
  await settled(page);
  await page.screenshot({ path: join(ARTIFACTS, 'shell-more-menu.png') });

  await menu.getByRole('button', { name: 'Logout' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Confirm Logout' });
  // Scoped to the dialog, since the menu has a "Logout" button too.
  await confirm.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alert').filter({ hasText: 'Success' }).waitFor();
  await loginHeading().waitFor({ timeout: 6000 });
  expect(await page.getByRole('alert').count()).toBe(0);

  await page.reload();
  await loginHeading().waitFor({ timeout: 10000 });
  // Still signed out after the reload.
  expect(await homeTab().count()).toBe(0);
});
