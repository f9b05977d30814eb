// The sweep (see sweep.ts) of the category, provider and order screens reached from the home
// page, by a customer of its own: it fills a cart.
import { back, check, judge, openCheckout, openCompanyList, openCompanyPage, openSignedIn, openSweep, sweepCustomer, type Found } from './sweep';

const session = openSweep();

test('the category, provider and order screens reached from the home page', async () => {
  const { page } = session();
  const found: Found[] = [];
  await openSignedIn(page, await sweepCustomer('6'));

  // A category, and a member that offers it.
  await page.getByTestId('categories-grid').getByRole('button', { name: 'Cleaning', exact: true }).click();
  await check(page, 'category Cleaning', found);
  await page.getByTestId('category-providers').getByRole('button', { name: /^SparkleNest Cleaning\s*Name:/ }).click();
  await page.getByTestId('company-page').last().getByRole('heading', { name: 'SparkleNest Cleaning' }).waitFor();
  await check(page, 'member page', found);
  await back(page);
  await back(page);

  // The company list, a company page, and a service's details with its query form.
  await openCompanyList(page);
  await check(page, 'company list', found);
  const company = await openCompanyPage(page);
  await check(page, 'company page', found);
  const card = company.getByTestId('service-card').first();
  await card.getByRole('button', { name: 'Request Query' }).click();
  await page.getByRole('button', { name: 'Submit Request' }).waitFor();
  await check(page, 'service details', found);
  await back(page);

  // The cart with a line in it, checkout, and the address form.
  await card.getByRole('button', { name: 'Add to cart' }).click();
  const added = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await added.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Proceed to checkout' }).last().waitFor({ timeout: 10000 });
  await check(page, 'cart with lines', found);
  const checkout = await openCheckout(page);
  await check(page, 'checkout', found);
  await checkout.getByRole('button', { name: 'Edit address' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Please select an address' }).getByRole('button', { name: 'Add New Address' }).click();
  await page.getByTestId('address-form').last().waitFor();
  await check(page, 'address form', found);

  judge(found);
}, 300_000);
