// Loading placeholders: grey blocks with a lighter band sweeping over them. One sweep drives every
// block of a screen: wrap the shapes in <Placeholders> and compose them from <Block>. The sweep runs
// on the native driver on the phones and as a CSS animation in the browser (shimmer.tsx and its
// .web twin), so a loading screen keeps no script busy.
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { SweepBand, SweepProvider } from './shimmer';
import { color, radius as radii } from './tokens';

/** Runs one sweep for the blocks inside it, and tells assistive technology that content is loading. */
export function Placeholders({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <SweepProvider>
      <View style={style} accessible accessibilityRole="progressbar" accessibilityLabel="Loading" testID="placeholders">
        {children}
      </View>
    </SweepProvider>
  );
}

type BlockProps = { width: DimensionValue; height: DimensionValue; radius?: number; style?: ViewStyle };

/** One grey shape; inside <Placeholders> the shared band sweeps over it. */
export function Block({ width, height, radius = radii.sm, style }: BlockProps) {
  return (
    <View testID="shimmer" style={[styles.block, { width, height, borderRadius: radius }, style]}>
      <SweepBand />
    </View>
  );
}

/** A column of text-line blocks, the last one shorter, as a card's text looks while it loads. */
export function TextLines({ lines = 2, height = 12, gap = 6 }: { lines?: number; height?: number; gap?: number }) {
  return (
    <View style={{ gap }}>
      {Array.from({ length: lines }, (_, i) => (
        <Block key={i} width={i === lines - 1 && lines > 1 ? '60%' : '100%'} height={height} radius={4} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: color.placeholder, overflow: 'hidden' },
});
