// A framed panel of reviewer cards ("Recommended Services For You", "Providers Near you",
// "Recommended Experts For You"), drawn from the fixed testimonials.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { NetworkImage } from '../../../ui/NetworkImage';
import { scrollRegion } from '../../../ui/scrollRegion';
import { color, fontWeight, typography } from '../../../ui/tokens';
import { EmptyText, SHADOW, shared, SITE_PICTURE } from './common';
import { SectionHeader } from './SectionHeader';
import type { Testimonial } from './types';

type Props = {
  title: string;
  /**
   * Drawn 2 larger than given: 16 becomes a font size of 18. It comes after styles.title in the
   * array and so overrides that style's size.
   */
  titleSize: number;
  testimonials: readonly Testimonial[];
  /**
   * Chooses the corner radius of the 80 by 80 picture: 40, half its side, gives a circle, and 8 a
   * square with soft corners.
   */
  round: boolean;
  /**
   * Limits the second of the two description texts; the first is fixed at three lines.
   */
  lines: number;
  onSeeAll?: () => void;
  /**
   * Its presence turns the cards into buttons. It receives no argument, so the handler cannot tell
   * which card was pressed.
   */
  onCard?: () => void;
};

/**
 * The test id is built from the title, so panels shown together need different titles to be told
 * apart, and rewording a title changes its id.
 */
export const ReviewerPanel = memo(function ReviewerPanel({ title, titleSize, testimonials, round, lines, onSeeAll, onCard }: Props) {
  return (
    <View style={styles.panel} testID={`reviewers-${title}`}>
      <SectionHeader
        title={title}
        onSeeAll={onSeeAll}
        inset={10}
        style={styles.header}
        titleStyle={[styles.title, { fontSize: titleSize + 2 }]}
        seeAllStyle={styles.seeAll}
      />
      {testimonials.length === 0 ? (
        <EmptyText text="No testimonials available" style={styles.empty} />
      ) : (
        // Cards that are not buttons leave the row nothing to focus: the row itself takes focus.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...(onCard ? {} : scrollRegion(title))}>
          {testimonials.map((entry, index) => {
            // Built once and put in either wrapper below, so a card looks the same whether or not
            // it can be pressed. A rating of 4 draws four stars and is read as "4 stars"; a
            // missing one counts as 0 and draws none, while the row's minimum height of 15 keeps
            // the texts below from moving up.
            const body = (
              <>
                <NetworkImage source={SITE_PICTURE} style={[styles.image, { borderRadius: round ? 40 : 8 }]} />
                <View style={styles.column}>
                  <Text style={styles.name} numberOfLines={1}>
                    {entry.userName ?? 'No User'}
                  </Text>
                  <View style={styles.stars} role="img" aria-label={`${entry.rating ?? 0} stars`}>
                    {Array.from({ length: entry.rating ?? 0 }, (_, star) => (
                      <Icon key={star} name="star" size={15} color={color.rating} />
                    ))}
                  </View>
                  <Text style={styles.text} numberOfLines={3}>
                    {entry.description ?? 'No Description'}
                  </Text>
                  <Text style={styles.text} numberOfLines={lines}>
                    {entry.description ?? 'No Description'}
                  </Text>
                </View>
              </>
            );
            // The key belongs on the outermost element, so both branches set it. It is the index,
            // which suits a list that keeps its order. On a button the accessible label stands in
            // for the content, so a screen reader announces the user's name and not the
            // description.
            return onCard ? (
              <Pressable
                key={index}
                style={({ pressed }) => [styles.card, pressed && shared.pressed]}
                onPress={onCard}
                accessibilityRole="button"
                accessibilityLabel={entry.userName ?? 'No User'}
              >
                {body}
              </Pressable>
            ) : (
              <View key={index} style={styles.card}>
                {body}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Of the card's 300, padding and borders take 22, the picture 80 and the gap 10, which leaves 188
 * for the column of texts. Widening the picture narrows that column, and more of each description
 * is cut off.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: color.surfacePanel,
    borderColor: color.border,
    borderWidth: 1,
    borderRadius: 5,
    boxShadow: SHADOW,
    paddingVertical: 10,
    marginBottom: 10,
  },
  header: { marginBottom: 10 },
  title: { ...typography.bodyStrong },
  seeAll: { ...typography.small, fontWeight: fontWeight.bold, textDecorationLine: 'none' },
  empty: { paddingVertical: 20 },
  card: {
    width: 300,
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderColor: color.surfaceSunken,
    borderWidth: 1,
    borderRadius: 10,
    boxShadow: SHADOW,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    gap: 10,
  },
  image: { width: 80, height: 80 },
  column: { flex: 1 },
  name: { ...typography.bodyStrong, color: color.text },
  stars: { flexDirection: 'row', marginTop: 5, minHeight: 15 },
  text: { ...typography.small, color: color.mutedInk, marginTop: 5 },
});
