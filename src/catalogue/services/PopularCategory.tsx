// The services of one category as a grid; a card opens the service's details and query form.
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/types';
import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { NetworkImage } from '../../ui/NetworkImage';
import { NotFound } from '../../ui/NotFound';
import { pictures } from '../../ui/pictures';
import { Block, Placeholders } from '../../ui/placeholders';
import { color, shadow, typography } from '../../ui/tokens';
import { CATEGORY_NOT_FOUND } from '../categories/categoryLogic';
import { columnsFor } from './categoryServicesLogic';
import { usePopularCategoryScreen } from './usePopularCategoryScreen';

/**
 * Shared by the spacing between rows, the spacing within a row and the cell width sum, which must
 * agree for a row to fit.
 */
const GAP = 8;

/**
 * The branches run in a fixed order: loading, unknown category, failure, empty, and last the grid,
 * which reads `state.data` and `state.stale`. Both hooks stand above the first return because
 * React needs the same hooks on each render.
 */
export function PopularCategory({ route }: RootScreenProps<'PopularCategory'>) {
  const { state, failure, notFound, retry, retrying, open } = usePopularCategoryScreen(route.params.categoryId);
  const { width, height } = useWindowDimensions();

  if (state.kind === 'loading') {
    return (
      <View style={[styles.page, styles.centre]}>
        <Placeholders style={styles.loadingCard}>
          <Block width="100%" height={100} radius={8} />
          <Block width="100%" height={16} radius={4} style={styles.bar} />
          <Block width="100%" height={16} radius={4} style={styles.bar} />
        </Placeholders>
      </View>
    );
  }
  // An unknown category also has the kind "failed", so this test must come before the next one;
  // otherwise the screen would offer a retry.
  if (notFound) return <NotFound message={CATEGORY_NOT_FOUND} />;
  if (state.kind === 'failed') {
    return (
      <View style={[styles.page, styles.centre]}>
        <LoadFailed message={failure} onRetry={retry} retrying={retrying} />
      </View>
    );
  }
  if (state.kind === 'empty') {
    return (
      <View style={[styles.page, styles.centre]}>
        <Text style={styles.message}>No services found</Text>
      </View>
    );
  }

  const columns = columnsFor(width);
  // The 16 is the grid's padding of 8 on both sides. A width of 400 gives 2 columns of (400 - 16 -
  // 8) / 2 = 188; a width of 700 gives 3 columns of (700 - 16 - 16) / 3, about 222.7.
  const cell = (width - 16 - GAP * (columns - 1)) / columns;
  // FlatList cannot change `numColumns` while mounted, so `key={columns}` mounts a new list when a
  // rotation crosses the column limit. The item key includes the index because serviceCell gives
  // the id 0 to each record without a numeric id, and those would clash. Stale data keeps the grid
  // on screen, with a note above it.
  return (
    <View style={styles.page}>
      {state.stale && <StaleNote onRetry={retry} />}
      <FlatList
        key={columns}
        style={styles.page}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        numColumns={columns}
        data={state.data}
        keyExtractor={(item, index) => `${item.serviceId}-${index}`}
        bounces
        renderItem={({ item }) => (
          <Pressable
            style={({ pressed }) => [styles.card, { width: cell, height: cell }, pressed && styles.pressed]}
            onPress={() => open(item)}
            accessibilityRole="button"
          >
            <NetworkImage uri={item.image} fallback={pictures['assets/image/mywebsite.png']} style={[styles.picture, { height: height * 0.1 }]} />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              {item.price}
            </Text>
          </Pressable>
        )}
        testID="category-services"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  loadingCard: { width: '100%', backgroundColor: color.surface, borderRadius: 10, padding: 12, boxShadow: shadow.card },
  bar: { marginTop: 8 },
  message: { ...typography.bodyLarge, textAlign: 'center', color: color.text },
  grid: { padding: 8, gap: GAP },
  row: { gap: GAP },
  card: { backgroundColor: color.surfaceSunken, borderRadius: 10, padding: 8, gap: 6, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', borderRadius: 6 },
  name: { ...typography.bodyStrong, textAlign: 'center', color: color.text },
  price: { ...typography.bodyStrong, textAlign: 'center', color: color.successStrong },
});
