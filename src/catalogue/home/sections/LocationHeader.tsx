// The header bar: the customer's place (or what stopped the lookup) and the way to set it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { color, fontWeight, typography } from '../../../ui/tokens';

/**
 * top is extra space above the bar's content, and leaving out onBack removes the back arrow
 * altogether.
 */
type Props = { text: string; onPress: () => void; top: number; onBack?: () => void };

export function LocationHeader({ text, onPress, top, onBack }: Props) {
  // Padding counts within the height in React Native, so top is added to both: with a top of 44
  // the header is 104 high and the row still gets its 60. Without the addition the padding would
  // eat into the row.
  return (
    <View style={[styles.header, { paddingTop: top, height: 60 + top }]}>
      {onBack && (
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.back}>
          <Icon name="arrow-left" size={22} color={color.onAccent} />
        </Pressable>
      )}
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint="Set your location"
        testID="location-header"
      >
        <Icon name="map-marker" size={18} color={color.onAccent} />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <Icon name="arrow-right" size={16} color={color.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * flex on the text gives it the width the two icons leave, so a long place is cut to one line and
 * the right arrow stays at the edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: color.accent, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  back: { marginRight: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, height: 60 },
  text: { ...typography.small, flex: 1, color: color.onAccent, fontSize: 13, fontWeight: fontWeight.semibold },
});
