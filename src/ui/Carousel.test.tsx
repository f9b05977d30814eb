/*
 * Drives the carousel on fake timers and checks it through two readings: the page number in its
 * aria-label and the props the replaced track received. `Banners` supplies the usual props, `wait`
 * moves the clock, and `swipe` plays a drag by calling the pan handlers that the replaced track
 * spreads on its row. The cases about being out of sight share one pattern: let one tick pass,
 * hide the carousel, wait ten periods, show it, and expect the next page in the timer's count.
 * `nextPage` is checked apart, on plain numbers.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { AppState, Text, View } from 'react-native';

import type { AnyNavigation } from '../navigation';
import { Carousel, nextPage, type CarouselProps } from './Carousel';
import { ShownContext } from './lifetime';

// The track stands in as a plain view that shows what it was told: where the row stands and how
// it moves. The tracks themselves are tested in carouselTrack.test.tsx.
jest.mock('./carouselTrack', () => {
  // Jest lifts this factory above the imports and does not let it use the file's own variables, so
  // the view is fetched inside it.
  const { View: Row } = jest.requireActual('react-native');
  return {
    // Whatever the carousel passes becomes a plain prop of the row, so a test can read `offset`
    // back and call the responder handlers directly.
    CarouselTrack: ({ offset, dragging, moveMs, children, testID, panHandlers }: Record<string, unknown>) => (
      <Row testID={testID} offset={offset} dragging={dragging} moveMs={moveMs} {...(panHandlers as object)}>
        {children as never}
      </Row>
    ),
  };
});

const BANNERS = ['Festive', 'Salon', 'Summer'];

// The clock must be fake before a test renders, because the carousel starts its interval in an
// effect at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Read afresh at every call, so a value taken before a turn can be compared with one taken after
 * it.
 */
const track = () => screen.getByTestId('banners-track').props as { offset: number; dragging: boolean; moveMs: number };
/**
 * The label counts from one: page index 1 of three banners reads "Banner 2 of 3".
 */
const shownPage = () => screen.getByTestId('banners').props['aria-label'] as string;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A finger's horizontal drag of `dx` points over the track, as the responder system reports it:
 * the pan takes the responder once the finger has moved a little, then follows it.
 */
async function swipe(dx: number) {
  const row = screen.getByTestId('banners-track');
  const offsetBefore = track().offset;
  // The carousel claims a drag only beyond 10 points sideways, so the finger first moves 12 in the
  // direction of `dx`. For -150 that is from 200 to 188.
  const grab = 200 + Math.sign(dx) * 12;
  let time = 0;
  let last = 200;
  const at = (x: number, active = true) => {
    // Time must advance with each event: PanResponder ignores a move whose timestamp it has
    // already handled, and divides by the difference to get the speed.
    time += 100;
    const touch = { touchActive: active, startPageX: 200, startPageY: 90, startTimeStamp: 0, currentPageX: x, currentPageY: 90, currentTimeStamp: time, previousPageX: last, previousPageY: 90, previousTimeStamp: time - 100 };
    last = x;
    return { nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] }, touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] } };
  };
  // Straight to the handlers: Testing Library skips a view whose onStartShouldSetResponder says no.
  const send = (name: string, event: object) => act(() => row.props[name](event));
  // The start event resets the gesture; PanResponder does that only for a single touch, hence the
  // one entry in `touches`.
  await send('onStartShouldSetResponderCapture', at(200));
  const moved = at(grab);
  // The capture handler is where PanResponder works out the distance moved. Its answer is not
  // needed, but without this call the next line would still see a distance of zero.
  row.props.onMoveShouldSetResponderCapture(moved);
  expect(row.props.onMoveShouldSetResponder(moved)).toBe(true);
  await send('onResponderGrant', moved);
  // PanResponder sets the distance to zero at the grant, so it counts from `grab`, not from 200.
  // For -150 the finger goes to 113 and the carousel sees -75.
  await send('onResponderMove', at(grab + dx / 2));
  expect(track().dragging).toBe(true);
  // The row has moved by half of `dx` and without the 12 points of the grab: from 0 to -75 for a
  // swipe of -150 on the first page.
  expect(track().offset).toBeCloseTo(offsetBefore + dx / 2);
  await send('onResponderMove', at(grab + dx));
  // The release is at the last position, so distance and speed remain those of the final move.
  await send('onResponderRelease', at(grab + dx, false));
}

/**
 * No `intervalMs` here, so no timer runs unless a test asks for one. The spread comes last to let
 * a test replace any of the defaults.
 */
function Banners(props: Partial<CarouselProps<string>>) {
  return (
    <Carousel
      items={BANNERS}
      renderPage={(name) => <Text>{name}</Text>}
      width={400}
      height={180}
      accessibilityLabel="Banner"
      testID="banners"
      {...props}
    />
  );
}

describe('Carousel', () => {
  it('turns every interval, back to the first after the last, each turn taking the given time', async () => {
    const onTurn = jest.fn();
    await render(<Banners intervalMs={3000} moveMs={500} onTurn={onTurn} />);
    expect(shownPage()).toBe('Banner 1 of 3');
    expect(track().moveMs).toBe(500);
    await wait(2999);
    expect(onTurn).not.toHaveBeenCalled();
    await wait(1);
    expect(shownPage()).toBe('Banner 2 of 3');
    // Two ticks fall in this one step, at 6000 and 9000. The count is kept in a ref, so the second
    // tick goes on from page 2 to 0 even without a render in between.
    await wait(6000);
    expect(onTurn.mock.calls.map(([page]) => page)).toEqual([1, 2, 0]);
    expect(shownPage()).toBe('Banner 1 of 3');
  });

  it.each<[string, Partial<CarouselProps<string>>]>([
    ['without an interval', {}],
    ['with one page', { items: ['Only'] }],
  ])('does not turn %s', async (_, props) => {
    const onTurn = jest.fn();
    await render(<Banners onTurn={onTurn} {...props} />);
    await wait(10_000);
    expect(onTurn).not.toHaveBeenCalled();
  });

  it.each<[number, number, number[]]>([
    // fraction, page width, where the row stands at pages 0, 1 and 2
    [1, 400, [0, -400, -800]],
    // A 0.9 page is centred: its neighbours show 20 points at each edge.
    [0.9, 360, [20, -340, -700]],
  ])('lays pages %p of the width out %p wide', async (pageFraction, pageWidth, offsets) => {
    await render(<Banners pageFraction={pageFraction} intervalMs={1000} />);
    expect(screen.getByTestId('banners-page-0').props.style).toMatchObject({ width: pageWidth, height: 180 });
    // A row stands at the inset less the page times its width. At 0.9 the inset is (400 - 360) / 2
    // = 20, so page 2 stands at 20 - 720 = -700.
    const seen = [track().offset];
    await wait(1000);
    seen.push(track().offset);
    await wait(1000);
    seen.push(track().offset);
    expect(seen).toEqual(offsets);
  });

  it('turns by hand, following the finger, while the timer keeps its own count', async () => {
    const onTurn = jest.fn();
    const onPageChange = jest.fn();
    await render(<Banners intervalMs={3000} onTurn={onTurn} onPageChange={onPageChange} />);
    // 150 points is more than a fifth of the 400-point page (80), so the page turns. The drag has
    // timestamps of its own and leaves the fake clock alone, so the first tick is still 3000 ms
    // away.
    await swipe(-150);
    expect(shownPage()).toBe('Banner 2 of 3');
    await swipe(-150);
    expect(shownPage()).toBe('Banner 3 of 3');
    expect(track().dragging).toBe(false);
    // A short drag springs back; there is no page past the last.
    await swipe(-30);
    // The 30-point drag before this is below 80 points and, at 15 points in 100 ms, below the
    // speed limit of 0.3. This one is long enough, but the page is held at the last index, 2.
    await swipe(-150);
    expect(shownPage()).toBe('Banner 3 of 3');
    // The next tick goes to the page after the timer's own (0), not after the one on screen.
    await wait(3000);
    expect(onTurn).toHaveBeenCalledWith(1);
    expect(shownPage()).toBe('Banner 2 of 3');
    // Two swipes and one tick. The short drag and the swipe at the end left the page as it was, so
    // they reported nothing.
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
  });

  it('starts at the page it is given', async () => {
    // `initialPage` sets both the page on screen and the timer's count, so the first tick goes
    // from 2 round to 0.
    await render(<Banners initialPage={2} intervalMs={1000} />);
    expect(shownPage()).toBe('Banner 3 of 3');
    await wait(1000);
    expect(shownPage()).toBe('Banner 1 of 3');
  });

  it('waits while the screen keeps it out of sight, and goes on from its own count', async () => {
    const onTurn = jest.fn();
    const { rerender } = await render(<Banners intervalMs={3000} onTurn={onTurn} />);
    await wait(3000);
    await rerender(<Banners intervalMs={3000} onTurn={onTurn} active={false} />);
    await wait(30_000);
    expect(onTurn).toHaveBeenCalledTimes(1);
    await rerender(<Banners intervalMs={3000} onTurn={onTurn} active />);
    // Showing it again starts a fresh interval, so a whole period passes before the next tick.
    await wait(3000);
    expect(onTurn.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('draws no page again when it turns', async () => {
    // One function for the whole test: the drawn pages are memoised on `renderPage`, among others,
    // and a new function would have them drawn again.
    const renderPage = jest.fn((name: string) => <Text>{name}</Text>);
    await render(<Banners intervalMs={3000} renderPage={renderPage} />);
    expect(renderPage).toHaveBeenCalledTimes(3);
    await wait(6000);
    expect(shownPage()).toBe('Banner 3 of 3');
    expect(renderPage).toHaveBeenCalledTimes(3);
  });

  describe('while it cannot be seen', () => {
    /** The browser's IntersectionObserver, told by the test whether what it watches is in view. */
    class FakeSight {
      /**
       * Every observer made registers itself here, since the test has no other hold on those
       * created while rendering.
       */
      static all: FakeSight[] = [];
      watched: { props: { testID?: string } }[] = [];
      constructor(private readonly changed: (entries: { isIntersecting: boolean }[]) => void) {
        FakeSight.all.push(this);
      }
      observe(target: { props: { testID?: string } }) {
        this.watched.push(target);
      }
      disconnect() {
        this.watched = [];
      }
      static report(inView: boolean) {
        // Only an observer watching the carousel's outer view, the one with the testID "banners",
        // hears the report; after `disconnect` it watches nothing and is passed over.
        for (const sight of FakeSight.all) if (sight.watched.some((target) => target.props.testID === 'banners')) sight.changed([{ isIntersecting: inView }]);
      }
    }
    // Both globals outlive a test, so they are put back for the cases that follow.
    afterEach(() => {
      FakeSight.all = [];
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
      (AppState as { currentState: unknown }).currentState = 'active';
    });

    const appState = (state: 'active' | 'background') => {
      (AppState as { currentState: unknown }).currentState = state;
      // The handlers come from the mock's recorded calls, so one whose subscription has been
      // removed is called too while its call is on record.
      for (const [, changed] of jest.mocked(AppState.addEventListener).mock.calls) changed(state);
    };

    // A case hides the carousel either through the tree (`wrap`) or by a signal from outside
    // (`set`); `setUp` prepares the globals.
    it.each<[string, { wrap?: (hidden: boolean, carousel: ReactElement) => ReactElement; set?: (hidden: boolean) => void; setUp?: () => void }]>([
      ['a container hides it (a tab not shown)', { wrap: (hidden, carousel) => <ShownContext value={!hidden}>{carousel}</ShownContext> }],
      [
        'it is scrolled out of view',
        {
          setUp: () => Object.assign(globalThis, { IntersectionObserver: FakeSight }),
          set: (hidden) => FakeSight.report(!hidden),
        },
      ],
      ['the app is in the background', { set: (hidden) => appState(hidden ? 'background' : 'active') }],
    ])('waits while %s, and goes on from its own count', async (_, { wrap = (__, carousel) => carousel, set, setUp }) => {
      // Runs before the render so that the observer exists when the carousel mounts.
      setUp?.();
      const onTurn = jest.fn();
      const view = (hidden: boolean) => wrap(hidden, <Banners intervalMs={3000} onTurn={onTurn} />);
      const { rerender } = await render(view(false));
      await wait(3000);
      // Both ways of hiding are tried in every case; the one a case does not define changes
      // nothing.
      await act(() => set?.(true));
      await rerender(view(true));
      await wait(30_000);
      expect(onTurn).toHaveBeenCalledTimes(1);
      await act(() => set?.(false));
      await rerender(view(false));
      await wait(3000);
      expect(onTurn.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    });
  });

  it('stops while its screen is covered by another and starts again when it is back on top', async () => {
    const Stack = createNativeStackNavigator<{ Home: undefined; Cart: undefined }>();
    const onTurn = jest.fn();
    let navigation: AnyNavigation | undefined;
    function Home() {
      const nav = useNavigation() as AnyNavigation;
      // Without a dependency list this runs after every render, so the test holds the latest
      // navigation object.
      useEffect(() => {
        navigation = nav;
      });
      return <Banners intervalMs={3000} onTurn={onTurn} />;
    }
    const Cart = () => <View />;
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Cart" component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await wait(3000);
    expect(onTurn).toHaveBeenCalledTimes(1);
    // The native stack keeps Home mounted beneath Cart, so unmounting cannot be what stops the
    // timer here.
    await act(() => navigation!.navigate('Cart'));
    await wait(30_000);
    expect(onTurn).toHaveBeenCalledTimes(1);
    await act(() => navigation!.goBack());
    await wait(3000);
    expect(onTurn).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when it goes', async () => {
    const onTurn = jest.fn();
    const { unmount } = await render(<Banners intervalMs={3000} onTurn={onTurn} />);
    await unmount();
    await wait(30_000);
    expect(onTurn).not.toHaveBeenCalled();
  });

  it('draws nothing without pages', async () => {
    await render(<Banners items={[]} intervalMs={3000} />);
    // `queryByTestId` gives null where `getByTestId` would throw.
    expect(screen.queryByTestId('banners')).toBeNull();
  });
});

describe('nextPage', () => {
  // A page beyond the end still lands in range: (5 + 1) % 3 is 0. With no pages the count is
  // checked first, because 1 % 0 would be NaN.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [5, 3, 0],
    [0, 0, 0],
  ])('after %p of %p comes %p', (page, count, next) => {
    expect(nextPage(page, count)).toBe(next);
  });
});
