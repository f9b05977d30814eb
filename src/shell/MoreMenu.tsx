// The More menu: a sheet rising from the bottom with a swiped pager of grids, twelve entries a
// page, and a page indicator of expanding dots. Screens it opens stack above it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { removeRoute, type RootStackParamList } from '../navigation';
import { NetworkImage } from '../ui/NetworkImage';
import { pictures } from '../ui/pictures';
import { NATIVE_DRIVER } from '../ui/theme';
import { color, fontSize, fontWeight, radius } from '../ui/tokens';
import { menuPages, type MenuEntry } from './menuEntries';
import { shellActions } from './shellActions';

type Props = NativeStackScreenProps<RootStackParamList, 'MoreMenu'>;

const COLUMNS = 4;
const ROW_GAP = 20;
const COLUMN_GAP = 5;
/**
 * Used both in the grid's style and in the cell width below; if the two differed, four cells might
 * no longer fit a row and would wrap.
 */
const PAGE_PADDING = 12;
const DOT = 8;

/**
 * Built once when the module loads and shared by every opening. A cell may be empty: it keeps its
 * place in the grid but draws no icon.
 */
const PAGES = menuPages();

/**
 * Three values drive the menu. rise is how far the sheet is pushed down, 0 when open and the
 * window height when off screen; scrollX follows the pager and shapes the dots without a render;
 * page is the chosen page, which feeds the accessibility states and is passed on to the shell.
 */
export function MoreMenu({ navigation, route }: Props) {
  const { shellKey, initialPage } = route.params;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pageWidth = Math.min(width, 600);
  // Keeps a page number from outside within the list: with three pages, 7 becomes 2 and -1 becomes
  // 0.
  const startPage = Math.min(Math.max(initialPage, 0), PAGES.length - 1);
  // Starts at the opening page's offset, so the right dot is wide before any scroll event arrives.
  // Its scroll event runs without the native driver because it drives a width, which that driver
  // cannot animate.
  const [scrollX] = useState(() => new Animated.Value(startPage * pageWidth));
  const [rise] = useState(() => new Animated.Value(height));
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(startPage);

  // For a 390-point page: 390 - 24 - 15 = 351, so a cell is 87.75 wide and about 109.7 high, and
  // three rows with their gaps and padding make the grid about 393 high. The height is fixed at
  // three rows, so a page with fewer entries does not shrink the sheet.
  const cellWidth = (pageWidth - 2 * PAGE_PADDING - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;
  const cellHeight = cellWidth / 0.8;
  const gridHeight = 3 * cellHeight + 2 * ROW_GAP + 2 * PAGE_PADDING;

  useEffect(() => {
    Animated.spring(rise, { toValue: 0, useNativeDriver: NATIVE_DRIVER, bounciness: 0, speed: 18 }).start();
  }, [rise]);

  useEffect(() => {
    // Opened at the page it was left on the last time.
    pager.current?.scrollTo({ x: startPage * pageWidth, animated: false });
  }, [pageWidth, startPage]);

  // Closing twice is harmless: the second removal finds the menu gone.
  const close = () => {
    // The route is removed in the animation's callback, since removing it at once would cut off
    // the slide. The callback also runs when the animation is interrupted, so the menu goes in
    // that case too.
    Animated.timing(rise, { toValue: height, duration: 180, useNativeDriver: NATIVE_DRIVER }).start(() =>
      removeRoute(navigation, route.key),
    );
  };

  // Created once, so it keeps calling the close of the first render; state read inside close would
  // be the state of that render.
  const [drag] = useState(() =>
    PanResponder.create({
      // Takes over only for a mainly downward drag: 12 down and 5 across moves the sheet, 12 down
      // and 20 across does not.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // The floor of 0 stops the sheet from being pulled above its open position.
      onPanResponderMove: (_, g) => rise.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // Either distance or speed closes: 40 points at a speed of 1 closes the sheet, 40 points
        // at 0.3 springs it back.
        if (g.dy > 90 || g.vy > 0.8) close();
        else Animated.spring(rise, { toValue: 0, useNativeDriver: NATIVE_DRIVER, bounciness: 0 }).start();
      },
    }),
  );

  const showPage = (next: number) => {
    setPage(next);
    shellActions(shellKey)?.setMenuPage(next);
  };

  // Runs at the end of the drag and again when the momentum stops. On a 390-point page, a flick
  // released at 150 rounds to page 0 and changes nothing, then settles at 390 and gives page 1.
  // The comparison keeps a repeated event from reporting the same page twice.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (next !== page) showPage(next);
  };

  // The || also replaces an empty text, which ?? would let through.
  const onTap = (entry: MenuEntry) => shellActions(shellKey)?.onCategoryTapped(entry.categoryType || 'Unknown');

  return (
    <View style={styles.scrim}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Close menu" />
      <Animated.View
        style={[styles.sheet, { width: pageWidth, paddingBottom: insets.bottom + 12, transform: [{ translateY: rise }] }]}
        testID="more-menu"
      >
        <View {...drag.panHandlers} style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ height: gridHeight }}
          contentOffset={{ x: startPage * pageWidth, y: 0 }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          testID="more-pager"
        >
          {PAGES.map((cells, p) => (
            <View key={p} style={[styles.grid, { width: pageWidth }]} testID={`more-page-${p}`}>
              {cells.map((entry, k) => (
                <View
                  key={k}
                  style={{
                    width: cellWidth,
                    height: cellHeight,
                    marginLeft: k % COLUMNS === 0 ? 0 : COLUMN_GAP,
                    marginTop: k < COLUMNS ? 0 : ROW_GAP,
                  }}
                >
                  {entry && <ProjectIcon entry={entry} onPress={() => onTap(entry)} />}
                </View>
              ))}
            </View>
          ))}
        </Animated.ScrollView>
        <View style={styles.dots} accessibilityRole="tablist" accessibilityLabel={`Page ${page + 1} of ${PAGES.length}`}>
          {PAGES.map((_, i) => {
            // A dot is widest when its own page is in view and shrinks towards both neighbours.
            // Halfway between two pages both their dots are 16 wide, so the row keeps its total
            // width during a swipe; clamping holds the others at 8.
            const inputRange = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
            return (
              <Pressable
                key={i}
                style={[styles.dotTarget, i === 0 && styles.firstDot, i === PAGES.length - 1 && styles.lastDot]}
                onPress={() => {
                  // The page is set at once instead of when the scroll ends, so the selected state
                  // follows the tap; a later scroll-end event for the same page changes nothing.
                  pager.current?.scrollTo({ x: i * pageWidth, animated: true });
                  showPage(i);
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === page }}
                aria-selected={i === page}
                accessibilityLabel={`Menu page ${i + 1}`}
              >
                <Animated.View
                  style={[
                    styles.dot,
                    {
                      width: scrollX.interpolate({ inputRange, outputRange: [DOT, DOT * 3, DOT], extrapolate: 'clamp' }),
                      backgroundColor: scrollX.interpolate({
                        inputRange,
                        outputRange: [color.handle, color.selection, color.handle],
                        extrapolate: 'clamp',
                      }),
                    },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

/** One cell of the menu: the picture in a circle and the entry's text under it. */
function ProjectIcon({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  // The button is labelled with the entry's full text, as the drawn text is cut after two lines.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.cellPressed]}
      accessibilityRole="button"
      accessibilityLabel={entry.categoryType}
    >
      <NetworkImage source={pictures[entry.image]} fallback={pictures['assets/image/mywebsite-min.png']} style={styles.cellPicture} />
      <Text style={styles.cellText} numberOfLines={2}>
        {entry.categoryType}
      </Text>
    </Pressable>
  );
}

/**
 * The cell stops at 99 points and is centred in its slot: on a 600-point page the slot is 140.25
 * wide.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: color.scrim, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    backgroundColor: color.surface,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: color.handle },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: PAGE_PADDING, alignContent: 'flex-start' },
  cell: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 99,
    height: 90,
    borderRadius: radius.lg,
    backgroundColor: color.surfaceCell,
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 4,
  },
  cellPressed: { backgroundColor: color.surfaceCellPressed },
  cellPicture: { width: 40, height: 40, borderRadius: 20 },
  cellText: {
    marginTop: 8,
    fontSize: fontSize.caption,
    fontWeight: fontWeight.bold,
    color: color.iconStrong,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Each dot sits in a 44-point target; half the 8-point gap lies on each side of a dot and the
  // outer targets widen outwards, so the dots stay 8 apart. (Inner dots of a longer row would
  // keep only the gap around them.)
  dotTarget: { height: 44, paddingHorizontal: DOT / 2, justifyContent: 'center' },
  firstDot: { minWidth: 44, alignItems: 'flex-end' },
  lastDot: { minWidth: 44, alignItems: 'flex-start' },
  dot: { height: DOT, borderRadius: DOT / 2 },
});
