// The sweep (see sweep.ts) of the screens behind the home page's headers, the profile, the
// company page and the dialogs, by a customer of its own: it fills a cart.
import { settled } from './browser';
import { back, check, judge, openCheckout, openCompanyList, openCompanyPage, openMenu, openSignedIn, openSweep, sweepCustomer, type Found } from './sweep';

const session = openSweep();

test('the screens behind the home page\'s headers, the profile, the company page and the dialogs', async () => {
  const { page } = session();
  const found: Found[] = [];
  await openSignedIn(page, await sweepCustomer('6'));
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
    await check(page, screen, found);
    await back(page);
  }

  // The place screen and the map behind it (the map itself is the maps service's own drawing).
  await home.getByTestId('location-header').click();
  await page.getByRole('button', { name: 'Use Current Location' }).waitFor();
  await check(page, 'set location', found);
  await page.getByRole('button', { name: 'Set from Map' }).click();
  await page.getByTestId('map-address').waitFor();
  await check(page, 'map', found, ['[data-testid="map"]']);
  await back(page);
  await back(page);

  // The profile's two forms.
  await openMenu(page);
  await page.getByTestId('more-menu').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Profile Update, Profile Update' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor();
  await check(page, 'update profile', found);
  await back(page);
  await page.getByRole('button', { name: 'Sign In, Change Password' }).click();
  await page.getByRole('button', { name: 'Change Password' }).filter({ visible: true }).waitFor();
  await check(page, 'change password', found);
  await back(page);
  await back(page);
  await page.getByLabel('Close menu').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('more-menu').waitFor({ state: 'detached' });
  await settled(page);

  // The company page's query form, feedback form and add-to-cart dialog.
  await openCompanyList(page);
  const company = await openCompanyPage(page);
  await company.getByRole('button', { name: 'Query', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).last().waitFor();
  await check(page, 'request form', found);
  await back(page);
  await company.getByRole('link', { name: 'Feedback' }).first().click();
  await check(page, 'feedback form', found);
  await back(page);
  await company.getByTestId('service-card').first().getByRole('button', { name: 'Add to cart' }).click();
  const added = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await added.waitFor();
  await check(page, 'add-to-cart dialog', found);

  // Checkout's address list, over the cart the dialog's "OK" opened.
  await added.getByRole('button', { name: 'OK' }).click();
  const checkout = await openCheckout(page);
  await checkout.getByRole('button', { name: 'Edit address' }).click();
  await page.getByRole('dialog').first().waitFor();
  await check(page, 'address dialog', found);

  expect(found.length).toBe(opened.length + 8);
  judge(found);
}, 300_000);
