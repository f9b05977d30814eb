// The card of the two popular lists: a picture, a bold name, the description and, for services,
// the price. The cards do not react to taps.
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { pictures } from '../../ui/pictures';
import { color, shadow, typography } from '../../ui/tokens';
import type { PopularCardText } from './popularLogic';

/**
 * The `accessible` flag makes the card one element whose label stands for the texts inside, so a
 * screen reader hears the name and price but not the description. With a price of "499" the label
 * is the name followed by ", 499"; with undefined it is the name alone, and the price line below
 * is left out by the same test.
 */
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

/**
 * The picture keeps its fixed 80 by 80, and `flex: 1` gives the column the rest of the row, so
 * long text wraps there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    margin: 8,
    padding: 12,
    backgroundColor: color.surface,
    borderRadius: 8,
    boxShadow: shadow.card,
  },
  picture: { width: 80, height: 80, borderRadius: 6 },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { ...typography.label, color: color.text },
  description: { marginTop: 6, color: color.subtleText },
  price: { ...typography.bodyStrong, marginTop: 8, color: color.success },
});
