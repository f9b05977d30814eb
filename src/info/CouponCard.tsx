// One coupon: a small picture beside its text and the "Use" button.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { pictures } from '../ui/pictures';
import { color, radius, shadow, space, typography } from '../ui/tokens';
import type { Coupon } from './coupons';

/**
 * The card only reports the tap through onUse; the parent decides what opens. Every coupon has the
 * same picture, which is hidden from screen readers because it tells nothing about the coupon.
 */
export function CouponCard({ coupon, onUse }: { coupon: Coupon; onUse: () => void }) {
  return (
    <View style={styles.card} testID="coupon-card">
      <Image source={pictures['assets/image/mywebsite.png']} style={styles.picture} resizeMode="cover" accessibilityElementsHidden importantForAccessibility="no" />
      <View style={styles.body}>
        <Text style={styles.text}>{coupon.text}</Text>
        <Button label="Use" onPress={onUse} size="small" />
      </View>
    </View>
  );
}

/**
 * flex: 1 on the body lets long text wrap beside the picture, and alignItems 'flex-start' keeps
 * the button at its own width instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    padding: space.md,
    marginHorizontal: space.lg,
    marginTop: space.md,
    boxShadow: shadow.card,
  },
  picture: { width: 70, height: 40, borderRadius: radius.sm },
  body: { flex: 1, alignItems: 'flex-start', gap: space.xs },
  text: { ...typography.label, color: color.text },
});
