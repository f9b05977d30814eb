// The one carousel: a row of pages that a timer turns and a finger swipes. Each screen gives the
// page size (a share of the width: at 0.9 the neighbours show at the edges) and the timing. The
// turn runs on the compositor (carouselTrack.tsx and its .web twin), and a turn draws no page
// again. The timer runs only while the carousel can be seen: not while its screen is covered, not
// while a container hides it (a tab not shown, or the screen's own `active`), not while it is
// scrolled out of view, not while the app is in the background; it goes on from its own count.
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CarouselTrack } from './carouselTrack';
import { useSeen } from './lifetime';

export type CarouselProps<T> = {
  items: readonly T[];
  renderPage: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** The carousel's width and height in points. */
  width: number;
  height: number;
  /** The share of the width one page takes: 1 fills it; 0.9 centres the page, its neighbours at the edges. */
  pageFraction?: number;
  /** The timer's period in milliseconds; without it the carousel turns only by hand. */
  intervalMs?: number;
  /** How long one turn takes, in milliseconds. */
  moveMs?: number;
  initialPage?: number;
  /** False while the screen keeps the carousel out of sight (a tab not shown); the timer waits. */
  active?: boolean;
  /** Each tick of the timer, with the page it turns to. */
  onTurn?: (page: number) => void;
  /** Each change of the page on screen, by the timer or by hand. */
  onPageChange?: (page: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page after `page` of `count`, back to the first after the last. */
export function nextPage(page: number, count: number): number {
  return count > 0 ? (page + 1) % count : 0;
}

/** A swipe further than this share of a page, or faster than SWIPE_SPEED, turns the page. */
const SWIPE_SHARE = 0.2;
const SWIPE_SPEED = 0.3;

export function Carousel<T>({
  items,
  renderPage,
  keyOf = keyByIndex,
  width,
  height,
  pageFraction = 1,
  intervalMs,
  moveMs = 300,
  initialPage = 0,
  active = true,
  onTurn,
  onPageChange,
  accessibilityLabel,
  style,
  testID,
}: CarouselProps<T>) {
  const count = items.length;
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;
  const [page, setPage] = useState(() => clamp(initialPage, count));
  const [drag, setDrag] = useState<number | null>(null);
  // The timer keeps its own count: a swipe by hand does not change where the next tick goes.
  const tick = useRef(clamp(initialPage, count));
  const shown = clamp(page, count);

  const [seen, sightRef] = useSeen();
  const running = seen && active && intervalMs !== undefined && count > 1;
  const turn = useEffectEvent(() => {
    tick.current = nextPage(tick.current, count);
    onTurn?.(tick.current);
    setPage(tick.current);
  });
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(turn, intervalMs);
    return () => clearInterval(timer);
  }, [running, intervalMs]);

  const reported = useRef(shown);
  const pageChanged = useEffectEvent((next: number) => onPageChange?.(next));
  useEffect(() => {
    if (reported.current === shown) return;
    reported.current = shown;
    pageChanged(shown);
  }, [shown]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderMove: (_, g) => setDrag(g.dx),
        onPanResponderRelease: (_, g) => {
          const far = Math.abs(g.dx) > pageWidth * SWIPE_SHARE || Math.abs(g.vx) > SWIPE_SPEED;
          const step = far ? (g.dx < 0 ? 1 : -1) : 0;
          setDrag(null);
          setPage(Math.min(Math.max(shown + step, 0), count - 1));
        },
        onPanResponderTerminate: () => setDrag(null),
      }),
    [pageWidth, shown, count],
  );

  // The pages stay as they are drawn while the row moves under them.
  const pages = useMemo(
    () =>
      items.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: pageWidth, height }} testID={testID && `${testID}-page-${index}`}>
          {renderPage(item, index)}
        </View>
      )),
    [items, keyOf, renderPage, pageWidth, height, testID],
  );

  if (count === 0) return null;
  const offset = inset - shown * pageWidth + (drag ?? 0);
  return (
    <View
      ref={sightRef}
      style={[styles.frame, { width, height }, style]}
      role="group"
      aria-label={accessibilityLabel ? `${accessibilityLabel} ${shown + 1} of ${count}` : undefined}
      testID={testID}
    >
      <CarouselTrack offset={offset} dragging={drag !== null} moveMs={moveMs} panHandlers={pan.panHandlers} testID={testID && `${testID}-track`}>
        {pages}
      </CarouselTrack>
    </View>
  );
}

const keyByIndex = (_: unknown, index: number) => String(index);

function clamp(page: number, count: number): number {
  return Math.min(Math.max(Math.trunc(page), 0), Math.max(count - 1, 0));
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
