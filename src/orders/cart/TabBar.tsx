// The app bar a screen draws itself while it is one of the shell's tabs; pushed, the stack draws
// the same bar. `useIsTab` tells which of the two the screen is.
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../../navigation';
import { colors } from '../../ui/theme';

/** True when the screen is drawn inside the shell rather than as a route of its own. */
export function useIsTab(name: RouteName): boolean {
  return useRoute().name !== name;
}

/**
 * The shell hides the tabs it does not show (they keep their size 0 meanwhile). Returns a layout
 * handler that calls `onShown` each time the screen is shown again after being hidden.
 */
export function useShownAgain(onShown: () => void): (event: LayoutChangeEvent) => void {
  const seen = useRef(false);
  const hidden = useRef(false);
  return (event) => {
    const visible = event.nativeEvent.layout.height > 0;
    if (visible && seen.current && hidden.current) onShown();
    if (visible) seen.current = true;
    hidden.current = !visible;
  };
}

export function TabBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '600', color: colors.black, lineHeight: 56 },
});
