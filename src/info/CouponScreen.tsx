// Coupons under four tabs; "Use" shows a coupon's details.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { showDialog } from '../ui/dialogs';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import { CouponCard } from './CouponCard';
import { COUPON_TABS } from './coupons';

export function CouponScreen({ navigation }: RootScreenProps<'CouponScreen'>) {
  const [selectedTab, setSelectedTab] = useState(0);

  const _showDetails = (text: string) =>
    showDialog(navigation, { title: 'Details', message: `Details of ${text}`, dismissable: true, buttons: [{ label: 'Close', tone: 'plain' }] });

  const coupons = COUPON_TABS[selectedTab]?.coupons ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={pictures['assets/image/mywebsite.png']} style={styles.picture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} accessibilityRole="tablist">
        {COUPON_TABS.map((tab, index) => {
          const selected = index === selectedTab;
          return (
            <Pressable
              key={tab.title}
              onPress={() => setSelectedTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.pill, selected ? styles.pillSelected : styles.pillPlain]}
            >
              <Text style={[styles.pillText, { color: selected ? colors.white : colors.black }]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {coupons.map((coupon) => (
        <CouponCard key={coupon.text} coupon={coupon} onUse={() => _showDetails(coupon.text)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 180 },
  strip: { height: 50, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  pill: { borderRadius: 22, paddingHorizontal: 18, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  pillSelected: { backgroundColor: colors.blueStrong },
  pillPlain: { backgroundColor: colors.cardGrey },
  pillText: { fontWeight: 'bold', fontSize: 14 },
});
