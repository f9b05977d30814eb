// Coupons under four tabs; "Use" shows a coupon's details.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { Chip, type ChipLook } from '../ui/Chip';
import { showDialog } from '../ui/dialogs';
import { pictures } from '../ui/pictures';
import { color, radius, space, typography } from '../ui/tokens';
import { CouponCard } from './CouponCard';
import { COUPON_TABS } from './coupons';

/**
 * The only state is the index of the chosen tab; the chips and the coupon list both follow from
 * it, so they cannot disagree.
 */
export function CouponScreen({ navigation }: RootScreenProps<'CouponScreen'>) {
  // 0 opens the screen on the first tab.
  const [selectedTab, setSelectedTab] = useState(0);

  // The dialog receives the coupon's text at the moment of the tap, so 'Item B' gives the message
  // 'Details of Item B'.
  const _showDetails = (text: string) =>
    showDialog(navigation, { title: 'Details', message: `Details of ${text}`, dismissable: true, buttons: [{ label: 'Close', tone: 'plain' }] });

  // The index comes only from the chips mapped below, so the empty list applies only when there
  // are no tabs at all.
  const coupons = COUPON_TABS[selectedTab]?.coupons ?? [];
  // A coupon's text is also its React key, so two coupons in one tab must not share a text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={pictures['assets/image/mywebsite.png']} style={styles.picture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} accessibilityRole="tablist">
        {COUPON_TABS.map((tab, index) => (
          <Chip key={tab.title} label={tab.title} selected={index === selectedTab} onPress={() => setSelectedTab(index)} kind="tab" look={PILL} />
        ))}
      </ScrollView>
      {coupons.map((coupon) => (
        <CouponCard key={coupon.text} coupon={coupon} onUse={() => _showDetails(coupon.text)} />
      ))}
    </ScrollView>
  );
}

/** Pill-shaped tabs: bold, white on blue when chosen, dark on light grey otherwise. */
const PILL: ChipLook = StyleSheet.create({
  chip: { marginHorizontal: 0, borderRadius: radius.pill, paddingHorizontal: 18, backgroundColor: color.surfaceSunken },
  chosen: { backgroundColor: color.primary },
  label: { ...typography.bodyStrong, color: color.text },
  chosenLabel: { color: color.onPrimary },
});

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 holds the tab strip to its height
 * of 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { paddingBottom: space.xxl },
  picture: { width: '100%', height: 180 },
  strip: { height: 50, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: space.md, gap: 10 },
});
