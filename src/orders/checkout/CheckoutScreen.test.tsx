/*
 * Drives the whole checkout through the rendered app, with a fake network, a mocked location
 * lookup and fake timers. Replies are registered on `net` by request name before the step that
 * triggers the request, then the clock is moved by hand so that waits and pending promises finish.
 * The tests read the outcome from what is on screen, from the requests recorded by `net` and from
 * the logged lines. The groups follow the customer's path: loading, choosing and deleting an
 * address, placing the order, and the prompt for a new address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchLiveLocation } from '../../location/liveLocation';
import { STALE_TEXT } from '../../ui/LoadFailed';
import { bodyOf, installFakeFetch, json, queryOf, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { advance, BELOW, dialog, openDialogs, queryDialog, renderScreen } from '../../test/renderApp';
import { ADDRESSES_LOAD_FAILED, CART_DETAILS_LOAD_FAILED } from './useCheckoutScreen';

// An empty module takes the place of expo-location, so the tests do not depend on a device's
// location service.
jest.mock('expo-location', () => ({}));
// Only the lookup is replaced. The other exports stay real because the screen uses them too, for
// instance the FETCHING_LOCATION text.
jest.mock('../../location/liveLocation', () => ({
  ...jest.requireActual('../../location/liveLocation'),
  fetchLiveLocation: jest.fn(),
}));
const lookup = jest.mocked(fetchLiveLocation);

/**
 * Replaced before each test, so recorded requests and registered replies do not carry over.
 */
let net: FakeFetch;
// Fake timers are installed before anything is rendered, so the screen's 2-second wait runs on the
// clock the tests move. Resetting the lookup drops a result set by an earlier test; the default
// place is then set again.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  lookup.mockReset();
  lookup.mockResolvedValue('Lake View Road, Bengaluru, Karnataka, India');
});
// Gives the real clock back, so code that runs after a test is not left with a stopped one.
afterEach(() => jest.useRealTimers());

const home = { Id: 1, Address: '14 Lake View Road, Bengaluru' };
const office = { Id: 2, Address: 'Orion Tech Park, Marathahalli' };
/**
 * The last line has no Quantity on purpose: it has to count as one, both in its row ("1 x 149")
 * and in the total, 2 x 599 + 499 + 149 = 1,846.
 */
const lines = [
  { Cart_id: 5, Service_Id: 61, ServiceName: 'Split AC service', Price: 599, Quantity: 2 },
  { Cart_id: 6, Service_Id: 4, ServiceName: 'Bathroom deep cleaning', Price: 499, Quantity: 1 },
  { Cart_id: 7, Service_Id: 10, ServiceName: 'Tap repair', Price: 149 },
];
/**
 * Takes the entries one by one, so a call without arguments is a successful reply with an empty
 * list.
 */
const addressReply = (...list: object[]) => json({ status: true, response: list });
const cartReply = (...list: object[]) => json({ status: true, message: 'ok', response: list });

/**
 * Replies are registered before rendering because the screen loads by itself. Moving the clock by
 * 2000 ends the wait, and the step of 0 lets the replies that follow settle. Tests that need to
 * look inside the wait do not use this helper.
 */
async function openCheckout({ addresses = [home, office], cart = lines }: { addresses?: object[]; cart?: object[] } = {}) {
  net.on('GetAllAddressListByCustomerId', addressReply(...addresses));
  net.on('GetAddCartDetails', cartReply(...cart));
  await renderScreen('CheckoutScreen');
  await advance(2000);
  await advance(0);
}

/**
 * Does not move the clock, so a test can look at the screen while the order is still under way.
 */
const placeOrder = () => fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
/**
 * A row's checkbox carries the address as its accessible name, which is how the right one is
 * found.
 */
const tick = (entry: { Address: string }) => fireEvent.press(screen.getByRole('checkbox', { name: entry.Address }));
/**
 * The bins share one label, so a row is picked by its position: 0 is home and 1 is office in the
 * default list.
 */
const bin = (index: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Delete address' })[index]!);
/** The bin, then "Delete" in the question it asks. */
async function deleteEntry(index: number) {
  await bin(index);
  await advance(0);
  await fireEvent.press(dialog('Delete this address?').getByRole('button', { name: 'Delete' }));
  await advance(0);
}
/**
 * Calls the handler on the scroll view's refreshControl directly, as there is no pull gesture to
 * fire here. The handler returns nothing to wait for, so tests move the clock themselves to finish
 * the refresh.
 */
const pullToRefresh = () =>
  act(() => (screen.getByTestId('checkout-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
/**
 * Moves the clock by 0 after the press, so a dialog or reply caused by it is there for the next
 * check.
 */
const press = async (element: ReturnType<typeof screen.getByText>) => {
  await fireEvent.press(element);
  await advance(0);
};

describe('loading', () => {
  // Stops at 1900 ms to show that neither the requests nor the lookup has started, then adds 100
  // to reach exactly 2000.
  it('waits 2 seconds, then shows the place, the saved addresses and the cart with its total', async () => {
    net.on('GetAllAddressListByCustomerId', addressReply(home, office));
    net.on('GetAddCartDetails', cartReply(...lines));
    await renderScreen('CheckoutScreen');
    await advance(1900);
    expect(net.sent).toEqual([]);
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByText('Fetching location...')).toBeOnTheScreen();
    await advance(100);
    await advance(0);
    // Both lists are requested once, addresses before cart.
    expect(net.sent.map((s) => s.path)).toEqual(['GetAllAddressListByCustomerId', 'GetAddCartDetails']);
    expect(queryOf(net.sent[0])[0]).toEqual(['CustomerId', '7']);
    expect(console.log).toHaveBeenCalledWith('userID : 7');
    expect(screen.getByText('Lake View Road, Bengaluru, Karnataka, India')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: home.Address })).not.toBeChecked();
    expect(screen.getByText('2 x 599')).toBeOnTheScreen();
    expect(screen.getByText('1 x 149')).toBeOnTheScreen();
    // 2 x 599 + 499 + 149, not a fixed figure.
    expect(screen.getByText('Total Price 1,846.00')).toBeOnTheScreen();
  });

  // An empty list is not a failure: the box keeps just the row with the current place and its
  // pencil.
  it('shows only the location row without saved addresses, and refreshes after another 2 seconds', async () => {
    await openCheckout({ addresses: [] });
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit address' })).toBeOnTheScreen();

    lookup.mockResolvedValue('MG Road, Pune, Maharashtra, India');
    // Registering a request name again takes over from the earlier reply, so the refresh sees a
    // different list from the first load.
    net.on('GetAllAddressListByCustomerId', addressReply(office));
    await pullToRefresh();
    await advance(1000);
    // The old text stays until the new lookup has ended.
    expect(screen.getByText('Lake View Road, Bengaluru, Karnataka, India')).toBeOnTheScreen();
    // Two steps of 1000 make up the 2000 of the refresh; the first one ends inside the wait.
    await advance(1000);
    expect(screen.getByText('MG Road, Pune, Maharashtra, India')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: office.Address })).toBeOnTheScreen();
  });

  // The two requests fail in different ways, one by HTTP status and one by `status: false` at 200,
  // and each box must still keep its earlier data.
  it('keeps what it shows when a refresh fails, notes it may be out of date, and sends nothing without a stored id', async () => {
    await openCheckout();
    net.on('GetAllAddressListByCustomerId', json({}, 500));
    net.on('GetAddCartDetails', json({ status: false, message: 'Closed' }));
    await pullToRefresh();
    await advance(2000);
    expect(console.log).toHaveBeenCalledWith('Error: Closed');
    expect(screen.getByRole('checkbox', { name: home.Address })).toBeOnTheScreen();
    expect(screen.getByText('2 x 599')).toBeOnTheScreen();
    // One note for each box, since addresses and cart go stale independently.
    expect(screen.getAllByText(STALE_TEXT)).toHaveLength(2);

    // Empties the recorded list in place, so the check below counts only what the second rendering
    // sends.
    net.sent.length = 0;
    // The stored values hold a login flag but no customer id. Both boxes must then leave their
    // loading state and end up empty instead of waiting for replies that were never requested.
    await renderScreen('CheckoutScreen', undefined, { isLoggedIn: true });
    await advance(2000);
    expect(net.sent).toEqual([]);
    expect(screen.queryByTestId('placeholders')).not.toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
  });

  // An Error entry makes the request itself reject, while the others are replies that arrive but
  // cannot be used.
  const FAILURES: [string, FakeReply | Error][] = [
    ['status 500', json({ message: 'Something went wrong' }, 500)],
    ['status false', json({ status: false, message: 'Closed', response: [] })],
    ['a reply that is not JSON', { body: '<html>502 Bad Gateway</html>', contentType: 'text/html' }],
    ['a dropped connection', new TypeError('Network request failed')],
  ];

  // Each request gets two replies in order: the failing one for the first load and a good one for
  // the retry.
  it.each(FAILURES)('ends both placeholders on %s, says so in each box and tries each again', async (label, reply) => {
    net.on('GetAllAddressListByCustomerId', reply, addressReply(home));
    net.on('GetAddCartDetails', reply, cartReply(...lines));
    await renderScreen('CheckoutScreen');
    // 100 ms is still inside the 2-second wait, so both boxes must show placeholders, announced as
    // loading.
    await advance(100);
    expect(screen.getAllByTestId('placeholders').map((p) => [p.props.accessibilityRole, p.props.accessibilityLabel])).toEqual([
      ['progressbar', 'Loading'],
      ['progressbar', 'Loading'],
    ]);
    await advance(2000);
    await advance(0);
    expect(screen.queryByTestId('placeholders')).not.toBeOnTheScreen();
    // status false at 200 is a refusal of the cart only: the address list does not look at it.
    const addressesFailed = label !== 'status false';
    // Comparing presence with a boolean lets one line cover both outcomes. For `status: false` the
    // address reply is read as an empty list, so no failure text may appear there.
    expect(screen.queryByText(ADDRESSES_LOAD_FAILED) !== null).toBe(addressesFailed);
    expect(screen.getByText(CART_DETAILS_LOAD_FAILED)).toBeOnTheScreen();
    // The lookup does not depend on the two requests, so the place shows even when both have
    // failed.
    expect(screen.getByText('Lake View Road, Bengaluru, Karnataka, India')).toBeOnTheScreen();
    // The raw error wording must not reach the customer; the boxes show their own fixed texts.
    expect(screen.queryByText(/Network request failed|not JSON|Something went wrong/)).not.toBeOnTheScreen();

    // Collected before pressing, as a button goes away once its box has loaded. There are two when
    // both requests failed and one when only the cart did.
    const retries = screen.getAllByRole('button', { name: 'Try again' });
    expect(retries).toHaveLength(addressesFailed ? 2 : 1);
    for (const retry of retries) await fireEvent.press(retry);
    await advance(0);
    expect(screen.getByText('2 x 599')).toBeOnTheScreen();
    expect(screen.getByText('Total Price 1,846.00')).toBeOnTheScreen();
    if (addressesFailed) expect(screen.getByRole('checkbox', { name: home.Address })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  // Fractions survive in the row, and 19.99 + 9.99 must print as 29.98 without further digits.
  it('prints cart amounts with at most two decimals', async () => {
    await openCheckout({ cart: [{ Cart_id: 1, ServiceName: 'Sofa cleaning', Price: 19.99, Quantity: 1 }, { Cart_id: 2, ServiceName: 'Fan repair', Price: 9.99, Quantity: 1 }] });
    expect(screen.getByText('1 x 19.99')).toBeOnTheScreen();
    expect(screen.getByText('Total Price 29.98')).toBeOnTheScreen();
  });
});

describe('choosing and deleting addresses', () => {
  // A tap outside is done by pressing the button named "Close"; both ways must end with nothing
  // sent.
  it.each([
    ['Cancel', 'Cancel'],
    ['a tap outside', 'Close'],
  ])('asks before deleting; %s sends nothing and keeps the entry', async (_, button) => {
    await openCheckout();
    await bin(1);
    await advance(0);
    const question = dialog('Delete this address?');
    expect(question.getByText(office.Address)).toBeOnTheScreen();
    // BELOW lets the query reach the screen under the dialog. Pressing the bin again while the
    // question is open must not stack a second one.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete address', ...BELOW })[1]!);
    await advance(0);
    expect(openDialogs()).toHaveLength(1);
    await press(screen.getByRole('button', { name: button, ...BELOW }));
    // Gives the dialog 300 ms to finish closing before the open ones are counted.
    await advance(300);
    expect(openDialogs()).toEqual([]);
    expect(net.to('DeleteCustomerAddress')).toEqual([]);
    expect(screen.getByRole('checkbox', { name: office.Address })).toBeOnTheScreen();
  });

  // Ticking the same entry twice takes the choice back, so the second attempt has to end in the
  // same warning as the first.
  it('places nothing without a chosen address, also after the tick is cleared again', async () => {
    await openCheckout();
    await placeOrder();
    expect(dialog('Warning').getByText('Please select a valid address to place the order.')).toBeOnTheScreen();
    await press(dialog('Warning').getByRole('button', { name: 'OK' }));
    await tick(home);
    expect(console.log).toHaveBeenCalledWith('Selected Address ID: 1');
    await tick(home);
    expect(console.log).toHaveBeenCalledWith('Selected Address ID: null');
    await placeOrder();
    expect(dialog('Warning')).toBeTruthy();
    expect(net.to('PlaceOrder')).toEqual([]);
  });

  it('sends the order to the address chosen in the "Select an Address" dialog', async () => {
    net.on('PlaceOrder', json({ status: true, response: 'Thank you! Your order ORD100002 has been placed.' }));
    await openCheckout();
    // Pressing the address text, not its checkbox, opens the list. That entry is already marked
    // there although nothing was ticked before.
    await press(screen.getByText(home.Address));
    const list = dialog('Select an Address');
    expect(list.getByRole('radio', { name: home.Address })).toBeChecked();
    expect(list.getByRole('radio', { name: office.Address })).not.toBeChecked();
    await press(list.getByRole('radio', { name: office.Address }));
    expect(queryDialog('Select an Address')).toBeNull();
    // The choice made in the dialog moves the tick on the checkout underneath; there is one chosen
    // address at a time.
    expect(screen.getByRole('checkbox', { name: office.Address })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: home.Address })).not.toBeChecked();
    await placeOrder();
    await advance(0);
    // AddressId 2 is the office entry picked in the dialog, not home, from which the list was
    // opened.
    expect(bodyOf(net.to('PlaceOrder')[0])).toEqual({
      CustomerId: 7,
      CouponCode: 'offer',
      CouponAmount: 100,
      TotalDisc: 10,
      TotalAmount: 10,
      FinalAmount: 100,
      AddressId: 2,
    });
  });

  // Home is ticked but the bin of office is pressed, so the test would notice if the deletion used
  // the chosen entry instead of the pressed one.
  it("deletes the entry whose bin was pressed and keeps another entry's choice", async () => {
    net.on('DeleteCustomerAddress', json({ status: true, message: 'Address deleted', response: 'Orion Tech Park has been removed.' }));
    await openCheckout();
    await tick(home);
    await deleteEntry(1);
    expect(queryOf(net.to('DeleteCustomerAddress')[0])).toEqual([['CustomerId', '7'], ['AddressId', '2'], ['key', 'abcdefghij0123456789']]);
    expect(console.log).toHaveBeenCalledWith('selectedAddressId 2');
    expect(console.log).toHaveBeenCalledWith('Status Code: 200');
    expect(dialog('Address deleted').getByText('Orion Tech Park has been removed.')).toBeOnTheScreen();
    // The registered address list still contains both entries, so office is gone because of the
    // deletion and not because of a reload. BELOW is needed since the result dialog covers the
    // list.
    expect(screen.queryByText(office.Address, BELOW)).not.toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: home.Address, ...BELOW })).toBeChecked();
  });

  // The ticked entry itself is deleted here. If its id stayed chosen, the order would go out to an
  // address that is no longer in the list; the warning and the absence of a request show that it
  // does not.
  it('chooses nothing after the chosen address is deleted, so the order asks for one again', async () => {
    net.on('DeleteCustomerAddress', json({ status: true, message: 'Address deleted', response: 'Removed.' }));
    await openCheckout();
    await tick(home);
    await deleteEntry(0);
    await press(dialog('Address deleted').getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('checkbox', { checked: true })).not.toBeOnTheScreen();
    await placeOrder();
    expect(dialog('Warning')).toBeTruthy();
    expect(net.to('PlaceOrder')).toEqual([]);
  });

  // The columns are the case, the reply, and the dialog's title and text. A 400 has wording of its
  // own, other failing statuses put the code into the text, and a dropped connection shows the
  // error's message.
  it.each([
    ['status false', json({ status: false, message: 'No' }), 'Failed to delete address', 'There was an issue deleting the address'],
    ['a refused id (400)', json({ status: false, message: 'Unknown' }, 400), 'Please select an address', 'Address deletion failed. Please select a valid address.'],
    ['status 503', json({}, 503), 'Failed to connect to the server', 'Error: Status Code 503'],
    ['no connection', new TypeError('Network request failed'), 'Error occurred', 'Error: Network request failed'],
  ])('reports a deletion with %s and keeps the entry', async (_, reply, title, text) => {
    net.on('DeleteCustomerAddress', reply);
    await openCheckout();
    await deleteEntry(0);
    expect(dialog(title).getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: home.Address, ...BELOW })).toBeOnTheScreen();
  });
});

describe('placing the order', () => {
  // Leaves the clock at 0 after the press, enough for the reply but not for any longer wait.
  async function placeAtHome() {
    await tick(home);
    await placeOrder();
    await advance(0);
  }

  it('shows the service reply under "Order Status"; OK replaces checkout by a fresh cart', async () => {
    net.on('PlaceOrder', json({ status: true, response: 'Thank you! Your order ORD100002 has been placed.' }));
    await openCheckout();
    // Registered after the first load, so the checkout showed its lines and only a newly requested
    // cart is empty. That is how the later "No items in cart." proves a fresh cart.
    net.on('GetAddCartDetails', cartReply());
    await placeAtHome();
    expect(console.log).toHaveBeenCalledWith('API checkout Response Status: 200');
    const status = dialog('Order Status');
    expect(status.getByText('Thank you! Your order ORD100002 has been placed.')).toBeOnTheScreen();
    await press(status.getByRole('button', { name: 'OK' }));
    await advance(0);
    // Searches under the top screen as well: checkout has to be gone from the stack, not merely
    // covered.
    expect(screen.queryByTestId('checkout-screen', BELOW)).not.toBeOnTheScreen();
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
  });

  // The service's own refusal text is not shown but a fixed one, and a success without `response`
  // gets a fallback text.
  it.each([
    ['a refusal', json({ status: false, message: 'Your cart is empty.' }, 400), 'Error', 'Failed to place order. Please try again.'],
    ['a reply without response', json({ status: true }), 'Order Status', 'No message available'],
  ])('shows %s, and a tap outside keeps the checkout', async (_, reply, title, text) => {
    net.on('PlaceOrder', reply);
    await openCheckout();
    await placeAtHome();
    expect(dialog(title).getByText(text)).toBeOnTheScreen();
    // Closing by a tap outside must leave the checkout in place, even under "Order Status", whose
    // "OK" would replace it.
    await press(screen.getByRole('button', { name: 'Close', ...BELOW }));
    await advance(300);
    expect(openDialogs()).toEqual([]);
    expect(screen.getByTestId('checkout-screen')).toBeOnTheScreen();
  });

  it('sends one order however often it is tapped, and shows that it is busy meanwhile', async () => {
    // Keeps the reply back until it is released, which freezes the screen in its busy state.
    const held = net.hold('PlaceOrder');
    await openCheckout();
    await tick(home);
    await placeOrder();
    // While busy the button goes by another accessible name, so it has to be looked up again.
    const busy = screen.getByRole('button', { name: 'Placing order' });
    expect(busy).toBeDisabled();
    await fireEvent.press(busy);
    await advance(0);
    // Checked while the first order is still pending and once more after its release, so a second
    // one that was merely delayed would show up too.
    expect(held.waiting).toBe(1);
    held.release(json({ status: true, response: 'Placed' }));
    await advance(0);
    expect(net.to('PlaceOrder')).toHaveLength(1);
    expect(dialog('Order Status')).toBeTruthy();
  });

  it('tells the customer when the connection drops, shows the cart as the service holds it and can place again', async () => {
    // The first attempt drops and the second succeeds.
    net.on('PlaceOrder', new TypeError('Network request failed'), json({ status: true, response: 'Placed once' }));
    await openCheckout();
    // The service took the order before the connection dropped: its cart is empty now.
    net.on('GetAddCartDetails', cartReply());
    await placeAtHome();
    expect(dialog('Order not confirmed')).toBeTruthy();
    // The cart is requested again behind the dialog, so both the lines and the total follow the
    // service's empty cart.
    expect(screen.getByText('No items in cart.', BELOW)).toBeOnTheScreen();
    expect(screen.getByText('Total Price 0.00', BELOW)).toBeOnTheScreen();
    await press(dialog('Order not confirmed').getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('checkout-screen')).toBeOnTheScreen();
    // No new tick is needed: the chosen address outlives the failed attempt, otherwise this press
    // would end in the warning.
    await placeOrder();
    await advance(0);
    expect(net.to('PlaceOrder')).toHaveLength(2);
    expect(dialog('Order Status').getByText('Placed once')).toBeOnTheScreen();
  });
});

describe('the address prompt', () => {
  it('closes itself after 3 seconds', async () => {
    await openCheckout();
    await press(screen.getByRole('button', { name: 'Edit address' }));
    const prompt = dialog('Please select an address');
    expect(prompt.getByText('Where you want to take the service')).toBeOnTheScreen();
    expect(prompt.getByRole('button', { name: 'Add New Address' })).toBeOnTheScreen();
    // Matches PROMPT_CLOSE_MS; nothing is pressed in between.
    await advance(3000);
    expect(queryDialog('Please select an address')).toBeNull();
  });

  it('opens the address form, which stays past 3 seconds; saving it shows the checkout with the saved address', async () => {
    await openCheckout();
    await press(screen.getByRole('button', { name: 'Edit address' }));
    await press(dialog('Please select an address').getByRole('button', { name: 'Add New Address' }));
    // 3500 ms is more than the prompt's 3000, so a timer left running would have fired by now. The
    // form has to survive it.
    await advance(3500);
    expect(screen.getByText('Save Address')).toBeOnTheScreen();

    // Registered before saving, so the request made on return already includes the new entry.
    net.on('GetAllAddressListByCustomerId', addressReply(home, office, { Id: 3, Address: 'New Street, Pune' }));
    net.on('AddCustomerAddress', json({ status: true, response: 'Your address has been saved.' }));
    await fireEvent.changeText(screen.getByTestId('field-Address'), 'New Street, Pune');
    await press(screen.getByRole('button', { name: 'Save Address' }));
    await press(dialog('Success').getByRole('button', { name: 'OK' }));
    // Only 500 ms pass after saving, less than the 2-second wait of the first load, so the list is
    // requested again without that wait. The two requests counted below are the opening and this
    // return.
    await advance(500);
    expect(openDialogs()).toEqual([]);
    expect(net.to('GetAllAddressListByCustomerId')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'New Street, Pune' })).toBeOnTheScreen();
  });

  // The text found by the lookup arrives in the form's field, where it can still be edited.
  it('starts the form from the current place with "Use my current location"', async () => {
    await openCheckout();
    await press(screen.getByRole('button', { name: 'Edit address' }));
    await press(dialog('Please select an address').getByRole('button', { name: 'Use my current location' }));
    expect(screen.getByTestId('field-Address')).toHaveDisplayValue('Lake View Road, Bengaluru, Karnataka, India');
  });

  // The lookup resolves here too, but with a message instead of a place. Such a text must not be
  // offered as an address, so the button stays disabled.
  it('offers no current location while the lookup has not found a place', async () => {
    lookup.mockResolvedValue('Location permission denied.');
    await openCheckout();
    await press(screen.getByRole('button', { name: 'Edit address' }));
    expect(dialog('Please select an address').getByRole('button', { name: 'Use my current location' })).toBeDisabled();
  });
});
