// The sweep (see sweep.ts) of the bar's tabs and of every screen the More menu pushes, as the
// demo customer sees them: this file only looks, so it shares the demo account with the others
// that only look, and the customer's seeded order and profile are on the screens it audits.
import { DEMO } from './browser';
import { back, check, judge, openMenu, openSignedIn, openSweep, showMenuPage, type Found } from './sweep';

const session = openSweep();

/** The entries that push a screen, by the menu page (twelve entries a page) that holds them. */
const MENU_PAGES = [
  ['Profile', 'Inbox', 'Setting', 'Track Booking', 'Coupons', 'My Favorite', 'My Post', 'Refer & Earn', 'Service area', 'About Us', 'Help & Support'],
  ['Become a Provider', 'Refund Policy', 'Cancellation Policy', 'Order History'],
];

test('every screen reached from the bar, the More menu and the home lists', async () => {
  const { page } = session();
  const found: Found[] = [];
  await openSignedIn(page, DEMO);

  for (const tab of ['Home', 'Bookings', 'Cart', 'Blog']) {
    await page.getByRole('tab', { name: tab }).click();
    await check(page, `tab ${tab}`, found);
  }
  await page.getByRole('tab', { name: 'Home' }).click();

  // Pushed screens open above the More menu, and back returns to it.
  await openMenu(page);
  const menu = page.getByTestId('more-menu');
  for (const [pageIndex, entries] of MENU_PAGES.entries()) {
    for (const entry of entries) {
      const cell = menu.getByRole('button', { name: entry, exact: true });
      await showMenuPage(page, cell, pageIndex + 1);
      await cell.click();
      await check(page, `menu ${entry}`, found);
      await back(page);
      await menu.getByRole('button', { name: 'Profile' }).waitFor({ state: 'attached' });
    }
  }

  expect(found.length).toBeGreaterThan(15);
  judge(found);
}, 300_000);
