// The app bar a tab screen draws itself while the shell shows it: the accent bar with the dark
// title, the same look as the stack's bars (root/routes.tsx). Pushed on the stack, the same screen
// gets the stack's own bar (its row in the route table), so this one draws nothing then.
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../navigation';
import { color, space, typography } from './tokens';

/** The height of the stack's own bar on each platform, so that both bars stand alike. */
const BAR_HEIGHT = Platform.select({ web: 64, ios: 44, default: 56 });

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

type Props = {
  title: string;
  /** The screen's own route: under it the stack draws the bar, and this one stays away. */
  route: RouteName;
};

export function TabTitleBar({ title, route }: Props) {
  const insets = useSafeAreaInsets();
  const asTab = useIsTab(route);
  if (!asTab) return null;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color.accent, justifyContent: 'center', paddingHorizontal: space.lg },
  title: { ...typography.barTitle, color: color.onAccent },
});
