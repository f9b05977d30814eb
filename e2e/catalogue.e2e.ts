// The catalogue journey of a new customer: sign in, the home page filled from the reference
// service, the search narrowing the lists, a category and its providers, a popular category's
// services, adding a service to the cart, and the place in the header from the browser's
// position and the (answered) geocoder.
import { APP_URL } from './browser';
import { atRest, freshMobile, openJourney, registerCustomer, session, shot, signIn } from './journey';

// Read through a plain object: the build's compiler rewrites direct reads of app settings.
const settings: Record<string, string | undefined> = process.env;
/** The maps key the web build was exported with (empty: none). */
const MAPS_KEY = settings.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';
const PLACE = 'Lake View Road, Bengaluru, Karnataka, India';

const geocoderCalls: string[] = [];

openJourney('catalogue-last-state.png', async ({ context, page }) => {
  await context.grantPermissions(['geolocation'], { origin: APP_URL });
  await context.setGeolocation({ latitude: 12.9719, longitude: 77.6412 });
  await page.route('https://maps.googleapis.com/maps/api/geocode/json**', async (route) => {
    geocoderCalls.push(route.request().url());
    await route.fulfill({
      contentType: 'application/json; charset=UTF-8',
      body: JSON.stringify({
        status: 'OK',
        results: [
          {
            address_components: [
              { long_name: '14', types: ['street_number'] },
              { long_name: 'Lake View Road', types: ['route'] },
              { long_name: 'Bengaluru', types: ['locality', 'political'] },
              { long_name: 'Karnataka', types: ['administrative_area_level_1', 'political'] },
              { long_name: 'India', types: ['country', 'political'] },
            ],
          },
        ],
      }),
    });
  });
});

test('a customer finds, narrows, opens and adds services from the home page', async () => {
  const { page } = session();
  // A customer of our own, so that the cart starts empty whatever ran before.
  const customer = { mobile: freshMobile('7'), password: 'Catalogue@2026' };
  await registerCustomer(customer, { Name: 'Meera', LastName: 'Rao', Email: 'meera@example.com', Address: 'Jayanagar, Bengaluru' });
  await signIn(customer);

  // The home page fills from the service, section by section.
  const home = page.getByTestId('home-page').first();
  const categoryTile = (name: string) => home.getByTestId('categories-grid').getByRole('button', { name, exact: true });
  const companyTile = (name: string) => home.getByTestId('companies-grid').getByRole('button', { name, exact: true });
  await categoryTile('Plumbing').waitFor();
  await companyTile('BrightWire Electricals').waitFor();
  await home.getByTestId('banner-carousel').waitFor();
  await home.getByTestId('news-ticker').waitFor();
  expect(await home.getByRole('button', { name: 'Add Bathroom deep cleaning', exact: true }).count()).toBeGreaterThan(0);

  // The place in the header: from the browser's position and the geocoder.
  const header = home.getByTestId('location-header');
  if (MAPS_KEY) {
    await home.getByRole('button', { name: PLACE, exact: true }).waitFor();
    expect(geocoderCalls[0]).toBe(
      `https://maps.googleapis.com/maps/api/geocode/json?latlng=12.9719,77.6412&key=${encodeURIComponent(MAPS_KEY)}`,
    );
  } else {
    // A build without a maps key cannot name the place, and says so.
    await home.getByRole('button', { name: 'Location unavailable', exact: true }).waitFor();
    expect(geocoderCalls).toEqual([]);
  }
  await atRest();
  await shot('home-page.png');
  // The rest of the page, a screen at a time.
  await page.mouse.move(195, 600);
  for (let index = 2; index <= 6; index++) {
    await page.mouse.wheel(0, 640);
    await atRest();
    await shot(`home-page-${index}.png`);
  }
  await page.mouse.wheel(0, -20000);
  await atRest();

  // The search narrows every list at once.
  const search = home.getByTestId('home-search');
  await search.pressSequentially('clean', { delay: 40 });
  await categoryTile('Plumbing').waitFor({ state: 'detached' });
  await categoryTile('Cleaning').waitFor();
  await companyTile('SparkleNest Cleaning').waitFor();
  expect(await companyTile('BrightWire Electricals').count()).toBe(0);
  expect(await home.getByRole('button', { name: 'Add Tap repair or replacement' }).count()).toBe(0);
  await atRest();
  await shot('home-search-narrowed.png');
  await search.fill('');
  await categoryTile('Plumbing').waitFor();

  // A category and its providers.
  await categoryTile('Plumbing').click();
  const providers = page.getByTestId('category-providers');
  await providers.getByRole('button', { name: 'FlowRight Plumbing Works' }).waitFor();
  expect(await page.getByRole('tab', { name: 'Plumbing', exact: true, selected: true }).count()).toBe(1);
  await atRest();
  await shot('category-screen.png');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await providers.waitFor({ state: 'detached' });

  // A popular category's services.
  await home.getByRole('button', { name: 'Add from Cleaning', exact: true }).first().click();
  const services = page.getByTestId('category-services');
  await services.getByRole('button', { name: /cleaning/i }).first().waitFor();
  await shot('category-services.png');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await services.waitFor({ state: 'detached' });

  // The place screen, reached from the header, and the map behind it.
  await header.click();
  await page.getByRole('button', { name: 'Use Current Location' }).waitFor();
  await atRest();
  await shot('set-location-screen.png');
  await page.getByRole('button', { name: 'Set from Map' }).click();
  const address = page.getByTestId('map-address');
  if (MAPS_KEY) await address.filter({ hasText: PLACE }).waitFor();
  else await page.getByText('The map is not configured').waitFor();
  await atRest();
  await shot('map-screen.png');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await address.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Use Current Location' }).waitFor({ state: 'detached' });

  // Add a service to the cart: the reply's message in the dialog, whose OK opens the cart.
  await home.getByRole('button', { name: 'Add Bathroom deep cleaning', exact: true }).last().click();
  const added = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await added.waitFor();
  expect(await added.textContent()).toMatch(/cart/i);
  await atRest();
  await shot('add-to-cart-dialog.png');
  const cartOpened = page.waitForRequest(/\/GetAddCartDetails\?/);
  await added.getByRole('button', { name: 'OK' }).click();
  await added.waitFor({ state: 'detached' });
  await cartOpened;
});
