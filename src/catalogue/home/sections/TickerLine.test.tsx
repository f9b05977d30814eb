/*
 * Checks the motion that the phone ticker line asks Animated for, without any real movement. Spies
 * on `Animated.timing` and `Animated.sequence` record the requested moves, while a mocked
 * `stopAnimation` reports the position held in `standsAt`. A test changes `standsAt` before hiding
 * the line, so the next start computes its first pass from there. Fake timers and the prototype
 * mock are set up before each test and undone after it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Animated, Text, View } from 'react-native';

import type { AnyNavigation } from '../../../navigation';
import { ShownContext } from '../../../ui/lifetime';
import { TickerLine } from './TickerLine';
import { TICKER } from './tickerMotion';

// The native driver's moves do not run under Jest: the tests read what the line asks of it, and
// answer where the native side says the line stands when it is stopped.
let standsAt = TICKER.start;

beforeEach(() => {
  jest.useFakeTimers();
  standsAt = TICKER.start;
  // Answers synchronously, so the line's effect builds and starts its motion during the render
  // itself. A call without a callback does nothing.
  jest.spyOn(Animated.Value.prototype, 'stopAnimation').mockImplementation((answer) => answer?.(standsAt));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * At 40 points a second, 200 points take 5000 ms: from 10 to -190.
 */
const DISTANCE = 200;
const line = (
  <TickerLine distance={DISTANCE} style={{}}>
    <Text>Flat 20% off on cleaning this week</Text>
  </TickerLine>
);

/** Each pass the line was asked to run: where it goes and how long it takes, in order. */
const passes = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig).filter((config) => config.duration !== 0);

describe('the news ticker line on the phones', () => {
  it('passes over its distance at 40 points a second on the native driver, then back after a pause, as no interaction', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(line);
    const [pass, back] = timing.mock.calls.map(([, config]) => config);
    expect(pass).toMatchObject({ toValue: TICKER.start - DISTANCE, duration: 5000, useNativeDriver: true, isInteraction: false });
    expect(back).toMatchObject({ toValue: TICKER.start, duration: 0, delay: TICKER.pauseMs, useNativeDriver: true, isInteraction: false });
  });

  it('does not move before its text is measured', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <TickerLine distance={0} style={{}}>
        <Text>news</Text>
      </TickerLine>,
    );
    expect(timing).not.toHaveBeenCalled();
  });

  const Stack = createNativeStackNavigator<{ Home: undefined; Company: undefined }>();
  let navigation: AnyNavigation | undefined;
  function Home() {
    const nav = useNavigation() as AnyNavigation;
    // Without a dependency list this runs after every render of `Home`, handing its navigation
    // object to the test body.
    useEffect(() => {
      navigation = nav;
    });
    return line;
  }
  const inStack = () => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Company" component={View} />
      </Stack.Navigator>
    </NavigationContainer>
  );

  // The first case hides the line by navigating and ignores `hidden`; the second has no `hide` or
  // `show` and relies on the rerender alone. One body therefore serves both.
  it.each<[string, { view: (hidden: boolean) => ReactElement; hide?: () => void; show?: () => void }]>([
    ['its screen is covered', { view: inStack, hide: () => navigation!.navigate('Company'), show: () => navigation!.goBack() }],
    ['a container hides it (a tab not shown)', { view: (hidden) => <ShownContext value={!hidden}>{line}</ShownContext> }],
  ])('stands still while %s and goes on from where it stood', async (_, { view, hide, show }) => {
    const sequence = jest.spyOn(Animated, 'sequence');
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await render(view(false));
    // The outer sequence is created last, after the two passes it is given as arguments, so the
    // last result is the whole motion.
    const motion = sequence.mock.results.at(-1)!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(motion, 'stop');
    // The opening pass and the looped one; `passes` drops their zero-duration returns.
    expect(passes(timing)).toHaveLength(2);

    // The native side says the line stands 120 points along its pass.
    standsAt = TICKER.start - 120;
    await act(() => hide?.());
    await rerender(view(true));
    expect(stop).toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(30_000));
    expect(passes(timing)).toHaveLength(2);

    // The line resumes at 10 - 120 = -110, leaving 80 points to -190: 80 / 40 = 2 seconds.
    await act(() => show?.());
    await rerender(view(false));
    // The rest of that pass (80 points, 2 seconds), then whole passes again.
    expect(passes(timing).slice(2)).toEqual([
      expect.objectContaining({ toValue: TICKER.start - DISTANCE, duration: 2000 }),
      expect.objectContaining({ toValue: TICKER.start - DISTANCE, duration: 5000 }),
    ]);
  });
});
