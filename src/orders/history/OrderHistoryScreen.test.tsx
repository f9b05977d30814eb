/*
 * Renders the order history screen against a fake network and checks what the customer sees for
 * each kind of reply. A test registers its replies first, then renders, then advances the fake
 * clock so that the answer reaches the screen. Requests are read back from the same fake, which is
 * installed anew before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, json, queryOf, type FakeFetch } from '../../test/fakeFetch';
import { advance, renderScreen } from '../../test/renderApp';

let net: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * TotalPrice is passed in, not worked out from price and quantity, so a test can set the amounts
 * separately.
 */
const line = (OrderId: string, ServiceName: string, Price: number | string, Quantity: number, TotalPrice: number) => ({
  OrderId,
  ServiceName,
  CompanyName: 'SparkleNest Cleaning',
  Price,
  Quantity,
  TotalPrice,
});

/**
 * The reply has to be registered before rendering, because the screen sends its request as it
 * opens. Advancing by 0 ms lets the pending answer settle without moving the clock.
 */
async function open(reply: Parameters<FakeFetch['on']>[1], session?: { isLoggedIn: boolean; userId?: number }) {
  net.on('GetOrderHistoryDetails', reply);
  await renderScreen('OrderHistoryScreen', undefined, session);
  await advance(0);
}

describe('order history', () => {
  // ORD100002 has lines on both sides of ORD100001, yet gives one card: 1198 + 1348.65 = 2546.65.
  // Its quantity is 2 + 2 = 4, since 2.7 counts as 2 in the total while its own row still prints
  // 2.7.
  it('groups the lines into one card per order, in first-seen order, with totals', async () => {
    await open(
      json({
        status: true,
        response: [
          line('ORD100002', 'Split AC service', 599, 2, 1198),
          line('ORD100001', 'Tap repair', 149, 1, 149),
          line('ORD100002', 'Bathroom deep cleaning', 499.5, 2.7, 1348.65),
        ],
      }),
    );
    expect(queryOf(net.to('GetOrderHistoryDetails')[0])[0]).toEqual(['CoustomerId', '7']);
    // The title's children are an array of the fixed text and the id, so they are joined before
    // comparing.
    const cards = screen.getAllByText(/^Order ID: /).map((title) => title.props.children.join(''));
    expect(cards).toEqual(['Order ID: ORD100002', 'Order ID: ORD100001']);
    expect(screen.getByText('₹2546.65')).toBeOnTheScreen();
    expect(screen.getByText('4 items')).toBeOnTheScreen();
    expect(screen.getByText('₹149.0')).toBeOnTheScreen();
    expect(screen.getByText('1 items')).toBeOnTheScreen();
    expect(screen.getByText('₹499.5')).toBeOnTheScreen();
    expect(screen.getByText('2.7')).toBeOnTheScreen();
    expect(screen.getAllByText('Service: ')).toHaveLength(3);
  });

  it.each([
    ['an empty list', json({ status: true, response: [] })],
    ['no response', json({ status: true })],
    ['a null response', json({ status: true, response: null })],
  ])('shows %s as no history', async (_, reply) => {
    await open(reply);
    expect(screen.getByText('No order history available.')).toBeOnTheScreen();
    expect(screen.queryByText(/Error/)).not.toBeOnTheScreen();
  });

  it.each([
    ['status false', json({ status: false, message: 'No' }), 'Status Code: 200'],
    ['status 500', json({ status: true, response: [] }, 500), 'Status Code: 500'],
    ['a status that is a text', json({ status: 'true', response: [] }), 'Error: Expected "status" to be a boolean'],
    ['a response that is no list', json({ status: true, response: 'none' }), 'Error: Expected response to be a list'],
    ['no connection', new TypeError('Network request failed'), 'Error: Network request failed'],
  ])('shows %s as the failure text with "Try again"; the reason goes to the console', async (_, reply, logged) => {
    // Two replies are queued: the first request gets the failing one, and the good one is left for
    // "Try again".
    net.on('GetOrderHistoryDetails', reply, json({ status: true, response: [line('ORD1', 'Tap repair', 149, 1, 149)] }));
    await renderScreen('OrderHistoryScreen');
    await advance(0);
    expect(screen.getByText('Error: Exception: Failed to load order history')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(logged);
    expect(screen.queryByTestId('placeholders')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByText('Order ID: ORD1')).toBeOnTheScreen();
  });

  // Plain floating-point addition of 19.99 and 9.99 gives 29.979999999999997, which must not reach
  // the card.
  it('prints totals with at most two decimals', async () => {
    await open(json({ status: true, response: [line('ORD7', 'Sofa cleaning', 19.99, 1, 19.99), line('ORD7', 'Fan repair', 9.99, 1, 9.99)] }));
    expect(screen.getByText('₹29.98')).toBeOnTheScreen();
    expect(screen.getByText('₹19.99')).toBeOnTheScreen();
  });

  it('shows the placeholder while waiting, and asks with the text null without a stored id', async () => {
    // Holding the reply keeps the screen in its loading state, so the placeholders can be counted
    // before the release.
    const held = net.hold('GetOrderHistoryDetails');
    await renderScreen('OrderHistoryScreen', undefined, { isLoggedIn: true });
    await advance(0);
    expect(within(screen.getByTestId('placeholders')).getAllByTestId('shimmer')).toHaveLength(5);
    // Without a stored id the request is still sent, with the four-letter text "null" as its
    // value.
    expect(queryOf(net.to('GetOrderHistoryDetails')[0])[0]).toEqual(['CoustomerId', 'null']);
    held.release(json({ status: false }, 400));
    await advance(0);
    expect(screen.getByText('Error: Exception: Failed to load order history')).toBeOnTheScreen();
  });
});
