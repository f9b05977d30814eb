import { APP_URL, DEMO, inViewport, until } from './browser';
import { atRest, back as backArrow, fillSignIn as fillSignInScreen, openJourney, session, shot } from './journey';

openJourney('info-last-state.png', ({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL }));

const heading = (name: string) => session().page.getByRole('heading', { name, exact: true });
const menu = () => session().page.getByTestId('more-menu').filter({ visible: true });

async function fillSignIn() {
  await fillSignInScreen(DEMO);
  await session().page.getByRole('alert').filter({ hasText: 'Success' }).waitFor();
}

async function signIn() {
  await session().page.goto(APP_URL);
  await fillSignIn();
  await session().page.getByRole('tab', { name: 'Home' }).waitFor();
}

async function openEntry(text: string) {
  const { page } = session();
  if ((await menu().count()) === 0) {
    await page.getByRole('tab', { name: 'More' }).click();
  }
  const cell = menu().getByRole('button', { name: text, exact: true });
  await cell.waitFor();
  // Once the sheet has risen, go to the page that holds the entry.
  await atRest();
  const pageOf = MENU_TEXTS.indexOf(text) < 12 ? 1 : 2;
  if (!(await inViewport(cell))) {
    await menu().getByLabel(`Menu page ${pageOf}`).click();
    await until(page, () => inViewport(cell), { what: `menu page ${pageOf}` });
    await atRest();
  }
  await cell.click();
}

/** The menu's entries in order, twelve a page. */
const MENU_TEXTS = [
  'Profile', 'Inbox', 'Language', 'Setting', 'Track Booking', 'Coupons', 'My Favorite', 'My Post',
  'Refer & Earn', 'Service area', 'About Us', 'Help & Support', 'Become a Provider', 'Privacy Policy',
  'Terms & Condition', 'Refund Policy', 'Cancellation Policy', 'Sign In', 'Order History', 'Logout',
];

/** Back to the More menu the entry was opened from. */
async function back() {
  await backArrow();
  await menu().getByRole('button', { name: 'Profile' }).waitFor({ state: 'attached' });
}

/** Entry text, the title of the screen it opens, and the screenshot to keep of it. */
const PUSHED: [string, string, string?][] = [
  ['Profile', 'Profile'],
  ['Inbox', 'Service Details', 'info-inbox'],
  ['Language', 'Settings'],
  ['Setting', 'Settings'],
  ['Track Booking', 'Track Booking'],
  ['Coupons', 'Coupon Screen', 'info-coupons'],
  ['My Favorite', 'My Favorites', 'info-favorites'],
  ['My Post', 'My Posts', 'info-posts'],
  ['Refer & Earn', 'Refer & Earn'],
  ['Service area', 'Our Service Areas', 'info-service-areas'],
  ['About Us', 'About Us', 'info-about-us'],
  ['Help & Support', 'Help & Support', 'info-help-and-support'],
  ['Become a Provider', 'Offers', 'info-offers'],
  ['Refund Policy', 'Refund Policy', 'info-refund-policy'],
  ['Cancellation Policy', 'Cancellation Policy', 'info-cancellation-policy'],
  ['Order History', 'Order History'],
];

test('the blog tab shows the post of the service', async () => {
  const { page } = session();
  await signIn();
  await page.getByRole('tab', { name: 'Blog' }).click();
  await heading('Blog Details').waitFor();
  await page.getByRole('button', { name: 'Read More' }).waitFor();
  await atRest();
  await shot('info-blog.png');
});

test('every More-menu entry opens its screen', async () => {
  for (const [text, title, screenshot] of PUSHED) {
    await openEntry(text);
    await heading(title).waitFor();
    if (screenshot) {
      await atRest();
      await shot(`${screenshot}.png`);
    }
    await back();
  }
}, 180_000);

test('coupons, referral, settings, sign-in and sign-out behave in the browser', async () => {
  const { page } = session();
  // Coupons: a tab and "Use".
  await openEntry('Coupons');
  await page.getByRole('tab', { name: 'Tab 2' }).click();
  const itemB = page.getByTestId('coupon-card').filter({ hasText: 'Item B' });
  await itemB.getByRole('button', { name: 'Use' }).click();
  const details = page.getByRole('dialog').filter({ hasText: 'Details' });
  await details.getByText('Details of Item B').waitFor();
  await atRest();
  await shot('info-coupon-details.png');
  await details.getByRole('button', { name: 'Close' }).click();
  await details.waitFor({ state: 'detached' });
  await back();

  // Refer & Earn: the code goes onto the clipboard.
  await openEntry('Refer & Earn');
  await page.getByText('ALL29792').waitFor();
  await page.getByRole('button', { name: 'Copy code' }).click();
  await page.getByText('Referral code copied to clipboard!').waitFor();
  expect(await page.evaluate<string>('navigator.clipboard.readText()')).toBe('ALL29792');
  await atRest();
  await shot('info-refer-and-earn.png');
  await page.getByRole('button', { name: 'How it works?' }).click();
  await page.getByText('Earn rewards once your friends complete the required actions.').waitFor();
  await atRest();
  await shot('info-how-it-works.png');
  await page.keyboard.press('Escape');
  await page.getByText('Earn rewards once your friends complete the required actions.').waitFor({ state: 'detached' });
  await back();

  // About Us: the business details from the settings, at the end of the page.
  await openEntry('About Us');
  await page.getByText('GST Number').scrollIntoViewIfNeeded();
  await page.getByText('23ABCDE1234F1Z5').waitFor();
  await atRest();
  await shot('info-about-us-end.png');
  await back();

  // Help & Support: a support link is handed to the browser, and the page stays as it was.
  await openEntry('Help & Support');
  await page.getByRole('button', { name: 'Email Support' }).click();
  await atRest();
  await heading('Help & Support').waitFor();
  await back();

  // Settings: the mode box and the sound switch.
  await openEntry('Setting');
  await page.getByRole('button', { name: 'Light Mode' }).click();
  await page.getByRole('button', { name: 'Dark Mode' }).waitFor();
  await page.getByRole('switch', { name: 'Notification Sound' }).click();
  expect(await page.getByRole('switch', { name: 'Notification Sound' }).isChecked()).toBe(true);
  await shot('info-settings.png');
  await back();

  // Sign In opens the sign-in screen above the menu; signing in there leads to a shell again.
  await openEntry('Sign In');
  await fillSignIn();
  await page.getByRole('tab', { name: 'Home' }).last().waitFor();

  // Logout asks first; Cancel keeps the customer signed in.
  await openEntry('Logout');
  const confirmLogout = page.getByRole('dialog').filter({ hasText: 'Confirm Logout' });
  await confirmLogout.getByRole('button', { name: 'Cancel' }).click();
  await confirmLogout.waitFor({ state: 'detached' });
}, 120_000);

test('the terms entries open the terms page in a tab of its own, leaving the app open', async () => {
  const { page, context } = session();
  for (const text of ['Privacy Policy', 'Terms & Condition']) {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    const opened = context.waitForEvent('page');
    await openEntry(text);
    const terms = await opened;
    await terms.waitForURL(/\/Public\/TermAddCondition$/);
    await terms.close();
    // The app is still there, with the More menu open as the entry left it.
    expect(page.url().startsWith(APP_URL)).toBe(true);
    await page.getByTestId('more-menu').waitFor();
  }
});
