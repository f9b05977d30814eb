// The lighter band of the loading placeholders, in the browser: a CSS keyframe animation of a
// transform, which the browser runs on its compositor. No script runs while it sweeps, and no
// block is measured: the band is 40 % of its block and moves by its own width.
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from './tokens';

/** One pass of the band over a block, in milliseconds. */
export const SWEEP_MS = 1200;

const Sweep = createContext(false);

/** Marks the blocks inside it as sweeping; the browser times the sweep itself. */
export function SweepProvider({ children }: { children: ReactNode }) {
  return <Sweep.Provider value>{children}</Sweep.Provider>;
}

/** The band over one block; nothing outside a <SweepProvider>. */
export function SweepBand() {
  const sweeping = useContext(Sweep);
  if (!sweeping) return null;
  return <View style={styles.band} pointerEvents="none" />;
}

// react-native-web turns `animationKeyframes` into an @keyframes rule; React Native's types do not
// know the CSS animation properties.
const sweepStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '40%',
  backgroundColor: color.shimmer,
  // From just left of the block (-100 % of the band) to just past its right edge (the block is
  // 2.5 bands wide).
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } }],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ band: sweepStyle });
