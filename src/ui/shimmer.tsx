// The lighter band of the loading placeholders, on the phones: one looping value drives the band
// of every block inside one <Placeholders>, on the native driver. It is not an interaction, so
// work that waits for interactions to end (InteractionManager) does not wait for the loading.
// It rests while it cannot be seen (its screen covered or its tab not shown, the app in the
// background).
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useSeen } from './lifetime';
import { color } from './tokens';

/** One pass of the band over a block, in milliseconds. */
export const SWEEP_MS = 1200;

const Sweep = createContext<Animated.Value | null>(null);

/** Runs the one sweep of the blocks inside it, for as long as it is shown. */
export function SweepProvider({ children }: { children: ReactNode }) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [seen] = useSeen();
  useEffect(() => {
    if (!seen) return;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, seen]);
  return <Sweep.Provider value={sweep}>{children}</Sweep.Provider>;
}

/** The band over one block; nothing outside a <SweepProvider>. */
export function SweepBand() {
  const sweep = useContext(Sweep);
  const [width, setWidth] = useState(0);
  if (!sweep) return null;
  const band = Math.max(width * 0.4, 40);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} pointerEvents="none">
      <Animated.View
        style={[
          styles.band,
          { width: band, transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width + band] }) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: color.shimmer },
});
