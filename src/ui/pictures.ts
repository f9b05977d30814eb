// The packaged pictures, by the names the screens use for them.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro reads the argument of `require` while it bundles, so each path has to stay a literal
 * string and its file has to exist; a path put together at run time could not be resolved. The key
 * is the same path counted from the project root, and nothing checks that the two agree, so change
 * them together. `satisfies` checks that each value can serve as an image source yet keeps the
 * exact keys; a `Record<string, ...>` annotation would widen them to plain `string`.
 */
export const pictures = {
  'assets/image/logo.png': require('../../assets/image/logo.png'),
  'assets/image/background.png': require('../../assets/image/background.png'),
  'assets/image/insurance.png': require('../../assets/image/insurance.png'),
  'assets/image/mywebsite.png': require('../../assets/image/mywebsite.png'),
  'assets/image/mywebsite-min.png': require('../../assets/image/mywebsite-min.png'),
  'assets/image/emptycart.png': require('../../assets/image/emptycart.png'),
  'assets/image/profile.png': require('../../assets/image/profile.png'),
  'assets/image/inbox.png': require('../../assets/image/inbox.png'),
  'assets/image/translate.png': require('../../assets/image/translate.png'),
  'assets/image/settings.png': require('../../assets/image/settings.png'),
  'assets/image/track.png': require('../../assets/image/track.png'),
  'assets/image/coupon.png': require('../../assets/image/coupon.png'),
  'assets/image/content-marketing.png': require('../../assets/image/content-marketing.png'),
  'assets/image/map.png': require('../../assets/image/map.png'),
  'assets/image/share.png': require('../../assets/image/share.png'),
  'assets/image/location.png': require('../../assets/image/location.png'),
  'assets/image/info.png': require('../../assets/image/info.png'),
  'assets/image/help-desk.png': require('../../assets/image/help-desk.png'),
  'assets/image/policy.png': require('../../assets/image/policy.png'),
  'assets/image/terms.png': require('../../assets/image/terms.png'),
  'assets/image/log-in.png': require('../../assets/image/log-in.png'),
  'assets/image/orderhistory.png': require('../../assets/image/orderhistory.png'),
  'assets/image/logout.png': require('../../assets/image/logout.png'),
  'assets/image/addtocart.png': require('../../assets/image/addtocart.png'),
  'assets/image/nodata.png': require('../../assets/image/nodata.png'),
  'assets/image/query image.png': require('../../assets/image/query image.png'),
  'assets/image/bannervelmora.png': require('../../assets/image/bannervelmora.png'),
  'assets/image/default.jpg': require('../../assets/image/default.jpg'),
  'assets/image/pancard.png': require('../../assets/image/pancard.png'),
  'assets/image/udyam.png': require('../../assets/image/udyam.png'),
  'assets/image/gst.png': require('../../assets/image/gst.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the keys above, so a new entry extends the type by itself, and removing or renaming one
 * stops code that passes the old name to `prefetchPictures` from compiling.
 */
export type PictureName = keyof typeof pictures;

/** A packaged picture by name, or undefined when no such picture is packaged. */
export function picture(name: string): ImageSourcePropType | undefined {
  // The cast lets a `string` known only at run time index the object. The match is on the whole
  // key: 'assets/image/logo.png' finds its picture, 'logo.png' gives undefined.
  return (pictures as Record<string, ImageSourcePropType>)[name];
}
