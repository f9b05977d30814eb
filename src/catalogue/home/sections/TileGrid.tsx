// The frame of the two tile grids (categories, companies): the first eight tiles, the grid's
// placeholder while it loads, its empty text and its failure line.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../ui/NetworkImage';
import { Block, Placeholders } from '../../../ui/placeholders';
import { color, fontWeight, typography } from '../../../ui/tokens';
import { EmptyText, SectionFailed, SHADOW, shared } from './common';
import type { SectionStatus } from './types';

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
