// All popular services as cards ("See All" of the home page's popular services row).
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getPopularServices, textField, type CatalogueRecord } from '../../api/catalogue';
import { diag, errorText } from '../../api/diagnostics';
import { useAlive } from '../../ui/lifetime';
import { scrollRegion } from '../../ui/scrollRegion';
import { colors } from '../../ui/theme';
import { ListPlaceholder } from '../ListPlaceholder';
import { PopularCard, priceOf } from './PopularCard';

export function SeeMoreScreen() {
  const alive = useAlive();
  const [services, setServices] = useState<readonly CatalogueRecord[]>([]);

  useEffect(() => {
    const fetchServices = async () => {
      try {
        const outcome = await getPopularServices();
        if (!outcome.ok) throw new Error('Exception: Failed to load services');
        if (alive()) setServices(outcome.value);
      } catch (error) {
        // Nothing is shown: the placeholder stays.
        diag('Unhandled Exception: ', errorText(error));
      }
    };
    void fetchServices();
  }, [alive]);

  if (services.length === 0) return <ListPlaceholder />;
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={services}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <PopularCard
          image={textField(item, 'Image')}
          name={textField(item, 'ServiceName') ?? ''}
          description={textField(item, 'Discreaption') ?? ''}
          price={priceOf(item['Price'])}
        />
      )}
      testID="popular-services-list"
      {...scrollRegion('Popular services')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 4 },
});
