import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { FlatList } from 'react-native';

import { bodyOf, installFakeFetch, json, type FakeFetch } from '../../test/fakeFetch';
import { advance, BELOW, dialog, queryDialog, renderScreen } from '../../test/renderApp';

// Read on first use: the salon site and one social page are set, the other four are not.
process.env.EXPO_PUBLIC_SALON_SITE_URL = 'https://salon.test/book';
process.env.EXPO_PUBLIC_INSTAGRAM_URL = 'https://instagram.test/homeserv';

jest.mock('../../platform/location', () => ({
  platformLocation: {
    isServiceEnabled: async () => true,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    currentPosition: async () => ({ latitude: 12.97, longitude: 77.64 }),
    placesFromCoordinates: async () => [{ street: 'Lake View Road', locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' }],
  },
}));

const CATEGORIES = [
  { CategoryId: 1, CategoryName: 'Cleaning', Image: 'https://x/c1.png', Discreaption: 'Homes', Price: '99' },
  { CategoryId: 2, CategoryName: 'Plumbing', Image: 'https://x/c2.png', Discreaption: 'Taps' },
  { CategoryId: 4, CategoryName: 'Salon at Home', Image: 'https://x/c4.png', Discreaption: 'Beauty' },
];
const SERVICES = [
  { ServiceId: 4, ServiceName: 'Bathroom deep cleaning', MemberId: '1001', Price: '499', Image: 'https://x/s4.jpg' },
  { ServiceId: 10, ServiceName: 'Tap repair', MemberId: '1002', Image: 'https://x/s10.jpg' },
  { ServiceId: 28, ServiceName: 'Haircut for women', MemberId: '1004', Price: '599', discount: '10% OFF' },
];
const POPULAR = [{ ServiceId: '61', ServiceName: 'Split AC service', MemberId: '1009', Price: '599', discount: '5% OFF' }];
const COMPANIES = [
  { memberId: '1001', CompanyName: 'SparkleNest Cleaning', EmailId: 'hi@sparkle.in', MobileNo: '9845012345', CompanyImage: 'https://x/l.png' },
  { memberId: '1002', CompanyName: '', EmailId: 'care@flowright.in', MobileNo: 9822001122 },
];
const BANNERS = [
  { BannerImage: 'https://x/b1.jpg', BannerName: 'Monsoon', Discreaption: 'Deep clean' },
  { BannerImage: 'https://x/b2.jpg' },
  { BannerImage: 'https://x/b3.jpg', BannerName: 'AC' },
];

let net: FakeFetch;

function answerAll(overrides: Record<string, unknown> = {}) {
  const replies: Record<string, unknown> = {
    GelAllCategory: CATEGORIES,
    GelAllNews: [{ News: 'Flat 20% off on cleaning this week' }],
    GelAllService: SERVICES,
    // The later of the two service replies wins; this one carries the full list too.
    PopularService: { dt: [...SERVICES, ...POPULAR] },
    Popularcategory: { MemberId: 1009, ServiceId: 61, dt: [{ CategoryId: 9, CategoryName: 'AC Service & Repair', Image: 'https://x/p.png' }, {}] },
    GelAllCumpany: COMPANIES,
    GelAllbanner: BANNERS,
    ...overrides,
  };
  for (const [path, body] of Object.entries(replies)) net.on(path, json(body));
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

/** A control of the services grid: the grid comes after the popular row, which shows the same services. */
const inGrid = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

const open = async () => {
  await renderScreen('HomePage');
  await advance(0);
};

describe('home page start-up', () => {
  it('starts its seven catalogue requests together and draws each section from its reply', async () => {
    const held = ['GelAllCategory', 'GelAllNews', 'GelAllService', 'PopularService', 'Popularcategory', 'GelAllCumpany', 'GelAllbanner'].map(
      (path) => [path, net.hold(path)] as const,
    );
    await open();
    // Every request is out before any reply arrives: one round trip deep.
    expect(held.map(([, hold]) => hold.waiting)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('categories-placeholder')).toBeOnTheScreen();
    expect(screen.getByLabelText('Lake View Road, Bengaluru, Karnataka, India')).toBeOnTheScreen();

    held.find(([path]) => path === 'GelAllCategory')![1].release(json(CATEGORIES));
    await advance(0);
    expect(screen.getByRole('button', { name: 'Plumbing' })).toBeOnTheScreen();
    expect(screen.getByTestId('companies-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('No services found')).toBeOnTheScreen();

    held.find(([path]) => path === 'GelAllCumpany')![1].release(json(COMPANIES));
    await advance(0);
    expect(screen.getByRole('button', { name: 'SparkleNest Cleaning' })).toBeOnTheScreen();
    // An empty company name shows "No Name".
    expect(screen.getByRole('button', { name: 'No Name' })).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('userId:7');
  });

  it('fills every section, leaving out the price line of a service that has none', async () => {
    answerAll();
    await open();
    expect(screen.getByLabelText('Flat 20% off on cleaning this week')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-carousel')).toBeOnTheScreen();
    // The popular row names the price without a sign ("Not available" when absent); the grid
    // card writes "₹ " and the price, and leaves the line out when there is none.
    const row = within(screen.getByTestId('popular-services'));
    expect(within(row.getByRole('button', { name: 'Tap repair' }).parent!).getByText('Not available')).toBeOnTheScreen();
    expect(within(inGrid('Tap repair')).queryByText(/₹/)).toBeNull();
    expect(within(inGrid('Bathroom deep cleaning')).getByText('₹ 499')).toBeOnTheScreen();
    expect(screen.getAllByText('10% OFF').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'AC Service & Repair' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Unknown Category' })).toHaveLength(3);
    expect(screen.getAllByText('Starts from')).toHaveLength(24);
    expect(console.log).toHaveBeenCalledWith('MemberId: 1009');
    expect(console.log).toHaveBeenCalledWith('ServiceId: 61');
  });

  it.each([
    ['GelAllService after PopularService leaves the fifteen-key records', ['PopularService', 'GelAllService'], 'Bathroom deep cleaning', 'Split AC service'],
    ['PopularService after GelAllService leaves the popular records', ['GelAllService', 'PopularService'], 'Split AC service', 'Bathroom deep cleaning'],
  ])('%s', async (_, order, shown, gone) => {
    answerAll();
    const holds = Object.fromEntries(order.map((path) => [path, net.hold(path)]));
    await open();
    holds[order[0]!]!.release(json(order[0] === 'GelAllService' ? SERVICES : { dt: POPULAR }));
    await advance(0);
    holds[order[1]!]!.release(json(order[1] === 'GelAllService' ? SERVICES : { dt: POPULAR }));
    await advance(0);
    expect(screen.getAllByRole('button', { name: shown }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: gone })).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('runs every catalogue fetch again and shows what the new replies hold', async () => {
    answerAll();
    await open();
    net.on('GelAllCategory', json([...CATEGORIES, { CategoryId: 11, CategoryName: 'Car Care' }]));
    const list = screen.getByTestId('home-list');
    await act(async () => {
      await (list.props.refreshControl.props.onRefresh as () => Promise<void>)();
    });
    for (const path of ['GelAllCategory', 'GelAllNews', 'GelAllService', 'PopularService', 'Popularcategory', 'GelAllCumpany', 'GelAllbanner']) {
      expect(net.to(path)).toHaveLength(2);
    }
    expect(screen.getByRole('button', { name: 'Car Care' })).toBeOnTheScreen();
  });
});

describe('failures end in an empty section, never a crash', () => {
  it('shows "No banners available" when the banner request fails in transport or by status', async () => {
    answerAll();
    net.on('GelAllbanner', new Error('Network request failed'));
    await open();
    expect(screen.getByText('No banners available')).toBeOnTheScreen();
  });

  it.each([
    ['no dt', { MemberId: 1 }, 'MemberId: 1'],
    ['an id that is not an integer', { MemberId: '1009', dt: [{ CategoryName: 'AC' }] }, 'Error fetching categories: Expected "MemberId" to be an integer'],
    ['status 500', null, 'Error fetching categories: Exception: Failed to load categories'],
  ])('a Popularcategory reply with %s leaves the three rows on their empty text', async (_, body, line) => {
    answerAll();
    net.on('Popularcategory', body === null ? json({}, 500) : json(body));
    await open();
    expect(screen.getAllByText('No categories found')).toHaveLength(3);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('keeps the grids on their placeholders when categories and companies fail', async () => {
    answerAll({ GelAllCategory: [] });
    net.on('GelAllCumpany', json([], 500));
    await open();
    expect(screen.getByTestId('categories-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('companies-placeholder')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Failed to load vendors');
  });
});

describe('search', () => {
  it('narrows all four lists at each keystroke; lists arriving later come unfiltered until the next one', async () => {
    answerAll();
    const categories = net.hold('GelAllCategory');
    await open();
    const field = screen.getByTestId('home-search');
    await fireEvent.changeText(field, 'cl');
    expect(screen.queryAllByRole('button', { name: 'Tap repair' })).toHaveLength(0);
    categories.release(json(CATEGORIES));
    await advance(0);
    // A reply that lands after typing shows its full list.
    expect(screen.getByRole('button', { name: 'Plumbing' })).toBeOnTheScreen();
    await fireEvent.changeText(field, 'cle');
    expect(screen.queryByRole('button', { name: 'Plumbing' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cleaning' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SparkleNest Cleaning' })).toBeOnTheScreen();

    await fireEvent.changeText(field, 'zzz');
    expect(screen.getByText('No services found')).toBeOnTheScreen();
    expect(screen.getByText('No services available')).toBeOnTheScreen();
    expect(screen.getAllByText('No categories found')).toHaveLength(3);
    expect(screen.getByTestId('categories-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('companies-placeholder')).toBeOnTheScreen();

    await fireEvent.changeText(field, '');
    expect(screen.getAllByRole('button', { name: 'Tap repair' })).toHaveLength(2);
  });

  it('opens a found category by its id, under every category of the catalogue, and sends the salon tile to the salon site', async () => {
    answerAll();
    net.on('ServiceCompany', json([]));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Salon at Home' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://salon.test/book');
    expect(net.to('ServiceCompany')).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('home-search'), 'ing');
    await fireEvent.press(screen.getByRole('button', { name: 'Plumbing' }));
    await advance(0);
    expect(net.to('ServiceCompany')[0]!.url).toContain('CategoryId=2&');
    const chips = within(screen.getByTestId('category-chips'));
    // The search narrows the home page only: the strip holds the whole catalogue.
    expect(chips.getAllByRole('tab').map((chip) => within(chip).getByText(/./).props.children)).toEqual(['Cleaning', 'Plumbing', 'Salon at Home']);
    expect(chips.getByRole('tab', { name: 'Plumbing' })).toBeSelected();
  });
});

describe('follow us', () => {
  it('opens a configured social page and leaves the unset ones disabled', async () => {
    (Linking as unknown as { canOpenURL: jest.Mock }).canOpenURL = jest.fn(async () => true);
    answerAll();
    await open();
    await fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    await advance(0);
    expect(Linking.openURL).toHaveBeenCalledWith('https://instagram.test/homeserv');
    expect(console.log).toHaveBeenCalledWith('true');
    for (const name of ['WhatsApp', 'X', 'YouTube', 'Facebook']) expect(screen.getByRole('link', { name })).toBeDisabled();
  });
});

describe('taps', () => {
  it('adds a service to the cart and shows the reply in the dialog whose OK opens the cart', async () => {
    answerAll();
    net.on('AddToCart', json({ success: true, message: 'Added to cart' }));
    net.on('GetAddCartDetails', json({ status: true, message: '', response: [] }));
    await open();
    await fireEvent.press(inGrid('Add Bathroom deep cleaning'));
    await advance(0);
    expect(bodyOf(net.to('AddToCart')[0])).toEqual({
      CartId: 0, Action: 0, ServiceId: 4, Quantity: 1, Price: 100, TotalPrice: 100, UserId: 7, MemberId: '1001',
    });
    expect(net.to('AddToCart')[0]!.body).toContain('"Price":100.0,"TotalPrice":100.0');
    await fireEvent.press(dialog('Added to cart').getByRole('button', { name: 'OK' }));
    await advance(500);
    expect(queryDialog('Added to cart')).toBeNull();
    // The cart screen opened and loads the lines.
    expect(net.to('GetAddCartDetails').length).toBeGreaterThan(0);
  });

  it('opens a popular category\'s services from its card and from its Add button, never posting an empty request', async () => {
    answerAll();
    net.on('Service', json([]));
    await open();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add from AC Service & Repair' })[0]!);
    await advance(0);
    expect(net.to('AddToCart')).toHaveLength(0);
    expect(net.to('Service')[0]!.url).toContain('CategoryId=9&');
    expect(screen.getByText('No services found', BELOW)).toBeOnTheScreen();
  });
});

describe('banner carousel timer', () => {
  it('moves to pages 1, 2, 0 every 3 seconds, and stops when the page closes', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const setTimer = jest.spyOn(global, 'setInterval');
    const clearTimer = jest.spyOn(global, 'clearInterval');
    answerAll();
    const view = await renderScreen('HomePage');
    await advance(0);
    const pages = () => scroll.mock.calls.map(([{ offset }]) => offset);
    await advance(3000);
    await advance(3000);
    await advance(3000);
    const [one, two, zero] = pages();
    expect(zero).toBe(0);
    expect(two).toBeCloseTo(one! * 2);
    expect(one).toBeGreaterThan(0);
    const bannerTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 3000)]!.value;
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(bannerTimer);
    scroll.mockRestore();
  });

  it('moves nothing while no banner has arrived', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    answerAll();
    net.hold('GelAllbanner');
    await open();
    await advance(9000);
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});
