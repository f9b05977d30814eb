/*
 * Walks one phone-sized browser session from the splash through sign-in, registration, a refused
 * and then an accepted login to the shell and its More menu, auditing each stop. The steps share
 * that page and build on each other, so a failure early on ends the whole walk. A stop normally
 * waits for a landmark, then for rest, and only then is audited, because `audit` and
 * `checkTouchTargets` measure the page as drawn at that moment and throw on a finding.
 */
import { join } from 'node:path';

import { audit, checkTouchTargets } from './axe';
import { APP_URL, ARTIFACTS, DEMO, openBrowser, settled, type Session } from './browser';
import { watchSecrets } from './secrets';

let session: Session;

beforeAll(async () => {
  session = await openBrowser();
});
afterAll(async () => {
  // `session` is still undefined when the browser failed to open, hence the optional call.
  await session?.browser.close();
});

test('the splash, the sign-in screen (also while it signs in) and the shell pass the accessibility audit, and no secret leaks on the way', async () => {
  const { page } = session;
  // Watching starts before the first navigation, so the app's loading is covered too.
  const secrets = watchSecrets(page, {
    key: process.env.E2E_API_KEY ?? '',
    passwords: [DEMO.password, 'Wrong@2026'],
    serviceUrl: process.env.E2E_SERVICE_URL ?? '',
  });
  await page.goto(APP_URL);
  // No `settled` here: the splash gives way to the sign-in screen without a tap and could be gone
  // by the time the page rests.
  await page.getByTestId('splash').waitFor();
  await audit(page, 'splash');

  await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 10000 });
  await settled(page);
  await audit(page, 'sign-in');
  await checkTouchTargets(page, 'sign-in');
  // Registration, opened from the sign-in screen and left by its back arrow.
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('heading', { name: 'User Registration' }).waitFor();
  await settled(page);
  await audit(page, 'registration');
  await checkTouchTargets(page, 'registration');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'User Registration' }).waitFor({ state: 'detached' });

  // A refused password first: it must not surface in a console line either.
  await page.getByTestId('mobile').fill(DEMO.mobile);
  await page.getByTestId('password').fill('Wrong@2026');
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  await page.getByTestId('login-button').click();
  await page.getByRole('dialog').first().waitFor({ timeout: 10000 });
  // Nothing is tapped: the refusal's dialog has to close by itself before the form is used again.
  await page.getByRole('dialog').first().waitFor({ state: 'detached', timeout: 10000 });
  // Each click toggles the box, and the refusal leaves it ticked: ticked before the first attempt,
  // cleared here, ticked again after the new password, as the expectation then confirms.
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  expect(await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).isChecked()).toBe(true);
  // The sign-in held back at the service's door: the button's spinner is audited while it turns.
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before anything can call it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const login = `${process.env.E2E_SERVICE_URL}/Login?**`;
  await page.route(login, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-button').getByRole('progressbar', { name: 'Loading' }).waitFor();
  // `settled` would time out here, since the held login counts as a request in flight.
  await audit(page, 'sign-in busy');
  release();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  await page.unroute(login);
  await settled(page);
  await page.screenshot({ path: join(ARTIFACTS, 'a11y-shell.png') });
  // The shell's own parts: its bar and the More menu (each tab screen is audited with its own journey).
  await audit(page, 'shell bar', { include: ['[role="tablist"]'] });
  await checkTouchTargets(page, 'shell bar', { include: '[role="tablist"]' });
  await page.getByRole('tab', { name: 'More' }).click();
  const menu = page.getByTestId('more-menu');
  await menu.getByRole('button', { name: 'Profile' }).waitFor();
  await settled(page);
  await audit(page, 'more menu', { include: ['[data-testid="more-menu"]'] });
  await checkTouchTargets(page, 'more menu', { include: '[data-testid="more-menu"]' });
  // An unset key fails here, so the leak check cannot pass merely for want of a key to look for.
  expect(process.env.E2E_API_KEY).toMatch(/^[a-z0-9]{20}$/);
  expect(secrets.leaks()).toEqual([]);
});
