import { fireEvent, screen } from '@testing-library/react-native';

import { addressSaved } from '../address/addressBook';
import { fetchLiveLocation } from '../location/liveLocation';
import { bodyOf, installFakeFetch, json, queryOf, type FakeFetch } from '../../test/fakeFetch';
import { advance, BELOW, dialog, openDialogs, queryDialog, renderScreen } from '../../test/renderApp';

jest.mock('expo-location', () => ({}));
jest.mock('../location/liveLocation', () => ({
  ...jest.requireActual('../location/liveLocation'),
  fetchLiveLocation: jest.fn(),
}));
const lookup = jest.mocked(fetchLiveLocation);

let net: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  lookup.mockReset();
  lookup.mockResolvedValue('Lake View Road, Bengaluru, Karnataka, India');
});
afterEach(() => jest.useRealTimers());

const home = { Id: 1, Address: '14 Lake View Road, Bengaluru' };
const office = { Id: 2, Address: 'Orion Tech Park, Marathahalli' };
const lines = [
  { Cart_id: 5, Service_Id: 61, ServiceName: 'Split AC service', Price: 599, Quantity: 2 },
  { Cart_id: 6, Service_Id: 4, ServiceName: 'Bathroom deep cleaning', Price: 499, Quantity: 1 },
  { Cart_id: 7, Service_Id: 10, ServiceName: 'Tap repair', Price: 149 },
];
const addressReply = (...list: object[]) => json({ status: true, response: list });
const cartReply = (...list: object[]) => json({ status: true, message: 'ok', response: list });

async function openCheckout({ addresses = [home, office], cart = lines }: { addresses?: object[]; cart?: object[] } = {}) {
  net.on('GetAllAddressListByCustomerId', addressReply(...addresses));
  net.on('GetAddCartDetails', cartReply(...cart));
  await renderScreen('CheckoutScreen');
  await advance(2000);
}

const placeOrder = () => fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
const tick = (entry: { Address: string }) => fireEvent.press(screen.getByRole('checkbox', { name: entry.Address }));
const bin = (index: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Delete address' })[index]!);
const press = async (element: ReturnType<typeof screen.getByText>) => {
  await fireEvent.press(element);
  await advance(0);
};

describe('loading', () => {
  it('waits 2 seconds, then shows the place, the saved addresses and the cart with its total', async () => {
    net.on('GetAllAddressListByCustomerId', addressReply(home, office));
    net.on('GetAddCartDetails', cartReply(...lines));
    await renderScreen('CheckoutScreen');
    await advance(1900);
    expect(net.sent).toEqual([]);
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByText('Fetching location...')).toBeOnTheScreen();
    await advance(100);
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

  it('shows only the location row without saved addresses, and refreshes after another 2 seconds', async () => {
    await openCheckout({ addresses: [] });
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit address' })).toBeOnTheScreen();

    lookup.mockResolvedValue('MG Road, Pune, Maharashtra, India');
    net.on('GetAllAddressListByCustomerId', addressReply(office));
    const scroll = screen.getByTestId('checkout-scroll').props as { refreshControl: { props: { onRefresh: () => void } } };
    scroll.refreshControl.props.onRefresh();
    await advance(1000);
    // The old text stays until the new lookup has ended.
    expect(screen.getByText('Lake View Road, Bengaluru, Karnataka, India')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('MG Road, Pune, Maharashtra, India')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: office.Address })).toBeOnTheScreen();
  });

  it('keeps what it shows when the fetches fail, and sends nothing without a stored id', async () => {
    await openCheckout();
    net.on('GetAllAddressListByCustomerId', json({}, 500));
    net.on('GetAddCartDetails', json({ status: false, message: 'Closed' }));
    (screen.getByTestId('checkout-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    await advance(2000);
    expect(console.log).toHaveBeenCalledWith('Error: Closed');
    expect(screen.getByRole('checkbox', { name: home.Address })).toBeOnTheScreen();
    expect(screen.getByText('2 x 599')).toBeOnTheScreen();

    net.sent.length = 0;
    await renderScreen('CheckoutScreen', undefined, { isLoggedIn: true });
    await advance(2000);
    expect(net.sent).toEqual([]);
  });
});

describe('choosing and deleting addresses', () => {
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
    await press(screen.getByText(home.Address));
    const list = dialog('Select an Address');
    expect(list.getByRole('radio', { name: home.Address })).toBeChecked();
    expect(list.getByRole('radio', { name: office.Address })).not.toBeChecked();
    await press(list.getByRole('radio', { name: office.Address }));
    expect(queryDialog('Select an Address')).toBeNull();
    expect(screen.getByRole('checkbox', { name: office.Address })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: home.Address })).not.toBeChecked();
    await placeOrder();
    await advance(0);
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

  it("deletes the entry whose bin was pressed and keeps another entry's choice", async () => {
    net.on('DeleteCustomerAddress', json({ status: true, message: 'Address deleted', response: 'Orion Tech Park has been removed.' }));
    await openCheckout();
    await tick(home);
    await bin(1);
    await advance(0);
    expect(queryOf(net.to('DeleteCustomerAddress')[0])).toEqual([['CustomerId', '7'], ['AddressId', '2'], ['key', 'abcdefghij0123456789']]);
    expect(console.log).toHaveBeenCalledWith('selectedAddressId 2');
    expect(console.log).toHaveBeenCalledWith('Status Code: 200');
    expect(dialog('Address deleted').getByText('Orion Tech Park has been removed.')).toBeOnTheScreen();
    expect(screen.queryByText(office.Address, BELOW)).not.toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: home.Address, ...BELOW })).toBeChecked();
  });

  it('chooses nothing after the chosen address is deleted, so the order asks for one again', async () => {
    net.on('DeleteCustomerAddress', json({ status: true, message: 'Address deleted', response: 'Removed.' }));
    await openCheckout();
    await tick(home);
    await bin(0);
    await advance(0);
    await press(dialog('Address deleted').getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('checkbox', { checked: true })).not.toBeOnTheScreen();
    await placeOrder();
    expect(dialog('Warning')).toBeTruthy();
    expect(net.to('PlaceOrder')).toEqual([]);
  });

  it.each([
    ['status false', json({ status: false, message: 'No' }), 'Failed to delete address', 'There was an issue deleting the address'],
    ['a refused id (400)', json({ status: false, message: 'Unknown' }, 400), 'Please select an address', 'Address deletion failed. Please select a valid address.'],
    ['status 503', json({}, 503), 'Failed to connect to the server', 'Error: Status Code 503'],
    ['no connection', new TypeError('Network request failed'), 'Error occurred', 'Error: Network request failed'],
  ])('reports a deletion with %s and keeps the entry', async (_, reply, title, text) => {
    net.on('DeleteCustomerAddress', reply);
    await openCheckout();
    await bin(0);
    await advance(0);
    expect(dialog(title).getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: home.Address, ...BELOW })).toBeOnTheScreen();
  });
});

describe('placing the order', () => {
  async function placeAtHome() {
    await tick(home);
    await placeOrder();
    await advance(0);
  }

  it('shows the service reply under "Order Status"; OK replaces checkout by a fresh cart', async () => {
    net.on('PlaceOrder', json({ status: true, response: 'Thank you! Your order ORD100002 has been placed.' }));
    await openCheckout();
    net.on('GetAddCartDetails', cartReply());
    await placeAtHome();
    expect(console.log).toHaveBeenCalledWith('API checkout Response Status: 200');
    const status = dialog('Order Status');
    expect(status.getByText('Thank you! Your order ORD100002 has been placed.')).toBeOnTheScreen();
    await press(status.getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(screen.queryByTestId('checkout-screen', BELOW)).not.toBeOnTheScreen();
    expect(screen.getByText('No items in cart.')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', json({ status: false, message: 'Your cart is empty.' }, 400), 'Error', 'Failed to place order. Please try again.'],
    ['a reply without response', json({ status: true }), 'Order Status', 'No message available'],
  ])('shows %s, and a tap outside keeps the checkout', async (_, reply, title, text) => {
    net.on('PlaceOrder', reply);
    await openCheckout();
    await placeAtHome();
    expect(dialog(title).getByText(text)).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Close', ...BELOW }));
    await advance(300);
    expect(openDialogs()).toEqual([]);
    expect(screen.getByTestId('checkout-screen')).toBeOnTheScreen();
  });

  it('sends one order however often it is tapped, and shows that it is busy meanwhile', async () => {
    const held = net.hold('PlaceOrder');
    await openCheckout();
    await tick(home);
    await placeOrder();
    const busy = screen.getByRole('button', { name: 'Placing order' });
    expect(busy).toBeDisabled();
    await fireEvent.press(busy);
    await advance(0);
    expect(held.waiting).toBe(1);
    held.release(json({ status: true, response: 'Placed' }));
    await advance(0);
    expect(net.to('PlaceOrder')).toHaveLength(1);
    expect(dialog('Order Status')).toBeTruthy();
  });

  it('tells the customer when the connection drops, shows the cart as the service holds it and can place again', async () => {
    net.on('PlaceOrder', new TypeError('Network request failed'), json({ status: true, response: 'Placed once' }));
    await openCheckout();
    // The service took the order before the connection dropped: its cart is empty now.
    net.on('GetAddCartDetails', cartReply());
    await placeAtHome();
    expect(dialog('Order not confirmed')).toBeTruthy();
    expect(screen.getByText('No items in cart.', BELOW)).toBeOnTheScreen();
    expect(screen.getByText('Total Price 0.00', BELOW)).toBeOnTheScreen();
    await press(dialog('Order not confirmed').getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('checkout-screen')).toBeOnTheScreen();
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
    await advance(3000);
    expect(queryDialog('Please select an address')).toBeNull();
  });

  it('opens the address form, which stays past 3 seconds; back shows the checkout with the saved address', async () => {
    await openCheckout();
    await press(screen.getByRole('button', { name: 'Edit address' }));
    await press(dialog('Please select an address').getByRole('button', { name: 'Add New Address' }));
    await advance(3500);
    expect(screen.getByText('Save Address')).toBeOnTheScreen();

    net.on('GetAllAddressListByCustomerId', addressReply(home, office, { Id: 3, Address: 'New Street, Pune' }));
    addressSaved();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(openDialogs()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'New Street, Pune' })).toBeOnTheScreen();
  });

  it('starts the form from the current place with "Use my current location"', async () => {
    await openCheckout();
    await press(screen.getByRole('button', { name: 'Edit address' }));
    await press(dialog('Please select an address').getByRole('button', { name: 'Use my current location' }));
    expect(screen.getByTestId('field-Address')).toHaveDisplayValue('Lake View Road, Bengaluru, Karnataka, India');
  });

  it('offers no current location while the lookup has not found a place', async () => {
    lookup.mockResolvedValue('Location permission denied.');
    await openCheckout();
    await press(screen.getByRole('button', { name: 'Edit address' }));
    expect(dialog('Please select an address').getByRole('button', { name: 'Use my current location' })).toBeDisabled();
  });
});
