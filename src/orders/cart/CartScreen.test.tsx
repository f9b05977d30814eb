import { act, fireEvent, screen } from '@testing-library/react-native';

import { bodyOf, installFakeFetch, json, queryOf, type FakeFetch } from '../../test/fakeFetch';
import { advance, BELOW, dialog, renderScreen } from '../../test/renderApp';

let net: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

const KEY = 'abcdefghij0123456789';
const ac = { Cart_id: 11, Service_Id: 61, Name: 'CoolBreeze AC Services', ServiceName: 'Split AC service', Price: 100, Quantity: 2, Image: 'https://x/ac.jpg', MemberId: '1009' };
const tap = { Cart_id: 12, Service_Id: 10, Name: 'FlowRight', ServiceName: 'Tap repair', Price: 250.5, Quantity: 1, Image: null, MemberId: '1002' };
const cartReply = (...lines: object[]) => json({ status: true, message: 'ok', response: lines });

async function openCart() {
  await renderScreen('CartScreen');
  await advance(0);
}

const card = (index: number) => ({
  minus: screen.getAllByRole('button', { name: 'Decrease quantity' })[index]!,
  plus: screen.getAllByRole('button', { name: 'Increase quantity' })[index]!,
  bin: screen.getAllByRole('button', { name: 'Remove from cart' })[index]!,
});

async function pullToRefresh() {
  await act(async () => {
    (screen.getByTestId('cart-list').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
  });
  await advance(0);
}

describe('cart lines and total', () => {
  it('shows each line, the total with two decimals and the way to checkout', async () => {
    net.on('GetAddCartDetails', cartReply(ac, tap, { Cart_id: 13 }));
    await openCart();
    expect(console.log).toHaveBeenCalledWith('userID : 7');
    expect(console.log).toHaveBeenCalledWith('Fetching cart details for userID: 7');
    expect(console.log).toHaveBeenCalledWith('Service_Id fetched: 61');
    expect(queryOf(net.to('GetAddCartDetails')[0])).toEqual([['UserId', '7'], ['key', KEY]]);
    expect(screen.getByText('CoolBreeze AC Services')).toBeOnTheScreen();
    expect(screen.getByText('Service Name: Split AC service')).toBeOnTheScreen();
    expect(screen.getByText('Price: 250.5')).toBeOnTheScreen();
    // The third line has neither price nor quantity: 0, shown once, adding nothing.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Price: 0')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Quantity /).map((q) => q.props.children)).toEqual([2, 1, 1]);
    expect(screen.getByText('Total Price: 450.50')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to checkout' }));
    await advance(0);
    expect(screen.getByTestId('checkout-screen')).toBeOnTheScreen();
  });

  it('shows the empty cart for an empty list, and without a stored id sends nothing', async () => {
    net.on('GetAddCartDetails', cartReply());
    await openCart();
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
    expect(screen.queryByText(/Total Price/)).not.toBeOnTheScreen();

    net.sent.length = 0;
    await renderScreen('CartScreen', undefined, { isLoggedIn: true });
    await advance(0);
    expect(console.log).toHaveBeenCalledWith('Error: userId is not available');
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });

  it.each([
    ['500 keeps the lines and the checkout button', { status: 500, body: '{}' }, true, 'Request failed with status: 500'],
    ['400 keeps the lines but drops the checkout button', { status: 400, body: '{}' }, false, 'Request failed with status: 400'],
    ['status false drops the button and logs the message', json({ status: false, message: 'Cart closed' }), false, 'Error: Cart closed'],
    ['a line with a quoted price fails like a bad reply', json({ status: true, response: [{ ...ac, Price: '100' }] }), false, 'Error: Expected "Price" to be a number'],
  ])('a refresh answering %s', async (_, reply, buttonStays, line) => {
    net.on('GetAddCartDetails', cartReply(ac), reply);
    await openCart();
    await pullToRefresh();
    expect(console.log).toHaveBeenCalledWith(line);
    expect(screen.getByText('Total Price: 200.00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Proceed to checkout' }) !== null).toBe(buttonStays);
  });

  it('fetches again when the screen comes back to the top', async () => {
    net.on('GetAddCartDetails', cartReply(ac), cartReply());
    await openCart();
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to checkout' }));
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
  });
});

describe('removing a line', () => {
  it("sends the removed line's own service id and takes the line away", async () => {
    net.on('GetAddCartDetails', cartReply(ac, tap));
    net.on('CartDetailsRemove', json({ status: true, message: 'Removed' }));
    await openCart();
    await fireEvent.press(card(1).bin);
    await advance(0);
    expect(queryOf(net.to('CartDetailsRemove')[0])).toEqual([['CartId', '12'], ['ServiceId', '10'], ['key', KEY]]);
    expect(console.log).toHaveBeenCalledWith('cartId:12');
    expect(console.log).toHaveBeenCalledWith('serviceId:10');
    expect(screen.queryByText('FlowRight')).not.toBeOnTheScreen();
    expect(screen.getByText('Total Price: 200.00')).toBeOnTheScreen();
    await fireEvent.press(card(0).bin);
    await advance(0);
    expect(queryOf(net.to('CartDetailsRemove')[1])).toEqual([['CartId', '11'], ['ServiceId', '61'], ['key', KEY]]);
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
  });

  it('removes every entry of a Cart_id that occurs twice, once however often the bin is tapped', async () => {
    net.on('GetAddCartDetails', cartReply(ac, tap, ac));
    const held = net.hold('CartDetailsRemove');
    await openCart();
    await fireEvent.press(card(0).bin);
    await fireEvent.press(card(0).bin);
    await advance(0);
    held.release(json({ status: true }));
    await advance(0);
    expect(net.to('CartDetailsRemove')).toHaveLength(1);
    expect(screen.queryByText('CoolBreeze AC Services')).not.toBeOnTheScreen();
    expect(screen.getByText('FlowRight')).toBeOnTheScreen();
  });

  it.each([
    ['status false', json({ status: false, message: 'Locked' }), 'Error: Locked'],
    ['status 404', json({ status: false }, 404), 'Delete failed with status: 404'],
    ['no connection', new TypeError('Network request failed'), 'Error deleting item: Network request failed'],
  ])('keeps the line on %s and writes why', async (_, reply, line) => {
    net.on('GetAddCartDetails', cartReply(ac));
    net.on('CartDetailsRemove', reply);
    await openCart();
    await fireEvent.press(card(0).bin);
    await advance(0);
    expect(console.log).toHaveBeenCalledWith(line);
    expect(screen.getByText('CoolBreeze AC Services')).toBeOnTheScreen();
  });
});

describe('changing quantities', () => {
  it('sends + as one more AddToCart of the line and − as a decrease, then shows what the service holds', async () => {
    net.on('GetAddCartDetails', cartReply(ac, tap), cartReply({ ...ac, Quantity: 3 }, tap), cartReply({ ...ac, Quantity: 2 }, tap));
    const held = net.hold('AddToCart');
    net.on('CartDetailsDecrease', json({ status: true, Quantity: 2 }));
    await openCart();

    await fireEvent.press(card(0).plus);
    // Shown at once; checkout waits until the service has the change.
    expect(screen.getByText('Total Price: 550.50')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Proceed to checkout' })).toBeDisabled();
    held.release(json({ success: true, message: 'Split AC service is now 3 in your cart.', Quantity: 3 }));
    await advance(0);
    expect(bodyOf(net.to('AddToCart')[0])).toEqual({ CartId: 0, Action: 0, ServiceId: 61, Quantity: 1, Price: 100, TotalPrice: 100, UserId: 7, MemberId: '1009' });
    expect(net.to('GetAddCartDetails')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Proceed to checkout' })).toBeEnabled();

    await fireEvent.press(card(0).minus);
    await advance(0);
    expect(queryOf(net.to('CartDetailsDecrease')[0])).toEqual([['CartId', '11'], ['UserId', '7'], ['key', KEY]]);
    expect(screen.getByText('Total Price: 450.50')).toBeOnTheScreen();
  });

  it('sends nothing for − at 1', async () => {
    net.on('GetAddCartDetails', cartReply(tap));
    await openCart();
    await fireEvent.press(card(0).minus);
    await advance(0);
    expect(net.to('CartDetailsDecrease')).toEqual([]);
    expect(screen.getByText('Total Price: 250.50')).toBeOnTheScreen();
  });

  it('sends quick taps one after another and fetches once they are all through', async () => {
    net.on('GetAddCartDetails', cartReply(tap), cartReply({ ...tap, Quantity: 4 }));
    const held = net.hold('AddToCart');
    await openCart();
    for (let i = 0; i < 3; i++) await fireEvent.press(card(0).plus);
    expect(screen.getByLabelText('Quantity 4')).toBeOnTheScreen();
    await advance(0);
    expect(held.waiting).toBe(1);
    net.on('AddToCart', json({ success: true, message: 'ok' }));
    held.release(json({ success: true, message: 'ok' }));
    await advance(0);
    expect(net.to('AddToCart')).toHaveLength(3);
    expect(net.to('GetAddCartDetails')).toHaveLength(2);
    expect(screen.getByText('Total Price: 1002.00')).toBeOnTheScreen();
  });

  it.each([
    ['a refused increase with its reason', 'plus', 'AddToCart', json({ success: false, message: 'You can book at most 99 of Split AC service in one order.' }), 'You can book at most 99 of Split AC service in one order.'],
    ['a service without the decrease operation', 'minus', 'CartDetailsDecrease', json({ message: 'No such endpoint' }, 404), 'The quantity could not be changed. Your cart shows the quantities the service holds.'],
    ['a dropped connection', 'plus', 'AddToCart', new TypeError('Network request failed'), 'The quantity could not be changed. Your cart shows the quantities the service holds.'],
  ] as const)('tells the customer about %s and shows the service quantities', async (_, button, path, reply, message) => {
    net.on('GetAddCartDetails', cartReply(ac));
    net.on(path, reply);
    await openCart();
    await fireEvent.press(card(0)[button]);
    await advance(0);
    expect(dialog('Quantity not changed').getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Total Price: 200.00', BELOW)).toBeOnTheScreen();
  });
});
