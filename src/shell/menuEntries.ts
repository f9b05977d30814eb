// The entries of the More menu, in the order the grid shows them, twelve to a page.
import type { PictureName } from '../ui/pictures';

export type MenuEntry = { categoryType: string; image: PictureName };

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { categoryType: 'Profile', image: 'assets/image/profile.png' },
  { categoryType: 'Inbox', image: 'assets/image/inbox.png' },
  { categoryType: 'Language', image: 'assets/image/translate.png' },
  { categoryType: 'Setting', image: 'assets/image/settings.png' },
  { categoryType: 'Track Booking', image: 'assets/image/track.png' },
  { categoryType: 'Coupons', image: 'assets/image/coupon.png' },
  { categoryType: 'My Favorite', image: 'assets/image/content-marketing.png' },
  { categoryType: 'My Post', image: 'assets/image/map.png' },
  { categoryType: 'Refer & Earn', image: 'assets/image/share.png' },
  { categoryType: 'Service area', image: 'assets/image/location.png' },
  { categoryType: 'About Us', image: 'assets/image/info.png' },
  { categoryType: 'Help & Support', image: 'assets/image/help-desk.png' },
  { categoryType: 'Become a Provider', image: 'assets/image/mywebsite.png' },
  { categoryType: 'Privacy Policy', image: 'assets/image/policy.png' },
  { categoryType: 'Terms & Condition', image: 'assets/image/terms.png' },
  { categoryType: 'Refund Policy', image: 'assets/image/mywebsite.png' },
  { categoryType: 'Cancellation Policy', image: 'assets/image/policy.png' },
  { categoryType: 'Sign In', image: 'assets/image/log-in.png' },
  { categoryType: 'Order History', image: 'assets/image/orderhistory.png' },
  { categoryType: 'Logout', image: 'assets/image/logout.png' },
];

export const CELLS_PER_PAGE = 12;

/** The entries of each page; the last page is padded with empty cells (null). */
export function menuPages(entries: readonly MenuEntry[] = MENU_ENTRIES): (MenuEntry | null)[][] {
  const count = Math.max(1, Math.ceil(entries.length / CELLS_PER_PAGE));
  return Array.from({ length: count }, (_, page) =>
    Array.from({ length: CELLS_PER_PAGE }, (_, k) => entries[page * CELLS_PER_PAGE + k] ?? null),
  );
}

/** The referral code handed to the referral screen. */
export const REFERRAL_CODE = 'ALL29792';
