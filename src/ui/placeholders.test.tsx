/*
 * Renders the placeholders and checks that one sweep serves their blocks, on the phones and in the
 * browser. The phone cases watch `Animated`, mostly with a faked loop, so that starts and stops
 * can be counted without an animation running. The browser twin is imported by its explicit `.web`
 * path, which lets both versions be tested in the same run. The spies sit on the shared `Animated`
 * object, so they are taken off after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { ShownContext } from './lifetime';
import { Block, Placeholders, TextLines } from './placeholders';
import * as webShimmer from './shimmer.web';

// Without this, the calls to `Animated.timing` counted in the phone tests would still be there
// when the browser test expects none.
afterEach(() => jest.restoreAllMocks());

describe('Placeholders', () => {
  it('is one busy indicator named "Loading" over its blocks', async () => {
    await render(
      <Placeholders>
        <Block width="100%" height={60} />
        <TextLines lines={3} />
      </Placeholders>,
    );
    expect(screen.getByTestId('placeholders').props).toMatchObject({ accessibilityRole: 'progressbar', accessibilityLabel: 'Loading' });
    // One `Block` and the three that `TextLines` draws make four; the test id sits on the block
    // itself, not on its band.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(4);
  });

  it('on the phones sweeps on the native driver, as no interaction, and stops when it goes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The fake stands in for the loop only. `Animated.timing` still runs for real, because its
    // result is the argument handed to `loop`, so its settings can be read below.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const { unmount } = await render(
      <Placeholders>
        <Block width={100} height={20} />
        <Block width={100} height={20} />
      </Placeholders>,
    );
    // One sweep for all the blocks.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({ useNativeDriver: true, isInteraction: false });
    // Unmounting runs the cleanup of the provider's effect, which is what calls `stop`.
    await unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('on the phones rests while a container hides it and sweeps again when it shows', async () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start, stop, reset: jest.fn() }));
    // Both states build the same tree, so `rerender` updates the mounted provider. A remount would
    // also stop and start a loop, and the counts would prove nothing about hiding.
    const view = (shown: boolean) => (
      <ShownContext value={shown}>
        <Placeholders>
          <Block width={100} height={20} />
        </Placeholders>
      </ShownContext>
    );
    const { rerender } = await render(view(true));
    expect(start).toHaveBeenCalledTimes(1);
    await rerender(view(false));
    // Hiding runs the cleanup of the running effect; the next effect returns before it builds a
    // loop, so `start` stays at one until the blocks show again.
    expect(stop).toHaveBeenCalledTimes(1);
    await rerender(view(true));
    // Each showing builds a new loop instead of restarting the old one. The fakes share one
    // `start` and one `stop`, so their counts add up over both loops.
    expect(loop).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('draws no band over a block outside <Placeholders>', async () => {
    await render(<Block width={100} height={20} />);
    expect(screen.getByTestId('shimmer').children).toHaveLength(0);
  });
});

describe('the browser twin of the sweep', () => {
  it('is a CSS keyframe animation of a transform, with no script driving it', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { SweepBand, SweepProvider } = webShimmer;
    await render(
      <SweepProvider>
        <View testID="block">
          <SweepBand />
        </View>
      </SweepProvider>,
    );
    const band = screen.getByTestId('block').children[0];
    // A child can be a text as well as an element; this check narrows the type so that `props` can
    // be read.
    if (band === undefined || typeof band === 'string') throw new Error('No band');
    const style = StyleSheet.flatten(band.props.style) as Record<string, unknown>;
    // The percentages are of the band's own width. On a block 200 wide the band is 80, so it
    // travels from -80 to 200, from just outside the left edge to just past the right.
    expect(style.animationKeyframes).toEqual([{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } }]);
    expect(style).toMatchObject({ animationIterationCount: 'infinite', animationDuration: `${webShimmer.SWEEP_MS}ms` });
    expect(timing).not.toHaveBeenCalled();
  });

  it('draws no band outside its provider', async () => {
    const { SweepBand } = webShimmer;
    await render(
      <View testID="block">
        <SweepBand />
      </View>,
    );
    expect(screen.getByTestId('block').children).toHaveLength(0);
  });
});
