// Loading placeholders: grey blocks with a lighter band sweeping over them. One sweep drives every
// block of a screen: wrap the shapes in <Placeholders> and compose them from <Block>.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { colors, NATIVE_DRIVER } from './theme';

const Sweep = createContext<Animated.Value | null>(null);

/** Runs one sweep for the blocks inside it, and tells assistive technology that content is loading. */
export function Placeholders({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <Sweep.Provider value={sweep}>
      <View style={style} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="placeholders">
        {children}
      </View>
    </Sweep.Provider>
  );
}

type BlockProps = { width: DimensionValue; height: DimensionValue; radius?: number; style?: ViewStyle };

/** One grey shape; inside <Placeholders> the shared band sweeps over it. */
export function Block({ width, height, radius = 8, style }: BlockProps) {
  const sweep = useContext(Sweep);
  const [measured, setMeasured] = useState(0);
  const band = Math.max(measured * 0.4, 40);
  return (
    <View
      testID="shimmer"
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    >
      {sweep && (
        <Animated.View
          style={[
            styles.band,
            { width: band, transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, measured + band] }) }] },
          ]}
        />
      )}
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
  block: { backgroundColor: colors.placeholderGrey, overflow: 'hidden' },
  band: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.55)' },
});
