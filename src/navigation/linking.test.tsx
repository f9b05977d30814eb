/*
 * Checks the address table in two ways: as plain data, and by running the whole app from a deep
 * link. The first group parses each path in TABLE with React Navigation's own parser and has
 * pathForState write the address back, then compares the table with ROUTES. The second group mocks
 * the opening address and moves fake time forward, so that the address can be followed through the
 * splash, the sign-in and the shell. There the evidence is which screen stands on top and which
 * requests have been sent by a given moment.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ROUTES } from '../root/routes';
import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, BELOW, renderApp } from '../test/renderApp';
import { LINKING_CONFIG, navigationRef, OVERLAY_ROUTES, pathForState } from './linking';
import type { RouteName } from './types';

/** Every addressed screen: its address, and the screen and arguments the address stands for. */
const TABLE: [path: string, name: RouteName, params?: object][] = [
  ['/', 'Navigationscreen'],
  ['/?tab=bookings', 'Navigationscreen', { tab: 'bookings' }],
  ['/?tab=cart', 'Navigationscreen', { tab: 'cart' }],
  ['/?tab=blog', 'Navigationscreen', { tab: 'blog' }],
  ['/sign-in', 'SignUpPage'],
  ['/sign-in?next=%2Fcompany%2F1001', 'SignUpPage', { next: '/company/1001' }],
  ['/register', 'RegistrationScreen'],
  ['/profile', 'ProfileScreen'],
  ['/profile/edit', 'UpdateProfileScreen'],
  ['/profile/password', 'ChangePasswordScreen'],
  ['/home', 'HomePage'],
  ['/categories', 'AllCategoriesScreen'],
  ['/category/3', 'CategoryScreen', { categoryId: 3 }],
  ['/category/null', 'CategoryScreen', { categoryId: null }],
  ['/popular-categories', 'CategoryListScreen'],
  ['/services', 'SeeMoreScreen'],
  ['/popular-category/4', 'PopularCategory', { categoryId: 4 }],
  ['/popular-services', 'SeeMorePopularServices'],
  ['/companies', 'Allcompanyscreen'],
  ['/company/1001', 'CompanyDetailsScreen', { memberId: '1001' }],
  ['/member/1001', 'MemberDetailScreen', { memberId: '1001' }],
  ['/providers', 'ProviderDetailsScreen'],
  ['/service/1001/12', 'ServiceDetailsScreenrq', { memberId: '1001', serviceId: 12 }],
  ['/request/1001', 'RequestServiceForm', { memberId: '1001' }],
  ['/feedback/1001', 'FeedbackScreen', { memberId: '1001' }],
  ['/cart', 'CartScreen'],
  ['/checkout', 'CheckoutScreen'],
  ['/address/new', 'AddNewAddressScreen'],
  ['/orders', 'OrderHistoryScreen'],
  ['/track-booking', 'TrackBookingScreen'],
  ['/location', 'SetLocationScreen'],
  ['/map', 'GoogleMapScreen'],
  ['/settings', 'SettingsScreen'],
  ['/blog', 'BlogScreen'],
  ['/inbox', 'InboxScreen'],
  ['/favorites', 'MyFavoriteScreen'],
  ['/posts', 'MyPostScreen'],
  ['/about', 'AboutUsScreen'],
  ['/cancellation-policy', 'CancellationPolicyScreen'],
  ['/refund-policy', 'RefundPolicyScreen'],
  ['/help', 'HelpAndSupportScreen'],
  ['/service-areas', 'ServiceAreasScreen'],
  ['/offers', 'OfferScreen'],
  ['/coupons', 'CouponScreen'],
  ['/refer/ALL29792', 'ReferAndEarnScreen', { referralCode: 'ALL29792' }],
];

/**
 * Goes straight to the library with LINKING_CONFIG, because stateForPath answers with the splash
 * state until openFirstScreen has run.
 */
const parse = (path: string) => getStateFromPath(path, LINKING_CONFIG);

describe('the linking table', () => {
  // Objects rather than tuples, since `$path` and `$name` in the test title are filled from
  // properties. Rows without arguments get `params: undefined`.
  const rows = TABLE.map(([path, name, params]) => ({ path, name, params }));
  it.each(rows)('$path opens $name, above the shell, and the screen gives the same address back', ({ path, name, params }) => {
    const state = parse(path)!;
    const top = state.routes[state.routes.length - 1]!;
    // Name and params are picked out because a parsed route can carry more, such as its path.
    expect({ name: top.name, params: top.params }).toEqual({ name, params });
    // Every screen but the shell stands above a shell, so that Back leads home.
    expect(state.routes.map((route) => route.name)).toEqual(name === 'Navigationscreen' ? [name] : ['Navigationscreen', name]);
    // Built from the table's values, not from the parsed state, so the two directions are checked
    // apart: memberId '1001' with serviceId 12 must give /service/1001/12. With no index in the
    // state, pathForState takes the last route as the top.
    expect(pathForState({ routes: [{ name, params }] })).toBe(path);
  });

  it('gives every screen of the stack an address, except the splash and the dialogs and sheets', () => {
    // A set, as the shell has four rows, one without a tab and three with one.
    const addressed = new Set(TABLE.map(([, name]) => name));
    for (const name of Object.keys(ROUTES) as RouteName[]) {
      const options = ROUTES[name].options;
      // Options written as a function count as no overlay here, so a route listed in
      // OVERLAY_ROUTES has to declare its presentation in a plain object.
      const overlay = typeof options === 'object' && options.presentation === 'transparentModal';
      // The name stands on both sides only so that a failure tells which screen is meant. A screen
      // added to ROUTES without a row in TABLE fails on `addressed`, and a new transparent modal
      // missing from OVERLAY_ROUTES fails on `overlay`.
      expect({ name, overlay, addressed: addressed.has(name) }).toEqual({
        name,
        overlay: OVERLAY_ROUTES.has(name),
        addressed: !OVERLAY_ROUTES.has(name) && name !== 'SplashScreen',
      });
    }
  });

  it.each([
    ['a dialog above a company page', [{ name: 'CompanyDetailsScreen', params: { memberId: '7' } }, { name: 'Dialog', params: { message: 'Added' } }], '/company/7'],
    ['the More menu above the shell', [{ name: 'Navigationscreen' }, { name: 'MoreMenu', params: { shellKey: 'k', initialPage: 0 } }], '/'],
    ['a category opened with its name', [{ name: 'CategoryScreen', params: { categoryId: 3, categoryType: 'Cleaning' } }], '/category/3'],
    ['a new address prefilled with the place', [{ name: 'AddNewAddressScreen', params: { address: 'Lake View Road' } }], '/address/new'],
  ])('keeps %s at the address of the screen alone', (_, routes, path) => {
    // The first two rows rely on overlays being filtered out before the top is chosen. The last
    // two rely on UNLISTED_PARAMS: an argument with no place in the path pattern would otherwise
    // be written as a query, such as ?categoryType=Cleaning.
    expect(pathForState({ routes } as never)).toBe(path);
  });

  it.each([
    ['an id that is not a number', '/category/abc', 'CategoryScreen', { categoryId: Number.NaN }],
    ['a tab the bar does not have', '/?tab=offers', 'Navigationscreen', { tab: undefined }],
  ])('reads %s as no record', (_, path, name, params) => {
    const top = parse(path)!.routes.at(-1)!;
    // toEqual holds NaN equal to NaN, which `===` would not.
    expect({ name: top.name, params: top.params }).toEqual({ name, params });
  });
});

describe('a deep link at the start', () => {
  let net: FakeFetch;
  beforeEach(() => {
    // Must come before the app renders, so that the splash's wait and the zero timeout in
    // followStack run only when a test advances the clock.
    jest.useFakeTimers();
    net = installFakeFetch();
    net.otherwise(json([]));
  });
  afterEach(() => jest.useRealTimers());

  /** The titles of the app bars the stack shows. */
  const appBars = () =>
    screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig' && !node.props.hidden).map((node) => node.props.title);
  // Has to be called before renderApp, because the container asks for the initial address as it
  // starts.
  const opensWith = (url: string) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

  it('waits for the splash, then opens the screen above the shell; Back leads to the shell', async () => {
    opensWith('homeserv://company/1001');
    await renderApp({ isLoggedIn: true, userId: 7 });
    await advance(2900);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // While the splash stands, the address is only held in `opening`; a request here would mean
    // the company screen had mounted too early.
    expect(net.to('GetCompanyDetails')).toHaveLength(0);
    // Now 3200 ms in: openFirstScreen has reset the stack to the shell and moved the address to
    // `waiting`, and followStack has pushed the company screen from its timeout.
    await advance(300);
    expect(net.to('GetCompanyDetails').map((request) => request.url)).toEqual([expect.stringContaining('MemberId=1001')]);
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(500);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    // No Back button is left, so the company screen was pushed just once above a single shell.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('sends a signed-out visitor to sign-in first, and after signing in to the screen', async () => {
    opensWith('homeserv://cart');
    net.on('Login', json({ response: [{ Id: 7, Message: 'Welcome back!' }] }));
    await renderApp({});
    await advance(3100);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    // The cart must not load for a signed-out visitor; its address travels as the `next` argument
    // of SignUpPage, from where followStack copies it to `waiting`.
    expect(net.to('GetAddCartDetails')).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('mobile'), '9876543210');
    await fireEvent.changeText(screen.getByTestId('password'), 'Demo@2026');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms and conditions' }));
    await fireEvent.press(screen.getByTestId('login-button'));
    await advance(0);
    expect(screen.getByRole('tab', { name: 'Home', ...BELOW })).toBeOnTheScreen();
    // The welcome message closes after 3 seconds; then the cart the address named opens above the shell.
    await advance(2900);
    // 2900 of the 3000 ms have passed. followStack opens a waiting address only when the shell
    // itself is on top, so no app bar shows yet; the 200 ms that follow cross the limit.
    expect(appBars()).toEqual([]);
    await advance(200);
    expect(appBars()).toEqual(['Cart']);
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(500);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('sends a signed-out visitor whom the browser takes back into the shell (pages from before a sign-out) to sign-in', async () => {
    await renderApp({ isLoggedIn: false, userId: 7 });
    await advance(3100);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    // What the browser's Back does with an entry it kept: the stack of that entry comes back.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Navigationscreen' }] }));
    // Lets the promise of readLoginFlag settle. The sign-in screen at the bottom had set
    // signedOutBelow, so the shell's return makes followStack read the flag, and anything but true
    // resets the stack to SignUpPage. A real sign-in takes the same branch and keeps the shell.
    await advance(0);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });
});
