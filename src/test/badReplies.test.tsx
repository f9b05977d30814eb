// Every screen that loads from the service, fed each kind of bad reply: it must not crash, must
// not go blank, and must not leave a spinner turning once the replies are in.
import { screen } from '@testing-library/react-native';

import type { RootStackParamList, RouteName } from '../navigation';
import { installFakeFetch, json, type FakeReply } from './fakeFetch';
import { advance, renderScreen } from './renderApp';

/**
 * Long enough to strain any layout or parse step. One record below carries it in four fields at
 * once.
 */
const LONG = 'x'.repeat(200_000);

/**
 * Each pair is the label that ends the test title and the reply given to every request of that
 * test, whatever its endpoint. An Error entry is thrown by the fake fetch, so the caller sees a
 * rejected request; a FakeReply comes back as a response.
 */
const CORPUS: [string, FakeReply | Error][] = [
  ['a body that is not JSON', { body: 'not json {', contentType: 'application/json' }],
  ['an HTML error page', { status: 200, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' }],
  ['an empty body', { body: '' }],
  ['JSON null', json(null)],
  ['an object where a list belongs', json({ a: 1 })],
  ['a list where an object belongs', json([1, 2, 3])],
  ['records without their keys', json([{}, {}])],
  ['an envelope of empty records', json({ status: true, success: true, response: [{}], dt: [{}], dt2: [{}], dt4: [{}], CompanyBanner: [{}] })],
  [
    'keys of the wrong type',
    json([
      {
        ServiceId: 'seven', ServiceName: 5, Price: { a: 1 }, Image: 7, CategoryId: 'x', CategoryName: [], memberId: 9,
        Cart_id: 'a', Quantity: 'many', OrderId: 3, Id: 'one', Address: false, Retting: 'five', News: 1, BannerImage: 2,
      },
    ]),
  ],
  ['flags of the wrong type', json({ status: 'true', success: 'yes', message: 1, response: 'none', dt: 'none' })],
  ['a very long text', json([{ ServiceId: 1, ServiceName: LONG, Price: LONG, MemberId: '1001', CategoryName: LONG, News: LONG }])],
  ...[201, 204, 301, 404, 500, 503].map((status): [string, FakeReply] => [`status ${status}`, json([{ ServiceId: 1 }], status)]),
  ['a connection that drops', new TypeError('Network request failed')],
];

/**
 * Mapping over the route names and then indexing by them gives a union of pairs, so each name
 * accepts only its own params. A plain pair of RouteName and any params would let one screen's
 * params stand beside another's name.
 */
type Case = { [Name in RouteName]: [Name, RootStackParamList[Name]] }[RouteName];

const SCREENS: Case[] = [
  ['Navigationscreen', undefined],
  ['HomePage', undefined],
  ['AllCategoriesScreen', undefined],
  ['CategoryScreen', { categoryId: 1, categoryType: 'Cleaning', categories: [{ categoryId: 1, categoryType: 'Cleaning', image: null, description: null }] }],
  ['CategoryListScreen', undefined],
  ['SeeMoreScreen', undefined],
  ['PopularCategory', { categoryId: 1 }],
  ['SeeMorePopularServices', undefined],
  ['Allcompanyscreen', undefined],
  ['CompanyDetailsScreen', { memberId: '1001' }],
  ['MemberDetailScreen', { memberId: '1001' }],
  ['ServiceDetailsScreenrq', { memberId: '1001', serviceId: 1 }],
  ['CartScreen', undefined],
  ['CheckoutScreen', undefined],
  ['OrderHistoryScreen', undefined],
  ['TrackBookingScreen', undefined],
  ['ProfileScreen', undefined],
  ['UpdateProfileScreen', undefined],
  ['BlogScreen', undefined],
];

/**
 * Shared by all tests in the file. The listener holds this very array, so it is emptied in place
 * rather than replaced.
 */
const failures: unknown[] = [];
const onRejection = (reason: unknown) => failures.push(reason);

// Catches promises that reject with nobody handling them, which would not show in the rendered
// tree. Removal needs the same function reference, hence the named handler.
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));
beforeEach(() => {
  jest.useFakeTimers();
  // Without this, one test's rejection would fail the tests after it.
  failures.length = 0;
});
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('%s', (name, params) => {
  // Runs the full cross product: 19 screens by 18 replies make 342 tests.
  it.each(CORPUS)('survives %s', async (_, reply) => {
    const net = installFakeFetch();
    net.otherwise(reply);
    await renderScreen(name, params as never);
    // Past every start delay (checkout waits 2 s) and the replies' handling.
    await advance(3000);
    // A second pass lets work queued by the last timers settle before anything is asserted.
    await advance(0);

    expect(failures).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
    // Searches host elements by type, so a spinner without an accessible name is found too; the
    // next check covers the named ones, hidden or not.
    expect(screen.root?.queryAll((node) => node.type === 'ActivityIndicator') ?? []).toEqual([]);
    expect(screen.queryByRole('progressbar', { name: 'Loading', includeHiddenElements: true })).toBeNull();
  });
});
