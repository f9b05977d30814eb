// All popular categories as cards ("See All" of the home page's category rows).
import { FlatList, StyleSheet, View } from 'react-native';

import { StaleNote } from '../../ui/LoadFailed';
import { color } from '../../ui/tokens';
import { ListPlaceholder } from '../ListPlaceholder';
import { EmptyBody, FailedBody } from '../ScreenBodies';
import { PopularCard } from './PopularCard';
import { useCategoryListScreen } from './useCategoryListScreen';

export function CategoryListScreen() {
  const { state, retry, retrying } = useCategoryListScreen();
  if (state.kind === 'loading') return <ListPlaceholder />;
  if (state.kind === 'failed') return <FailedBody onRetry={retry} retrying={retrying} />;
  if (state.kind === 'empty') return <EmptyBody text="No categories found" />;
  return (
    <View style={styles.page}>
      {state.stale && <StaleNote onRetry={retry} />}
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={state.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <PopularCard {...item} />}
        testID="popular-categories"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  content: { paddingVertical: 4 },
});
