// The accessibility sweep: every screen the signed-in customer reaches from the bar, the More
// menu, the home page's lists and headers, the profile and the company page, and the dialogs,
// audited with axe-core and checked for touch targets. Each screen's findings go to
// e2e/artifacts/ (axe-*.json, targets-*.json), with a picture of it (sweep-*.png).
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { audit, checkTouchTargets, type AuditFinding } from './axe';
import { APP_URL, ARTIFACTS, DEMO, openBrowser, type Session } from './browser';

let session: Session;

beforeAll(async () => {
  session = await openBrowser();
});
afterAll(async () => {
  await session?.browser.close();
});

const MENU_PAGES = [
  ['Profile', 'Inbox', 'Setting', 'Track Booking', 'Coupons', 'My Favorite', 'My Post', 'Refer & Earn', 'Service area', 'About Us', 'Help & Support', 'Become a Provider'],
  ['Refund Policy', 'Cancellation Policy', 'Order History'],
];

type Found = { screen: string; violations: AuditFinding[]; smallTargets: string[] };

/**
 * What the screens still have to fix, by screen: axe rules (serious or critical) and controls
 * under 44 by 44 points ("small" and the control's role). Only ever take entries off.
 */
const KNOWN: Record<string, string[]> = {};

/**
 * Findings not in KNOWN fail the sweep; listed ones that are gone are reported, so that the
 * list only shrinks.
 */
function judge(found: Found[]) {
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

async function settle(page: Page, ms = 1500) {
  await page.waitForTimeout(ms);
}

async function check(page: Page, screen: string, found: Found[], exclude?: string[]) {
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

/** Opens the app on the home page, signing the demo customer in unless a session is kept. */
async function openSignedIn(page: Page) {
  await page.goto(APP_URL);
  const login = page.getByRole('heading', { name: 'Login' });
  const home = page.getByRole('tab', { name: 'Home' });
  await login.or(home).first().waitFor({ timeout: 15000 });
  if (await login.isVisible()) {
    await page.getByTestId('mobile').fill(DEMO.mobile);
    await page.getByTestId('password').fill(DEMO.password);
    await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
    await page.getByTestId('login-button').click();
    await home.waitFor({ timeout: 10000 });
  }
  await settle(page, 2500);
}

/** The company list, from the home page's "See All". */
async function openCompanyList(page: Page) {
  await page.getByRole('link', { name: /See All All Company/ }).first().click();
  await page.getByRole('button', { name: /SparkleNest Cleaning/ }).last().waitFor();
}

/** SparkleNest's company page, from the company list. */
async function openCompanyPage(page: Page) {
  await page.getByRole('button', { name: /SparkleNest Cleaning/ }).last().click();
  const company = page.getByTestId('company-page').last();
  await company.getByRole('heading', { name: 'SparkleNest Cleaning' }).waitFor();
  return company;
}

/** Checkout, from the cart on top, once its location lookup and fetches have run. */
async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'Proceed to checkout' }).last().click();
  const checkout = page.getByTestId('checkout-screen').last();
  await checkout.getByRole('button', { name: 'Place Order' }).waitFor();
  await settle(page, 3000);
  return checkout;
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-menu').getByRole('button', { name: 'Profile' }).waitFor();
  await settle(page, 600);
}

async function back(page: Page) {
  // Exact: "Submit Feedback" holds the word too.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settle(page, 600);
}

test('every screen reached from the bar, the More menu and the home lists', async () => {
  const { page } = session;
  const found: Found[] = [];
  await openSignedIn(page);

  for (const tab of ['Home', 'Bookings', 'Cart', 'Blog']) {
    await page.getByRole('tab', { name: tab }).click();
    await settle(page);
    await check(page, `tab ${tab}`, found);
  }
  await page.getByRole('tab', { name: 'Home' }).click();

  // Pushed screens open above the More menu, and back returns to it.
  await openMenu(page);
  const menu = page.getByTestId('more-menu');
  for (const [pageIndex, entries] of MENU_PAGES.entries()) {
    for (const entry of entries) {
      const cell = menu.getByRole('button', { name: entry, exact: true });
      const box = await cell.boundingBox();
      if (!box || box.x < 0 || box.x + box.width > 390) {
        await menu.getByLabel(`Menu page ${pageIndex + 1}`).click();
        await settle(page, 600);
      }
      await cell.click();
      await settle(page);
      await check(page, `menu ${entry}`, found);
      await back(page);
      await menu.getByRole('button', { name: 'Profile' }).waitFor({ state: 'attached' });
    }
  }

  expect(found.length).toBeGreaterThan(15);
  judge(found);
}, 300_000);

test('the category, provider and order screens reached from the home page', async () => {
  const { page } = session;
  const found: Found[] = [];
  await openSignedIn(page);

  // A category, and a member that offers it.
  await page.getByTestId('categories-grid').getByRole('button', { name: 'Cleaning', exact: true }).click();
  await settle(page);
  await check(page, 'category Cleaning', found);
  await page.getByTestId('category-providers').getByRole('button', { name: /^SparkleNest Cleaning\s*Name:/ }).click();
  await page.getByTestId('company-page').last().getByRole('heading', { name: 'SparkleNest Cleaning' }).waitFor();
  await settle(page);
  await check(page, 'member page', found);
  await back(page);
  await back(page);

  // The company list, a company page, and a service's details with its query form.
  await openCompanyList(page);
  await settle(page);
  await check(page, 'company list', found);
  const company = await openCompanyPage(page);
  await settle(page);
  await check(page, 'company page', found);
  const card = company.getByTestId('service-card').first();
  await card.getByRole('button', { name: 'Request Query' }).click();
  await page.getByRole('button', { name: 'Submit Request' }).waitFor();
  await settle(page);
  await check(page, 'service details', found);
  await back(page);

  // The cart with a line in it, checkout, and the address form.
  await card.getByRole('button', { name: 'Add to cart' }).click();
  const added = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await added.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Proceed to checkout' }).last().waitFor({ timeout: 10000 });
  await settle(page);
  await check(page, 'cart with lines', found);
  const checkout = await openCheckout(page);
  await check(page, 'checkout', found);
  await checkout.getByRole('button', { name: 'Edit address' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Please select an address' }).getByRole('button', { name: 'Add New Address' }).click();
  await page.getByTestId('address-form').last().waitFor();
  await settle(page);
  await check(page, 'address form', found);

  judge(found);
}, 300_000);

test('the screens behind the home page\'s headers, the profile, the company page and the dialogs', async () => {
  const { page } = session;
  const found: Found[] = [];
  await openSignedIn(page);
  const home = page.getByTestId('home-page').first();

  // The lists behind "See All", a popular category, and a provider.
  const opened: [string, () => Promise<void>][] = [
    ['all categories', () => home.getByRole('link', { name: 'See All All Categories' }).click()],
    ['more services', () => home.getByRole('link', { name: 'See All Popular Services' }).click()],
    ['popular services', () => home.getByRole('link', { name: 'See All Recommended Services For You' }).click()],
    ['popular categories', () => home.getByRole('link', { name: 'See All House Cleaning' }).first().click()],
    ['popular category', () => home.getByRole('button', { name: 'Add from Cleaning', exact: true }).first().click()],
    ['provider details', () => home.getByTestId('reviewers-Providers Near you').getByRole('button').first().click()],
  ];
  for (const [screen, open] of opened) {
    await open();
    await settle(page);
    await check(page, screen, found);
    await back(page);
  }

  // The place screen and the map behind it (the map itself is the maps service's own drawing).
  await home.getByTestId('location-header').click();
  await page.getByRole('button', { name: 'Use Current Location' }).waitFor();
  await settle(page, 600);
  await check(page, 'set location', found);
  await page.getByRole('button', { name: 'Set from Map' }).click();
  await page.getByTestId('map-address').waitFor();
  await settle(page);
  await check(page, 'map', found, ['[data-testid="map"]']);
  await back(page);
  await back(page);

  // The profile's two forms.
  await openMenu(page);
  await page.getByTestId('more-menu').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Profile Update, Profile Update' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor();
  await settle(page);
  await check(page, 'update profile', found);
  await back(page);
  await page.getByRole('button', { name: 'Sign In, Change Password' }).click();
  await page.getByRole('button', { name: 'Change Password' }).filter({ visible: true }).waitFor();
  await settle(page, 600);
  await check(page, 'change password', found);
  await back(page);
  await back(page);
  await page.getByLabel('Close menu').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('more-menu').waitFor({ state: 'detached' });

  // The company page's query form, feedback form and add-to-cart dialog.
  await openCompanyList(page);
  const company = await openCompanyPage(page);
  await company.getByRole('button', { name: 'Query', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).last().waitFor();
  await settle(page, 600);
  await check(page, 'request form', found);
  await back(page);
  await company.getByRole('link', { name: 'Feedback' }).first().click();
  await settle(page);
  await check(page, 'feedback form', found);
  await back(page);
  await company.getByTestId('service-card').first().getByRole('button', { name: 'Add to cart' }).click();
  const added = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await added.waitFor();
  await settle(page, 600);
  await check(page, 'add-to-cart dialog', found);

  // Checkout's address list, over the cart the dialog's "OK" opened.
  await added.getByRole('button', { name: 'OK' }).click();
  const checkout = await openCheckout(page);
  await checkout.getByRole('button', { name: 'Edit address' }).click();
  await page.getByRole('dialog').first().waitFor();
  await settle(page, 600);
  await check(page, 'address dialog', found);

  expect(found.length).toBe(opened.length + 8);
  judge(found);
}, 300_000);
