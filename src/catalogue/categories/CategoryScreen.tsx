// One category's providers under a strip of category chips; a chip switches the category
// without leaving the screen, a provider card opens the member's page.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { readCategoryProviders, requestCategoryProviders, type CatalogueRecord } from '../../api/catalogue';
import { diag, errorText } from '../../api/diagnostics';
import { textOf } from '../../api/read';
import type { RootScreenProps } from '../../navigation/types';
import { Icon } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { useAlive } from '../../ui/lifetime';
import { ChipStrip, type ChipLook } from '../../ui/Chip';
import { colors } from '../../ui/theme';
import { ListPlaceholder } from '../ListPlaceholder';

/** A provider's value shown as text, "N/A" when it has none. */
const shown = (record: CatalogueRecord, key: string) => textOf(record[key]) ?? 'N/A';

function ProviderPhoto({ uri }: { uri: string | undefined }) {
  const noPhoto = (
    <View style={[styles.photo, styles.noPhoto]}>
      <Icon name="account" size={34} color={colors.white} />
    </View>
  );
  return <NetworkImage uri={uri} fallback={noPhoto} style={styles.photo} />;
}

export function CategoryScreen({ navigation, route }: RootScreenProps<'CategoryScreen'>) {
  const { categoryId, categoryType, categories } = route.params;
  const alive = useAlive();
  const [selectedCategoryId, setSelectedCategoryId] = useState(categoryId);
  const [subCategories, setSubCategories] = useState<readonly CatalogueRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  /** The chip whose providers are wanted: a reply for any other chip is dropped. */
  const wanted = useRef(categoryId);

  useLayoutEffect(() => {
    navigation.setOptions({ title: categoryType ?? '', headerTitleStyle: { fontSize: 13, color: colors.black } });
  }, [navigation, categoryType]);

  const fetchSubCategories = useCallback(
    async (id: number | null) => {
      const current = () => alive() && wanted.current === id;
      try {
        // (loading is already on: at start-up, and set by the chip tap)
        const reply = await requestCategoryProviders(id);
        diag('selectedCategoryId: ', id);
        diag('Status Code: ', reply.status);
        diag('Response Body: ', reply.body);
        const outcome = readCategoryProviders(reply);
        if (!outcome.ok) throw new Error('Exception: Failed to fetch subcategories.');
        if (!current()) return;
        setSubCategories(outcome.value);
        setIsLoading(false);
      } catch (error) {
        diag('Error occurred while fetching subcategories: ', errorText(error));
        if (!current()) return;
        // The list under the chip belongs to that chip: a failed load shows no providers rather
        // than the previous category's.
        setSubCategories([]);
        setIsLoading(false);
      }
    },
    [alive],
  );

  useEffect(() => {
    // The fetch changes the state only once its reply has arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSubCategories(categoryId);
  }, [categoryId, fetchSubCategories]);

  const onChip = (id: number | null) => {
    wanted.current = id;
    setSelectedCategoryId(id);
    setIsLoading(true);
    void fetchSubCategories(id);
  };

  const onProvider = (record: CatalogueRecord) => {
    const memberId = textOf(record['memberId']);
    if (memberId === undefined) {
      diag('Member ID is null for this subcategory');
      return;
    }
    navigation.push('MemberDetailScreen', { memberId });
  };

  if (isLoading) return <ListPlaceholder />;
  return (
    <View style={styles.page}>
      <ChipStrip
        items={categories}
        keyOf={(item, index) => `${item.categoryId ?? 'x'}-${index}`}
        labelOf={(item) => item.categoryType ?? 'Unnamed category'}
        isSelected={(item) => item.categoryId === selectedCategoryId}
        onSelect={(item) => onChip(item.categoryId)}
        look={CHIP_LOOK}
        testID="category-chips"
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={subCategories}
        keyExtractor={(item, index) => `${textOf(item['memberId']) ?? 'x'}-${index}`}
        initialNumToRender={8}
        renderItem={({ item }) => {
          const company = typeof item['CompanyName'] === 'string' ? item['CompanyName'] : 'No Company Name';
          return (
            <Pressable
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              onPress={() => onProvider(item)}
              accessibilityRole="button"
            >
              <ProviderPhoto uri={typeof item['Photo'] === 'string' ? item['Photo'] : undefined} />
              <View style={styles.cardText}>
                <Text style={styles.company} numberOfLines={1}>
                  {company}
                </Text>
                <Text style={styles.line}>{`Name: ${shown(item, 'Name')}`}</Text>
                <Text style={styles.line}>{`City: ${shown(item, 'City')}`}</Text>
                <Text style={styles.line}>{`State: ${shown(item, 'State')}`}</Text>
              </View>
            </Pressable>
          );
        }}
        testID="category-providers"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 10 },
  chipSelected: { backgroundColor: colors.accent },
  chipText: { fontSize: 14 },
  chipTextSelected: { color: colors.white, fontWeight: 'bold', textShadowColor: colors.scrimSoft, textShadowRadius: 2 },
  list: { flex: 1 },
  listContent: { padding: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.white,
    borderRadius: 5,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
    padding: 12,
  },
  pressed: { opacity: 0.7 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  noPhoto: { backgroundColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  company: { fontWeight: 'bold', fontSize: 16, color: colors.black, marginBottom: 2 },
  line: { color: colors.grey700, fontSize: 13 },
});

const CHIP_LOOK: ChipLook = { chosen: styles.chipSelected, label: styles.chipText, chosenLabel: styles.chipTextSelected };
