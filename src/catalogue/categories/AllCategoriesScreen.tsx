// Every category as a card with its picture and description; a card opens the category's
// providers (the salon category opens the salon site).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { color, shadow, typography } from '../../ui/tokens';
import { CatalogueList } from '../ScreenBodies';
import { useAllCategoriesScreen } from './useAllCategoriesScreen';

/**
 * The fallback takes the same `picture` style as the image, so a card keeps its 80 by 80 space and
 * its text stays in line with the other cards.
 */
function CategoryPicture({ uri }: { uri: string | null }) {
  const broken = (
    <View style={[styles.picture, styles.broken]}>
      <Icon name="image-broken-variant" size={56} color={color.icon} />
    </View>
  );
  return <NetworkImage uri={uri} fallback={broken} style={styles.picture} />;
}

export function AllCategoriesScreen() {
  // `open` is taken out for the cards; the rest is spread into `CatalogueList`, which uses the
  // read's state to choose the body and passes what it does not take itself to the `FlatList`.
  const { open, ...screen } = useAllCategoriesScreen();
  // The index is part of the key because ids can be missing or repeated: two categories without an
  // id at positions 2 and 5 get "x-2" and "x-5".
  return (
    <CatalogueList
      {...screen}
      emptyText="No categories found"
      contentContainerStyle={styles.content}
      keyExtractor={(item, index) => `${item.categoryId ?? 'x'}-${index}`}
      initialNumToRender={8}
      windowSize={7}
      renderItem={({ item }) => (
        <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} onPress={() => open(item)} accessibilityRole="button">
          <CategoryPicture uri={item.image} />
          <View style={styles.column}>
            <Text style={styles.name}>{item.categoryType ?? 'No Name'}</Text>
            <Text style={styles.description} numberOfLines={3}>
              {item.description ?? 'No Description'}
            </Text>
          </View>
        </Pressable>
      )}
      testID="all-categories"
    />
  );
}

/**
 * `column` takes the width left beside the picture, so a long description wraps within the card,
 * up to its three lines.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: color.surface,
    borderRadius: 10,
    boxShadow: shadow.card,
    padding: 10,
    marginBottom: 10,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  broken: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.surfaceMuted },
  column: { flex: 1, justifyContent: 'center' },
  name: { ...typography.label, color: color.text },
  description: { ...typography.body, color: color.mutedText, marginTop: 4 },
});
