// The frame of the signed-in app: five tab screens kept alive side by side, the bottom bar, the
// More menu and sign-out. The tab screens are handed in by the app's root (root/shellTabs.tsx),
// which composes the shell with the screens of the other folders. The tab on show is created with the shell and the four others right
// after its first frame; the address carries the tab (`?tab=cart`), so a reload keeps it.
import { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../navigation';
import { Icon, type IconName } from '../ui/Icon';
import { ShownContext } from '../ui/lifetime';
import { color, MIN_TOUCH, shadow, typography } from '../ui/tokens';
import { useNavigationscreen } from './useNavigationscreen';

type Props = RootScreenProps<'Navigationscreen'> & {
  /**
   * Created with the shell and alive as long as it lives, in the bar's order: home, bookings,
   * cart, blog, and offers (the fifth, which the bar's More item does not select).
   */
  tabScreens: readonly ComponentType[];
};

// Text and icon of the selected item must read on the white bar.
const SELECTED_COLOR = color.selectedItem;

type BarItem = { icon: IconName; label: string };

const BAR_ITEMS: readonly BarItem[] = [
  { icon: 'home-outline', label: 'Home' },
  { icon: 'book-open-variant', label: 'Bookings' },
  { icon: 'cart', label: '' },
  { icon: 'circle-outline', label: 'Blog' },
  { icon: 'dots-horizontal', label: 'More' },
];

export function Navigationscreen({ navigation, route, tabScreens }: Props) {
  const insets = useSafeAreaInsets();
  const { selectedTab, onBarItem } = useNavigationscreen({ navigation, route });
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  // Created once: a change of the shell (another tab shown) does not draw the tabs again.
  const tabs = useMemo(() => tabScreens.map((Tab, index) => <Tab key={index} />), [tabScreens]);

  // The hidden tabs, one at a time after the first frame, as background work: the replies the
  // tab on show is waiting for are drawn first.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const createFrom = (index: number) => {
      if (index >= tabs.length) return;
      startTransition(() => setCreated((current) => (current.has(index) ? current : new Set([...current, index]))));
      timer = setTimeout(() => createFrom(index + 1), 0);
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => createFrom(0), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [tabs.length]);

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.map((tab, index) =>
          created.has(index) || index === selectedTab ? (
            <View
              key={index}
              style={[StyleSheet.absoluteFill, index !== selectedTab && styles.hidden]}
              accessibilityElementsHidden={index !== selectedTab}
              importantForAccessibility={index === selectedTab ? 'auto' : 'no-hide-descendants'}
            >
              {/* A tab not shown stays alive: its motions are told it cannot be seen. */}
              <ShownContext value={index === selectedTab}>{tab}</ShownContext>
            </View>
          ) : null,
        )}
      </View>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]} accessibilityRole="tablist">
        {BAR_ITEMS.map((item, index) => {
          const selected = index === selectedTab;
          const ink = selected ? SELECTED_COLOR : color.text;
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
                  <Icon name="cart" size={25} color={color.inverseText} />
                </View>
              ) : (
                <Icon name={item.icon} size={18} color={ink} />
              )}
              <Text style={[styles.barLabel, { color: ink }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.background },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.divider,
    paddingTop: 6,
    boxShadow: shadow.bar,
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: MIN_TOUCH + 4 },
  barLabel: { ...typography.small, marginTop: 3, minHeight: 15 },
  cartCircle: {
    height: 35,
    width: 35,
    borderRadius: 17.5,
    backgroundColor: color.cart,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
