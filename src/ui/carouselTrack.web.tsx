// The row of a carousel's pages, in the browser: a CSS transform with a CSS transition, which the
// browser runs on its compositor. A turn costs no script and no layout; only a drag runs script.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TrackProps } from './carouselTrackProps';

export function CarouselTrack({ offset, dragging, moveMs, panHandlers, children, testID }: TrackProps) {
  // React Native's types do not know the CSS transition properties that react-native-web writes.
  const motion = {
    transform: [{ translateX: offset }],
    transitionProperty: dragging ? 'none' : 'transform',
    transitionDuration: `${moveMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle;
  return (
    <View style={[styles.row, motion]} {...panHandlers} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own layer, so that a turn repaints nothing; vertical swipes still scroll the page.
  row: { flexDirection: 'row', height: '100%', willChange: 'transform', touchAction: 'pan-y' } as unknown as ViewStyle,
});
