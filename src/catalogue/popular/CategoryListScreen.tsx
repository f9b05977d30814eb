// All popular categories as cards ("See All" of the home page's category rows).
import { StyleSheet } from 'react-native';

import { CatalogueList } from '../ScreenBodies';
import { PopularCard } from './PopularCard';
import { useCategoryListScreen } from './useCategoryListScreen';

export function CategoryListScreen() {
  return (
    <CatalogueList
      {...useCategoryListScreen()}
      emptyText="No categories found"
      contentContainerStyle={styles.content}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <PopularCard {...item} />}
      testID="popular-categories"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
});
