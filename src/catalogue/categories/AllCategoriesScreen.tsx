// Every category as a card with its picture and description; a card opens the category's
// providers (the salon category opens the salon site).
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { StaleNote } from '../../ui/LoadFailed';
import { NetworkImage } from '../../ui/NetworkImage';
import { color, shadow, typography } from '../../ui/tokens';
import { ListPlaceholder } from '../ListPlaceholder';
import { EmptyBody, FailedBody } from '../ScreenBodies';
import { useAllCategoriesScreen } from './useAllCategoriesScreen';

function CategoryPicture({ uri }: { uri: string | null }) {
  const broken = (
    <View style={[styles.picture, styles.broken]}>
      <Icon name="image-broken-variant" size={56} color={color.icon} />
    </View>
  );
  return <NetworkImage uri={uri} fallback={broken} style={styles.picture} />;
}

export function AllCategoriesScreen() {
  const { state, retry, retrying, open } = useAllCategoriesScreen();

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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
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
