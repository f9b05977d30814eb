/*
 * Drives the cart screen against a fake network and checks its lines and total, its behaviour when
 * reads fail, and the removing and changing of lines. The earlier groups script the replies:
 * several replies given to one `net.on` answer successive requests in that order. The last group
 * uses `protocolService` instead, whose cart changes with the requests, so the screen can be
 * compared with what the service really holds. `openCart` renders and lets the first read settle,
 * `card` finds a line's buttons, and `advance(0)` lets the work started by a press finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STALE_TEXT } from '../../ui/LoadFailed';
import { bodyOf, installFakeFetch, json, queryOf, type FakeFetch, type SentRequest } from '../../test/fakeFetch';
import { advance, BELOW, dialog, queryDialog, renderScreen } from '../../test/renderApp';
import { forgetCartOperations } from './cartChanges';
import { CART_LOAD_FAILED, QUANTITY_FAILED, QUANTITY_FAILED_UNREAD } from './useCartScreen';

let net: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  // Clears what the cart code remembers between changes, so that a missing decrease operation
  // found out in one test does not alter the requests of the next.
  forgetCartOperations();
});
afterEach(() => jest.useRealTimers());

const KEY = 'abcdefghij0123456789';
/**
 * `ac` adds 2 x 100 = 200 and `tap` 1 x 250.5, together 450.50. Cart_id and Service_Id differ in
 * both, so a mix-up of the two shows in the requests.
 */
const ac = { Cart_id: 11, Service_Id: 61, Name: 'CoolBreeze AC Services', ServiceName: 'Split AC service', Price: 100, Quantity: 2, Image: 'https://x/ac.jpg', MemberId: '1009' };
const tap = { Cart_id: 12, Service_Id: 10, Name: 'FlowRight', ServiceName: 'Tap repair', Price: 250.5, Quantity: 1, Image: null, MemberId: '1002' };
/**
 * Called without lines it is a successful reply with an empty cart.
 */
const cartReply = (...lines: object[]) => json({ status: true, message: 'ok', response: lines });

async function openCart() {
  await renderScreen('CartScreen');
  await advance(0);
}

/**
 * `index` is the position on the screen at the moment of the call. Call it again after a change:
 * once a line is gone, the ones after it move up.
 */
const card = (index: number) => ({
  minus: screen.getAllByRole('button', { name: 'Decrease quantity' })[index]!,
  plus: screen.getAllByRole('button', { name: 'Increase quantity' })[index]!,
  bin: screen.getAllByRole('button', { name: 'Remove from cart' })[index]!,
});

/**
 * No gesture is simulated: the list's own `onRefresh` is called directly, inside `act` so that the
 * state updates it causes are applied before time moves on.
 */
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
    // The pairs are compared as a list, so the order of the parameters counts too.
    expect(queryOf(net.to('GetAddCartDetails')[0])).toEqual([['UserId', '7'], ['key', KEY]]);
    expect(screen.getByText('CoolBreeze AC Services')).toBeOnTheScreen();
    expect(screen.getByText('Service Name: Split AC service')).toBeOnTheScreen();
    expect(screen.getByText('Price: 250.5')).toBeOnTheScreen();
    // The third line has neither price nor quantity: 0, shown once, adding nothing.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Price: 0')).toBeOnTheScreen();
    // The line without a Quantity shows 1, but at price 0 it adds nothing: 200 + 250.5 + 0 =
    // 450.50.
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

    // Forgets the requests of the first render, so that the last check covers only the one without
    // a user id.
    net.sent.length = 0;
    await renderScreen('CartScreen', undefined, { isLoggedIn: true });
    await advance(0);
    expect(console.log).toHaveBeenCalledWith('Error: userId is not available');
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });

  // Each row gives the reply to the refresh, whether the checkout button survives it, and the
  // logged line. The lines stay in all four cases; only the 500 keeps the button. The last row
  // shows that a price sent as text is refused, not converted to a number.
  it.each([
    ['500 keeps the lines and the checkout button', { status: 500, body: '{}' }, true, 'Request failed with status: 500'],
    ['400 keeps the lines but drops the checkout button', { status: 400, body: '{}' }, false, 'Request failed with status: 400'],
    ['status false drops the button and logs the message', json({ status: false, message: 'Cart closed' }), false, 'Error: Cart closed'],
    ['a line with a quoted price fails like a bad reply', json({ status: true, response: [{ ...ac, Price: '100' }] }), false, 'Error: Expected "Price" to be a number'],
  ])('a refresh answering %s', async (_, reply, buttonStays, line) => {
    // The first reply fills the cart, the second answers the pull.
    net.on('GetAddCartDetails', cartReply(ac), reply);
    await openCart();
    await pullToRefresh();
    expect(console.log).toHaveBeenCalledWith(line);
    expect(screen.getByText('Total Price: 200.00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Proceed to checkout' }) !== null).toBe(buttonStays);
  });

  it('fetches again when the screen comes back to the top, showing the lines it has meanwhile', async () => {
    net.on('GetAddCartDetails', cartReply(ac));
    await openCart();
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to checkout' }));
    await advance(0);
    // Held only after the checkout has opened, so the one waiting request must come from the
    // return to the cart.
    const held = net.hold('GetAddCartDetails');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(held.waiting).toBe(1);
    // The old line is still shown while the reply is held: the new read does not empty the list
    // first.
    expect(screen.getByText('CoolBreeze AC Services')).toBeOnTheScreen();
    held.release(cartReply());
    await advance(0);
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
  });

  // For a first fetch there are no lines to fall back on, so the screen shows one fixed text with
  // a retry. The technical reason belongs in the log only, which is why its wording is also
  // checked to be absent from the screen.
  it.each([
    ['status 500', json({ message: 'Something went wrong' }, 500), 'Request failed with status: 500'],
    ['status false', json({ status: false, message: 'Cart closed' }), 'Error: Cart closed'],
    ['an HTML page', { body: '<html>502</html>', contentType: 'text/html' }, 'Error: The reply is not JSON'],
    ['a dropped connection', new TypeError('Network request failed'), 'Error: Network request failed'],
  ])('a first fetch answering %s says so plainly and can be tried again', async (_, reply, line) => {
    net.on('GetAddCartDetails', reply, cartReply(ac));
    await openCart();
    expect(screen.getByText(CART_LOAD_FAILED)).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(line));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/Network request failed|not JSON/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(net.to('GetAddCartDetails')).toHaveLength(2);
    expect(screen.getByText('CoolBreeze AC Services')).toBeOnTheScreen();
    expect(screen.queryByText(CART_LOAD_FAILED)).not.toBeOnTheScreen();
  });

  it('keeps the lines after a failed refresh and notes that they may be out of date', async () => {
    // One reply each for opening, pulling and "Try again". Only the third contains FlowRight, so
    // seeing it proves that the retry's answer is shown.
    net.on('GetAddCartDetails', cartReply(ac), new TypeError('Network request failed'), cartReply(ac, tap));
    await openCart();
    await pullToRefresh();
    expect(screen.getByText('CoolBreeze AC Services')).toBeOnTheScreen();
    expect(screen.getByText(STALE_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByText('FlowRight')).toBeOnTheScreen();
    expect(screen.queryByText(STALE_TEXT)).not.toBeOnTheScreen();
  });
});

describe('removing a line', () => {
  it("sends the removed line's own service id and takes the line away", async () => {
    net.on('GetAddCartDetails', cartReply(ac, tap));
    net.on('CartDetailsRemove', json({ status: true, message: 'Removed' }));
    await openCart();
    // The second line is removed first, so sending the first line's ids by mistake would show: 12
    // and 10 are expected, not 11 and 61.
    await fireEvent.press(card(1).bin);
    await advance(0);
    expect(queryOf(net.to('CartDetailsRemove')[0])).toEqual([['CartId', '12'], ['ServiceId', '10'], ['key', KEY]]);
    expect(console.log).toHaveBeenCalledWith('cartId:12');
    expect(console.log).toHaveBeenCalledWith('serviceId:10');
    expect(screen.queryByText('FlowRight')).not.toBeOnTheScreen();
    expect(screen.getByText('Total Price: 200.00')).toBeOnTheScreen();
    // `ac` is now the only line left, and its removal leads to the empty cart.
    await fireEvent.press(card(0).bin);
    await advance(0);
    expect(queryOf(net.to('CartDetailsRemove')[1])).toEqual([['CartId', '11'], ['ServiceId', '61'], ['key', KEY]]);
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
  });

  it('removes every entry of a Cart_id that occurs twice, once however often the bin is tapped', async () => {
    // `ac` is listed twice with the same Cart_id. One request has to take both entries away, since
    // the id is all that tells lines apart.
    net.on('GetAddCartDetails', cartReply(ac, tap, ac));
    // The reply is held so that the second tap falls while the first removal is still running.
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
  ])('keeps the line on %s, writes why and shows the cart as the service holds it', async (_, reply, line) => {
    // The second read answers with quantity 4 instead of 2, so the total of 400.00 can only come
    // from a fresh read after the failure, not from the lines kept on screen.
    net.on('GetAddCartDetails', cartReply(ac), cartReply({ ...ac, Quantity: 4 }));
    net.on('CartDetailsRemove', reply);
    await openCart();
    await fireEvent.press(card(0).bin);
    await advance(0);
    expect(console.log).toHaveBeenCalledWith(line);
    expect(net.to('GetAddCartDetails')).toHaveLength(2);
    expect(screen.getByText('CoolBreeze AC Services')).toBeOnTheScreen();
    expect(screen.getByText('Total Price: 400.00')).toBeOnTheScreen();
  });
});

describe('changing quantities', () => {
  it('sends + as one more AddToCart of the line and − as a decrease, then shows what the service holds', async () => {
    // Three reads are expected: on opening, after + and after −. Each later reply agrees with the
    // change made just before it.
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
    // Quantity is the number of units to add, not the new quantity: going from 2 to 3 sends 1, and
    // TotalPrice is the price of that one unit.
    expect(bodyOf(net.to('AddToCart')[0])).toEqual({ CartId: 0, Action: 0, ServiceId: 61, Quantity: 1, Price: 100, TotalPrice: 100, UserId: 7, MemberId: '1009' });
    expect(net.to('GetAddCartDetails')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Proceed to checkout' })).toBeEnabled();

    await fireEvent.press(card(0).minus);
    await advance(0);
    // A decrease names the cart line and the user; unlike a removal it sends no service id.
    expect(queryOf(net.to('CartDetailsDecrease')[0])).toEqual([['CartId', '11'], ['UserId', '7'], ['key', KEY]]);
    expect(screen.getByText('Total Price: 450.50')).toBeOnTheScreen();
  });

  it('sends nothing for − at 1', async () => {
    net.on('GetAddCartDetails', cartReply(tap));
    await openCart();
    // At quantity 1 the minus button does not remove the line; that is left to the bin.
    await fireEvent.press(card(0).minus);
    await advance(0);
    expect(net.to('CartDetailsDecrease')).toEqual([]);
    expect(screen.getByText('Total Price: 250.50')).toBeOnTheScreen();
  });

  it('runs one change of a line at a time: its buttons wait and further taps send nothing; other lines go ahead', async () => {
    net.on('GetAddCartDetails', cartReply(ac, tap), cartReply({ ...ac, Quantity: 3 }, { ...tap, Quantity: 2 }));
    const held = net.hold('AddToCart');
    await openCart();
    await fireEvent.press(card(1).plus);
    expect(card(1).plus).toBeDisabled();
    expect(card(1).bin).toBeDisabled();
    // These taps fall while the line's first change is still unanswered.
    for (let i = 0; i < 3; i++) await fireEvent.press(card(1).plus);
    await fireEvent.press(card(0).plus);
    await advance(0);
    // One request from each line; the three extra taps added none.
    expect(held.waiting).toBe(2);
    expect(screen.getAllByLabelText(/^Quantity /).map((q) => q.props.children)).toEqual([3, 2]);
    net.on('AddToCart', json({ success: true, message: 'ok' }));
    held.release(json({ success: true, message: 'ok' }));
    await advance(0);
    // In the order of the presses: the tap repair first, then the AC service.
    expect(net.to('AddToCart').map((request) => (bodyOf(request) as { ServiceId: number }).ServiceId)).toEqual([10, 61]);
    expect(card(1).plus).toBeEnabled();
    // 3 x 100 + 2 x 250.5 = 801.
    expect(screen.getByText('Total Price: 801.00')).toBeOnTheScreen();
  });

  // Each row gives the button, the endpoint it calls, that endpoint's reply, the reply to the read
  // that follows, and the message. A refusal shows the service's own reason, a dropped connection
  // a fixed text. In the last row the read fails as well, so a different text is expected and the
  // quantities last read stay on screen.
  it.each([
    ['a refused increase, with its reason', 'plus', 'AddToCart', json({ success: false, message: 'You can book at most 99 of Split AC service in one order.' }), cartReply(ac), 'You can book at most 99 of Split AC service in one order.'],
    ['a refused decrease, with its reason', 'minus', 'CartDetailsDecrease', json({ status: false, message: 'Split AC service is locked.' }), cartReply(ac), 'Split AC service is locked.'],
    ['a dropped connection', 'plus', 'AddToCart', new TypeError('Network request failed'), cartReply(ac), QUANTITY_FAILED],
    ['a line that drops during + and stays down', 'plus', 'AddToCart', new TypeError('Network request failed'), new TypeError('Network request failed'), QUANTITY_FAILED_UNREAD],
  ] as const)('tells the customer about %s and shows the quantities the service holds', async (_, button, path, reply, reread, message) => {
    net.on('GetAddCartDetails', cartReply(ac), reread);
    net.on(path, reply);
    await openCart();
    await fireEvent.press(card(0)[button]);
    await advance(0);
    expect(net.to('GetAddCartDetails')).toHaveLength(2);
    expect(dialog('Quantity not changed').getByText(message)).toBeOnTheScreen();
    // 2 x 100, as last read from the service; never the 3 or 1 that was asked for.
    expect(screen.getByText('Total Price: 200.00', BELOW)).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity 2', BELOW)).toBeOnTheScreen();
  });
});

/**
 * A cart service that speaks only the protocol's endpoints: its lines carry no MemberId, and it
 * has no decrease operation (a 404 as from an unknown route). AddToCart adds to the line of its
 * service; a failure can be queued for the next AddToCart.
 */
function protocolService(lines: { Cart_id: number; Service_Id: number; Name: string; ServiceName: string; Price: number; Quantity: number }[]) {
  // Copies, because the handlers below change quantities in place and the tests share their line
  // objects.
  const cart = lines.map((line) => ({ ...line }));
  // Keeps the starting lines by service id, so that a service added again after its removal gets
  // its name and price back.
  const known = new Map(lines.map((line) => [line.Service_Id, line]));
  const failures: Error[] = [];
  // A line put back gets a new id from 100 up, so its old Cart_id is no longer valid and the
  // screen has to take the new one from its next read.
  let nextId = 100;
  const query = (request: SentRequest, name: string) => Number(new URL(request.url).searchParams.get(name));

  // Given as a function, so each read is answered with the cart as it stands at that moment.
  net.on('GetAddCartDetails', () => json({ status: true, message: 'ok', response: cart.map((line) => ({ ...line })) }));
  // The lines carry no MemberId, so this catalogue is where the screen can find the provider of
  // each service.
  net.on('GelAllService', json([{ ServiceId: 61, MemberId: '1009' }, { ServiceId: 10, MemberId: '1002' }]));
  net.on('AddToCart', (request) => {
    // Checked before the cart is touched: a queued failure leaves it unchanged and is used up by
    // one request.
    const failure = failures.shift();
    if (failure) return failure;
    const body = bodyOf(request) as { ServiceId: number; Quantity: number; MemberId: unknown };
    // Refuses an add without a provider, so a test passes only if the id was looked up first.
    if (typeof body.MemberId !== 'string' || body.MemberId === '') return json({ success: false, message: 'MemberId is required.' });
    const line = cart.find((entry) => entry.Service_Id === body.ServiceId);
    // Quantity is added to an existing line; a service without a line gets a new one at the end of
    // the cart.
    if (line) line.Quantity += body.Quantity;
    else cart.push({ ...known.get(body.ServiceId)!, Cart_id: nextId++, Quantity: body.Quantity });
    return json({ success: true, message: 'Added to your cart.' });
  });
  net.on('CartDetailsRemove', (request) => {
    const index = cart.findIndex((line) => line.Cart_id === query(request, 'CartId'));
    if (index < 0) return json({ status: false, message: 'No such line' });
    cart.splice(index, 1);
    return json({ status: true, message: 'Removed' });
  });
  // Answers whatever has no handler above, which includes CartDetailsDecrease.
  net.otherwise((request) => json({ message: `Route POST:/${request.path} not found`, error: 'Not Found', statusCode: 404 }, 404));
  // `cart` is the live array, so a test that reads it later sees the effect of the requests made
  // since.
  return { cart, failNextAdd: (error: Error) => failures.push(error) };
}

describe('against a service that speaks only the protocol', () => {
  const split = { Cart_id: 1, Service_Id: 61, Name: 'CoolBreeze AC Services', ServiceName: 'Split AC service', Price: 599, Quantity: 2 };
  const tapFix = { Cart_id: 2, Service_Id: 10, Name: 'FlowRight', ServiceName: 'Tap repair', Price: 149.5, Quantity: 3 };
  // Builds texts such as "FlowRight x3" from the screen, in the same form as `held` builds them
  // from the service, so that comparing the two lists checks names, quantities and order together.
  const shown = () => screen.getAllByTestId('cart-line-title').map((title, i) => `${String(title.props.children)} x${String(screen.getAllByTestId('cart-line-quantity')[i]!.props.children)}`);
  const held = (service: ReturnType<typeof protocolService>) => service.cart.map((line) => `${line.Name} x${line.Quantity}`);

  it('+ adds a unit with the provider from the catalogue; − finds out once that there is no decrease and takes the line down one', async () => {
    const service = protocolService([split, tapFix]);
    await openCart();

    await fireEvent.press(card(0).plus);
    await advance(0);
    expect((bodyOf(net.to('AddToCart')[0]) as { MemberId: string }).MemberId).toBe('1009');
    expect(held(service)).toEqual(['CoolBreeze AC Services x3', 'FlowRight x3']);
    expect(shown()).toEqual(held(service));

    await fireEvent.press(card(1).minus);
    await advance(0);
    // The decrease is tried first and gets the 404. The line is then removed and added again with
    // one unit less, and the cart is read to pick up the result.
    expect(net.sent.slice(-4).map((request) => request.path)).toEqual(['CartDetailsDecrease', 'CartDetailsRemove', 'AddToCart', 'GetAddCartDetails']);
    // One less than the 3 the line had, since the removal took all of them out.
    expect(bodyOf(net.to('AddToCart')[1])).toMatchObject({ ServiceId: 10, Quantity: 2, MemberId: '1002' });
    expect(held(service)).toEqual(['CoolBreeze AC Services x3', 'FlowRight x2']);
    expect(shown()).toEqual(held(service));

    await fireEvent.press(card(1).minus);
    await advance(0);
    expect(held(service)).toEqual(['CoolBreeze AC Services x3', 'FlowRight x1']);
    expect(shown()).toEqual(held(service));
    // 3 x 599 + 1 x 149.5 = 1797 + 149.5 = 1946.5.
    expect(screen.getByText('Total Price: 1,946.50')).toBeOnTheScreen();
    // Found out once; the catalogue read once.
    expect(net.to('CartDetailsDecrease')).toHaveLength(1);
    expect(net.to('GelAllService')).toHaveLength(1);
    expect(queryDialog('Quantity not changed')).toBeNull();
  });

  it('after a failed change shows what the service holds', async () => {
    const service = protocolService([split, tapFix]);
    await openCart();
    // The line is taken out, then the connection drops before it is put back.
    service.failNextAdd(new TypeError('Network request failed'));
    await fireEvent.press(card(1).minus);
    await advance(0);
    // The removal went through but the add did not, so FlowRight is really gone from the service.
    expect(held(service)).toEqual(['CoolBreeze AC Services x2']);
    expect(dialog('Quantity not changed').getByText(QUANTITY_FAILED)).toBeOnTheScreen();
    expect(screen.getAllByTestId('cart-line-title', BELOW)).toHaveLength(1);
    // Only 2 x 599 is left. The screen must not bring the lost line back from its earlier state.
    expect(screen.getByText('Total Price: 1,198.00', BELOW)).toBeOnTheScreen();
  });
});
