/*
 * Mounts the settings screen afresh for each test and drives its two controls through the events a
 * user would cause. The fake fetch goes in before the render, so a request made at any point would
 * show up in `net.sent`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';
import { color } from '../ui/tokens';
import { renderScreen } from '../test/renderApp';

let net: FakeFetch;

beforeEach(async () => {
  jest.useFakeTimers();
  net = installFakeFetch();
  await renderScreen('SettingsScreen');
});
afterEach(() => jest.useRealTimers());

/**
 * A function, not a stored element, so each use queries the tree as it stands after the latest
 * press.
 */
const modeBox = () => screen.getByTestId('mode-box');
const soundSwitch = () => screen.getByRole('switch', { name: 'Notification Sound' });

describe('settings', () => {
  it('starts in light mode with the sound off', () => {
    expect(screen.getByRole('button', { name: 'Light Mode' })).toBeOnTheScreen();
    expect(soundSwitch()).not.toBeChecked();
  });

  it('flips the mode box on every tap, back to "Light Mode" after two', async () => {
    await fireEvent.press(modeBox());
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen();
    expect(modeBox()).toHaveStyle({ backgroundColor: color.text });
    await fireEvent.press(modeBox());
    expect(screen.getByText('Light Mode')).toBeOnTheScreen();
    expect(modeBox()).toHaveStyle({ backgroundColor: color.surface });
  });

  it('flips the sound flag on every change, whatever value the switch reports', async () => {
    // The switch is off and reports `false`, yet it must turn on; a handler that stored the
    // reported value would fail here.
    await fireEvent(soundSwitch(), 'valueChange', false);
    expect(soundSwitch()).toBeChecked();
    await fireEvent(soundSwitch(), 'valueChange', true);
    expect(soundSwitch()).not.toBeChecked();
    // The two controls are independent, and nothing is stored or sent.
    expect(screen.getByText('Light Mode')).toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });
});
