// A provider page with fixed sample content: a header card, menu chips and popular services.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChipStrip, type ChipLook } from '../ui/Chip';
import { OfferCard } from '../ui/OfferCard';
import { pictures } from '../ui/pictures';
import { scrollRegion } from '../ui/scrollRegion';
import { color, fontSize, fontWeight, radius, shadow, space, typography } from '../ui/tokens';

/**
 * ChipStrip gets each label both as its key and as its text, so the labels have to stay distinct.
 */
export const MENU_LABELS = ['Menu 1', 'Menu 2', 'Menu 3', 'Menu 4'] as const;

/**
 * Prices and discounts are ready-made display texts, and nothing here does arithmetic on them.
 * Without a discount the card shows no badge, as with Service 3.
 */
type SampleService = { title: string; price: string; originalPrice?: string; discount?: string };

/**
 * The title doubles as the React key of its card, so two services must not share one. The screen's
 * test checks these texts and their order, so a change here has to be made there too.
 */
export const SAMPLE_SERVICES: readonly SampleService[] = [
  { title: 'Service 1', price: '50', originalPrice: '100', discount: '50% OFF' },
  { title: 'Service 2', price: '80', originalPrice: '150', discount: '30% OFF' },
  { title: 'Service 3', price: '40', originalPrice: '90' },
  { title: 'Service 4', price: '60', originalPrice: '120', discount: '10% OFF' },
];

/**
 * The only state is the index of the chosen chip. The cards come from the module constant, so
 * choosing another menu moves the highlight and leaves the row below unchanged, without loading
 * anything.
 */
export function ProviderDetailsScreen() {
  // Zero-based position in MENU_LABELS. It starts at 0, so "Menu 1" is highlighted first; pressing
  // "Menu 3" stores 2, and then only the chip at index 2 matches.
  const [selectedMenuIndex, setSelectedMenuIndex] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Image source={pictures['assets/image/profile.png']} style={styles.avatar} accessibilityElementsHidden />
        <View style={styles.headerText}>
          <Text style={styles.name}>Provider Name</Text>
          <Text style={styles.description}>Provider Description goes here.</Text>
        </View>
      </View>

      <ChipStrip
        items={MENU_LABELS}
        keyOf={(label) => label}
        labelOf={(label) => label}
        isSelected={(_, index) => index === selectedMenuIndex}
        onSelect={(_, index) => setSelectedMenuIndex(index)}
        look={menuLook}
        style={styles.menu}
      />

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Popular Services</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent} {...scrollRegion('Popular Services')}>
          {SAMPLE_SERVICES.map((service) => (
            <OfferCard key={service.title} content={service} picture="assets/image/mywebsite.png" look={card} testID="sample-service" hidePicture />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 30 is half its 60-point side, which makes it a circle. The row is as high
 * as the 220-point cards in it, and its flexGrow of 0 stops the horizontal ScrollView from
 * stretching down the page; change the row and card heights together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: space.xl,
    padding: 15,
    gap: 15,
    backgroundColor: color.surface,
    borderRadius: radius.md,
    boxShadow: shadow.card,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  headerText: { flex: 1, gap: space.xs },
  name: { ...typography.headline, fontSize: fontSize.title, color: color.text },
  description: { ...typography.body, color: color.subtleText },

  menu: { height: 60, margin: 10 },
  menuChip: { marginHorizontal: 5, paddingHorizontal: 18, backgroundColor: color.surface },
  menuChipOn: { backgroundColor: color.accent, boxShadow: shadow.accentGlow },
  menuLabel: { ...typography.bodyLarge, fontWeight: fontWeight.medium },
  menuLabelOn: { color: color.onAccent },

  section: { padding: space.sm },
  // The one heading of the page set at 13.
  sectionTitle: { ...typography.bodyStrong, fontSize: 13, color: color.text, marginBottom: space.sm },
  row: { height: 220, flexGrow: 0 },
  rowContent: { gap: 10 },
});

/**
 * Reads the style sheet while the module loads, so it has to stay below it. The component above
 * may use this look and the card look because it reads them only when it renders.
 */
const menuLook: ChipLook = { chip: styles.menuChip, chosen: styles.menuChipOn, label: styles.menuLabel, chosenLabel: styles.menuLabelOn };

/** The popular services' cards: a bordered row of fixed cells. */
const card = {
  ...StyleSheet.create({
    card: { width: 170, height: 220, borderWidth: 1, borderColor: color.divider },
    picture: { height: 110, borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md },
    badgeText: { fontWeight: fontWeight.bold },
    heart: { top: space.sm, right: space.sm },
    body: { flex: 1, gap: space.xs },
    title: { color: color.text },
    prices: { alignItems: 'center' },
    price: { color: color.success },
    plus: { position: 'absolute', right: space.sm, bottom: space.sm },
  }),
  heartSize: 22,
  plusSize: 26,
};
