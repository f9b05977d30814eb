// A customer judges a company, asks it a question and books from its page, against the
// reference service: banners, chip filter, add to cart, a service query and a request the
// service refuses and ones it stores, a feedback the service refuses and one it stores, and a
// company page that fails to load and loads on "Try again".
import type { Locator } from 'playwright-core';

import { APP_URL } from './browser';
import { API_KEY, SERVICE_URL, atRest, back, dialogWith, freshMobile, openJourney, registerCustomer, session, shot, signIn } from './journey';

const customer = { mobile: freshMobile('9'), password: 'Trail@2026' };

// A customer of this journey's own, so that the cart holds only what this journey adds.
openJourney('last-state.png', () =>
  registerCustomer(customer, { Name: 'Meera', LastName: 'Iyer', Email: `meera.${customer.mobile}@example.com`, Address: '9 Brigade Road, Bengaluru' }),
);
/** The company page on top (the screens below stay in the document). */
const companyPage = () => session().page.getByTestId('company-page').last();
/** The services grid of the company page, by card. */
const cards = () => companyPage().getByTestId('service-card');

/** Waits until `read` gives `expected` (the page redraws after a tap). */
async function until<T>(read: () => Promise<T>, expected: T, ms = 5000) {
  const end = Date.now() + ms;
  let value = await read();
  while (value !== expected && Date.now() < end) {
    await session().page.waitForTimeout(100);
    value = await read();
  }
  expect(value).toBe(expected);
}

async function closeWithOk(dialog: Locator) {
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function fillForm(fields: Record<string, string>) {
  for (const [testId, text] of Object.entries(fields)) await session().page.getByTestId(testId).last().fill(text);
}

test('from the company list to a company page, its cart button, a query, a request and a feedback', async () => {
  const { page } = session();
  await signIn(customer);

  // The company list, reached from the home page's companies section.
  await page.getByRole('link', { name: /See All All Company/ }).first().click();
  await page.getByText('All Comapny').waitFor();
  const sparkle = page.getByRole('button', { name: /SparkleNest Cleaning/ });
  await sparkle.waitFor();
  await atRest();
  await shot('providers-company-list.png');
  await sparkle.click();

  // The company page: banners that turn, the entry with its phone, rating and chips.
  await page.getByText('All Company Details').waitFor();
  await companyPage().getByRole('heading', { name: 'SparkleNest Cleaning' }).waitFor();
  const carousel = companyPage().getByTestId('company-banners');
  await carousel.waitFor();
  expect(await carousel.getAttribute('aria-label')).toBe('Banner 1 of 2');
  await companyPage().getByRole('button', { name: /^WhatsApp \d{10}$/ }).waitFor();
  await companyPage().getByLabel(/^Rating: [1-5] of 5 stars$/).waitFor();
  await atRest();
  await shot('providers-company-page.png');
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="company-banners"]')].pop()?.getAttribute('aria-label') === 'Banner 2 of 2', null, {
    timeout: 5000,
  });
  await atRest();
  await shot('providers-company-page-banner-2.png');

  // The chip filter: a category type narrows the grid, ALL brings every service back.
  const all = await cards().count();
  expect(all).toBeGreaterThan(1);
  const chips = companyPage().getByRole('tab');
  expect(await chips.count()).toBeGreaterThan(2);
  expect(await chips.first().textContent()).toBe('ALL');
  await chips.nth(1).click();
  await until(() => chips.nth(1).getAttribute('aria-selected'), 'true');
  const narrowed = await cards().count();
  expect(narrowed).toBeGreaterThan(0);
  expect(narrowed).toBeLessThan(all);
  await chips.first().click();
  await until(() => cards().count(), all);

  // Add to cart: the service's message, and "OK" opens the cart with the line in it.
  const firstName = await cards().first().getByRole('button').first().getAttribute('aria-label');
  await cards().first().getByRole('button', { name: 'Add to cart' }).click();
  const added = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await added.waitFor();
  await atRest();
  await shot('providers-add-to-cart.png');
  await added.getByRole('button', { name: 'OK' }).click();
  await page.getByText(firstName!).last().waitFor({ timeout: 10000 });
  await shot('providers-cart.png');
  await back();

  // A query about a service: its page, the form, the service's answer.
  await cards().first().getByRole('button', { name: 'Request Query' }).click();
  await page.getByText('Request a Service for Software Development').waitFor();
  await until(() => page.getByTestId('service-name').inputValue(), firstName);
  await page.getByRole('button', { name: 'Submit Request' }).click();
  await page.getByText('Please enter Name').waitFor();
  await fillForm({ name: 'Meera Iyer', mobile: customer.mobile, email: 'meera@example.com', massage: 'Can you come on Saturday morning?' });
  await atRest();
  await shot('providers-service-details-form.png');
  // A message of spaces passes the form's own check; the service refuses it and says why.
  await fillForm({ massage: '   ' });
  await page.getByRole('button', { name: 'Submit Request' }).click();
  const refused = dialogWith('Massage must not be empty.');
  await refused.waitFor();
  await atRest();
  await shot('providers-service-query-refused.png');
  await closeWithOk(refused);
  await fillForm({ massage: 'Can you come on Saturday morning?' });
  await page.getByRole('button', { name: 'Submit Request' }).click();
  const answered = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await answered.waitFor();
  expect(await answered.textContent()).not.toContain('Error');
  await atRest();
  await shot('providers-service-query-sent.png');
  await closeWithOk(answered);
  await back();

  // A request to the company from its "Query" chip: one the service refuses, then one it stores.
  await companyPage().getByRole('button', { name: 'Query', exact: true }).first().click();
  await page.getByText('Query Form').waitFor();
  await fillForm({ name: 'Meera Iyer', mobile: customer.mobile, email: 'not an address', massage: 'Please quote for a 2 BHK.' });
  await atRest();
  await shot('providers-request-form.png');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await closeWithOk(dialogWith('Email is not a valid e-mail address.'));
  await fillForm({ email: 'meera@example.com' });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const response = dialogWith('Response');
  await response.waitFor();
  await atRest();
  await shot('providers-request-form-sent.png');
  await closeWithOk(response);
  await back();

  // Feedback: a rating the service refuses, then one it stores and shows on the company page.
  await companyPage().getByRole('link', { name: 'Feedback' }).first().click();
  await page.getByText('Feedback Form').waitFor();
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await page.getByText('Please enter a rating').waitFor();
  const subject = `Spotless ${customer.mobile}`;
  await fillForm({ 'feedback-rating': '7', 'feedback-subject': subject, 'feedback-message': 'Quick, careful and tidy.' });
  await atRest();
  await shot('providers-feedback-form.png');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await closeWithOk(dialogWith('Error: 400'));
  await fillForm({ 'feedback-rating': '2' });
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  const thanks = dialogWith('Response');
  await thanks.waitFor();
  expect(await thanks.textContent()).not.toContain('Error');
  await atRest();
  await shot('providers-feedback-sent.png');
  await closeWithOk(thanks);

  const details = (await (await fetch(`${SERVICE_URL}/GetCompanyDetails?MemberId=1001&key=${API_KEY}`)).json()) as {
    dt: { FeedBack: { Retting: number; Subject: string }[] }[];
  };
  expect(details.dt[0]!.FeedBack[0]).toMatchObject({ Retting: 2, Subject: subject });

  // Back on a freshly opened company page the latest rating shows two stars.
  await back();
  await back();
  await sparkle.click();
  await companyPage().getByLabel('Rating: 2 of 5 stars').waitFor();
});

test('a member page from a category: entries, chips and square cards, without banners', async () => {
  const { page } = session();
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
  await page.getByTestId('categories-grid').getByRole('button', { name: 'Cleaning', exact: true }).click();
  await page.getByTestId('category-providers').getByRole('button', { name: /^SparkleNest Cleaning\s*Name:/ }).click();
  await page.getByText('Company Details', { exact: true }).waitFor();
  const member = page.getByTestId('company-page').last();
  await member.getByRole('heading', { name: 'SparkleNest Cleaning' }).waitFor();
  expect(await member.getByTestId('company-banners').count()).toBe(0);
  expect(await member.getByRole('link', { name: 'Feedback' }).count()).toBe(0);
  const card = member.getByTestId('service-card').first();
  const box = (await card.boundingBox())!;
  expect(Math.abs(box.width - box.height)).toBeLessThan(2);
  await atRest();
  await shot('providers-member-page.png');
});

test('a company page that fails to load says so, and "Try again" loads it', async () => {
  const { page } = session();
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
  await page.getByRole('link', { name: /See All All Company/ }).first().click();
  const sparkle = page.getByRole('button', { name: /SparkleNest Cleaning/ });
  await sparkle.waitFor();

  // The service fails the page's one read; the list itself came through.
  const failing = '**/GetCompanyDetails?**';
  let tries = 0;
  await page.route(failing, (route) => {
    tries += 1;
    return route.fulfill({ status: 503, contentType: 'text/html', body: '<html><body>Service Unavailable</body></html>' });
  });
  await sparkle.click();
  await page.getByText('All Company Details').waitFor();
  const failed = page.getByTestId('company-page-failed').last();
  await failed.getByText('Failed to load details.').waitFor();
  const retry = failed.getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  expect(await page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }).count()).toBe(0);
  expect(tries).toBe(1);
  await atRest();
  await shot('providers-company-failed.png');

  await page.unroute(failing);
  await retry.click();
  await companyPage().getByRole('heading', { name: 'SparkleNest Cleaning' }).waitFor();
  expect(await page.getByTestId('company-page-failed').count()).toBe(0);
});
