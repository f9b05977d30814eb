// The fixed content of the About Us page: feature rows, service cards and the registration cards.
import type { Business } from '../config/business';
import type { IconName } from '../ui/Icon';
import type { PictureName } from '../ui/pictures';

/**
 * Shared by the two feature lists below; `icon` is typed, so a name outside `IconName` fails to
 * compile.
 */
export type Feature = { text: string; icon: IconName };
export type ServiceCard = { title: string; subtitle: string; icon: IconName };
/**
 * `value` may be undefined but the key may not be left out, so a row has to say openly that its
 * number is not set.
 */
export type BusinessDetail = { picture: PictureName; title: string; value: string | undefined };

export const FEATURES: readonly Feature[] = [
  { icon: 'check-circle', text: '100% Quality Work' },
  { icon: 'account-group', text: 'Uniformed Licensed Worker' },
  { icon: 'cash', text: 'Affordable Pricing Plans' },
];

/**
 * Same shape as `FEATURES` but a list of its own; a change to one does not reach the other.
 */
export const WHY_CHOOSE_US: readonly Feature[] = [
  { icon: 'account-tie', text: 'Certified Expert Workers' },
  { icon: 'clock-outline', text: 'Fast and Quality Services' },
  { icon: 'currency-usd', text: 'Best Prices in Town' },
  { icon: 'trophy', text: 'We Have Won Awards' },
];

/** The six service cards; the salon's names the business city when one is set. */
export function serviceCards(city: string | undefined): readonly ServiceCard[] {
  // Built anew on each call because one subtitle depends on `city`: 'Indore' gives "Salon services
  // in Indore at your doorstep.", while undefined or an empty string gives the wording without a
  // place.
  return [
    { icon: 'wrench', title: 'Plumbing Services', subtitle: 'Best Service Quality with clean.' },
    { icon: 'laptop', title: 'Software Development', subtitle: 'Providing software solutions across networks.' },
    { icon: 'toolbox', title: 'Hardware Shop', subtitle: 'Selling tools, materials & equipment.' },
    {
      icon: 'content-cut',
      title: 'Salon at Home',
      subtitle: city ? `Salon services in ${city} at your doorstep.` : 'Salon services at your doorstep.',
    },
    { icon: 'format-paint', title: 'House Painting', subtitle: 'Professional painting services for your home.' },
    { icon: 'spa', title: 'Beauty Parlor', subtitle: 'Ladies Beauty Parlor near you.' },
  ];
}

/**
 * Returns three rows whatever is set. An undefined number is passed on, not filtered out, which
 * leaves the page to show it as "not available".
 */
export function businessDetails(business: Business): readonly BusinessDetail[] {
  return [
    { picture: 'assets/image/pancard.png', title: 'PAN Card Number', value: business.panNumber },
    { picture: 'assets/image/udyam.png', title: 'UDYAM Registration Number', value: business.udyamNumber },
    { picture: 'assets/image/gst.png', title: 'GST Number', value: business.gstNumber },
  ];
}
