// Offers: a banner and a two-column grid of discounted services. A tab of the shell and a pushed
// screen (the menu's "Become a Provider", the profile page).
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import { OfferCard } from './OfferCard';
import { OFFERS } from './offers';
import { TabTitleBar } from '../shell/TabTitleBar';

const PADDING = 10;
const GAP = 10;
const MAX_WIDTH = 600;

export function OfferScreen() {
  const { width } = useWindowDimensions();
  const cardWidth = (Math.min(width, MAX_WIDTH) - 2 * PADDING - GAP) / 2;
  return (
    <View style={styles.page}>
      <TabTitleBar title="Offers" route="OfferScreen" />
      <ScrollView contentContainerStyle={styles.content} focusable role="region" aria-label="Offers">
        <Image source={pictures['assets/image/mywebsite.png']} style={styles.banner} resizeMode="cover" accessibilityElementsHidden importantForAccessibility="no" />
        <View style={styles.grid}>
          {OFFERS.map((offer, index) => (
            <OfferCard key={index} offer={offer} width={cardWidth} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: PADDING, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  banner: { width: '100%', height: 100, borderRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: GAP },
});
