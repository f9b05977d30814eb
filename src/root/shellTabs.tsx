// The signed-in shell with its tab screens. The shell (shell/Navigationscreen.tsx) draws the tabs
// it is handed; here, at the root, it is put together with the screens of the catalogue, order
// and information folders, so that no feature folder reaches into another. The route table loads
// this module when the shell is first needed: the shell and its tabs stay one file of the web
// build, out of the first load.
import type { ComponentType } from 'react';

import { HomePage } from '../catalogue/home/HomePage';
import { BlogScreen } from '../info/BlogScreen';
import { OfferScreen } from '../info/OfferScreen';
import type { RootScreenProps } from '../navigation';
import { CartScreen } from '../orders/cart/CartScreen';
import { TrackBookingScreen } from '../orders/tracking/TrackBookingScreen';
import { Navigationscreen as Shell } from '../shell/Navigationscreen';

/** In the bar's order. */
export const TAB_SCREENS: readonly ComponentType[] = [HomePage, TrackBookingScreen, CartScreen, BlogScreen, OfferScreen];

export function Navigationscreen(props: RootScreenProps<'Navigationscreen'>) {
  return <Shell {...props} tabScreens={TAB_SCREENS} />;
}
