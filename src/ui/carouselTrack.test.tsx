/*
 * Renders the phone and browser tracks with the same base props and checks how each moves its row.
 * The phone track is judged by its calls to a spied Animated.timing, the browser track by its
 * flattened style, where a turn shows as a CSS transition and the same spy stays untouched. Mocks
 * are restored after each test, so call counts start afresh.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

// The lint resolver reads both names as the .web twin; Jest gives the first the phones' file.
/* eslint-disable import/no-duplicates */
import { CarouselTrack } from './carouselTrack';
import { CarouselTrack as WebTrack } from './carouselTrack.web';
/* eslint-enable import/no-duplicates */

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out offset and dragging, which each render sets for itself.
 */
const still = { panHandlers: {}, moveMs: 500, testID: 'track' };

describe('the phones track', () => {
  it('turns on the native driver over the given time, as no interaction, and follows a drag at once', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await render(
      <CarouselTrack {...still} offset={0} dragging={false}>
        <Text>page</Text>
      </CarouselTrack>,
    );
    // Standing where it starts needs no animation.
    expect(timing).not.toHaveBeenCalled();
    await rerender(
      <CarouselTrack {...still} offset={-360} dragging={false}>
        <Text>page</Text>
      </CarouselTrack>,
    );
    // The rerender keeps the same component instance, so its first-run flag is already cleared and
    // the new offset takes the animated path.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: -360, duration: 500, useNativeDriver: true, isInteraction: false });
    await rerender(
      <CarouselTrack {...still} offset={-300} dragging>
        <Text>page</Text>
      </CarouselTrack>,
    );
    // The count stays at 1 because a drag sets the animated value directly; easing here would make
    // the row lag behind the finger.
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('the browser track', () => {
  // A function, so that each check reads the style of the latest render.
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('track').props.style) as Record<string, unknown>;

  it('moves by a CSS transform with a transition of the given time, without script', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await render(
      <WebTrack {...still} offset={20} dragging={false}>
        <Text>page</Text>
      </WebTrack>,
    );
    expect(styleOf()).toMatchObject({
      transform: [{ translateX: 20 }],
      transitionProperty: 'transform',
      transitionDuration: '500ms',
      transitionTimingFunction: 'ease-in-out',
      willChange: 'transform',
    });
    await rerender(
      <WebTrack {...still} offset={-340} dragging={false}>
        <Text>page</Text>
      </WebTrack>,
    );
    expect(styleOf()).toMatchObject({ transform: [{ translateX: -340 }] });
    expect(timing).not.toHaveBeenCalled();
  });

  it('follows a drag without easing', async () => {
    await render(
      <WebTrack {...still} offset={-100} dragging>
        <Text>page</Text>
      </WebTrack>,
    );
    expect(styleOf()).toMatchObject({ transform: [{ translateX: -100 }], transitionProperty: 'none' });
  });
});
