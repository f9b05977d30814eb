// The card of the two popular lists: a picture, a bold name, the description and, for services,
// the price. The cards do not react to taps.
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { pictures } from '../../ui/pictures';
import { colors } from '../../ui/theme';
import type { PopularCardText } from './popularLogic';

export function PopularCard({ image, name, description, price }: PopularCardText) {
  return (
    <View style={styles.card} accessible accessibilityLabel={price === undefined ? name : `${name}, ${price}`}>
      <NetworkImage uri={image} fallback={pictures['assets/image/mywebsite-min.png']} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {description}
        </Text>
        {price !== undefined && <Text style={styles.price}>{price}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    margin: 8,
    padding: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    boxShadow: '0 1px 5px rgba(0, 0, 0, 0.18)',
  },
  picture: { width: 80, height: 80, borderRadius: 6 },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  description: { marginTop: 6, color: colors.grey600 },
  price: { marginTop: 8, color: colors.priceGreen, fontWeight: 'bold' },
});
