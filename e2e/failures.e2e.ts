// Reads that fail on the way, in the browser: the home page says which section could not be
// loaded and brings it with "Try again"; a start while the service cannot be reached shows the
// catalogue kept from the last visit with a note, and refreshes it when the line comes back; a
// category whose providers could not be loaded says so under its chips.
import type { Route } from 'playwright-core';

import { DEMO } from './browser';
import { atRest, openJourney, SERVICE_URL, session, shot, signIn } from './journey';

openJourney('failures-last-state.png');

const refuse = (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Something went wrong on our side."}' });
const drop = (route: Route) => route.abort('internetdisconnected');

/** The failure line that says `text`: its text and its "Try again". */
const failure = (text: string) => session().page.getByText(text, { exact: true }).filter({ visible: true }).locator('xpath=..');

test('a home section that could not be loaded says so, and "Try again" brings it', async () => {
  const { page } = session();
  await page.route(`${SERVICE_URL}/GelAllCategory?**`, refuse);
  await signIn(DEMO);
  const home = page.getByTestId('home-page').first();
  const categories = failure('The categories could not be loaded.');
  await categories.waitFor();
  // The rest of the page came: companies, and no grey placeholder left turning.
  await home.getByTestId('companies-grid').getByRole('button').first().waitFor();
  expect(await home.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
  await atRest();
  await shot('home-categories-failed.png');

  await page.unroute(`${SERVICE_URL}/GelAllCategory?**`);
  const again = page.waitForResponse((response) => response.url().includes('/GelAllCategory?') && response.status() === 200);
  await categories.getByRole('button', { name: 'Try again' }).click();
  await again;
  await home.getByTestId('categories-grid').getByRole('button', { name: 'Plumbing', exact: true }).waitFor();
  expect(await categories.count()).toBe(0);
});

test('a start while the service cannot be reached shows the kept catalogue with a note, and refreshes it when the line comes back', async () => {
  const { context, page } = session();
  const home = page.getByTestId('home-page').first();
  // Once the last visit's catalogue is on the device (categories and companies among it), the
  // service stops answering. A text, so that the test's compiler leaves the page's code as it is.
  await page.waitForFunction(`(() => {
    const kept = JSON.parse(localStorage.getItem('keptCatalogue') || 'null');
    const saved = kept && kept.entries ? kept.entries.map((entry) => JSON.parse(localStorage.getItem(entry.key) || '{"queryKey":[]}').queryKey.join('/')) : [];
    return saved.includes('catalogue/categories') && saved.includes('catalogue/companies');
  })()`);
  await page.route(`${SERVICE_URL}/**`, drop);
  await page.reload();
  const note = page.getByText('You are offline or the service is not answering. This may be out of date.').filter({ visible: true });
  await note.waitFor({ timeout: 20000 });
  await home.getByTestId('categories-grid').getByRole('button', { name: 'Plumbing', exact: true }).waitFor();
  await home.getByTestId('companies-grid').getByRole('button').first().waitFor();
  await atRest();
  await shot('home-stale.png');

  // The line comes back: the page asks again by itself and the note goes.
  await page.unroute(`${SERVICE_URL}/**`);
  const refreshed = page.waitForResponse((response) => response.url().includes('/GelAllCategory?') && response.status() === 200);
  await context.setOffline(true);
  await context.setOffline(false);
  await refreshed;
  await note.waitFor({ state: 'detached' });
});

test("a category whose providers could not be loaded says so under its chips, and \"Try again\" brings them", async () => {
  const { page } = session();
  const home = page.getByTestId('home-page').first();
  await page.route(`${SERVICE_URL}/ServiceCompany?**`, drop);
  await home.getByTestId('categories-grid').getByRole('button', { name: 'Plumbing', exact: true }).click();
  const failed = failure('This could not be loaded. Check your connection and try again.');
  await failed.waitFor();
  expect(await page.getByRole('tab', { name: 'Plumbing', exact: true, selected: true }).count()).toBe(1);
  await atRest();
  await shot('category-failed.png');

  await page.unroute(`${SERVICE_URL}/ServiceCompany?**`);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('category-providers').getByRole('button', { name: /FlowRight Plumbing Works/ }).waitFor();
});
