// The services of one category as a grid; a card opens the service's details and query form.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getCategoryServices, textField, type CatalogueRecord } from '../../api/catalogue';
import { diag, errorText } from '../../api/diagnostics';
import { textOf } from '../../api/read';
import type { RootScreenProps } from '../../navigation/types';
import { useAlive } from '../../ui/lifetime';
import { NetworkImage } from '../../ui/NetworkImage';
import { pictures } from '../../ui/pictures';
import { Block, Placeholders } from '../../ui/placeholders';
import { colors } from '../../ui/theme';

type Services = { state: 'pending' } | { state: 'failed'; text: string } | { state: 'done'; list: readonly CatalogueRecord[] };

/** `Service` with `CategoryId`: the records, each id written to the console. */
async function fetchServices(categoryId: number): Promise<readonly CatalogueRecord[]> {
  const outcome = await getCategoryServices(categoryId);
  if (!outcome.ok) throw new Error('Exception: Failed to load services');
  for (const record of outcome.value) {
    diag('serviceId : ', record['ServiceId']);
    diag('memberId : ', textField(record, 'MemberId') ?? '');
  }
  return outcome.value;
}

const GAP = 8;

export function PopularCategory({ navigation, route }: RootScreenProps<'PopularCategory'>) {
  const { categoryId } = route.params;
  const alive = useAlive();
  const { width, height } = useWindowDimensions();
  const [services, setServices] = useState<Services>({ state: 'pending' });

  useEffect(() => {
    fetchServices(categoryId).then(
      (list) => alive() && setServices({ state: 'done', list }),
      (error: unknown) => alive() && setServices({ state: 'failed', text: `Error: ${errorText(error)}` }),
    );
  }, [alive, categoryId]);

  const open = (record: CatalogueRecord) => {
    const memberId = textField(record, 'MemberId') ?? '';
    const serviceId = typeof record['ServiceId'] === 'number' ? record['ServiceId'] : 0;
    diag('Member ID: ', memberId);
    diag('Service ID: ', record['ServiceId']);
    navigation.push('ServiceDetailsScreenrq', { memberId, serviceId });
  };

  if (services.state === 'pending') {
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
  if (services.state === 'failed' || services.list.length === 0) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Text style={styles.message}>{services.state === 'failed' ? services.text : 'No services found'}</Text>
      </View>
    );
  }

  const columns = width > 600 ? 3 : 2;
  const cell = (width - 16 - GAP * (columns - 1)) / columns;
  return (
    <FlatList
      key={columns}
      style={styles.page}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      numColumns={columns}
      data={services.list}
      keyExtractor={(item, index) => `${textOf(item['ServiceId']) ?? 'x'}-${index}`}
      bounces
      renderItem={({ item }) => {
        const name = textField(item, 'ServiceName') ?? 'No Service Name';
        return (
          <Pressable
            style={({ pressed }) => [styles.card, { width: cell, height: cell }, pressed && styles.pressed]}
            onPress={() => open(item)}
            accessibilityRole="button"
          >
            <NetworkImage uri={textField(item, 'Image')} fallback={pictures['assets/image/mywebsite.png']} style={[styles.picture, { height: height * 0.1 }]} />
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              {textOf(item['Price']) ?? 'No Price Available'}
            </Text>
          </Pressable>
        );
      }}
      testID="category-services"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  loadingCard: { width: '100%', backgroundColor: colors.white, borderRadius: 10, padding: 12, boxShadow: '0 1px 5px rgba(0, 0, 0, 0.15)' },
  bar: { marginTop: 8 },
  message: { textAlign: 'center', fontSize: 15, color: colors.text },
  grid: { padding: 8, gap: GAP },
  row: { gap: GAP },
  card: { backgroundColor: colors.grey200, borderRadius: 10, padding: 8, gap: 6, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', borderRadius: 6 },
  name: { fontWeight: 'bold', textAlign: 'center', color: colors.black },
  price: { fontWeight: 'bold', textAlign: 'center', color: colors.priceGreenOnGrey },
});
