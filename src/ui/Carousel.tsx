// The one carousel: a row of pages that a timer turns and a finger swipes. Each screen gives the
// page size (a share of the width: at 0.9 the neighbours show at the edges) and the timing. The
// turn runs on the compositor (carouselTrack.tsx and its .web twin); the timer runs only while the
// carousel can be seen: not while its screen is covered, not while the screen hides it (`active`),
// not while the app is in the background.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CarouselTrack } from './carouselTrack';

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
  keyOf = (_, index) => String(index),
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

  const focused = useScreenFocused();
  const awake = useAppActive();
  const running = focused && awake && active && intervalMs !== undefined && count > 1;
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

  if (count === 0) return null;
  const offset = inset - shown * pageWidth + (drag ?? 0);
  return (
    <View
      style={[styles.frame, { width, height }, style]}
      role="group"
      aria-label={accessibilityLabel ? `${accessibilityLabel} ${shown + 1} of ${count}` : undefined}
      testID={testID}
    >
      <CarouselTrack offset={offset} dragging={drag !== null} moveMs={moveMs} panHandlers={pan.panHandlers} testID={testID && `${testID}-track`}>
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width: pageWidth, height }} testID={testID && `${testID}-page-${index}`}>
            {renderPage(item, index)}
          </View>
        ))}
      </CarouselTrack>
    </View>
  );
}

function clamp(page: number, count: number): number {
  return Math.min(Math.max(Math.trunc(page), 0), Math.max(count - 1, 0));
}

/**
 * Whether the screen around the carousel is the one on top. Outside a navigator (a test, a
 * preview) it counts as focused.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const subscribeAppState = (changed: () => void) => {
  const subscription = AppState.addEventListener('change', changed);
  return () => subscription.remove();
};

/** False while the app is in the background (on the web: while its tab is hidden). */
function useAppActive(): boolean {
  const state = useSyncExternalStore(subscribeAppState, () => AppState.currentState);
  return state !== 'background' && state !== 'inactive';
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
