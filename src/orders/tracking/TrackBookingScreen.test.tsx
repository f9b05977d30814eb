/*
 * Drives the tracking screen as a customer would, by typing an id and perhaps a phone number and
 * pressing the button, against a fake network. Each test registers the replies it needs on `net`
 * before it calls `track`, because the requests go out on the press. The expected texts then show
 * which order was picked and how its lines were added up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, json, queryOf, type FakeFetch } from '../../test/fakeFetch';
import { advance, renderScreen } from '../../test/renderApp';

let net: FakeFetch;
// A new fake network for each test keeps `net.sent` and the registered replies from leaking into
// the next one.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

/**
 * With a quantity of 1 the price equals the line's total, so one number sets both.
 */
const order = (OrderId: string, ServiceName: string, TotalPrice: number, OrderStatus = 'placed') => ({
  OrderId,
  ServiceName,
  CompanyName: 'CoolBreeze AC Services',
  Price: TotalPrice,
  Quantity: 1,
  TotalPrice,
  OrderStatus,
  OrderDate: '2026-03-04T09:30:00.000Z',
  Address: '14 Lake View Road, Bengaluru',
});
/**
 * `ORD100002` has two lines, so finding it has to gather both, while `ORD100001` is the order that
 * must stay out.
 */
const history = json({
  status: true,
  response: [order('ORD100002', 'Split AC service', 599), order('ORD100002', 'Gas top-up', 1499), order('ORD100001', 'Tap repair', 149, 'completed')],
});

/**
 * Both fields are written each time, so leaving out `phone` means an empty phone field.
 */
async function track(id: string, phone = '') {
  await fireEvent.changeText(screen.getByTestId('booking-id'), id);
  await fireEvent.changeText(screen.getByTestId('booking-phone'), phone);
  await fireEvent.press(screen.getByRole('button', { name: 'Track Booking' }));
  await advance(0);
}

describe('booking tracking', () => {
  it("finds the booking among the customer's own orders and shows its status, lines and total", async () => {
    net.on('GetOrderHistoryDetails', history);
    await renderScreen('TrackBookingScreen');
    // Blanks and small letters are typed on purpose: the id is trimmed and upper-cased before it
    // is compared.
    await track(' ord100002 ');
    expect(queryOf(net.to('GetOrderHistoryDetails')[0])[0]).toEqual(['CoustomerId', '7']);
    expect(screen.getByText('Order ID: ORD100002')).toBeOnTheScreen();
    expect(screen.getByText('Placed')).toBeOnTheScreen();
    expect(screen.getByText('Mar 4, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Gas top-up')).toBeOnTheScreen();
    // The total of both lines, 599 + 1499 = 2098; the next check is the price of the second line
    // alone.
    expect(screen.getByText('₹2,098.00')).toBeOnTheScreen();
    expect(screen.getByText('₹1,499.00')).toBeOnTheScreen();
    expect(screen.queryByText('Tap repair')).not.toBeOnTheScreen();
  });

  it('asks for an id before sending anything', async () => {
    await renderScreen('TrackBookingScreen');
    await track('  ');
    expect(screen.getByText('Please enter your booking ID.')).toBeOnTheScreen();
    // A blank id is turned down before any request, so not even the order history is read.
    expect(net.sent).toEqual([]);
  });

  // The second row uses an id that does exist, so only the phone number can cause the miss, and
  // the text names it.
  it.each([
    ['an unknown id', 'ORD999', '', 'No booking with the ID ORD999 was found among your orders.'],
    ['a phone number of another account', 'ORD100001', '9000000000', 'No booking with the ID ORD100001 was found among your orders for this phone number.'],
  ])('says clearly when nothing is found: %s', async (_, id, phone, text) => {
    net.on('GetOrderHistoryDetails', history);
    net.on('GetUserById', json({ Id: 7, Name: 'Asha', Mobile: '9876543210' }));
    await renderScreen('TrackBookingScreen');
    await track(id, phone);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("accepts the account's own phone number", async () => {
    net.on('GetOrderHistoryDetails', history);
    net.on('GetUserById', json({ Id: 7, Name: 'Asha', Mobile: '9876543210' }));
    await renderScreen('TrackBookingScreen');
    // Only the last ten digits count: "+91 98765 43210" has twelve, and dropping the leading 91
    // leaves the account's 9876543210.
    await track('ORD100001', '+91 98765 43210');
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });

  it('tells the customer when the orders cannot be loaded', async () => {
    // A `TypeError` is what `fetch` rejects with when the network fails, so this is a lost
    // connection and not a refused reply.
    net.on('GetOrderHistoryDetails', new TypeError('Network request failed'));
    await renderScreen('TrackBookingScreen');
    await track('ORD100001');
    expect(screen.getByText('Your bookings could not be loaded. Please check your connection and try again.')).toBeOnTheScreen();
  });
});
