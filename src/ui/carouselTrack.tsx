// The row of a carousel's pages, on the phones: moved by a transform on the native driver, so a
// turn costs the JavaScript thread nothing while it runs.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { TrackProps } from './carouselTrackProps';

/** The ease-in-out curve of a turn: the browser's `ease-in-out`, so both platforms move alike. */
export const TURN_EASING = Easing.bezier(0.42, 0, 0.58, 1);

export function CarouselTrack({ offset, dragging, moveMs, panHandlers, children, testID }: TrackProps) {
  const [x] = useState(() => new Animated.Value(offset));
  const first = useRef(true);
  useEffect(() => {
    if (first.current || dragging) {
      first.current = false;
      x.setValue(offset);
      return;
    }
    const move = Animated.timing(x, { toValue: offset, duration: moveMs, easing: TURN_EASING, useNativeDriver: true, isInteraction: false });
    move.start();
    return () => move.stop();
  }, [x, offset, dragging, moveMs]);
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: x }] }]} {...panHandlers} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', height: '100%' } });
