// The moving line of the news ticker in the browser: the same motion as on the phones, run by the
// browser's compositor (a transform animation), so that it costs the page's main thread next to
// nothing. The line moves in a layer of its own (the page's other content need not be tested
// against a moving shape) and stands still, where it is, while it cannot be seen: its screen
// covered or its tab not shown, scrolled out of view, the browser's tab hidden.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSeen } from '../../../ui/lifetime';
import { tickerFrames, TICKER } from './tickerMotion';

type Props = { distance: number; style: StyleProp<ViewStyle>; children: ReactNode };

export function TickerLine({ distance, style, children }: Props) {
  const line = useRef<View>(null);
  const [seen, sightRef] = useSeen();
  const motion = useRef<Animation | null>(null);
  const seenNow = useRef(seen);
  useEffect(() => {
    const element = line.current as unknown as HTMLElement | null;
    if (distance === 0 || !element || typeof element.animate !== 'function') return;
    const { keyframes, duration } = tickerFrames(distance);
    const started = element.animate(keyframes, { duration, iterations: Infinity, easing: 'linear' });
    if (!seenNow.current) started.pause();
    motion.current = started;
    return () => {
      motion.current = null;
      started.cancel();
    };
  }, [distance]);
  useEffect(() => {
    seenNow.current = seen;
    if (seen) motion.current?.play();
    else motion.current?.pause();
  }, [seen]);
  return (
    <View ref={sightRef} style={styles.layer}>
      <View ref={line} style={[style, { transform: [{ translateX: TICKER.start }] }]} aria-hidden>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', justifyContent: 'center', willChange: 'transform' } as ViewStyle,
});
