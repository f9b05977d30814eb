// Every screen of the stack with its component and options. Pushed screens draw the stack's app
// bar in the accent colour unless their row says otherwise; dialogs and sheets are transparent
// modals above the screen that opened them.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../account/ChangePasswordScreen';
import { ProfileScreen } from '../account/ProfileScreen';
import { RegistrationScreen } from '../account/RegistrationScreen';
import { SignUpPage } from '../account/SignUpPage';
import { UpdateProfileScreen } from '../account/UpdateProfileScreen';
import { AllCategoriesScreen } from '../catalogue/categories/AllCategoriesScreen';
import { CategoryScreen } from '../catalogue/categories/CategoryScreen';
import { HomePage } from '../catalogue/home/HomePage';
import { CategoryListScreen } from '../catalogue/popular/CategoryListScreen';
import { SeeMoreScreen } from '../catalogue/popular/SeeMoreScreen';
import { PopularCategory } from '../catalogue/services/PopularCategory';
import { SeeMorePopularServices } from '../catalogue/services/SeeMorePopularServices';
import { AboutUsScreen } from '../info/AboutUsScreen';
import { BlogScreen } from '../info/BlogScreen';
import { CancellationPolicyScreen } from '../info/CancellationPolicyScreen';
import { CouponScreen } from '../info/CouponScreen';
import { FeedbackScreen } from '../info/FeedbackScreen';
import { HelpAndSupportScreen } from '../info/HelpAndSupportScreen';
import { InboxScreen } from '../info/InboxScreen';
import { MyFavoriteScreen } from '../info/MyFavoriteScreen';
import { MyPostScreen } from '../info/MyPostScreen';
import { OfferScreen } from '../info/OfferScreen';
import { ReferAndEarnScreen } from '../info/ReferAndEarnScreen';
import { RefundPolicyScreen } from '../info/RefundPolicyScreen';
import { ServiceAreasScreen } from '../info/ServiceAreasScreen';
import { SettingsScreen } from '../info/SettingsScreen';
import type { RouteName } from '../navigation';
import { AddNewAddressScreen } from '../orders/address/AddNewAddressScreen';
import { CartScreen } from '../orders/cart/CartScreen';
import { AddressListDialog } from '../orders/checkout/AddressListDialog';
import { AddressPrompt } from '../orders/checkout/AddressPrompt';
import { CheckoutScreen } from '../orders/checkout/CheckoutScreen';
import { OrderHistoryScreen } from '../orders/history/OrderHistoryScreen';
import { GoogleMapScreen } from '../orders/location/GoogleMapScreen';
import { SetLocationScreen } from '../orders/location/SetLocationScreen';
import { TrackBookingScreen } from '../orders/tracking/TrackBookingScreen';
import { Allcompanyscreen } from '../providers/Allcompanyscreen';
import { CompanyDetailsScreen } from '../providers/CompanyDetailsScreen';
import { MemberDetailScreen } from '../providers/MemberDetailScreen';
import { ProviderDetailsScreen } from '../providers/ProviderDetailsScreen';
import { RequestServiceForm } from '../providers/RequestServiceForm';
import { ServiceDetailsScreenrq } from '../providers/ServiceDetailsScreenrq';
import { MoreMenu } from '../shell/MoreMenu';
import { Navigationscreen } from '../shell/Navigationscreen';
import { Dialog } from '../ui/Dialog';
import { ProgressDialog } from '../ui/ProgressDialog';
import { colors } from '../ui/theme';
import { SplashScreen } from './SplashScreen';

/**
 * One row of the table. `MyApp` hands both fields unchanged to a `Stack.Screen`, under the row's
 * key as the route name. Because `component` accepts any props, the compiler does not notice a row
 * that names a component made for another route, so check that pairing by hand.
 */
export type RouteEntry = {
  // Each screen is typed by its own props; the table only needs something the stack can draw.
  component: ComponentType<any>;
  /**
   * Laid over the result of `appBar`, key by key, with the row winning. A row without options
   * would get the accent bar with its route name as the title.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * For screens without the stack's bar. It switches off the header that `APP_BAR` turns on; the
 * other defaults still apply, such as the white content background.
 */
const bare: NativeStackNavigationOptions = { headerShown: false };
/**
 * For dialogs and sheets. `transparentModal` keeps the screen underneath drawn, and the
 * transparent `contentStyle` is needed as well: without it the white background from `APP_BAR`
 * would cover that screen. Rows that vary this spread it first and then add their own keys, since
 * the later key wins. `MoreMenu` thus replaces 'fade' with 'none', and `ProgressDialog` adds
 * `gestureEnabled: false` so that a swipe does not close it.
 */
const overlay: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};
/** An app bar with a title; the accent bar with a black title is the default. */
const bar = (title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({ title, ...extra });

/** The stack's app bar: accent colour, black title, and a back arrow named "Back". */
export function appBar({ navigation }: { navigation: { canGoBack: () => boolean; goBack: () => void } }): NativeStackNavigationOptions {
  // The navigator calls this function with the navigation object of the screen being drawn, which
  // a constant options object could not offer to the back arrow. `APP_BAR` is declared further
  // down; that works because it is read when the function is called, after the module has finished
  // loading. Calling `appBar` while this module is still loading, above that declaration, would
  // throw.
  return {
    ...APP_BAR,
    // Asked each time the header is drawn. After `resetTo` the stack holds a single route, so
    // there is nothing to go back to and no arrow appears; after a push on top of it, the arrow
    // appears. The tint is passed in by the header and follows the row's `headerTintColor`, so the
    // bars with white text get a white arrow without further code.
    headerLeft: ({ tintColor }) =>
      navigation.canGoBack() ? (
        <HeaderBackButton tintColor={tintColor} accessibilityLabel="Back" displayMode="minimal" onPress={() => navigation.goBack()} />
      ) : undefined,
  };
}

/**
 * The defaults under every row. A row's key replaces the whole value here and is not merged into
 * it: the `headerStyle` of `ServiceAreasScreen` takes the place of the accent one, so anything
 * added to `headerStyle` here would be lost on that screen. Keys the row leaves out stay in force,
 * so that same screen keeps the title size of 18 and the missing shadow.
 */
const APP_BAR: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.accent },
  headerTintColor: colors.black,
  headerTitleStyle: { fontSize: 18 },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: colors.white },
};

/**
 * The `Record` type makes the compiler ask for a row for every `RouteName` and refuse a key that
 * is not one, so a new screen needs its name in the navigation types and its row here. `MyApp`
 * registers the screens by walking these keys, and code that navigates uses the same names, so
 * renaming a key means changing its callers too. Screens that share a title, such as
 * `SeeMoreScreen` and `SeeMorePopularServices`, remain separate routes, because the key identifies
 * the screen and the title is just what the bar shows. Use `bar` for a screen with the stack's
 * header, `bare` for one without it, and `overlay` for something drawn above the screen that
 * opened it.
 */
export const ROUTES: Record<RouteName, RouteEntry> = {
  SplashScreen: { component: SplashScreen, options: bare },
  SignUpPage: { component: SignUpPage, options: bare },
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
  SeeMoreScreen: { component: SeeMoreScreen, options: bar('Popular Services') },
  PopularCategory: { component: PopularCategory, options: bar('Services') },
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
  GoogleMapScreen: { component: GoogleMapScreen, options: bar('Map') },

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
    options: bar('Our Service Areas', { headerStyle: { backgroundColor: colors.blueAccent }, headerTintColor: colors.white, headerTitleAlign: 'center' }),
  },
  OfferScreen: { component: OfferScreen, options: bar('Offers') },
  CouponScreen: { component: CouponScreen, options: bar('Coupon Screen') },
  ReferAndEarnScreen: {
    component: ReferAndEarnScreen,
    options: bar('Refer & Earn', { headerStyle: { backgroundColor: colors.blue }, headerTintColor: colors.white, headerTitleAlign: 'center' }),
  },
};
