// "Highlight For You": the fixed highlight cards as a pager, with page dots under it.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { NetworkImage } from '../../../ui/NetworkImage';
import { picture, pictures } from '../../../ui/pictures';
import { colors } from '../../../ui/theme';
import { SHADOW } from './common';
import type { Highlight } from './types';

export const Highlights = memo(function Highlights({ items, width }: { items: readonly Highlight[]; width: number }) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (next !== page) setPage(next);
  };
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Highlight For You
      </Text>
      <View style={styles.block}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          focusable
          role="region"
          aria-label="Highlight For You"
        >
          {items.map((item, index) => (
            <View key={index} style={[styles.page, { width }]}>
              <View style={styles.card}>
                <NetworkImage
                  uri={undefined}
                  fallback={picture(item.image ?? '') ?? pictures['assets/image/default.jpg']}
                  style={styles.image}
                  resizeMode="contain"
                />
                <Text style={styles.cardTitle}>{item.title ?? 'Title'}</Text>
                <View style={styles.ratingRow}>
                  <Icon name="star" size={16} color={colors.starOrange} />
                  <Text style={styles.rating}>{item.rating ?? '4.5'}</Text>
                  <Text style={styles.reviews}>{` | ${item.reviews ?? '0'} Reviews`}</Text>
                </View>
                <Text style={styles.text} numberOfLines={2}>
                  {item.description ?? 'Short description here.'}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} role="img" aria-label={`Page ${page + 1} of ${items.length}`}>
          {items.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotCurrent]} />
          ))}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 10, paddingHorizontal: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  block: { height: 255, marginTop: 10 },
  page: { paddingHorizontal: 2, paddingVertical: 4 },
  card: { backgroundColor: colors.white, borderRadius: 15, boxShadow: SHADOW, padding: 8, height: 222 },
  image: { width: '100%', height: 120, borderRadius: 10, backgroundColor: colors.homeTile },
  cardTitle: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: colors.black },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 3 },
  rating: { fontSize: 12, color: colors.black },
  reviews: { fontSize: 10, color: colors.grey },
  text: { marginTop: 5, fontSize: 10, color: colors.black54 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey },
  dotCurrent: { width: 24, backgroundColor: colors.blue },
});
