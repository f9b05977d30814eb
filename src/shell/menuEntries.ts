// The entries of the More menu, in the order the grid shows them, twelve to a page.
import type { RouteName } from '../navigation';
import type { PictureName } from '../ui/pictures';

/** What a tap on an entry does: push a screen, open the terms page, or start sign-out. */
export type MenuAction =
  | { kind: 'push'; route: RouteName; params?: object }
  | { kind: 'terms' }
  | { kind: 'logout' };

export type MenuEntry = { categoryType: string; image: PictureName; action: MenuAction };

/** The referral code handed to the referral screen. */
export const REFERRAL_CODE = 'ALL29792';

const push = (route: RouteName, params?: object): MenuAction => ({ kind: 'push', route, params });

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { categoryType: 'Profile', image: 'assets/image/profile.png', action: push('ProfileScreen') },
  { categoryType: 'Inbox', image: 'assets/image/inbox.png', action: push('InboxScreen') },
  { categoryType: 'Language', image: 'assets/image/translate.png', action: push('SettingsScreen') },
  { categoryType: 'Setting', image: 'assets/image/settings.png', action: push('SettingsScreen') },
  { categoryType: 'Track Booking', image: 'assets/image/track.png', action: push('TrackBookingScreen') },
  { categoryType: 'Coupons', image: 'assets/image/coupon.png', action: push('CouponScreen') },
  { categoryType: 'My Favorite', image: 'assets/image/content-marketing.png', action: push('MyFavoriteScreen') },
  { categoryType: 'My Post', image: 'assets/image/map.png', action: push('MyPostScreen') },
  { categoryType: 'Refer & Earn', image: 'assets/image/share.png', action: push('ReferAndEarnScreen', { referralCode: REFERRAL_CODE }) },
  { categoryType: 'Service area', image: 'assets/image/location.png', action: push('ServiceAreasScreen') },
  { categoryType: 'About Us', image: 'assets/image/info.png', action: push('AboutUsScreen') },
  { categoryType: 'Help & Support', image: 'assets/image/help-desk.png', action: push('HelpAndSupportScreen') },
  { categoryType: 'Become a Provider', image: 'assets/image/mywebsite.png', action: push('OfferScreen') },
  { categoryType: 'Privacy Policy', image: 'assets/image/policy.png', action: { kind: 'terms' } },
  { categoryType: 'Terms & Condition', image: 'assets/image/terms.png', action: { kind: 'terms' } },
  { categoryType: 'Refund Policy', image: 'assets/image/mywebsite.png', action: push('RefundPolicyScreen') },
  { categoryType: 'Cancellation Policy', image: 'assets/image/policy.png', action: push('CancellationPolicyScreen') },
  { categoryType: 'Sign In', image: 'assets/image/log-in.png', action: push('SignUpPage') },
  { categoryType: 'Order History', image: 'assets/image/orderhistory.png', action: push('OrderHistoryScreen') },
  { categoryType: 'Logout', image: 'assets/image/logout.png', action: { kind: 'logout' } },
];

export const CELLS_PER_PAGE = 12;

/** The entries of each page; the last page is padded with empty cells (null). */
export function menuPages(entries: readonly MenuEntry[] = MENU_ENTRIES): (MenuEntry | null)[][] {
  const count = Math.max(1, Math.ceil(entries.length / CELLS_PER_PAGE));
  return Array.from({ length: count }, (_, page) =>
    Array.from({ length: CELLS_PER_PAGE }, (_, k) => entries[page * CELLS_PER_PAGE + k] ?? null),
  );
}

/** The action of the first entry whose text is `text`; a text that matches none opens the offers. */
export function menuAction(text: string, entries: readonly MenuEntry[] = MENU_ENTRIES): MenuAction {
  return entries.find((entry) => entry.categoryType === text)?.action ?? push('OfferScreen');
}
