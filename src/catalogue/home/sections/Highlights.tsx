// "Highlight For You": the fixed highlight cards as a pager, with page dots under it.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Carousel } from '../../../ui/Carousel';
import { Icon } from '../../../ui/Icon';
import { NetworkImage } from '../../../ui/NetworkImage';
import { picture, pictures } from '../../../ui/pictures';
import { color, typography } from '../../../ui/tokens';
import { SHADOW } from './common';
import type { Highlight } from './types';

/**
 * The carousel reports its page through onPageChange, and the dots below are redrawn from that
 * state, so data flows one way: the dots follow the pager and cannot turn it. Each card fills in
 * what its item lacks with ??, which replaces null and undefined but keeps an empty text as it is.
 * PAGE_HEIGHT is declared further down, which works because it is read when the component renders,
 * after the module has run.
 */
export const Highlights = memo(function Highlights({ items, width }: { items: readonly Highlight[]; width: number }) {
  // The page counts from 0, to match the index of the dots; the spoken label adds 1, so page 0 of
  // three items reads "Page 1 of 3".
  const [page, setPage] = useState(0);
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Highlight For You
      </Text>
      <View style={styles.block}>
        <Carousel
          items={items}
          width={width}
          height={PAGE_HEIGHT}
          onPageChange={setPage}
          accessibilityLabel="Highlight"
          testID="highlights"
          renderPage={(item) => (
            <View style={styles.page}>
              <View style={styles.card}>
                <NetworkImage
                  source={picture(item.image ?? '') ?? pictures['assets/image/default.jpg']}
                  style={styles.image}
                  resizeMode="contain"
                />
                <Text style={styles.cardTitle}>{item.title ?? 'Title'}</Text>
                <View style={styles.ratingRow}>
                  <Icon name="star" size={16} color={color.rating} />
                  <Text style={styles.rating}>{item.rating ?? '4.5'}</Text>
                  <Text style={styles.reviews}>{` | ${item.reviews ?? '0'} Reviews`}</Text>
                </View>
                <Text style={styles.text} numberOfLines={2}>
                  {item.description ?? 'Short description here.'}
                </Text>
              </View>
            </View>
          )}
        />
        <View style={styles.dots} role="img" aria-label={`Page ${page + 1} of ${items.length}`}>
          {items.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotCurrent]} />
          ))}
        </View>
      </View>
    </View>
  );
});

/** The pager's height: the card and its margin, with the dots below it in the 255 of the block. */
const PAGE_HEIGHT = 230;

/**
 * These heights depend on each other: the card's 222 and the page's padding of 4 above and below
 * make the 230 of PAGE_HEIGHT, and the dots take 10 of margin and 8 of their own, 248 in all
 * within the block's 255. Inside the card, 16 of padding, the picture's 120 and margins of 10, 5
 * and 5 leave 66 for the title, the rating and two lines of text. dotCurrent overrides the width
 * and colour of dot because it comes later in the style array.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 10, paddingHorizontal: 10 },
  title: { ...typography.label, color: color.text },
  block: { height: 255, marginTop: 10 },
  page: { paddingHorizontal: 2, paddingVertical: 4 },
  card: { backgroundColor: color.surface, borderRadius: 15, boxShadow: SHADOW, padding: 8, height: 222 },
  image: { width: '100%', height: 120, borderRadius: 10, backgroundColor: color.surfaceTile },
  cardTitle: { ...typography.bodyStrong, marginTop: 10, color: color.text },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 3 },
  rating: { ...typography.small, color: color.text },
  reviews: { ...typography.caption, color: color.subtleText },
  text: { ...typography.caption, marginTop: 5, color: color.mutedInk },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.icon },
  dotCurrent: { width: 24, backgroundColor: color.selection },
});
