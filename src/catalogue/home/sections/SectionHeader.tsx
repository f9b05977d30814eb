// A section's title row, with its "See All" link when it has one.
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color, fontWeight, typography } from '../../../ui/tokens';

type Props = {
  title: string;
  onSeeAll?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** The "See All" link's text, where a section draws it smaller. */
  seeAllStyle?: StyleProp<TextStyle>;
  inset?: number;
  style?: StyleProp<ViewStyle>;
};

export function SectionHeader({ title, onSeeAll, titleStyle, seeAllStyle, inset = 0, style }: Props) {
  return (
    <View style={[styles.row, { paddingHorizontal: inset }, style]}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {onSeeAll && (
        <Pressable onPress={onSeeAll} accessibilityRole="link" accessibilityLabel={`See All ${title}`} style={styles.seeAllTarget}>
          <Text style={[styles.seeAll, seeAllStyle]}>See All</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5, gap: 8 },
  title: { ...typography.label, color: color.text, flexShrink: 1 },
  seeAll: { ...typography.body, fontWeight: fontWeight.semibold, color: color.link, textDecorationLine: 'underline' },
  /** A 44-point target around the small link text; the negative margins keep the header's height. */
  seeAllTarget: { minHeight: 44, minWidth: 44, marginVertical: -14, justifyContent: 'center', alignItems: 'flex-end' },
});

