// A page of sample service cards under a search box. It makes no request, and its controls have
// no effect yet: it shows what the recommended services page will look like.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/types';
import { Icon } from '../../ui/Icon';
import { OfferCard } from '../../ui/OfferCard';
import { scrollRegion } from '../../ui/scrollRegion';
import { color, shadow, typography } from '../../ui/tokens';

type Sample = { image: 'assets/image/mywebsite.png'; title: string; price: string; originalPrice?: string; discount?: string };

/**
 * The discounts are plain text, not worked out from the two prices beside them.
 */
const FOUR: readonly Sample[] = [
  { image: 'assets/image/mywebsite.png', title: 'Service 1', price: '50', originalPrice: '70', discount: '30% OFF' },
  { image: 'assets/image/mywebsite.png', title: 'Service 2', price: '40', originalPrice: '60', discount: '25% OFF' },
  { image: 'assets/image/mywebsite.png', title: 'Service 3', price: '30', originalPrice: '45', discount: '33% OFF' },
  { image: 'assets/image/mywebsite.png', title: 'Service 4', price: '25', originalPrice: '35', discount: '15% OFF' },
];
/**
 * The same four objects appear twice, giving eight cards with repeated titles, which is why the
 * grid below uses the index as its key.
 */
export const SAMPLE_SERVICES: readonly Sample[] = [...FOUR, ...FOUR];

/**
 * A component of its own, so that it follows the window width by itself: the header option is set
 * once per `navigation` object, and a width captured there would not change on rotation. The input
 * is uncontrolled, so typed text stays inside it and reaches no other code.
 */
function SearchTitle() {
  const { width } = useWindowDimensions();
  // The bar leaves 80 of the window width to the rest of the header: 320 on a window 400 wide.
  return (
    <View style={[styles.search, { width: width - 80 }]}>
      <Icon name="magnify" size={20} color={color.icon} />
      <TextInput
        style={styles.searchInput}
        placeholder="Search services..."
        placeholderTextColor={color.icon}
        accessibilityLabel="Search services..."
        numberOfLines={1}
      />
    </View>
  );
}

export function SeeMorePopularServices({ navigation }: RootScreenProps<'SeeMorePopularServices'>) {
  const { width } = useWindowDimensions();
  // A layout effect runs before the screen is painted, so the search box is in place without the
  // default title showing first.
  useLayoutEffect(() => navigation.setOptions({ headerTitle: () => <SearchTitle /> }), [navigation]);
  // The 16 is the content's padding of 8 on both sides and the 10 is the grid's `gap`. A width of
  // 400 gives cells of 187, and 187 + 10 + 187 fills the 384 available. If the gap or padding grew
  // without this sum, the second card would wrap onto its own row.
  const cell = (width - 16 - 10) / 2;
  // The results count is fixed text and does not follow the length of SAMPLE_SERVICES. The `card`
  // styles are declared further down, which works because they are read at render time, after the
  // module has loaded.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...scrollRegion('Popular services')}>
      <Text style={styles.results}>52 results found</Text>
      <View style={styles.headRow}>
        <Text style={styles.service}>Service</Text>
        <View style={[styles.square, styles.blue]} />
        <View style={styles.space} />
        <View style={[styles.square, styles.red]} />
      </View>
      <View style={styles.grid}>
        {SAMPLE_SERVICES.map((sample, index) => (
          <OfferCard key={index} content={sample} picture={sample.image} look={card} style={{ width: cell, height: cell }} testID="sample-service" />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  content: { padding: 8 },
  search: { height: 40, marginVertical: 5, backgroundColor: color.surface, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  searchInput: { ...typography.body, flex: 1, color: color.text, paddingVertical: 0, borderWidth: 0 },
  results: { ...typography.label, color: color.text },
  headRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 8 },
  service: { ...typography.label, fontSize: 18, color: color.text },
  square: { width: 20, height: 20 },
  blue: { backgroundColor: color.selection },
  red: { backgroundColor: color.danger },
  space: { width: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});

/** The sample cards' look over the shared card's. */
const card = StyleSheet.create({
  card: { boxShadow: shadow.card },
  picture: { height: 80, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  badge: { paddingHorizontal: 5 },
  heart: { top: 8, right: 8 },
  body: { flex: 1 },
  title: { color: color.text },
  prices: { alignItems: 'baseline', marginTop: 4 },
  price: { color: color.success },
  plus: { position: 'absolute', right: 8, bottom: 8 },
});
