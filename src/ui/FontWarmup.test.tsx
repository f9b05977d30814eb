/*
 * Runs the warm-up on fake timers with the platform set to web, gathers each size and weight pair
 * it draws, and compares the set with the type scale.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FontWarmup } from './FontWarmup';
import { fontSize, fontWeight } from './tokens';

describe('the type drawn out of sight while the sign-in form is filled', () => {
  it('waits for an idle moment, then draws every size of the scale in every weight, a size a frame, hidden, and then nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      await render(<FontWarmup />);
      expect(screen.queryAllByText('Ag', { includeHiddenElements: true })).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      const drawn = new Set<string>();
      // The cap of 40 frames ends the loop if the warm-up never finishes; the check after the loop
      // then fails, as text is still drawn.
      for (let frame = 0; frame < 40 && screen.queryAllByText('Ag', { includeHiddenElements: true }).length > 0; frame++) {
        for (const text of screen.getAllByText('Ag', { includeHiddenElements: true })) {
          const style = Object.assign({}, ...[text.props.style].flat());
          drawn.add(`${style.fontSize} ${style.fontWeight}`);
        }
        // This query leaves out hidden elements, so it finds nothing although the text is in the
        // tree.
        expect(screen.queryByText('Ag')).not.toBeOnTheScreen();
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
      expect(screen.queryAllByText('Ag', { includeHiddenElements: true })).toEqual([]);
      for (const size of Object.values(fontSize)) {
        for (const weight of Object.values(fontWeight)) expect(drawn).toContain(`${size} ${weight}`);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
