// All popular categories as cards ("See All" of the home page's category rows).
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getPopularCategories, popularDt, textField, type CatalogueRecord } from '../../api/catalogue';
import { diag, errorText } from '../../api/diagnostics';
import { useAlive } from '../../ui/lifetime';
import { colors } from '../../ui/theme';
import { ListPlaceholder } from '../ListPlaceholder';
import { PopularCard } from './PopularCard';

export function CategoryListScreen() {
  const alive = useAlive();
  const [categories, setCategories] = useState<readonly CatalogueRecord[]>([]);

  useEffect(() => {
    const fetchCategories = async () => {
      try {
        const outcome = await getPopularCategories();
        if (!outcome.ok) throw new Error('Exception: Failed to load categories');
        const list = popularDt(outcome.value, true) ?? [];
        if (alive()) setCategories(list);
      } catch (error) {
        // Nothing is shown: the placeholder stays.
        diag('Unhandled Exception: ', errorText(error));
      }
    };
    void fetchCategories();
  }, [alive]);

  if (categories.length === 0) return <ListPlaceholder />;
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={categories}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <PopularCard
          image={textField(item, 'Image')}
          name={textField(item, 'CategoryName') ?? ''}
          description={textField(item, 'Discreaption') ?? ''}
        />
      )}
      testID="popular-categories"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 4 },
});
