// One offer of the grid: the picture with its discount badge and heart, the title, the prices
// and a plus. The card, the heart and the plus do nothing when tapped.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import type { Offer } from './offers';

export function OfferCard({ offer, width }: { offer: Offer; width: number }) {
  return (
    <View style={[styles.card, { width }]} testID="offer-card">
      <View>
        <Image source={pictures[offer.image]} style={styles.picture} resizeMode="cover" accessibilityLabel={offer.title} />
        {offer.discount !== undefined && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{offer.discount}</Text>
          </View>
        )}
        <View style={styles.heart}>
          <Icon name="heart-outline" size={20} color={colors.white} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {offer.title}
        </Text>
        <View style={styles.prices}>
          {offer.originalPrice !== undefined && <Text style={styles.originalPrice}>{offer.originalPrice}</Text>}
          <Text style={styles.price}>{offer.price}</Text>
        </View>
        <View style={styles.plus}>
          <Icon name="plus-circle" size={24} color={colors.blue} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: `0 2px 6px ${colors.softShadow}`,
  },
  picture: { width: '100%', height: 110 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
  heart: { position: 'absolute', top: 6, right: 6 },
  body: { padding: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 4 },
  originalPrice: { fontSize: 12, color: colors.grey, textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: 'bold', color: colors.green },
  plus: { alignSelf: 'flex-end' },
});
