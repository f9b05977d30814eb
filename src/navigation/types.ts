// The one navigation stack of the app: every screen's name and the arguments it is created with.
// Screens take their navigation from `useNavigation()` (typed through the declaration below) or
// from `RootScreenProps<'Name'>`.
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CategorySummary } from '../api/catalogue';
import type { DialogParams } from './dialogTypes';

export type { CategorySummary };

/** The shell's tabs that the bar selects, by the name their address carries. */
export const SHELL_TABS = ['home', 'bookings', 'cart', 'blog'] as const;
export type ShellTab = (typeof SHELL_TABS)[number];

export type RootStackParamList = {
  // Start, sign-in and the shell
  SplashScreen: undefined;
  /** `next`: the address a signed-out visitor asked for, opened once signed in. */
  SignUpPage: { next?: string } | undefined;
  /** `tab`: the tab shown, Home when absent. */
  Navigationscreen: { tab?: ShellTab } | undefined;
  MoreMenu: { shellKey: string; initialPage: number };
  // Dialogs
  Dialog: DialogParams;
  ProgressDialog: undefined;
  // Account
  RegistrationScreen: undefined;
  ProfileScreen: undefined;
  UpdateProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  // Catalogue
  HomePage: undefined;
  AllCategoriesScreen: undefined;
  /** The category's name is its title; without it the screen finds the name by the id. */
  CategoryScreen: { categoryId: number | null; categoryType?: string | null };
  CategoryListScreen: undefined;
  SeeMoreScreen: undefined;
  PopularCategory: { categoryId: number };
  SeeMorePopularServices: undefined;
  // Providers
  Allcompanyscreen: undefined;
  CompanyDetailsScreen: { memberId: string };
  MemberDetailScreen: { memberId: string };
  ProviderDetailsScreen: undefined;
  ServiceDetailsScreenrq: { memberId: string; serviceId: number };
  RequestServiceForm: { memberId: string };
  FeedbackScreen: { memberId: string };
  // Cart, checkout, addresses, orders and location
  CartScreen: undefined;
  CheckoutScreen: undefined;
  AddressListDialog: { checkoutKey: string; addresses: readonly { Id: number; Address?: string }[]; chosenId: number | null; loading: boolean };
  AddressPrompt: { currentPlace: string | null };
  /** `address` fills the Address field (the customer's current place). */
  AddNewAddressScreen: { address?: string } | undefined;
  OrderHistoryScreen: undefined;
  TrackBookingScreen: undefined;
  SetLocationScreen: undefined;
  GoogleMapScreen: undefined;
  // Information and engagement
  SettingsScreen: undefined;
  BlogScreen: undefined;
  InboxScreen: undefined;
  MyFavoriteScreen: undefined;
  MyPostScreen: undefined;
  AboutUsScreen: undefined;
  CancellationPolicyScreen: undefined;
  RefundPolicyScreen: undefined;
  HelpAndSupportScreen: undefined;
  ServiceAreasScreen: undefined;
  OfferScreen: undefined;
  CouponScreen: undefined;
  ReferAndEarnScreen: { referralCode: string };
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
