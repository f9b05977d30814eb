// A card of the "All Services" grid: picture (with its discount badge), name, price line and
// "Add". Every card has the same height, so the grid's rows do too.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../ui/NetworkImage';
import { color, fontWeight, typography } from '../../../ui/tokens';
import { discountOf, priceLine, shownText, type ServiceRecord } from '../homeFilter';
import { AddButton, SHADOW, shared, SITE_PICTURE } from './common';
import type { CardActions } from './types';

/** Below the picture: the name, the price line, "Add" and the space around them. */
const TEXT_BLOCK = 106;

/** The card's height for its width (tiles are 0.8 as wide as high) and picture height. */
export function gridCardHeight(width: number, imageHeight: number): number {
  return Math.round(Math.max(width / 0.8, imageHeight + TEXT_BLOCK));
}

type Props = { record: ServiceRecord; width: number; imageHeight: number; busy: boolean } & CardActions;

export const ServiceGridCard = memo(function ServiceGridCard({ record, width, imageHeight, busy, onOpen, onAdd }: Props) {
  const name = shownText(record, 'ServiceName', 'Unknown Service');
  const price = priceLine(record['Price']);
  const discount = discountOf(record);
  return (
    <View style={[styles.card, { width, height: gridCardHeight(width, imageHeight) }]} testID="service-card">
      <Pressable onPress={() => onOpen(record)} accessibilityRole="button" accessibilityLabel={name} style={({ pressed }) => pressed && shared.pressed}>
        <View>
          <NetworkImage uri={shownText(record, 'Image', '')} fallback={SITE_PICTURE} style={[styles.image, { height: imageHeight }]} />
          {discount !== undefined && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{discount}</Text>
            </View>
          )}
        </View>
        <Text style={[shared.cardName, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        {price !== undefined && (
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
        )}
      </Pressable>
      <View style={styles.add}>
        <AddButton label={`Add ${name}`} onPress={() => onAdd(record)} busy={busy} centred />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: color.surface, borderRadius: 10, boxShadow: SHADOW, paddingBottom: 10, overflow: 'hidden' },
  image: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  name: { paddingHorizontal: 10 },
  price: { ...typography.bodyStrong, color: color.success, paddingLeft: 10, marginTop: 4 },
  add: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingLeft: 10 },
  badge: { position: 'absolute', top: 8, left: 8, backgroundColor: color.danger, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { ...typography.caption, fontWeight: fontWeight.bold, color: color.onDanger },
});
