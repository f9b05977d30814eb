// One coupon: a small picture beside its text and the "Use" button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import type { Coupon } from './coupons';

export function CouponCard({ coupon, onUse }: { coupon: Coupon; onUse: () => void }) {
  return (
    <View style={styles.card} testID="coupon-card">
      <Image source={pictures['assets/image/mywebsite.png']} style={styles.picture} resizeMode="cover" accessibilityElementsHidden importantForAccessibility="no" />
      <View style={styles.body}>
        <Text style={styles.text}>{coupon.text}</Text>
        <Pressable
          onPress={onUse}
          accessibilityRole="button"
          accessibilityHint={`Shows the details of ${coupon.text}`}
          style={({ pressed }) => [styles.use, pressed && styles.pressed]}
        >
          <Text style={styles.useText}>Use</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
    boxShadow: `0 2px 8px ${colors.softShadow}`,
  },
  picture: { width: 70, height: 40, borderRadius: 8 },
  body: { flex: 1, alignItems: 'flex-start', gap: 8 },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  use: { backgroundColor: colors.accent, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 6, minHeight: 44, justifyContent: 'center' },
  useText: { fontSize: 14, fontWeight: '600', color: colors.black },
  pressed: { opacity: 0.8 },
});
