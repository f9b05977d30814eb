// The frame of the signed-in app: five tab screens kept alive side by side, the bottom bar, the
// More menu and sign-out.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomePage } from '../catalogue/home/HomePage';
import { BlogScreen } from '../info/BlogScreen';
import { OfferScreen } from '../info/OfferScreen';
import type { RootScreenProps } from '../navigation';
import { CartScreen } from '../orders/cart/CartScreen';
import { TrackBookingScreen } from '../orders/tracking/TrackBookingScreen';
import { Icon, type IconName } from '../ui/Icon';
import { colors } from '../ui/theme';
import { shadow } from '../ui/tokens';
import { useNavigationscreen } from './useNavigationscreen';

type Props = RootScreenProps<'Navigationscreen'>;

// Text and icon of the selected item must read on the white bar.
const SELECTED_COLOR = colors.selectedOrangeText;

/** Created with the shell and alive as long as it lives, in this order. */
export const TAB_SCREENS: readonly ComponentType[] = [HomePage, TrackBookingScreen, CartScreen, BlogScreen, OfferScreen];

type BarItem = { icon: IconName; label: string };

const BAR_ITEMS: readonly BarItem[] = [
  { icon: 'home-outline', label: 'Home' },
  { icon: 'book-open-variant', label: 'Bookings' },
  { icon: 'cart', label: '' },
  { icon: 'circle-outline', label: 'Blog' },
  { icon: 'dots-horizontal', label: 'More' },
];

export function Navigationscreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { selectedTab, onBarItem } = useNavigationscreen({ navigation, route });

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {TAB_SCREENS.map((Tab, index) => (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, index !== selectedTab && styles.hidden]}
            accessibilityElementsHidden={index !== selectedTab}
            importantForAccessibility={index === selectedTab ? 'auto' : 'no-hide-descendants'}
          >
            <Tab />
          </View>
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]} accessibilityRole="tablist">
        {BAR_ITEMS.map((item, index) => {
          const selected = index === selectedTab;
          const color = selected ? SELECTED_COLOR : colors.black;
          return (
            <Pressable
              key={index}
              style={styles.barItem}
              onPress={() => onBarItem(index)}
              accessibilityRole="tab"
              accessibilityLabel={item.label || 'Cart'}
              accessibilityState={{ selected }}
              testID={`bar-${index}`}
            >
              {index === 2 ? (
                <View style={styles.cartCircle}>
                  <Icon name="cart" size={25} color={colors.white} />
                </View>
              ) : (
                <Icon name={item.icon} size={18} color={color} />
              )}
              <Text style={[styles.barLabel, { color }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineGrey,
    paddingTop: 6,
    boxShadow: shadow.bar,
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: 48 },
  barLabel: { fontSize: 12, marginTop: 3, minHeight: 15 },
  cartCircle: {
    height: 35,
    width: 35,
    borderRadius: 17.5,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
