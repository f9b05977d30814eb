// Offers: a banner and a two-column grid of discounted services. A tab of the shell and a pushed
// screen (the menu's "Become a Provider", the profile page).
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OfferCard, type OfferCardLook } from '../ui/OfferCard';
import { pictures } from '../ui/pictures';
import { color, fontWeight, radius, shadow, typography } from '../ui/tokens';
import { OFFERS } from './offers';
import { TabTitleBar } from '../ui/TabTitleBar';

/**
 * PADDING, GAP and MAX_WIDTH feed both the card width and the styles below. They have to stay
 * shared, or the sum no longer matches the room the grid really has.
 */
const PADDING = 10;
const GAP = 10;
const MAX_WIDTH = 600;

export function OfferScreen() {
  const { width } = useWindowDimensions();
  // Two cards and one gap fill the row exactly. A window of 390 gives (390 - 20 - 10) / 2 = 180,
  // and 180 + 10 + 180 is the 370 left inside the padding. At 800 the cap applies: (600 - 20 - 10)
  // / 2 = 285. A wider card would make the grid wrap to one column.
  const cardWidth = (Math.min(width, MAX_WIDTH) - 2 * PADDING - GAP) / 2;
  // The cards are keyed by index because offers repeat, so titles would give duplicate keys. That
  // works here as the list is a fixed import that isn't reordered on screen.
  return (
    <View style={styles.page}>
      <TabTitleBar title="Offers" route="OfferScreen" />
      <ScrollView contentContainerStyle={styles.content} focusable role="region" aria-label="Offers">
        <Image source={pictures['assets/image/mywebsite.png']} style={styles.banner} resizeMode="cover" accessibilityElementsHidden importantForAccessibility="no" />
        <View style={styles.grid}>
          {OFFERS.map((offer, index) => (
            <OfferCard
              key={index}
              content={offer}
              picture={offer.image}
              look={CARD_LOOK}
              style={{ width: cardWidth }}
              testID="offer-card"
              pictureLabel={offer.title}
              titleLines={1}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The offer card in this grid's sizes. */
const CARD_LOOK: OfferCardLook = StyleSheet.create({
  card: { boxShadow: shadow.card },
  picture: { height: 110 },
  badgeText: { ...typography.small, fontWeight: fontWeight.bold },
  heart: { top: 6, right: 6 },
  title: { ...typography.label, color: color.text },
  prices: { alignItems: 'baseline', gap: 6, marginTop: 4 },
  originalPrice: { ...typography.small, color: color.subtleText },
  price: { ...typography.label, color: color.success },
  plus: { alignSelf: 'flex-end' },
});

/**
 * The content stops at the same MAX_WIDTH that caps the card sum and is centred beyond it. GAP
 * also separates the banner from the grid, so all the spacing changes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { padding: PADDING, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  banner: { width: '100%', height: 100, borderRadius: radius.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: GAP },
});
