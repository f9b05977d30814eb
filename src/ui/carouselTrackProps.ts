// What a carousel hands its row of pages, on either platform (carouselTrack.tsx and its .web twin).
import type { ReactNode } from 'react';
import type { GestureResponderHandlers } from 'react-native';

export type TrackProps = {
  /** Where the row stands: its shift to the left, in points, the finger's drag included. */
  offset: number;
  /** While the finger drags, the row follows it without easing. */
  dragging: boolean;
  moveMs: number;
  panHandlers: GestureResponderHandlers;
  children: ReactNode;
  testID?: string;
};
