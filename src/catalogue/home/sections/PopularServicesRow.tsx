// "Popular Services": the page's services as a sideways row of cards with their price and "Add".
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { NetworkImage } from '../../../ui/NetworkImage';
import { color, typography } from '../../../ui/tokens';
import { serviceIdOf, shownText, type ServiceRecord } from '../homeFilter';
import { AddButton, EmptyText, ROW_CARD_STEP, SectionFailed, shared, SITE_PICTURE } from './common';
import type { CardActions, SectionProps } from './types';

export const SERVICES_FAILED = 'The services could not be loaded.';

type CardProps = { record: ServiceRecord; busy: boolean } & CardActions;

/**
 * Opening and adding have separate press areas, so pressing "Add" does not open the service too.
 * The card receives busy as a plain boolean instead of the whole set, so a change to the set
 * redraws just the cards whose own state flips, provided the record and the callbacks keep their
 * identity.
 */
const PopularServiceCard = memo(function PopularServiceCard({ record, busy, onOpen, onAdd }: CardProps) {
  // Worked out once so that the visible name and both accessible labels agree.
  const name = shownText(record, 'ServiceName', 'Unknown Service');
  return (
    <View style={shared.rowCard}>
      <Pressable onPress={() => onOpen(record)} accessibilityRole="button" accessibilityLabel={name} style={({ pressed }) => pressed && shared.pressed}>
        <NetworkImage uri={shownText(record, 'Image', '')} fallback={SITE_PICTURE} style={shared.rowCardImage} />
        <Text style={shared.cardName} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.foot}>
        <View style={styles.priceRow}>
          <Icon name="currency-inr" size={18} color={color.success} />
          <Text style={styles.price} numberOfLines={1}>
            {shownText(record, 'Price', 'Not available')}
          </Text>
        </View>
        <AddButton label={`Add ${name}`} onPress={() => onAdd(record)} busy={busy} />
      </View>
    </View>
  );
});

type Props = SectionProps<ServiceRecord> &
  CardActions & {
    /**
     * Ids of the services whose button shows as busy. Pass a new set for each change: the memoised
     * row compares by identity and would miss a set altered in place.
     */
    adding: ReadonlySet<number>;
    /** The key of every service of the list (by its id). */
    keys: ReadonlyMap<ServiceRecord, string>;
  };

/**
 * keys is looked up by the record object, not by its id, so it must be built from the very objects
 * in items and cover them all. A copy with the same id would find no key, and the non-null
 * assertion keeps the compiler from saying so.
 */
export const PopularServicesRow = memo(function PopularServicesRow({ status, items, onRetry, retrying, onOpen, onAdd, adding, keys }: Props) {
  // Loading is settled before items is looked at, so records left from an earlier load are not
  // shown meanwhile.
  if (status === 'loading') return <EmptyText text="No services found" style={shared.rowBox} />;
  if (status === 'failed') return <SectionFailed text={SERVICES_FAILED} onRetry={onRetry} retrying={retrying} style={shared.rowBox} />;
  if (items.length === 0) return <EmptyText text="No services found" style={shared.rowBox} />;
  // extraData tells the list that its cells depend on adding as well as on items. When the set
  // goes from empty to holding 7, the mounted cells work out busy again and only the card of
  // service 7 gets a changed prop.
  return (
    <FlatList
      style={shared.rowBox}
      horizontal
      data={items}
      extraData={adding}
      keyExtractor={(item) => keys.get(item)!}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      getItemLayout={(_, index) => ({ length: ROW_CARD_STEP, offset: ROW_CARD_STEP * index, index })}
      renderItem={({ item }) => <PopularServiceCard record={item} busy={adding.has(serviceIdOf(item))} onOpen={onOpen} onAdd={onAdd} />}
      testID="popular-services"
    />
  );
});

/**
 * space-between holds the price at the top of the foot and the button at its bottom.
 */
const styles = StyleSheet.create({
  foot: { flex: 1, justifyContent: 'space-between', padding: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { ...typography.label, color: color.success },
});
