/*
 * Runs the shared add-to-cart action against a fake network and mocked dialogs, and checks what
 * the customer sees, what the console gets and whether the cached cart is marked stale. Each test
 * queues its replies first, then awaits the action, then looks at the mocks. The calling screen's
 * name matters: it selects the kind of dialog and the console lines. Network, query cache and mock
 * calls are shared by the tests and therefore reset before each one.
 */
import { clearQueries, queryClient } from '../queries/queryClient';
import { installFakeFetch, json } from '../test/fakeFetch';
import { showAddToCart, showDialog } from '../ui/dialogs';
import { addToCart, type CartCaller } from './addToCartAction';

// Jest lifts this call above the imports, so the action itself receives the mocked dialogs.
jest.mock('../ui/dialogs', () => ({ showAddToCart: jest.fn(), showDialog: jest.fn() }));

/**
 * An empty object is enough, because the dialogs that receive it are mocks; the tests just check
 * that it is passed on.
 */
const navigation = {} as never;
const item = { serviceId: 9, memberId: 'M-1', userId: 7 };
/**
 * Takes the first argument of each console call, and needs `console.log` to be a Jest mock
 * already.
 */
const lines = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));

let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  net = installFakeFetch();
  clearQueries();
  (console.log as jest.Mock).mockClear();
  jest.mocked(showAddToCart).mockClear();
  jest.mocked(showDialog).mockClear();
});

describe('the shared add-to-cart action', () => {
  it.each<[CartCaller]>([['CompanyDetailsScreen'], ['MemberDetailScreen']])('%s shows the reply message in the cart dialog', async (caller) => {
    net.on('AddToCart', json({ success: true, message: 'Item added to cart' }));
    await addToCart(navigation, caller, item, () => true);
    expect(showAddToCart).toHaveBeenCalledWith(navigation, 'Item added to cart');
  });

  it('shows the failure text when the service says success false', async () => {
    net.on('AddToCart', json({ success: false, message: 'ignored' }));
    await addToCart(navigation, 'MemberDetailScreen', item, () => true);
    expect(showAddToCart).toHaveBeenCalledWith(navigation, 'Failed to add item to cart');
  });

  it('draws the home page result with its picture and an OK that opens the cart', async () => {
    net.on('AddToCart', json({ success: true, message: 'Added' }));
    await addToCart(navigation, 'HomePage', item, () => true);
    expect(showAddToCart).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledWith(navigation, {
      message: 'Added',
      picture: 'assets/image/addtocart.png',
      dismissable: true,
      buttons: [{ label: 'OK', tone: 'accent', intent: { kind: 'push', route: 'CartScreen' } }],
    });
  });

  // The first row carries `success: true` in its body, which shows that the status is judged
  // before the body. In the last, the text 'yes' is refused and not taken as true.
  it.each([
    ['status 500', json({ success: true, message: 'x' }, 500), 'Request failed with status: 500'],
    ['a transport failure', new Error('Network request failed'), 'Error: Network request failed'],
    ['success that is not a boolean', json({ success: 'yes' }), 'Error: Expected "success" to be a boolean'],
  ])('says "Failed to add item to cart" on %s, the reason only in the console', async (_, reply, line) => {
    net.on('AddToCart', reply);
    await addToCart(navigation, 'CompanyDetailsScreen', item, () => true);
    expect(lines()).toContain(line);
    expect(showAddToCart).toHaveBeenCalledWith(navigation, 'Failed to add item to cart');
  });

  it('refreshes the cart read after an add the service took, and only then', async () => {
    // The 7 is the `userId` of `item`; with another number the action would not mark this entry.
    const cart = ['cart', 7];
    // A function, so that the state is read afresh after each add.
    const stale = () => queryClient().getQueryState(cart)?.isInvalidated;
    queryClient().setQueryData(cart, []);
    // The replies are used in order: the refused add leaves the entry fresh, the accepted one
    // marks it stale.
    net.on('AddToCart', json({ success: false, message: 'no' }), json({ success: true, message: 'Added' }));
    await addToCart(navigation, 'MemberDetailScreen', item, () => true);
    expect(stale()).toBe(false);
    await addToCart(navigation, 'MemberDetailScreen', item, () => true);
    expect(stale()).toBe(true);
  });

  it.each([
    ['an answer', json({ success: true, message: 'Added' })],
    ['a failure', new Error('Network request failed')],
  ])('shows nothing after %s once the screen has closed', async (_, reply) => {
    net.on('AddToCart', reply);
    // The last argument tells the action whether the screen is still open; here it says no, so
    // neither the answer nor the failure may open a dialog.
    await addToCart(navigation, 'CompanyDetailsScreen', item, () => false);
    expect(showAddToCart).not.toHaveBeenCalled();
  });

  it.each<[CartCaller, string[]]>([
    [
      'HomePage',
      [
        'Sending request to: https://service.test/AddToCart',
        expect.stringMatching(/^Request Body: \{"CartId":0,.*"MemberId":"M-1"\}$/) as unknown as string,
        'Response Status Code: 200',
        'Response Body: {"success":true,"message":"Added"}',
      ],
    ],
    ['CompanyDetailsScreen', ['Add to cart status code: 200', 'Add to cart response body: {"success":true,"message":"Added"}']],
    ['MemberDetailScreen', []],
  ])('%s writes its own console lines and never the access key', async (caller, expected) => {
    net.on('AddToCart', json({ success: true, message: 'Added' }));
    await addToCart(navigation, caller, item, () => true);
    // Compares the complete list, so an extra line fails too; `MemberDetailScreen` must write
    // nothing at all.
    expect(lines()).toEqual(expected);
    expect(lines().join('\n')).not.toContain('abcdefghij0123456789');
  });
});
