import { act, render, screen } from '@testing-library/react-native';

import { NewsTicker } from './NewsTicker';

// The moving line stands in as a plain view that shows the distance it was given to move over.
jest.mock('./TickerLine', () => {
  const { View } = jest.requireActual('react-native');
  return { TickerLine: ({ distance, children }: { distance: number; children: never }) => <View testID="line" distance={distance}>{children}</View> };
});

const NEWS = 'Flat 20% off on cleaning this week';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: width === 0 ? 0 : 20 } } });

describe('NewsTicker', () => {
  it('moves its line over the text and its gap, and keeps that while its box is hidden and measures nothing', async () => {
    await render(<NewsTicker status="ready" news={NEWS} onRetry={() => undefined} retrying={false} />);
    const distance = () => screen.getByTestId('line', { includeHiddenElements: true }).props.distance as number;
    const firstText = () => screen.getAllByText(NEWS, { includeHiddenElements: true })[0]!;
    expect(distance()).toBe(0);
    await act(() => {
      screen.getByTestId('news-ticker').props.onLayout(layout(374));
      firstText().props.onLayout(layout(240));
    });
    expect(distance()).toBe(250);
    // Enough copies that no gap shows: 374 / 250, rounded up, and one more.
    expect(screen.getAllByText(NEWS, { includeHiddenElements: true })).toHaveLength(3);
    // Its screen or tab hidden: the box and the text measure nothing.
    await act(() => {
      screen.getByTestId('news-ticker').props.onLayout(layout(0));
      firstText().props.onLayout(layout(0));
    });
    expect(distance()).toBe(250);
    expect(screen.getAllByText(NEWS, { includeHiddenElements: true })).toHaveLength(3);
  });
});
