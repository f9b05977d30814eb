/*
 * Exercises copying the referral code and opening the explanation sheet, with the clipboard module
 * replaced by one held in memory. Before each test the clipboard state is reset and the screen
 * rendered anew, so a test that needs a refusal sets the flag before it calls copy. Time is moved
 * by hand with fake timers, which lets the bar's 4 seconds be measured exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '../platform/clipboard';
import { installFakeFetch } from '../test/fakeFetch';
import { advance, renderScreen } from '../test/renderApp';

/** A code of the test's own: the screen shows and copies whatever code it is handed. */
const CODE = 'FRIEND42';

// A clipboard of our own: it remembers what was put on it, and can refuse.
const mockClipboard = { held: '', refuse: false };
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The object is read when copyText runs, by which time it has been set up.
jest.mock('../platform/clipboard', () => ({
  copyText: jest.fn(async (text: string) => {
    // A refusal resolves to false and leaves the held text alone; it doesn't throw.
    if (mockClipboard.refuse) return false;
    mockClipboard.held = text;
    return true;
  }),
}));

// Fake timers go in before the screen renders, so the timers it starts are ones the tests control.
// mockClear forgets earlier calls but keeps the implementation above.
beforeEach(async () => {
  jest.useFakeTimers();
  installFakeFetch();
  mockClipboard.held = '';
  mockClipboard.refuse = false;
  jest.mocked(copyText).mockClear();
  await renderScreen('ReferAndEarnScreen', { referralCode: CODE });
});
afterEach(() => jest.useRealTimers());

/**
 * The advance by 0 lets the clipboard's promise settle, since the bar appears only after its
 * answer.
 */
const copy = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
  await advance(0);
};
const COPIED = 'Referral code copied to clipboard!';

describe('refer and earn', () => {
  it('copies the code it was given, and says so each time for 4 seconds', async () => {
    expect(screen.getByTestId('referral-code')).toHaveTextContent(CODE);
    await copy();
    expect(mockClipboard.held).toBe(CODE);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    await advance(3000);
    // A second copy while the bar is up starts a new bar with its full time.
    await copy();
    expect(copyText).toHaveBeenCalledTimes(2);
    // The second bar starts at 3000 and runs to 7000. At 6500 it must still be up, although the
    // first would have ended at 4000, and at 7500 it must be gone.
    await advance(3500);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByText(COPIED)).not.toBeOnTheScreen();
    expect(mockClipboard.held).toBe(CODE);
  });

  it('does not claim a copy the platform refused', async () => {
    mockClipboard.refuse = true;
    await copy();
    expect(screen.queryByText(COPIED)).not.toBeOnTheScreen();
    expect(screen.getByText('The referral code could not be copied.')).toBeOnTheScreen();
  });

  it('explains the scheme in a sheet that a tap outside closes', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'How it works?' }));
    // The button and the sheet's title have the same words, so the role is what tells them apart.
    expect(screen.getByRole('header', { name: 'How it works?' })).toBeOnTheScreen();
    expect(screen.getByText('Your friends use the referral code to sign up.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'How it works?' })).not.toBeOnTheScreen();
  });
});
