// The loading placeholder: grey blocks with a lighter band sweeping over them.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './theme';

type Props = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: ViewStyle;
};

export function ShimmerBlock({ width, height, radius = 8, style }: Props) {
  const [sweep] = useState(() => new Animated.Value(0));
  // Stays 0 until onLayout reports the drawn width. The width prop may be a percentage, so the
  // distance of the sweep can't be worked out from the props.
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Without this stop the endless loop would keep running after the block unmounts.
    return () => loop.stop();
  }, [sweep]);

  // The band takes two fifths of the block but at least 40 points, and it starts and ends fully
  // outside the clipped edges. A block 200 wide gets a band of 80 that moves from -80 to 280.
  const band = Math.max(measured * 0.4, 40);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, measured + band] });

  return (
    <View
      testID="shimmer"
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E3E3E3', overflow: 'hidden' },
  band: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.55)' },
});
