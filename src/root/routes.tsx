// Every screen of the stack with its component and options. Pushed screens draw the stack's app
// bar in the accent colour unless their row says otherwise; dialogs and sheets are transparent
// modals above the screen that opened them.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { signInPictures } from '../account/signInPictures';
import type { RouteName } from '../navigation';
import { whenIdle } from '../platform/idle';
import { prefetchPictures } from '../ui/prefetchPictures';
import { color, typography } from '../ui/tokens';
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './SplashScreen';

// Every screen but the splash is fetched when first opened, or ahead of that (preloadFirstPath).
const ChangePasswordScreen = lazyScreen(() => import('../account/ChangePasswordScreen'), 'ChangePasswordScreen');
const ProfileScreen = lazyScreen(() => import('../account/ProfileScreen'), 'ProfileScreen');
const RegistrationScreen = lazyScreen(() => import('../account/RegistrationScreen'), 'RegistrationScreen');
const SignUpPage = lazyScreen(() => import('../account/SignUpPage'), 'SignUpPage');
const UpdateProfileScreen = lazyScreen(() => import('../account/UpdateProfileScreen'), 'UpdateProfileScreen');
const AllCategoriesScreen = lazyScreen(() => import('../catalogue/categories/AllCategoriesScreen'), 'AllCategoriesScreen');
const CategoryScreen = lazyScreen(() => import('../catalogue/categories/CategoryScreen'), 'CategoryScreen');
const HomePage = lazyScreen(() => import('../catalogue/home/HomePage'), 'HomePage');
const CategoryListScreen = lazyScreen(() => import('../catalogue/popular/CategoryListScreen'), 'CategoryListScreen');
const SeeMoreScreen = lazyScreen(() => import('../catalogue/popular/SeeMoreScreen'), 'SeeMoreScreen');
const PopularCategory = lazyScreen(() => import('../catalogue/services/PopularCategory'), 'PopularCategory');
const SeeMorePopularServices = lazyScreen(() => import('../catalogue/services/SeeMorePopularServices'), 'SeeMorePopularServices');
const AboutUsScreen = lazyScreen(() => import('../info/AboutUsScreen'), 'AboutUsScreen');
const BlogScreen = lazyScreen(() => import('../info/BlogScreen'), 'BlogScreen');
const CancellationPolicyScreen = lazyScreen(() => import('../info/CancellationPolicyScreen'), 'CancellationPolicyScreen');
const CouponScreen = lazyScreen(() => import('../info/CouponScreen'), 'CouponScreen');
const FeedbackScreen = lazyScreen(() => import('../info/FeedbackScreen'), 'FeedbackScreen');
const HelpAndSupportScreen = lazyScreen(() => import('../info/HelpAndSupportScreen'), 'HelpAndSupportScreen');
const InboxScreen = lazyScreen(() => import('../info/InboxScreen'), 'InboxScreen');
const MyFavoriteScreen = lazyScreen(() => import('../info/MyFavoriteScreen'), 'MyFavoriteScreen');
const MyPostScreen = lazyScreen(() => import('../info/MyPostScreen'), 'MyPostScreen');
const OfferScreen = lazyScreen(() => import('../info/OfferScreen'), 'OfferScreen');
const ReferAndEarnScreen = lazyScreen(() => import('../info/ReferAndEarnScreen'), 'ReferAndEarnScreen');
const RefundPolicyScreen = lazyScreen(() => import('../info/RefundPolicyScreen'), 'RefundPolicyScreen');
const ServiceAreasScreen = lazyScreen(() => import('../info/ServiceAreasScreen'), 'ServiceAreasScreen');
const SettingsScreen = lazyScreen(() => import('../info/SettingsScreen'), 'SettingsScreen');
const AddNewAddressScreen = lazyScreen(() => import('../orders/address/AddNewAddressScreen'), 'AddNewAddressScreen');
const CartScreen = lazyScreen(() => import('../orders/cart/CartScreen'), 'CartScreen');
const AddressListDialog = lazyScreen(() => import('../orders/checkout/AddressListDialog'), 'AddressListDialog');
const AddressPrompt = lazyScreen(() => import('../orders/checkout/AddressPrompt'), 'AddressPrompt');
const CheckoutScreen = lazyScreen(() => import('../orders/checkout/CheckoutScreen'), 'CheckoutScreen');
const OrderHistoryScreen = lazyScreen(() => import('../orders/history/OrderHistoryScreen'), 'OrderHistoryScreen');
const GoogleMapScreen = lazyScreen(() => import('../orders/location/GoogleMapScreen'), 'GoogleMapScreen');
const SetLocationScreen = lazyScreen(() => import('../orders/location/SetLocationScreen'), 'SetLocationScreen');
const TrackBookingScreen = lazyScreen(() => import('../orders/tracking/TrackBookingScreen'), 'TrackBookingScreen');
const Allcompanyscreen = lazyScreen(() => import('../providers/Allcompanyscreen'), 'Allcompanyscreen');
const CompanyDetailsScreen = lazyScreen(() => import('../providers/CompanyDetailsScreen'), 'CompanyDetailsScreen');
const MemberDetailScreen = lazyScreen(() => import('../providers/MemberDetailScreen'), 'MemberDetailScreen');
const ProviderDetailsScreen = lazyScreen(() => import('../providers/ProviderDetailsScreen'), 'ProviderDetailsScreen');
const RequestServiceForm = lazyScreen(() => import('../providers/RequestServiceForm'), 'RequestServiceForm');
const ServiceDetailsScreenrq = lazyScreen(() => import('../providers/ServiceDetailsScreenrq'), 'ServiceDetailsScreenrq');
const MoreMenu = lazyScreen(() => import('../shell/MoreMenu'), 'MoreMenu');
const Navigationscreen = lazyScreen(() => import('./shellTabs'), 'Navigationscreen');
const Dialog = lazyScreen(() => import('../ui/Dialog'), 'Dialog');
const ProgressDialog = lazyScreen(() => import('../ui/ProgressDialog'), 'ProgressDialog');

type ScreenOptions = NativeStackNavigationOptions | ((props: { navigation: { canGoBack: () => boolean } }) => NativeStackNavigationOptions);

export type RouteEntry = {
  // Each screen is typed by its own props; the table only needs something the stack can draw.
  component: ComponentType<any>;
  options?: ScreenOptions;
};

const bare: NativeStackNavigationOptions = { headerShown: false };
const overlay: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};
/** An app bar with a title: the accent bar with the dark title. */
const bar = (title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({ title, ...extra });

/** The stack's app bar: accent colour, dark title, and a back arrow named "Back". */
export function appBar({ navigation }: { navigation: { canGoBack: () => boolean; goBack: () => void } }): NativeStackNavigationOptions {
  return {
    ...APP_BAR,
    headerLeft: ({ tintColor }) =>
      navigation.canGoBack() ? (
        <HeaderBackButton
          tintColor={tintColor}
          accessibilityLabel="Back"
          displayMode="minimal"
          onPress={() => navigation.goBack()}
          style={BACK_TARGET}
        />
      ) : undefined,
  };
}

/** The back arrow's touch target: 44 by 44 points, the arrow centred in it. */
const BACK_TARGET = { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' } as const;

/**
 * Every bar of the stack is this one: the accent with a dark title and arrow (text on the accent is
 * dark everywhere), the title in the app's one font and weight, as the tabs' bars
 * (ui/TabTitleBar.tsx) draw theirs.
 */
const APP_BAR: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: color.accent },
  headerTintColor: color.onAccent,
  headerTitleStyle: { ...typography.barTitle, color: color.onAccent },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: color.background },
};

export const ROUTES: Record<RouteName, RouteEntry> = {
  SplashScreen: { component: SplashScreen, options: bare },
  // Opened above the shell (the More menu's "Sign In"), it has the back arrow over its background.
  SignUpPage: {
    component: SignUpPage,
    options: ({ navigation }) =>
      navigation.canGoBack() ? { title: '', headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } } : bare,
  },
  Navigationscreen: { component: Navigationscreen, options: bare },
  MoreMenu: { component: MoreMenu, options: { ...overlay, animation: 'none' } },
  Dialog: { component: Dialog, options: overlay },
  ProgressDialog: { component: ProgressDialog, options: { ...overlay, gestureEnabled: false } },

  RegistrationScreen: { component: RegistrationScreen, options: bar('Registration') },
  ProfileScreen: { component: ProfileScreen, options: bar('Profile') },
  UpdateProfileScreen: { component: UpdateProfileScreen, options: bar('Update Profile') },
  ChangePasswordScreen: { component: ChangePasswordScreen, options: bar('Change Password') },

  HomePage: { component: HomePage, options: bare },
  AllCategoriesScreen: { component: AllCategoriesScreen, options: bar('All Categories') },
  CategoryScreen: { component: CategoryScreen, options: bar('') },
  CategoryListScreen: { component: CategoryListScreen, options: bar('Popular Categories') },
  SeeMoreScreen: { component: SeeMoreScreen, options: bar('See More Services') },
  PopularCategory: { component: PopularCategory, options: bar('Service Details') },
  SeeMorePopularServices: { component: SeeMorePopularServices, options: bar('Popular Services') },

  Allcompanyscreen: { component: Allcompanyscreen, options: bar('All Comapny') },
  CompanyDetailsScreen: { component: CompanyDetailsScreen, options: bar('All Company Details') },
  MemberDetailScreen: { component: MemberDetailScreen, options: bar('Company Details') },
  ProviderDetailsScreen: { component: ProviderDetailsScreen, options: bar('Provider Details') },
  ServiceDetailsScreenrq: { component: ServiceDetailsScreenrq, options: bar('Service Details') },
  RequestServiceForm: { component: RequestServiceForm, options: bar('Query Form') },
  FeedbackScreen: { component: FeedbackScreen, options: bar('Feedback Form') },

  CartScreen: { component: CartScreen, options: bar('Cart') },
  CheckoutScreen: { component: CheckoutScreen, options: bar('Checkout', { headerTitleAlign: 'center' }) },
  AddressListDialog: { component: AddressListDialog, options: overlay },
  AddressPrompt: { component: AddressPrompt, options: overlay },
  AddNewAddressScreen: { component: AddNewAddressScreen, options: bar('Add New Address', { headerTitleAlign: 'center' }) },
  OrderHistoryScreen: { component: OrderHistoryScreen, options: bar('Order History') },
  TrackBookingScreen: { component: TrackBookingScreen, options: bar('Track Booking') },
  SetLocationScreen: { component: SetLocationScreen, options: bar('Set Location') },
  GoogleMapScreen: { component: GoogleMapScreen, options: bar('Google Map') },

  SettingsScreen: { component: SettingsScreen, options: bar('Settings') },
  BlogScreen: { component: BlogScreen, options: bar('Blog Details') },
  InboxScreen: { component: InboxScreen, options: bar('Service Details') },
  MyFavoriteScreen: { component: MyFavoriteScreen, options: bar('My Favorites') },
  MyPostScreen: { component: MyPostScreen, options: bar('My Posts') },
  AboutUsScreen: { component: AboutUsScreen, options: bar('About Us') },
  CancellationPolicyScreen: { component: CancellationPolicyScreen, options: bar('Cancellation Policy') },
  RefundPolicyScreen: { component: RefundPolicyScreen, options: bar('Refund Policy') },
  HelpAndSupportScreen: { component: HelpAndSupportScreen, options: bar('Help & Support') },
  ServiceAreasScreen: {
    component: ServiceAreasScreen,
    options: bar('Our Service Areas', { headerTitleAlign: 'center' }),
  },
  OfferScreen: { component: OfferScreen, options: bar('Offers') },
  CouponScreen: { component: CouponScreen, options: bar('Coupon Screen') },
  ReferAndEarnScreen: {
    component: ReferAndEarnScreen,
    options: bar('Refer & Earn', { headerTitleAlign: 'center' }),
  },
};

/**
 * Called once the splash has painted: fetches the code of the screen its check will open (the
 * shell for a signed-in customer, else the sign-in screen, with its pictures) and of the
 * dialogs, so that the screen is ready when the check runs. Screens further away load when
 * first opened.
 */
export function preloadFirstPath(signedIn: boolean): Promise<void> {
  const next = signedIn ? Navigationscreen : SignUpPage;
  const pictures = signedIn ? Promise.resolve() : prefetchPictures(Object.values(signInPictures));
  return Promise.all([...[next, Dialog, ProgressDialog].map((screen) => screen.preload()), pictures]).then(() => undefined);
}

/** While the sign-in screen is up: the shell (with its tab screens), which sign-in opens. */
export function preloadShell(): Promise<void> {
  return Navigationscreen.preload();
}

/**
 * Once the home page has settled: the screens its sections and the More menu open most, so that
 * their first opening draws at once.
 */
export function preloadLikelyNext(): Promise<void> {
  const steps: (() => Promise<void>)[] = [
    CompanyDetailsScreen.preload,
    // The company and service pages write prices: the number format's locale data, ahead.
    () => import('../ui/money').then((money) => money.prepareMoneyFormat()),
    ...[CategoryScreen, MemberDetailScreen, ServiceDetailsScreenrq, Allcompanyscreen, AllCategoriesScreen, MoreMenu, CartScreen].map((screen) => screen.preload),
  ];
  // One after another, each when the page is idle: the line and the page stay free for what the
  // customer does meanwhile.
  const idle = () => new Promise<void>((resolve) => whenIdle(resolve, 2000));
  return steps.reduce<Promise<void>>((chain, step) => chain.then(idle).then(step).catch(() => undefined), Promise.resolve());
}
