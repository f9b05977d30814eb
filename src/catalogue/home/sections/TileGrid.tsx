// The frame of the two tile grids (categories, companies): the first eight tiles, the grid's
// placeholder while it loads, its empty text and its failure line.
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../ui/NetworkImage';
import { Block, Placeholders } from '../../../ui/placeholders';
import { color, fontWeight, typography } from '../../../ui/tokens';
import { EmptyText, SectionFailed, SHADOW, shared } from './common';
import { firstOf, keysBy, sameItems } from '../homeFilter';
import type { SectionProps, SectionStatus } from './types';

/** The grids show at most this many tiles. */
export const GRID_TILES = 8;

type GridProps = {
  status: SectionStatus;
  count: number;
  emptyText: string;
  failedText: string;
  onRetry: () => void;
  retrying: boolean;
  /** The testID of the grid; its placeholder's is the name with "-placeholder". */
  name: string;
  height: number;
  children: ReactNode;
};

export function TileGrid({ status, count, emptyText, failedText, onRetry, retrying, name, height, children }: GridProps) {
  if (status === 'loading') {
    return (
      <Placeholders style={{ ...styles.box, minHeight: height }}>
        <View testID={`${name}-placeholder`} style={styles.wrap}>
          {Array.from({ length: GRID_TILES }, (_, index) => (
            <View key={index} style={[styles.cell, styles.placeholderTile]}>
              <Block width={40} height={40} radius={20} />
              <Block width={60} height={10} radius={4} style={styles.placeholderBar} />
            </View>
          ))}
        </View>
      </Placeholders>
    );
  }
  if (status === 'failed') return <SectionFailed text={failedText} onRetry={onRetry} retrying={retrying} style={{ minHeight: height }} />;
  if (count === 0) return <EmptyText text={emptyText} style={{ minHeight: height }} />;
  return (
    <View style={[styles.box, styles.wrap, { minHeight: height }]} testID={`${name}-grid`}>
      {children}
    </View>
  );
}

type FirstTilesProps<T> = SectionProps<T> & {
  onPress: (item: T) => void;
  /** The grid's testID (see TileGrid), its texts and its tiles' fallback picture. */
  name: string;
  emptyText: string;
  failedText: string;
  fallback: number;
  /** Keeps a tile drawn while it stays among the first eight as a search narrows the list. */
  keyOf: (item: T) => string | undefined;
  nameOf: (item: T) => string;
  imageOf: (item: T) => string | null;
};

function FirstTilesOf<T>({ status, items, onRetry, retrying, onPress, name, emptyText, failedText, fallback, keyOf, nameOf, imageOf }: FirstTilesProps<T>) {
  const tiles = firstOf(items, GRID_TILES);
  const keys = useMemo(() => keysBy(tiles, keyOf), [tiles, keyOf]);
  return (
    <TileGrid status={status} count={items.length} emptyText={emptyText} failedText={failedText} onRetry={onRetry} retrying={retrying} name={name} height={200}>
      {tiles.map((item) => (
        <Tile key={keys.get(item)} name={nameOf(item)} image={imageOf(item)} fallback={fallback} onPress={() => onPress(item)} />
      ))}
    </TileGrid>
  );
}

/**
 * The first eight of a list as tiles. The grid draws only those: a search that leaves them as they
 * were draws nothing again (the item functions are the caller's constants).
 */
export const FirstTiles = memo(FirstTilesOf, sameTiles) as typeof FirstTilesOf;

function sameTiles<T>(before: FirstTilesProps<T>, after: FirstTilesProps<T>): boolean {
  return (
    before.status === after.status &&
    before.retrying === after.retrying &&
    before.onRetry === after.onRetry &&
    before.onPress === after.onPress &&
    (before.items.length === 0) === (after.items.length === 0) &&
    sameItems(firstOf(before.items, GRID_TILES), firstOf(after.items, GRID_TILES))
  );
}

type TileProps = { name: string; image: string | null; fallback: number; onPress: () => void };

export function Tile({ name, image, fallback, onPress }: TileProps) {
  return (
    <Pressable style={({ pressed }) => [styles.cell, styles.tile, pressed && shared.pressed]} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <NetworkImage uri={image ?? ''} fallback={fallback} style={styles.image} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignContent: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 8 },
  cell: { width: '23%', flexGrow: 1, maxWidth: '24%', height: 90, borderRadius: 16, alignItems: 'center' },
  tile: { backgroundColor: color.surfaceTile, paddingTop: 10, paddingHorizontal: 4 },
  image: { width: 40, height: 40, borderRadius: 20, backgroundColor: color.surface },
  name: { ...typography.caption, fontWeight: fontWeight.bold, marginTop: 5, color: color.text, textAlign: 'center' },
  placeholderTile: { backgroundColor: color.surface, borderRadius: 10, boxShadow: SHADOW, justifyContent: 'center', gap: 10 },
  placeholderBar: { maxWidth: '80%' },
});
