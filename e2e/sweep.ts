// The accessibility sweep's kit: every screen the signed-in customer reaches from the bar, the
// More menu, the home page's lists and headers, the profile and the company page, and the
// dialogs, audited with axe-core and checked for touch targets (sweep-*.e2e.ts). Each screen's
// findings go to e2e/artifacts/ (axe-*.json, targets-*.json), with a picture of it (sweep-*.png).
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { audit, checkTouchTargets, type AuditFinding } from './axe';
import { APP_URL, ARTIFACTS, inViewport, openBrowser, settled, until, type Session } from './browser';
import { freshMobile, registerCustomer, saveAddress, serviceIdOf, type Customer } from './journey';

export type Found = { screen: string; violations: AuditFinding[]; smallTargets: string[] };

/**
 * What the screens still have to fix, by screen: axe rules (serious or critical) and controls
 * under 44 by 44 points ("small" and the control's role). Only ever take entries off.
 */
const KNOWN: Record<string, string[]> = {};

/**
 * Findings not in KNOWN fail the sweep; listed ones that are gone are reported, so that the
 * list only shrinks.
 */
export function judge(found: Found[]) {
  const fresh: string[] = [];
  const gone: string[] = [];
  for (const item of found) {
    const known = KNOWN[item.screen] ?? [];
    const now = [...item.violations.map((v) => v.rule), ...item.smallTargets.map((t) => `small ${t.split(' ')[1]}`)];
    fresh.push(...now.filter((finding) => !known.includes(finding)).map((finding) => `${item.screen}: ${finding}`));
    gone.push(...known.filter((finding) => !now.includes(finding)).map((finding) => `${item.screen}: ${finding}`));
  }
  if (gone.length) console.log(`Fixed since the list was written (take them off KNOWN):\n  ${gone.join('\n  ')}`);
  expect(fresh).toEqual([]);
}

/** One browser for the file's test, opened before it and closed after it. */
export function openSweep(): () => Session {
  let session: Session | undefined;
  beforeAll(async () => {
    session = await openBrowser();
  });
  afterAll(async () => {
    await session?.browser.close();
  });
  return () => session!;
}

/** Audits the screen as it is drawn once the page is at rest, and keeps a picture of it. */
export async function check(page: Page, screen: string, found: Found[], exclude?: string[]) {
  await settled(page);
  console.log(`auditing ${screen}`);
  const report = await audit(page, screen, { report: true, exclude });
  const small = await checkTouchTargets(page, screen, { report: true });
  await page.screenshot({ path: join(ARTIFACTS, `sweep-${screen.replace(/[^a-z0-9]+/gi, '-')}.png`) });
  found.push({
    screen,
    violations: report.violations,
    smallTargets: small.map((target) => `${target.role} "${target.name}" ${target.width}x${target.height}`),
  });
}

/**
 * A customer of the sweep's own, registered through the service with two saved addresses (as
 * the demo customer has), for a file that adds to the cart: what it adds is then nobody
 * else's business.
 */
export async function sweepCustomer(first: string): Promise<Customer> {
  const customer = { mobile: freshMobile(first), password: 'Sweep@2026' };
  const person = { FirstName: 'Nisha', LastName: 'Kulkarni', Email: `nisha.${customer.mobile}@example.com`, Mobile: customer.mobile };
  await registerCustomer(customer, { Name: person.FirstName, LastName: person.LastName, Email: person.Email, Address: '14 Lake View Road, Indiranagar' });
  const id = await serviceIdOf(customer);
  await saveAddress(id, { ...person, Address: '14 Lake View Road, Indiranagar', City: 'Bengaluru', State: 'Karnataka', PostalCode: '560038', Country: 'India' });
  await saveAddress(id, {
    ...person,
    Address: '4th Floor, Orion Tech Park, Outer Ring Road, Marathahalli',
    City: 'Bengaluru',
    State: 'Karnataka',
    PostalCode: '560103',
    Country: 'India',
  });
  return customer;
}

/** Opens the app on the home page, signing `customer` in unless a session is kept. */
export async function openSignedIn(page: Page, customer: Customer) {
  await page.goto(APP_URL);
  const login = page.getByRole('heading', { name: 'Login' });
  const home = page.getByRole('tab', { name: 'Home' });
  await login.or(home).first().waitFor({ timeout: 15000 });
  if (await login.isVisible()) {
    await page.getByTestId('mobile').fill(customer.mobile);
    await page.getByTestId('password').fill(customer.password);
    await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
    await page.getByTestId('login-button').click();
    // (The bar is hidden from assistive technology until the welcome dialog has closed.)
    await home.waitFor({ timeout: 10000 });
  }
  await settled(page);
}

/** The company list, from the home page's "See All". */
export async function openCompanyList(page: Page) {
  await page.getByRole('link', { name: /See All All Company/ }).first().click();
  await page.getByRole('button', { name: /SparkleNest Cleaning/ }).last().waitFor();
}

/** SparkleNest's company page, from the company list. */
export async function openCompanyPage(page: Page) {
  await page.getByRole('button', { name: /SparkleNest Cleaning/ }).last().click();
  const company = page.getByTestId('company-page').last();
  await company.getByRole('heading', { name: 'SparkleNest Cleaning' }).waitFor();
  return company;
}

/** Checkout, from the cart on top, once its location lookup and fetches have run. */
export async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'Proceed to checkout' }).last().click();
  const checkout = page.getByTestId('checkout-screen').last();
  await checkout.getByRole('button', { name: 'Place Order' }).waitFor();
  // The screen waits a moment before it looks up the place and fetches the addresses.
  await checkout.getByText('Fetching location...').waitFor({ state: 'detached', timeout: 10000 });
  await settled(page);
  return checkout;
}

export async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-menu').getByRole('button', { name: 'Profile' }).waitFor();
  await settled(page);
}

/** Brings the More menu's page that holds `cell` into view. */
export async function showMenuPage(page: Page, cell: Locator, pageNumber: number) {
  if (await inViewport(cell)) return;
  await page.getByTestId('more-menu').getByLabel(`Menu page ${pageNumber}`).click();
  await until(page, () => inViewport(cell), { what: `menu page ${pageNumber}` });
  await settled(page);
}

export async function back(page: Page) {
  // Exact: "Submit Feedback" holds the word too.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settled(page);
}
