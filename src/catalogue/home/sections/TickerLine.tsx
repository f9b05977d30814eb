// The moving line of the news ticker on the phones: one pass from right to left over `distance`,
// a pause, back to the start, for ever, on the native driver. While the line cannot be seen (its
// screen covered or its tab not shown, the app in the background) it stands where it is, and
// goes on from there.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useSeen } from '../../../ui/lifetime';
import { NATIVE_DRIVER } from '../../../ui/theme';
import { TICKER } from './tickerMotion';

type Props = { distance: number; style: StyleProp<ViewStyle>; children: ReactNode };

export function TickerLine({ distance, style, children }: Props) {
  const [offset] = useState(() => new Animated.Value(TICKER.start));
  const [seen, sightRef] = useSeen();
  useEffect(() => {
    if (distance === 0 || !seen) return;
    const end = TICKER.start - distance;
    // Neither move counts as an interaction, so that lists and other work scheduled after
    // interactions still run while the line moves for ever. The pause is the delay of the move
    // back to the start (a delay of its own would count as one).
    const pass = (from: number) =>
      Animated.sequence([
        Animated.timing(offset, {
          toValue: end,
          duration: ((from - end) / TICKER.speed) * 1000,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(offset, { toValue: TICKER.start, duration: 0, delay: TICKER.pauseMs, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
      ]);
    let cancelled = false;
    let motion: Animated.CompositeAnimation | undefined;
    // Where the line stands (the native side answers it): the rest of that pass, then whole ones.
    offset.stopAnimation((at) => {
      if (cancelled) return;
      const from = at > end && at <= TICKER.start ? at : TICKER.start;
      offset.setValue(from);
      motion = Animated.sequence([pass(from), Animated.loop(pass(TICKER.start))]);
      motion.start();
    });
    return () => {
      cancelled = true;
      motion?.stop();
    };
  }, [offset, distance, seen]);
  return (
    <Animated.View ref={sightRef} style={[style, { transform: [{ translateX: offset }] }]} importantForAccessibility="no-hide-descendants">
      {children}
    </Animated.View>
  );
}
