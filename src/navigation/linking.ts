// The address of every screen: React Navigation's linking table, which gives the web build its
// paths, Back and Forward and reload, and the phones their deep links through the app's scheme.
// Around the table, the start of the app: the splash always comes first and keeps its check;
// then the screen the address names opens above the shell (so that Back leads home), and a
// signed-out visitor signs in first and reaches that screen afterwards.
import {
  createNavigationContainerRef,
  getActionFromState as actionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { readLoginFlag } from '../session/session';
import type { AnyNavigation } from './actions';
import { SHELL_TABS, type RootStackParamList, type RouteName, type ShellTab } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

/** Transparent modals (dialogs, sheets and the More menu): no address of their own. */
export const OVERLAY_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'MoreMenu',
  'Dialog',
  'ProgressDialog',
  'AddressListDialog',
  'AddressPrompt',
]);

/** Screens a signed-out visitor may open; every other address asks for sign-in first. */
export const PUBLIC_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['SignUpPage', 'RegistrationScreen']);

/**
 * Arguments that stay out of the address: a category's name (the screen finds it by the id) and
 * the customer's current place that prefills a new address (it has no place in browser history).
 */
const UNLISTED_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  CategoryScreen: ['categoryType'],
  AddNewAddressScreen: ['address'],
};

/** An integer id; anything else reads as NaN, which finds no record. */
const wholeNumber = (value: string): number => (/^-?\d+$/.test(value) ? Number(value) : Number.NaN);
/** A category id, which the lists may hold as null. */
const categoryId = (value: string): number | null => (value === 'null' ? null : wholeNumber(value));
const shellTab = (value: string): ShellTab | undefined =>
  (SHELL_TABS as readonly string[]).includes(value) && value !== 'home' ? (value as ShellTab) : undefined;

export const SCREEN_PATHS: PathConfigMap<RootStackParamList> = {
  Navigationscreen: { path: '', parse: { tab: shellTab } },
  SignUpPage: 'sign-in',
  RegistrationScreen: 'register',
  ProfileScreen: 'profile',
  UpdateProfileScreen: 'profile/edit',
  ChangePasswordScreen: 'profile/password',
  HomePage: 'home',
  AllCategoriesScreen: 'categories',
  CategoryScreen: { path: 'category/:categoryId', parse: { categoryId } },
  CategoryListScreen: 'popular-categories',
  SeeMoreScreen: 'services',
  PopularCategory: { path: 'popular-category/:categoryId', parse: { categoryId: wholeNumber } },
  SeeMorePopularServices: 'popular-services',
  Allcompanyscreen: 'companies',
  CompanyDetailsScreen: 'company/:memberId',
  MemberDetailScreen: 'member/:memberId',
  ProviderDetailsScreen: 'providers',
  ServiceDetailsScreenrq: { path: 'service/:memberId/:serviceId', parse: { serviceId: wholeNumber } },
  RequestServiceForm: 'request/:memberId',
  FeedbackScreen: 'feedback/:memberId',
  CartScreen: 'cart',
  CheckoutScreen: 'checkout',
  AddNewAddressScreen: 'address/new',
  OrderHistoryScreen: 'orders',
  TrackBookingScreen: 'track-booking',
  SetLocationScreen: 'location',
  GoogleMapScreen: 'map',
  SettingsScreen: 'settings',
  BlogScreen: 'blog',
  InboxScreen: 'inbox',
  MyFavoriteScreen: 'favorites',
  MyPostScreen: 'posts',
  AboutUsScreen: 'about',
  CancellationPolicyScreen: 'cancellation-policy',
  RefundPolicyScreen: 'refund-policy',
  HelpAndSupportScreen: 'help',
  ServiceAreasScreen: 'service-areas',
  OfferScreen: 'offers',
  CouponScreen: 'coupons',
  ReferAndEarnScreen: 'refer/:referralCode',
};

/** Every screen below an address sits above the shell: Back from it goes home. */
export const LINKING_CONFIG = { initialRouteName: 'Navigationscreen' as const, screens: SCREEN_PATHS };

// The start of the app ------------------------------------------------------------------------

/** Whether the splash has made its check; before that every address waits behind it. */
let started = false;
/** The address the app was opened with, until the splash's check opens it. */
let opening: string | undefined;
/** An address to open as soon as the shell is on top (after the splash's check, after sign-in). */
let waiting: string | undefined;
/** The stack's bottom screen was the sign-in (or registration) screen. */
let signedOutBelow = false;

const SPLASH: LinkState = { routes: [{ name: 'SplashScreen' }] };

const topOf = (state: LinkState): LinkRoute | undefined => state.routes[state.index ?? state.routes.length - 1];

function shellOnStack(): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === 'Navigationscreen');
}

/** True when the address names more than the plain shell (a screen, or a tab other than Home). */
function namesScreen(state: LinkState | undefined): boolean {
  const top = state && topOf(state);
  return top !== undefined && (top.name !== 'Navigationscreen' || top.params !== undefined);
}

/** The state an address opens while the app runs; the shell (or sign-in) for an unknown one. */
export function stateForPath(path: string): LinkState | undefined {
  const state = stateFromPath<RootStackParamList>(path, LINKING_CONFIG) as LinkState | undefined;
  if (!started) {
    opening ??= namesScreen(state) ? path : undefined;
    return SPLASH;
  }
  const signedIn = shellOnStack();
  const top = state && topOf(state);
  if (!signedIn && !(top && PUBLIC_ROUTES.has(top.name as RouteName))) {
    return { routes: [{ name: 'SignUpPage', params: namesScreen(state) ? { next: path } : undefined }] };
  }
  return state ?? { routes: [{ name: 'Navigationscreen' }] };
}

/** The address of a state: that of its top screen, the dialogs and sheets above it left out. */
export function pathForState(state: LinkState | NavigationState): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const screens = routes.filter((route) => !OVERLAY_ROUTES.has(route.name as RouteName));
  const top = screens[screens.length - 1];
  if (!top || top.name === 'SplashScreen') return opening ?? '/';
  const unlisted = UNLISTED_PARAMS[top.name as RouteName];
  let params = top.params as Record<string, unknown> | undefined;
  if (params && unlisted) params = Object.fromEntries(Object.entries(params).filter(([key]) => !unlisted.includes(key)));
  return pathFromState<RootStackParamList>({ routes: [{ name: top.name, params }] }, LINKING_CONFIG);
}

/**
 * What an address opened while the app runs does: a screen is pushed above what is open, so
 * that Back returns there; the shell's own address goes back to the shell and shows its tab.
 */
export function actionForState(state: LinkState): ReturnType<typeof actionFromState> {
  const top = topOf(state);
  if (top && top.name !== 'Navigationscreen' && state.routes[0]?.name === 'Navigationscreen' && shellOnStack()) {
    return StackActions.push(top.name, top.params) as unknown as ReturnType<typeof actionFromState>;
  }
  return actionFromState(state, LINKING_CONFIG);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: LINKING_CONFIG,
  getStateFromPath: (path) => stateForPath(path) as ReturnType<typeof stateFromPath>,
  getPathFromState: (state) => pathForState(state as LinkState),
  getActionFromState: (state) => actionForState(state as LinkState),
};

/**
 * The splash's check has read the login flag: opens the shell, with the address the app was
 * opened with above it, or the sign-in screen, which keeps that address until sign-in.
 */
export function openFirstScreen(navigation: AnyNavigation, signedIn: boolean): void {
  started = true;
  const path = opening;
  opening = undefined;
  const state = path === undefined ? undefined : (stateFromPath<RootStackParamList>(path, LINKING_CONFIG) as LinkState | undefined);
  const top = state && topOf(state);
  if (signedIn) {
    // The shell first, as its own history entry; the linked screen follows once it stands.
    navigation.reset({ index: 0, routes: [{ name: 'Navigationscreen' }] });
    if (namesScreen(state)) waiting = path;
    return;
  }
  if (top && PUBLIC_ROUTES.has(top.name as RouteName)) {
    navigation.reset({ index: 0, routes: [{ name: top.name, params: top.params }] });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'SignUpPage', params: namesScreen(state) ? { next: path } : undefined }] });
}

/**
 * Follows every change of the stack (the container's `onStateChange`): remembers the address a
 * signed-out visitor asked for, and opens a waiting address once the shell is on top.
 */
export function followStack(state: NavigationState | undefined): void {
  if (!state) return;
  const first = state.routes[0];
  if (first && PUBLIC_ROUTES.has(first.name as RouteName)) signedOutBelow = true;
  else if (first?.name === 'Navigationscreen' && signedOutBelow) {
    // The shell after the sign-in screen: signing in, or the browser's Back or Forward into
    // pages seen before a sign-out. Only the first may stay.
    signedOutBelow = false;
    void readLoginFlag()
      .then((flag) => {
        if (flag !== true && navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'SignUpPage' }] });
      })
      .catch(() => undefined);
  }
  const next = (first?.params as { next?: unknown } | undefined)?.next;
  if (first?.name === 'SignUpPage' && typeof next === 'string') waiting = next;
  if (state.routes[state.index]?.name !== 'Navigationscreen' || waiting === undefined) return;
  const path = waiting;
  waiting = undefined;
  // After this change has been written to the history, so that the screen gets an entry of its own.
  setTimeout(() => openPath(path), 0);
}

/** Opens an address in the running app, as a link followed from outside would. */
export function openPath(path: string): void {
  if (!navigationRef.isReady()) return;
  const state = stateForPath(path);
  const action = state && actionForState(state);
  if (action) navigationRef.dispatch(action);
}

/** For tests: back to a fresh start, before the splash's check. */
export function resetLinking(): void {
  started = false;
  opening = undefined;
  waiting = undefined;
  signedOutBelow = false;
}
