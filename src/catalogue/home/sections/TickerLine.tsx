// The moving line of the news ticker on the phones: one pass from right to left over `distance`,
// a pause, back to the start, for ever, on the native driver.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../../ui/theme';
import { TICKER } from './tickerMotion';

type Props = { distance: number; style: StyleProp<ViewStyle>; children: ReactNode };

export function TickerLine({ distance, style, children }: Props) {
  const [offset] = useState(() => new Animated.Value(TICKER.start));
  useEffect(() => {
    if (distance === 0) return;
    offset.setValue(TICKER.start);
    // Neither move counts as an interaction, so that lists and other work scheduled after
    // interactions still run while the line moves for ever. The pause is the delay of the move
    // back to the start (a delay of its own would count as one).
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: TICKER.start - distance,
          duration: (distance / TICKER.speed) * 1000,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(offset, { toValue: TICKER.start, duration: 0, delay: TICKER.pauseMs, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, distance]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]} importantForAccessibility="no-hide-descendants">
      {children}
    </Animated.View>
  );
}
