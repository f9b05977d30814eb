// The moving line of the news ticker in the browser: the same motion as on the phones, run by the
// browser's compositor (a transform animation), so that it costs the page's main thread next to
// nothing. The line moves in a layer of its own (the page's other content need not be tested
// against a moving shape) and stands still while it is out of sight.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tickerFrames, TICKER } from './tickerMotion';

type Props = { distance: number; style: StyleProp<ViewStyle>; children: ReactNode };

export function TickerLine({ distance, style, children }: Props) {
  const line = useRef<View>(null);
  useEffect(() => {
    const element = line.current as unknown as HTMLElement | null;
    if (distance === 0 || !element || typeof element.animate !== 'function') return;
    const { keyframes, duration } = tickerFrames(distance);
    const motion = element.animate(keyframes, { duration, iterations: Infinity, easing: 'linear' });
    const sight =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(([entry]) => (entry?.isIntersecting ? motion.play() : motion.pause()))
        : undefined;
    sight?.observe(element.parentElement ?? element);
    return () => {
      sight?.disconnect();
      motion.cancel();
    };
  }, [distance]);
  return (
    <View style={styles.layer}>
      <View ref={line} style={[style, { transform: [{ translateX: TICKER.start }] }]} aria-hidden>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', justifyContent: 'center', willChange: 'transform' } as ViewStyle,
});
