// One offer of the grid, in the offers page's sizes.
import { StyleSheet } from 'react-native';

import { OfferCard as Card } from '../ui/OfferCard';
import { colors } from '../ui/theme';
import type { Offer } from './offers';

/**
 * The shared card is imported as Card because this component has the same name. The caller decides
 * the width, and the offer's title also serves as the picture's label.
 */
export function OfferCard({ offer, width }: { offer: Offer; width: number }) {
  return <Card content={offer} picture={offer.image} look={look} style={{ width }} testID="offer-card" pictureLabel={offer.title} titleLines={1} />;
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const look = StyleSheet.create({
  card: { boxShadow: `0 2px 6px ${colors.softShadow}` },
  picture: { height: 110 },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
  heart: { top: 6, right: 6 },
  title: { fontSize: 15, color: colors.text },
  prices: { alignItems: 'baseline', gap: 6, marginTop: 4 },
  originalPrice: { fontSize: 12, color: colors.grey600 },
  price: { fontSize: 15, color: colors.green },
  plus: { alignSelf: 'flex-end' },
});
