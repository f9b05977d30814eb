// All popular services as cards ("See All" of the home page's popular services row).
import { StyleSheet } from 'react-native';

import { scrollRegion } from '../../ui/scrollRegion';
import { CatalogueList } from '../ScreenBodies';
import { PopularCard } from './PopularCard';
import { useSeeMoreScreen } from './useSeeMoreScreen';

/**
 * The hook supplies `state`, `retry` and `retrying`; props written after that spread would win
 * over the same names. Cards carry no id, so the index is the key, which keeps two identical
 * services apart.
 */
export function SeeMoreScreen() {
  return (
    <CatalogueList
      {...useSeeMoreScreen()}
      emptyText="No services found"
      contentContainerStyle={styles.content}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <PopularCard {...item} />}
      testID="popular-services-list"
      {...scrollRegion('Popular services')}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
});
