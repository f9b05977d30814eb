// The web build as a web app: every screen has an address and a title, reload keeps the screen,
// the browser's Back and Forward walk the app's own stack (dialogs and the More menu close on
// Back), and an address opened in a new browser context ends on its screen, after sign-in when
// the visitor is signed out.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { APP_URL, DEMO, inViewport, settled, until } from './browser';
import { fillSignIn, openJourney, session, shot } from './journey';

openJourney('linking-last-state.png');

const APP_TITLE = 'Your App Title';

/** The address on show, without the host. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function expectAddress(page: Page, expected: string | RegExp) {
  // A text, so that the test's compiler leaves the page's code as it is.
  const here = 'location.pathname + location.search';
  const check = typeof expected === 'string' ? `${here} === ${JSON.stringify(expected)}` : `${expected.toString()}.test(${here})`;
  await page.waitForFunction(check, null, { timeout: 10000 }).catch((error: unknown) => {
    throw new Error(`The address is ${address(page)}, not ${String(expected)}: ${String(error)}`);
  });
}

async function expectTitle(page: Page, title: string) {
  await page.waitForFunction(`document.title === ${JSON.stringify(title)}`, null, { timeout: 10000 }).catch(async (error: unknown) => {
    throw new Error(`The title is "${await page.title()}", not "${title}": ${String(error)}`);
  });
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });
const menu = (page: Page) => page.getByTestId('more-menu');
const visibleHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** The More menu entries that open a screen, with the address and page title of that screen. */
const MENU: [entry: string, path: string | RegExp, title: string][] = [
  ['Profile', '/profile', 'Profile'],
  ['Inbox', '/inbox', 'Service Details'],
  ['Language', '/settings', 'Settings'],
  ['Setting', '/settings', 'Settings'],
  ['Track Booking', '/track-booking', 'Track Booking'],
  ['Coupons', '/coupons', 'Coupon Screen'],
  ['My Favorite', '/favorites', 'My Favorites'],
  ['My Post', '/posts', 'My Posts'],
  ['Refer & Earn', '/refer/ALL29792', 'Refer & Earn'],
  ['Service area', '/service-areas', 'Our Service Areas'],
  ['About Us', '/about', 'About Us'],
  ['Help & Support', '/help', 'Help & Support'],
  ['Become a Provider', '/offers', 'Offers'],
  ['Refund Policy', '/refund-policy', 'Refund Policy'],
  ['Cancellation Policy', '/cancellation-policy', 'Cancellation Policy'],
  ['Sign In', '/sign-in', APP_TITLE],
  ['Order History', '/orders', 'Order History'],
];

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await menu(page).getByRole('button', { name: 'Profile' }).waitFor();
  await settled(page);
}

/** Taps a menu entry, turning to the menu page that holds it first. */
async function tapEntry(page: Page, entry: string) {
  const cell = menu(page).getByRole('button', { name: entry, exact: true });
  if (!(await inViewport(cell))) {
    // The menu's two pages lie side by side: an entry right of the screen is on the second.
    const box = await cell.boundingBox();
    const onSecond = box !== null && box.x >= 390;
    await menu(page).getByLabel(`Menu page ${onSecond ? 2 : 1}`).click();
    await settled(page);
    // The pager is scrolled to the entry when the dot has not turned it (seen after a browser
    // Back onto the shell; what this file checks is the addresses, not the pager).
    if (!(await inViewport(cell))) await cell.scrollIntoViewIfNeeded();
    await until(page, () => inViewport(cell), { what: `the menu page that holds ${entry}` });
  }
  await cell.click();
}

/** Opens the app on the shell, signing the demo customer in unless the session is kept. */
async function signIn(customer: typeof DEMO) {
  const { page } = session();
  await page.goto(APP_URL);
  const login = page.getByRole('heading', { name: 'Login' });
  await login.or(homeTab(page)).first().waitFor({ timeout: 15000 });
  if (await login.isVisible()) await fillSignIn(customer);
  await homeTab(page).waitFor({ timeout: 10000 });
  // The welcome message closes by itself.
  await page.getByRole('alert').waitFor({ state: 'detached', timeout: 6000 });
}

/** The tile of the home page's grid `grid` named `name`. */
const tile = (page: Page, grid: 'categories-grid' | 'companies-grid', name: string) =>
  page.getByTestId('home-page').first().getByTestId(grid).getByRole('button', { name, exact: true });

test('every screen reached from the bar and the More menu has an address and a title of its own', async () => {
  const { page } = session();
  await signIn(DEMO);
  await expectAddress(page, '/');
  await expectTitle(page, APP_TITLE);

  const tabs: [tab: string, path: string, title: string][] = [
    ['Bookings', '/?tab=bookings', 'Bookings'],
    ['Cart', '/?tab=cart', 'Cart'],
    ['Blog', '/?tab=blog', 'Blog'],
    ['Home', '/', APP_TITLE],
  ];
  for (const [tab, path, title] of tabs) {
    await page.getByRole('tab', { name: tab }).click();
    await expectAddress(page, path);
    await expectTitle(page, title);
  }

  // Each screen the menu opens stands above it: Back closes the screen and finds the menu open.
  const seen = new Map<string, string>();
  await openMenu(page);
  for (const [entry, path, title] of MENU) {
    await tapEntry(page, entry);
    await expectAddress(page, path);
    await expectTitle(page, title);
    seen.set(entry, address(page));
    await page.goBack();
    await expectAddress(page, '/');
    await menu(page).getByRole('button', { name: 'Profile' }).waitFor();
    await settled(page);
  }
  // Back closes the menu itself; the shell stays.
  await page.goBack();
  await menu(page).waitFor({ state: 'detached' });
  await homeTab(page).waitFor();
  await expectAddress(page, '/');
  // Two entries open the same settings screen; every other entry has an address no other has.
  expect(new Set(seen.values()).size).toBe(MENU.length - 1);
}, 180_000);

test('a reload keeps a company page and a category page, with the session', async () => {
  const { page } = session();
  await signIn(DEMO);

  await tile(page, 'companies-grid', 'BrightWire Electricals').click();
  await expectAddress(page, /^\/company\/[^/]+$/);
  const company = address(page);
  await visibleHeading(page, 'BrightWire Electricals').waitFor();
  await expectTitle(page, 'BrightWire Electricals');
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await visibleHeading(page, 'BrightWire Electricals').waitFor({ timeout: 15000 });
  expect(address(page)).toBe(company);
  // The shell stands below the restored page.
  await page.goBack();
  await expectAddress(page, '/');
  await homeTab(page).waitFor();

  await tile(page, 'categories-grid', 'Plumbing').click();
  await expectAddress(page, /^\/category\/\d+$/);
  const category = address(page);
  await page.getByTestId('category-chips').getByRole('tab', { name: 'Plumbing', selected: true }).waitFor();
  await expectTitle(page, 'Plumbing');
  await page.reload();
  await page.getByTestId('category-chips').getByRole('tab', { name: 'Plumbing', selected: true }).waitFor({ timeout: 15000 });
  expect(address(page)).toBe(category);
  await expectTitle(page, 'Plumbing');
  expect(await page.getByRole('heading', { name: 'Login' }).count()).toBe(0);
}, 120_000);

test('Back and Forward walk home, a category and a company, and back', async () => {
  const { page } = session();
  await signIn(DEMO);
  await tile(page, 'categories-grid', 'Cleaning').click();
  await expectAddress(page, /^\/category\/\d+$/);
  const category = address(page);
  await page.getByTestId('category-providers').getByRole('button', { name: /^SparkleNest Cleaning\s*Name:/ }).click();
  await expectAddress(page, /^\/member\/[^/]+$/);
  const company = address(page);
  await visibleHeading(page, 'SparkleNest Cleaning').waitFor();

  await page.goBack();
  await expectAddress(page, category);
  await page.getByTestId('category-chips').getByRole('tab', { name: 'Cleaning', selected: true }).waitFor();
  await page.goBack();
  await expectAddress(page, '/');
  await tile(page, 'categories-grid', 'Cleaning').waitFor();
  await page.goForward();
  await expectAddress(page, category);
  await page.getByTestId('category-chips').getByRole('tab', { name: 'Cleaning', selected: true }).waitFor();
  await page.goForward();
  await expectAddress(page, company);
  await visibleHeading(page, 'SparkleNest Cleaning').waitFor();
}, 120_000);

/** A new context of the test's browser at phone size, its traffic kept on this machine. */
async function newContext(browser: Browser, storageState?: Awaited<ReturnType<BrowserContext['storageState']>>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, storageState });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort('blockedbyclient'));
  return context;
}

test('an address opened in a new browser context ends on its screen, signed in and signed out', async () => {
  const { browser, context, page } = session();
  await signIn(DEMO);
  await tile(page, 'companies-grid', 'BrightWire Electricals').click();
  await expectAddress(page, /^\/company\/[^/]+$/);
  const company = address(page);

  // Signed in: the session of this context, the address in a fresh one.
  const signedIn = await newContext(browser, await context.storageState());
  try {
    const other = await signedIn.newPage();
    await other.goto(APP_URL + company);
    await other.getByTestId('splash').waitFor();
    await visibleHeading(other, 'BrightWire Electricals').waitFor({ timeout: 15000 });
    expect(address(other)).toBe(company);
    // Back goes home, not out of the app.
    await other.goBack();
    await expectAddress(other, '/');
    await homeTab(other).waitFor();
  } finally {
    await signedIn.close();
  }

  // Signed out: sign-in first, which keeps the address, then the screen.
  const signedOut = await newContext(browser);
  try {
    const other = await signedOut.newPage();
    await other.goto(`${APP_URL}/cart`);
    await other.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 15000 });
    await expectAddress(other, '/sign-in?next=%2Fcart');
    expect(await homeTab(other).count()).toBe(0);
    await other.getByTestId('mobile').fill(DEMO.mobile);
    await other.getByTestId('password').fill(DEMO.password);
    await other.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
    await other.getByTestId('login-button').click();
    await expectAddress(other, '/cart');
    await expectTitle(other, 'Cart');
    await other.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).waitFor();
    await other.goBack();
    await expectAddress(other, '/');
    await homeTab(other).waitFor();
  } finally {
    await signedOut.close();
  }
}, 120_000);

test('the sign-in screen opened from the More menu has a back arrow to the menu', async () => {
  const { page } = session();
  await signIn(DEMO);
  await openMenu(page);
  await tapEntry(page, 'Sign In');
  await expectAddress(page, '/sign-in');
  await settled(page);
  await shot('sign-in-from-menu.png');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await menu(page).getByRole('button', { name: 'Profile' }).waitFor();
  await expectAddress(page, '/');
}, 60_000);

test('a screen opened by an address whose record does not exist says so, with a way home', async () => {
  const { page } = session();
  await signIn(DEMO);
  const addresses: [path: string, text: string][] = [
    ['/category/987654', 'This category could not be found.'],
    ['/popular-category/987654', 'This category could not be found.'],
    ['/company/987654', 'This company could not be found.'],
    ['/service/1001/987654', 'This service could not be found.'],
  ];
  for (const [path, text] of addresses) {
    await page.goto(`${APP_URL}${path}`);
    await page.getByText(text).waitFor({ timeout: 15000 });
    expect(await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).count()).toBe(0);
    await settled(page);
    await shot(`not-found-${path.split('/')[1]!}.png`);
    await page.getByRole('button', { name: 'Go to home' }).click();
    await homeTab(page).waitFor();
    await expectAddress(page, '/');
  }
}, 90_000);

test('a screen whose code is slow to arrive shows a busy indicator at once, then the screen', async () => {
  const { page } = session();
  await signIn(DEMO);
  // A slow line from here on: every script the page still asks for takes 2 seconds.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((done) => setTimeout(done, 2000));
    await route.continue().catch(() => undefined);
  });
  try {
    await openMenu(page);
    await tapEntry(page, 'About Us');
    const loading = page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true });
    await loading.waitFor({ timeout: 1000 });
    await shot('screen-loading-slow-line.png');
    await visibleHeading(page, 'About Us').waitFor({ timeout: 10000 });
    await loading.waitFor({ state: 'detached' });
  } finally {
    await page.unroute('**/_expo/static/js/**');
  }
}, 60_000);

test('after sign-out the browser\'s Back does not lead into the signed-in pages', async () => {
  const { page } = session();
  await signIn(DEMO);
  await tile(page, 'categories-grid', 'Plumbing').click();
  await expectAddress(page, /^\/category\/\d+$/);
  await page.goBack();
  await expectAddress(page, '/');
  await openMenu(page);
  await tapEntry(page, 'Logout');
  await page.getByRole('dialog').filter({ hasText: 'Confirm Logout' }).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 8000 });
  await expectAddress(page, '/sign-in');
  await page.goBack();
  // Whatever Back leads to has been drawn once the page is at rest.
  await settled(page);
  await page.getByRole('heading', { name: 'Login' }).filter({ visible: true }).waitFor();
  expect(await homeTab(page).filter({ visible: true }).count()).toBe(0);
}, 60_000);
