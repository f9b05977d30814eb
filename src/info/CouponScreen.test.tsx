/*
 * Renders the coupon screen afresh for each test, then taps tabs and "Use" buttons as a user
 * would. The texts on the cards show which tab's coupons are displayed, and the dialog's message
 * shows which coupon was used.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch } from '../test/fakeFetch';
import { advance, BELOW, dialog, openDialogs, renderScreen } from '../test/renderApp';

beforeEach(async () => {
  jest.useFakeTimers();
  installFakeFetch();
  await renderScreen('CouponScreen');
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the coupon texts in screen order. The options go to both the card and the text queries, so
 * cards under an open dialog can be found by passing BELOW.
 */
const couponTexts = (options = {}) =>
  screen.getAllByTestId('coupon-card', options).map((card) => within(card).getByText(/^Item /, options).props.children as string);

describe('coupons', () => {
  it('opens on "Tab 1" and shows the coupons of the tab tapped', async () => {
    expect(screen.getByRole('tab', { name: 'Tab 1' })).toBeSelected();
    expect(couponTexts()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Tab 3' }));
    expect(screen.getByRole('tab', { name: 'Tab 3' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Tab 1' })).not.toBeSelected();
    expect(couponTexts()).toEqual(['Item X', 'Item Y', 'Item Z']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Tab 4' }));
    expect(couponTexts()).toEqual(['Item 10', 'Item 20', 'Item 30']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Tab 1' }));
    expect(couponTexts()).toEqual(['Item 1', 'Item 2', 'Item 3']);
  });

  it('"Use" shows the details of its own coupon, and "Close" closes them', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Tab 2' }));
    // Index 1 is the second card, Item B. Each card has a "Use" button, so the press is looked up
    // within this card.
    const itemB = screen.getAllByTestId('coupon-card')[1]!;
    await fireEvent.press(within(itemB).getByRole('button', { name: 'Use' }));
    await advance(0);
    expect(dialog('Details').getByText('Details of Item B')).toBeOnTheScreen();
    expect(couponTexts(BELOW)).toEqual(['Item A', 'Item B', 'Item C']);
    await fireEvent.press(dialog('Details').getByRole('button', { name: 'Close' }));
    await advance(0);
    expect(openDialogs()).toEqual([]);
    // Closing the dialog must not reset the tab.
    expect(screen.getByRole('tab', { name: 'Tab 2' })).toBeSelected();
  });
});
