// All popular services as cards ("See All" of the home page's popular services row).
import { FlatList, StyleSheet, View } from 'react-native';

import { StaleNote } from '../../ui/LoadFailed';
import { scrollRegion } from '../../ui/scrollRegion';
import { color } from '../../ui/tokens';
import { ListPlaceholder } from '../ListPlaceholder';
import { EmptyBody, FailedBody } from '../ScreenBodies';
import { PopularCard } from './PopularCard';
import { useSeeMoreScreen } from './useSeeMoreScreen';

export function SeeMoreScreen() {
  const { state, retry, retrying } = useSeeMoreScreen();
  if (state.kind === 'loading') return <ListPlaceholder />;
  if (state.kind === 'failed') return <FailedBody onRetry={retry} retrying={retrying} />;
  if (state.kind === 'empty') return <EmptyBody text="No services found" />;
  return (
    <View style={styles.page}>
      {state.stale && <StaleNote onRetry={retry} />}
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={state.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <PopularCard {...item} />}
        testID="popular-services-list"
        {...scrollRegion('Popular services')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  content: { paddingVertical: 4 },
});
