// Every screen that talks to the service, fed a corpus of bad replies on every request it
// makes: it must not crash, must not go blank and must not leave a loading indicator (shimmer,
// spinner or progress dialog) up once the failure has played out. What each screen then shows
// is its own tests' business; this table only holds the line for all of them at once.
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_REQUEST_TIMEOUT_MS } from '../api/client';
import type { RootStackParamList, RouteName } from '../navigation';
import { installFakeFetch, type FakeReply } from '../test/fakeFetch';
import { advance, BELOW, renderScreen } from '../test/renderApp';

// The device layers answer as a phone with location on would.
jest.mock('../platform/location', () => ({
  platformLocation: {
    isServiceEnabled: async () => true,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    currentPosition: async () => ({ latitude: 12.97, longitude: 77.64 }),
    placesFromCoordinates: async () => [{ street: 'MG Road', locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' }],
  },
}));
jest.mock('../platform/MapView', () => ({ MapView: () => null }));
jest.mock('expo-location', () => ({}));
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../platform/imagePicker', () => ({ picturePicker: { pickFromGallery: jest.fn(async () => null) } }));

const LONG = 'x'.repeat(200_000);

/** One reply for every request, or a dropped connection. */
const CORPUS: [string, FakeReply | Error][] = [
  ['not JSON', { body: 'Service busy, try later', contentType: 'text/plain' }],
  ['an HTML error page', { body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' }],
  ['an empty body', { body: '' }],
  ['JSON null', { body: 'null' }],
  ['an object where a list belongs', { body: '{"message":"ok","status":true,"success":true}' }],
  ['a list where an object belongs', { body: '[[1],[2]]' }],
  ['records without their keys', { body: '[{},{}]' }],
  ['envelopes of records without their keys', { body: '{"status":true,"success":true,"response":[{}],"dt":[{}],"dt2":[{}],"dt4":[{}],"CompanyBanner":[{}]}' }],
  [
    'keys of the wrong type',
    {
      body: JSON.stringify([
        { Id: 'one', ServiceId: 'x', CategoryId: {}, MemberId: 7, Price: [], Name: 5, ServiceName: null, Image: 12, Quantity: 'two', Discreaption: {} },
      ]),
    },
  ],
  [
    'envelopes with keys of the wrong type',
    { body: JSON.stringify({ status: 'yes', success: 1, message: [], response: 'none', dt: 5, dt2: 'x', dt4: {}, CompanyBanner: null, MemberId: 'a', ServiceId: {} }) },
  ],
  ['a very long text', { body: JSON.stringify(LONG) }],
  ['records with very long texts', { body: JSON.stringify([{ ServiceId: 1, ServiceName: LONG, CategoryName: LONG, CompanyName: LONG, Price: LONG, Name: LONG }]) }],
  ['status 201', { status: 201, body: '[]' }],
  ['status 204', { status: 204, body: '' }],
  ['status 301', { status: 301, body: '', contentType: null }],
  ['status 404', { status: 404, body: '{"message":"No such endpoint"}' }],
  ['status 500', { status: 500, body: '{"message":"Something went wrong on our side."}' }],
  ['status 503', { status: 503, body: '<html><body>Service Unavailable</body></html>', contentType: 'text/html' }],
  ['a dropped connection', new TypeError('Network request failed')],
];

/** The screens that fetch when they open, with arguments a caller would give them. */
const SCREENS: { [Name in RouteName]?: RootStackParamList[Name] }[] = [
  { Navigationscreen: undefined },
  { HomePage: undefined },
  { AllCategoriesScreen: undefined },
  { CategoryScreen: { categoryId: 4, categoryType: 'Salon at Home' } },
  { CategoryListScreen: undefined },
  { SeeMoreScreen: undefined },
  { PopularCategory: { categoryId: 4 } },
  { Allcompanyscreen: undefined },
  { CompanyDetailsScreen: { memberId: '1001' } },
  { MemberDetailScreen: { memberId: '1001' } },
  { ServiceDetailsScreenrq: { memberId: '1001', serviceId: 1 } },
  { CartScreen: undefined },
  { CheckoutScreen: undefined },
  { OrderHistoryScreen: undefined },
  { ProfileScreen: undefined },
  { UpdateProfileScreen: undefined },
  { BlogScreen: undefined },
];

const CASES = SCREENS.flatMap((entry) => {
  const [name, params] = Object.entries(entry)[0] as [RouteName, object | undefined];
  return CORPUS.map(([label, reply]) => [name, label, params, reply] as const);
});

/**
 * Every loading indicator: those named for assistive technology, any spinner at all, and any
 * placeholder block, named or not (a block outside its named group would otherwise hang unseen).
 */
const loading = () => [
  ...screen.queryAllByRole('progressbar', { name: 'Loading', ...BELOW }),
  ...(screen.root?.queryAll((node) => node.type === 'ActivityIndicator') ?? []),
  ...screen.queryAllByTestId('shimmer', BELOW),
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(SCREENS.map((entry) => Object.keys(entry)[0] as RouteName))('%s, whatever the service answers', (name) => {
  it.each(CASES.filter(([screenName]) => screenName === name).map(([, label, params, reply]) => [label, params, reply] as const))(
    '%s: no crash, not blank, nothing left loading',
    async (_label, params, reply) => {
      const net = installFakeFetch();
      net.otherwise(reply);
      await renderScreen(name, params as never);
      // Past every start delay, self-closing dialog and carousel step the screens have.
      await advance(2_500);
      await advance(10_000);
      expect(net.sent.length).toBeGreaterThan(0);
      expect(screen.toJSON()).not.toBeNull();
      expect(loading()).toEqual([]);
    },
  );

  it('a service that never answers: every request ends at its time limit, and nothing is left loading', async () => {
    const silent = jest.fn(() => new Promise<never>(() => undefined));
    global.fetch = silent as unknown as typeof fetch;
    await renderScreen(name, (SCREENS.find((entry) => name in entry) as Record<string, never>)[name]);
    await advance(2_500);
    expect(silent).toHaveBeenCalled();
    await advance(DEFAULT_REQUEST_TIMEOUT_MS + 10_000);
    expect(screen.toJSON()).not.toBeNull();
    expect(loading()).toEqual([]);
  });
});

/** A failed load says so in plain words (no technical reason) and can be tried again. */
describe.each(SCREENS.map((entry) => Object.keys(entry)[0] as RouteName))('%s, when its load fails', (name) => {
  const params = (SCREENS.find((entry) => name in entry) as Record<string, never>)[name];
  it.each([
    ['status 500', { status: 500, body: '{"message":"Something went wrong on our side."}' }],
    ['a dropped connection', new TypeError('Network request failed')],
  ] as const)('%s: says so in plain words, with "Try again" that sends the read again', async (_label, reply) => {
    const net = installFakeFetch();
    net.otherwise(reply);
    await renderScreen(name, params);
    // Past every start delay, and the replies of what starts after it.
    await advance(2_500);
    await advance(1_000);
    const retry = screen.getAllByRole('button', { name: 'Try again', ...BELOW });
    expect(screen.queryByText(/Failed to fetch|Unexpected token|Network request failed|ReplyShapeError/, BELOW)).toBeNull();
    const before = net.sent.length;
    await fireEvent.press(retry[0]!);
    await advance(100);
    expect(net.sent.length).toBeGreaterThan(before);
  });
});
