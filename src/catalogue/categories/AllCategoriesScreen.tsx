// Every category as a card with its picture and description; a card opens the category's
// providers (the salon category opens the salon site).
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { categorySummary, getAllCategories } from '../../api/catalogue';
import { diag, errorText } from '../../api/diagnostics';
import { links } from '../../config/links';
import type { CategorySummary, RootScreenProps } from '../../navigation/types';
import { openExternal } from '../../platform/browser';
import { Icon } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import { useAlive } from '../../ui/lifetime';
import { ListPlaceholder } from '../ListPlaceholder';

export const SALON_CATEGORY_ID = 4;

function CategoryPicture({ uri }: { uri: string | null }) {
  const broken = (
    <View style={[styles.picture, styles.broken]}>
      <Icon name="image-broken-variant" size={56} color={colors.grey} />
    </View>
  );
  return <NetworkImage uri={uri} fallback={broken} style={styles.picture} />;
}

export function AllCategoriesScreen({ navigation }: RootScreenProps<'AllCategoriesScreen'>) {
  const alive = useAlive();
  const [categories, setCategories] = useState<readonly CategorySummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const fetchCategories = async () => {
      try {
        const outcome = await getAllCategories();
        if (!outcome.ok) {
          if (alive()) setIsLoading(false);
          throw new Error('Exception: Failed to load categories');
        }
        const list = outcome.value.map((record) => categorySummary(record));
        if (!alive()) return;
        setCategories(list);
        setIsLoading(false);
      } catch (error) {
        if (alive()) setIsLoading(false);
        diag(errorText(error));
      }
    };
    void fetchCategories();
  }, [alive]);

  const open = (category: CategorySummary) => {
    const salonSite = links().salonSiteUrl;
    if (category.categoryId === SALON_CATEGORY_ID && salonSite) {
      void openExternal(salonSite);
      return;
    }
    navigation.push('CategoryScreen', { categoryId: category.categoryId, categoryType: category.categoryType, categories });
  };

  if (isLoading) return <ListPlaceholder />;
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={categories}
      keyExtractor={(item, index) => `${item.categoryId ?? 'x'}-${index}`}
      initialNumToRender={8}
      windowSize={7}
      renderItem={({ item }) => (
        <Pressable
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => open(item)}
          accessibilityRole="button"
        >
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.14)',
    padding: 10,
    marginBottom: 10,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  broken: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey100 },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  description: { fontSize: 14, color: colors.grey700, marginTop: 4 },
});
