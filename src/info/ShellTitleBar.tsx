// The app bar of a tab screen while the shell shows it. Pushed on the stack, the same screen gets
// the stack's own bar (its row in the route table), so this one draws nothing then.
import { useRoute } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../navigation';
import { colors } from '../ui/theme';

const BAR_HEIGHT = Platform.OS === 'web' ? 64 : 56;

type Props = { title: string; /** The screen's own route: under it the stack draws the bar. */ route: RouteName };

export function ShellTitleBar({ title, route }: Props) {
  const current = useRoute();
  const insets = useSafeAreaInsets();
  if (current.name === route) return null;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '500', color: colors.black },
});
