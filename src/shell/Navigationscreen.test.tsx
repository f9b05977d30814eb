/*
 * Drives the whole app through its shell with time and network faked: the tab bar, the More menu,
 * a sign-in started from the menu, and sign-out. A test renders the app from a stored session,
 * steps the clock past the start-up to the shell, then taps as a user would and looks at the
 * screen, the requests sent and the session left on the device. Replies are set on the shared fake
 * network, which is new for each test; a reply the tabs need while loading has to be set before
 * the shell opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';


import { readKeptCopy } from '../queries/keep';
import { queryClient } from '../queries/queryClient';
import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, renderApp, storedSession, type StoredSession } from '../test/renderApp';
import { MENU_ENTRIES } from './menuEntries';

/**
 * Queries skip elements hidden from accessibility unless told otherwise. With this option they
 * also find a hidden tab or a screen covered by another, so an absence check made with it proves
 * the element is gone, not just covered.
 */
const BELOW = { includeHiddenElements: true };
let net: FakeFetch;

// The clock is replaced before anything renders, so the timers of the app start under the fake
// clock and move when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  // The tab screens load their lists as the shell appears; these tests look at the shell alone.
  net.otherwise(json([]));
});
afterEach(() => jest.useRealTimers());

/**
 * The shell is not the first thing the app shows, so 3100 ms are stepped through before a test can
 * touch the bar. The tabs begin loading within that time, which is why tests set their tab replies
 * before calling this.
 */
async function openShell(session: StoredSession = { isLoggedIn: true, userId: 7 }) {
  await renderApp(session);
  await advance(3100);
}

/**
 * The result is bound to the menu, so a lookup in it cannot match a tab or a screen that carries
 * the same text.
 */
async function openMenu() {
  await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  await advance(0);
  return within(screen.getByTestId('more-menu'));
}

/**
 * Opens the menu itself, so call it with the shell uncovered. On return the tap has been handled
 * but a longer animation or delay has not run out.
 */
async function tapEntry(text: string) {
  const menu = await openMenu();
  await fireEvent.press(menu.getByRole('button', { name: text }));
  await advance(0);
}

/** The reads kept on the device, by key. */
async function keptQueries(): Promise<unknown[]> {
  // No kept copy reads as an empty list, the same as a copy without queries.
  return (await readKeptCopy())?.clientState.queries.map((query) => query.queryKey) ?? [];
}

/**
 * An alert's accessible name is its title, a full stop and the message, so the pattern matches the
 * title up to that stop. The title goes into the pattern unescaped and must hold no special
 * characters. A missing alert throws here, which fails the test by itself.
 */
const dialog = (title: string) => within(screen.getByRole('alert', { name: new RegExp(`^${title}\\.`) }));

describe('shell', () => {
  it('writes the stored id on creation and starts on the Home tab', async () => {
    await openShell();
    expect(console.log).toHaveBeenCalledWith('userId:7');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('switches tabs with the bar, while More opens the menu each time and keeps the tab', async () => {
    await openShell();
    await fireEvent.press(screen.getByRole('tab', { name: 'Blog' }));
    expect(screen.getByRole('tab', { name: 'Blog' })).toBeSelected();
    // The second round shows that More still opens the menu after it has been closed once.
    for (let time = 0; time < 2; time++) {
      await openMenu();
      // The backdrop is a button with a name, not a bare focusable area.
      await fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
      await advance(300);
      expect(screen.queryByTestId('more-menu')).not.toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Blog' })).toBeSelected();
    }
  });

  it('keeps a hidden tab alive but still: the home banners turn only while Home is shown', async () => {
    net.on('GelAllbanner', json([{ BannerName: 'Clean' }, { BannerName: 'Paint' }, { BannerName: 'Fix' }]));
    await openShell();
    // A function, so each call reads the label afresh; the hidden-elements option keeps it working
    // while Bookings covers the carousel.
    const banners = () => screen.getByTestId('banner-carousel', BELOW).props['aria-label'];
    expect(banners()).toBe('Banner 1 of 3');
    await advance(3000);
    expect(banners()).toBe('Banner 2 of 3');

    await fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
    // Two periods: a carousel that went on turning would stand at the first banner again.
    await advance(6000);
    expect(banners()).toBe('Banner 2 of 3');

    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // One period after the return the carousel moves from 2 to 3: it goes on from where it stood.
    await advance(3000);
    expect(banners()).toBe('Banner 3 of 3');
  });
});

describe('More menu', () => {
  it('lays the twenty entries out twelve a page, the last page padded with empty cells', async () => {
    await openShell();
    await openMenu();
    // The second page is not on show, hence the hidden-elements option. Padding cells are not
    // buttons, so of the 20 entries page 0 gives 12 names and page 1 gives 8.
    const names = (page: number) =>
      within(screen.getByTestId(`more-page-${page}`))
        .getAllByRole('button', BELOW)
        .map((cell) => cell.props.accessibilityLabel as string);
    expect(names(0)).toEqual(MENU_ENTRIES.slice(0, 12).map((entry) => entry.categoryType));
    expect(names(1)).toEqual([
      'Become a Provider',
      'Privacy Policy',
      'Terms & Condition',
      'Refund Policy',
      'Cancellation Policy',
      'Sign In',
      'Order History',
      'Logout',
    ]);
    // Eight entries and four empty cells.
    expect(screen.getByTestId('more-page-1').children).toHaveLength(12);
  });

  it.each(['Privacy Policy', 'Terms & Condition'])('%s opens the terms page in the browser and pushes nothing', async (entry) => {
    await openShell();
    await tapEntry(entry);
    expect(Linking.openURL).toHaveBeenCalledWith('https://service.test/Public/TermAddCondition');
    // Asked for without BELOW, the menu is found only if no screen covers it.
    expect(screen.getByTestId('more-menu')).toBeOnTheScreen();
  });

  it('opens at the page it was left on', async () => {
    await openShell();
    await openMenu();
    // Nothing really scrolls in the test renderer, so the end of the swipe is reported by hand.
    await fireEvent(screen.getByTestId('more-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(screen.getByLabelText('Page 2 of 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close menu'));
    await advance(300);
    await openMenu();
    expect(screen.getByLabelText('Page 2 of 2')).toBeOnTheScreen();
  });

  it('opens "Sign In" above the menu, and a sign-in there replaces only that screen', async () => {
    await openShell();
    await tapEntry('Sign In');
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    net.on('Login', json({ response: [{ Id: 8, Message: 'Hello again' }] }));
    await fireEvent.changeText(screen.getByTestId('mobile'), '9876543210');
    await fireEvent.changeText(screen.getByTestId('password'), 'secret');
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByTestId('login-button'));
    await advance(0);
    expect(dialog('Success').getByText('Hello again')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Login', ...BELOW })).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('more-menu', BELOW)).toHaveLength(1);
    // Two Home tabs mean two shells: the one the menu was opened from, still below, and the new
    // one that took the sign-in screen's place.
    expect(screen.getAllByRole('tab', { name: 'Home', ...BELOW })).toHaveLength(2);
  });
});

describe('sign-in from the menu', () => {
  it('changes nothing when the Login reply arrives after the sign-in screen was left', async () => {
    await openShell();
    await tapEntry('Sign In');
    // The reply is held back so that the screen can be left while the request is under way; the
    // waiting count of 1 further down proves it was sent before Back is pressed.
    const held = net.hold('Login');
    await fireEvent.changeText(screen.getByTestId('mobile'), '9876543210');
    await fireEvent.changeText(screen.getByTestId('password'), 'secret');
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByTestId('login-button'));
    await advance(0);
    expect(held.waiting).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    held.release(json({ response: [{ Id: 8, Message: 'Hello again' }] }));
    await advance(0);
    // The id is still 7; the late reply carried 8.
    expect(await storedSession()).toEqual({ isLoggedIn: true, userId: 7 });
    expect(screen.queryByRole('alert', BELOW)).not.toBeOnTheScreen();
    // A successful sign-in would have put a second shell on the stack, as the test above shows.
    expect(screen.getAllByRole('tab', { name: 'Home', ...BELOW })).toHaveLength(1);
    expect(screen.getByTestId('more-menu')).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  async function signOut(session?: StoredSession) {
    await openShell(session);
    await tapEntry('Logout');
    expect(screen.getByText('Confirm Logout')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    // The menu's own entry is also a button named Logout, and getByRole throws on two matches, so
    // this relies on the confirmation hiding the menu from queries.
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await advance(0);
  }

  it('clears the flag, shows the reply for 2 seconds and then leaves only the sign-in screen', async () => {
    net.on('Logout', json({ success: true, message: 'Logged out successfully' }));
    await signOut();
    // Comparing with a list of one also proves the request was sent just once.
    expect(net.to('Logout').map((request) => [request.method, request.url])).toEqual([
      ['POST', 'https://service.test/Logout?UserId=7&key=abcdefghij0123456789'],
    ]);
    expect(dialog('Success').getByText('Logged out successfully')).toBeOnTheScreen();
    // Signing out turns the flag off but leaves the id stored, and does so while the dialog is
    // still up.
    expect(await storedSession()).toEqual({ isLoggedIn: false, userId: 7 });
    // The two steps bracket the delay: at 1900 ms the sign-in screen is not there yet, at 2100 ms
    // it is.
    await advance(1900);
    expect(screen.queryByRole('header', { name: 'Login', ...BELOW })).not.toBeOnTheScreen();
    await advance(200);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('more-menu', BELOW)).not.toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home', ...BELOW })).not.toBeOnTheScreen();
  });

  // Two texts for two kinds of failure: a refusal that could be read, and a reply that is
  // malformed or never came. In the second row the status 500 outweighs the success flag in the
  // body.
  it.each([
    ['success false', json({ success: false, message: 'Nope' }), 'Failed to logout. Please try again.'],
    ['status 500', json({ success: true, message: 'x' }, 500), 'Failed to logout. Please try again.'],
    ['a success flag that is not a boolean', json({ success: 'yes', message: 'x' }), 'An error occurred. Please try again.'],
    ['an unreachable service', new TypeError('Network request failed'), 'An error occurred. Please try again.'],
  ])('after %s it shows the failure, and still ends signed out on the sign-in screen', async (_, reply, text) => {
    net.on('Logout', reply);
    await signOut();
    expect(dialog('Error').getByText(text)).toBeOnTheScreen();
    // The customer asked to leave: the session ends on this device whatever the service said.
    expect(await storedSession()).toEqual({ isLoggedIn: false, userId: 7 });
    await advance(2000);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
  });

  it.each([
    ['answered', json({ success: true, message: 'Bye' })],
    ['refused', json({ success: false, message: 'Nope' }, 500)],
  ])('forgets every cached read and the kept catalogue when the service has %s', async (_, reply) => {
    net.on('Logout', reply);
    net.on('GetAllBlog', json({ Subject: 'Spring offers', Discreaption: 'Ten per cent off.', Image: '' }));
    await openShell();
    // The tabs' reads are in the cache, and the public ones among them are kept on the device.
    await advance(1500);
    // Without these two checks the empty results at the end could pass on a cache that was never
    // filled.
    expect(queryClient().getQueryCache().getAll().length).toBeGreaterThan(0);
    expect(await keptQueries()).not.toEqual([]);
    await tapEntry('Logout');
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await advance(0);
    expect(await storedSession()).toEqual({ isLoggedIn: false, userId: 7 });
    // Once the sign-in screen has taken the shell's place, nothing read for the customer is left,
    // in memory or on the device (the tabs may read on while the dialog shows).
    await advance(2000);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(queryClient().getQueryCache().getAll()).toEqual([]);
    // The same wait that came before the first look at the kept copy, so a delayed write to the
    // device would show up here.
    await advance(1500);
    expect(await keptQueries()).toEqual([]);
  });

  it('sends the text null when no id is stored', async () => {
    net.on('Logout', json({ success: true, message: 'Bye' }));
    // A session without an id is passed explicitly, because leaving it out would bring in
    // openShell's default id of 7.
    await signOut({ isLoggedIn: true });
    expect(net.to('Logout')[0]!.url).toBe('https://service.test/Logout?UserId=null&key=abcdefghij0123456789');
    expect(console.log).toHaveBeenCalledWith('userId:null');
  });

  it('Cancel closes the confirmation and sends nothing', async () => {
    await openShell();
    await tapEntry('Logout');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Confirm Logout')).not.toBeOnTheScreen();
    expect(screen.getByTestId('more-menu')).toBeOnTheScreen();
    expect(net.to('Logout')).toEqual([]);
  });
});
