// Walks every More-menu entry and every tab of the shell to the screen it leads to. Screens are
// told apart by their app-bar title; the ones built in other folders are also wrapped in a marker
// (their own content untouched), so the walk holds whatever those screens draw.
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { TestInstance } from 'test-renderer';

import { ROUTES } from '../root/routes';
import type { RouteName } from '../navigation';
import { installFakeFetch } from '../test/fakeFetch';
import { advance, BELOW, renderScreen } from '../test/renderApp';
import { MENU_ENTRIES, REFERRAL_CODE } from './menuEntries';

/** The module's screen, drawn inside a view that names it. */
function mockMarked(modulePath: string, name: string) {
  const actual = jest.requireActual(modulePath);
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Screen = actual[name];
  return { ...actual, [name]: (props: object) => createElement(View, { testID: `screen-${name}`, style: { flex: 1 } }, createElement(Screen, props)) };
}

jest.mock('../catalogue/home/HomePage', () => mockMarked('../catalogue/home/HomePage', 'HomePage'));
jest.mock('../orders/tracking/TrackBookingScreen', () => mockMarked('../orders/tracking/TrackBookingScreen', 'TrackBookingScreen'));
jest.mock('../orders/cart/CartScreen', () => mockMarked('../orders/cart/CartScreen', 'CartScreen'));
jest.mock('../orders/history/OrderHistoryScreen', () => mockMarked('../orders/history/OrderHistoryScreen', 'OrderHistoryScreen'));
jest.mock('../account/ProfileScreen', () => mockMarked('../account/ProfileScreen', 'ProfileScreen'));

beforeEach(async () => {
  jest.useFakeTimers();
  installFakeFetch();
  // No request is answered: every screen stays as it first draws, and none opens a dialog of its own.
  global.fetch = jest.fn(() => new Promise<never>(() => undefined)) as unknown as typeof fetch;
  jest.mocked(Linking.openURL).mockClear();
  // Straight at the shell, signed in: the splash and its check have tests of their own. The
  // shell creates its hidden tabs after its first frame.
  await renderScreen('Navigationscreen', undefined, { isLoggedIn: true, userId: 7 });
  await advance(100);
});
afterEach(() => jest.useRealTimers());

/** The screens of the stack, bottom first. */
const stackScreens = () => screen.container.queryAll((node) => node.type === 'RNSScreen');
const topScreen = () => stackScreens().at(-1)!;

/** The title of the stack's app bar over `node`, when the stack draws one there. */
function appBarTitle(node: TestInstance): string | undefined {
  const config = node.queryAll((child) => child.type === 'RNSScreenStackHeaderConfig', { deep: false } as never)[0];
  return config && !config.props.hidden ? (config.props.title as string) : undefined;
}

async function tapEntry(text: string) {
  await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  await advance(0);
  await fireEvent.press(within(screen.getByTestId('more-menu')).getByRole('button', { name: text }));
  await advance(500);
}

type Leads =
  /** A screen of this folder's siblings, known by its title. */
  | { route: RouteName; title: string; params?: object }
  /** A screen of another folder: its marker, and the title its route row gives it. */
  | { route: RouteName; marked: true };

const walk: [string, Leads][] = [
  ['Profile', { route: 'ProfileScreen', marked: true }],
  ['Inbox', { route: 'InboxScreen', title: 'Service Details' }],
  ['Language', { route: 'SettingsScreen', title: 'Settings' }],
  ['Setting', { route: 'SettingsScreen', title: 'Settings' }],
  ['Track Booking', { route: 'TrackBookingScreen', marked: true }],
  ['Coupons', { route: 'CouponScreen', title: 'Coupon Screen' }],
  ['My Favorite', { route: 'MyFavoriteScreen', title: 'My Favorites' }],
  ['My Post', { route: 'MyPostScreen', title: 'My Posts' }],
  ['Refer & Earn', { route: 'ReferAndEarnScreen', title: 'Refer & Earn', params: { referralCode: REFERRAL_CODE } }],
  ['Service area', { route: 'ServiceAreasScreen', title: 'Our Service Areas' }],
  ['About Us', { route: 'AboutUsScreen', title: 'About Us' }],
  ['Help & Support', { route: 'HelpAndSupportScreen', title: 'Help & Support' }],
  ['Become a Provider', { route: 'OfferScreen', title: 'Offers' }],
  ['Refund Policy', { route: 'RefundPolicyScreen', title: 'Refund Policy' }],
  ['Cancellation Policy', { route: 'CancellationPolicyScreen', title: 'Cancellation Policy' }],
  ['Order History', { route: 'OrderHistoryScreen', marked: true }],
];

describe('the More menu walk', () => {
  it('covers every entry of the menu', () => {
    const walked = [...walk.map(([text]) => text), 'Privacy Policy', 'Terms & Condition', 'Sign In', 'Logout'];
    expect([...walked].sort()).toEqual(MENU_ENTRIES.map((entry) => entry.categoryType).sort());
  });

  it.each(walk)('"%s" opens its screen above the menu, and back returns to the menu', async (text, leads) => {
    await tapEntry(text);
    const top = topScreen();
    expect(screen.getByTestId('more-menu', BELOW)).toBeOnTheScreen();
    if ('marked' in leads) {
      expect(within(top).getByTestId(`screen-${leads.route}`)).toBeOnTheScreen();
      const options = ROUTES[leads.route].options;
      const row = typeof options === 'function' ? undefined : options;
      const rowTitle = row?.headerShown === false ? undefined : row?.title;
      expect(appBarTitle(top)).toBe(rowTitle);
    } else {
      expect(appBarTitle(top)).toBe(leads.title);
    }
    if ('params' in leads) expect(within(top).getByText(REFERRAL_CODE)).toBeOnTheScreen();
    // Back closes the screen and finds the menu where it was.
    await fireEvent.press(within(top).getByLabelText('Back', BELOW));
    await advance(500);
    expect(screen.getByTestId('more-menu')).toBeOnTheScreen();
    expect(appBarTitle(topScreen())).toBeUndefined();
  });

  it.each(['Privacy Policy', 'Terms & Condition'])('"%s" opens the terms page in the browser and stays on the menu', async (text) => {
    await tapEntry(text);
    expect(Linking.openURL).toHaveBeenCalledWith('https://service.test/Public/TermAddCondition');
    expect(screen.getByTestId('more-menu')).toBeOnTheScreen();
    expect(appBarTitle(topScreen())).toBeUndefined();
  });

  it('"Sign In" opens the sign-in screen', async () => {
    await tapEntry('Sign In');
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByTestId('more-menu', BELOW)).toBeOnTheScreen();
  });

  it('"Logout" asks first', async () => {
    await tapEntry('Logout');
    expect(screen.getByRole('alert', { name: 'Confirm Logout. Are you sure you want to logout?' })).toBeOnTheScreen();
  });
});

describe('the tabs', () => {
  it.each([
    ['Home', 'screen-HomePage'],
    ['Bookings', 'screen-TrackBookingScreen'],
    ['Cart', 'screen-CartScreen'],
  ])('"%s" shows its screen and hides the others', async (tab, marker) => {
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    const markers = ['screen-HomePage', 'screen-TrackBookingScreen', 'screen-CartScreen'];
    for (const other of markers) {
      if (other === marker) expect(screen.getByTestId(other)).toBeOnTheScreen();
      else expect(screen.queryByTestId(other)).not.toBeOnTheScreen();
    }
    expect(screen.queryByRole('header', { name: 'Blog Details' })).not.toBeOnTheScreen();
  });

  it('"Blog" shows the blog under its own app bar, and the offers stay a hidden tab', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Blog' }));
    expect(screen.getByRole('header', { name: 'Blog Details' })).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-HomePage')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Offers', ...BELOW })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Offers' })).not.toBeOnTheScreen();
    // The shell's own screen has no app bar of the stack's.
    expect(appBarTitle(topScreen())).toBeUndefined();
  });
});
