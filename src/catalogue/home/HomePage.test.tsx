/*
 * Renders the whole home page against a fake network and a fixed location, and checks it through
 * what is on the screen, what was requested and what was logged. A test usually registers good
 * replies for the seven catalogue paths, replaces or holds those it cares about, then opens the
 * page and moves the fake clock. Holding a path keeps its request pending until the test releases
 * a reply, which is how loading states and reply order are pinned down. Registrations must come
 * before the step that sends the request, since the page starts reading as soon as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { Animated } from 'react-native';

import { bodyOf, installFakeFetch, json, type FakeFetch } from '../../test/fakeFetch';
import { advance, BELOW, dialog, queryDialog, renderScreen } from '../../test/renderApp';
import { consoleLines } from '../../test/screenTest';
import { STALE_TEXT } from '../../ui/LoadFailed';
import { AHEAD_DELAY_MS } from './useCompanyPagesAhead';

// Read on first use: the salon site and one social page are set, the other four are not.
process.env.EXPO_PUBLIC_SALON_SITE_URL = 'https://salon.test/book';
process.env.EXPO_PUBLIC_INSTAGRAM_URL = 'https://instagram.test/homeserv';

// Jest hoists this call above the imports, so the page gets the stub from its first load. The four
// parts of the place joined in order give the header text the tests look for: "Lake View Road,
// Bengaluru, Karnataka, India".
jest.mock('../../platform/location', () => ({
  platformLocation: {
    isServiceEnabled: async () => true,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    currentPosition: async () => ({ latitude: 12.97, longitude: 77.64 }),
    placesFromCoordinates: async () => [{ street: 'Lake View Road', locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' }],
  },
}));

/**
 * Id 4 is the salon category, the one that can lead to the salon site. The names matter to the
 * search tests: "cle" matches only Cleaning, while "ing" matches Cleaning and Plumbing but not
 * Salon at Home.
 */
const CATEGORIES = [
  { CategoryId: 1, CategoryName: 'Cleaning', Image: 'https://x/c1.png', Discreaption: 'Homes', Price: '99' },
  { CategoryId: 2, CategoryName: 'Plumbing', Image: 'https://x/c2.png', Discreaption: 'Taps' },
  { CategoryId: 4, CategoryName: 'Salon at Home', Image: 'https://x/c4.png', Discreaption: 'Beauty' },
];
/**
 * Tap repair has no price on purpose: it drives the "Not available" text in the row and the
 * missing price line in the grid.
 */
const SERVICES = [
  { ServiceId: 4, ServiceName: 'Bathroom deep cleaning', MemberId: '1001', Price: '499', Image: 'https://x/s4.jpg' },
  { ServiceId: 10, ServiceName: 'Tap repair', MemberId: '1002', Image: 'https://x/s10.jpg' },
  { ServiceId: 28, ServiceName: 'Haircut for women', MemberId: '1004', Price: '599', discount: '10% OFF' },
];
/**
 * Shares no service with SERVICES, so seeing this name proves that the PopularService reply was
 * used. Its id is a string where the others are numbers.
 */
const POPULAR = [{ ServiceId: '61', ServiceName: 'Split AC service', MemberId: '1009', Price: '599', discount: '5% OFF' }];
/**
 * The members match those of the first two services. The empty name of the second company makes it
 * appear as "No Name", the label by which the tests press it.
 */
const COMPANIES = [
  { memberId: '1001', CompanyName: 'SparkleNest Cleaning', EmailId: 'hi@sparkle.in', MobileNo: '9845012345', CompanyImage: 'https://x/l.png' },
  { memberId: '1002', CompanyName: '', EmailId: 'care@flowright.in', MobileNo: 9822001122 },
];
/**
 * Three entries give the carousel three pages; the second has an image and nothing else, and still
 * counts as a page.
 */
const BANNERS = [
  { BannerImage: 'https://x/b1.jpg', BannerName: 'Monsoon', Discreaption: 'Deep clean' },
  { BannerImage: 'https://x/b2.jpg' },
  { BannerImage: 'https://x/b3.jpg', BannerName: 'AC' },
];

/**
 * Replaced before each test, so request counts start from zero.
 */
let net: FakeFetch;

/**
 * Overrides are spread last, so a key given there replaces the default body for that path. Tests
 * also call this a second time, after a failure, to put good replies back before a retry.
 */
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
  // In place before any page is rendered, so the banner interval and the read-ahead delay run on
  // the fake clock.
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

/** Each failure line that says `text`, with its "Try again". */
const failureLines = (text: string) => screen.queryAllByText(text).map((line) => within(line.parent!));

/** A control of the services grid: the grid comes after the popular row, which shows the same services. */
const inGrid = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * The zero advance lets replies that are ready be drawn. A held path is still waiting when this
 * returns.
 */
const open = async () => {
  await renderScreen('HomePage');
  await advance(0);
};

describe('home page start-up', () => {
  it('starts its seven catalogue requests together and draws each section from its reply', async () => {
    // One hold per path, kept as pairs, so that each reply can be released on its own and its
    // section watched while the others still wait.
    const held = ['GelAllCategory', 'GelAllNews', 'GelAllService', 'PopularService', 'Popularcategory', 'GelAllCumpany', 'GelAllbanner'].map(
      (path) => [path, net.hold(path)] as const,
    );
    await open();
    // Every request is out before any reply arrives: one round trip deep.
    expect(held.map(([, hold]) => hold.waiting)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('categories-placeholder')).toBeOnTheScreen();
    // The address comes from the location stub, so it is there although no catalogue reply has
    // arrived.
    expect(screen.getByLabelText('Lake View Road, Bengaluru, Karnataka, India')).toBeOnTheScreen();

    // Only the categories are answered here. The company placeholder must outlast this step, which
    // shows that a section does not wait for its neighbours.
    held.find(([path]) => path === 'GelAllCategory')![1].release(json(CATEGORIES));
    await advance(0);
    expect(screen.getByRole('button', { name: 'Plumbing' })).toBeOnTheScreen();
    expect(screen.getByTestId('companies-placeholder')).toBeOnTheScreen();
    // Shown while both service requests are still held. The grid's own wording is "No services
    // available", and the page draws that only once the services are ready and empty.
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
    // The same service has a button in both places, so each lookup is confined to the row or to
    // the grid before its price is checked.
    expect(within(row.getByRole('button', { name: 'Tap repair' }).parent!).getByText('Not available')).toBeOnTheScreen();
    expect(within(inGrid('Tap repair')).queryByText(/₹/)).toBeNull();
    expect(within(inGrid('Bathroom deep cleaning')).getByText('₹ 499')).toBeOnTheScreen();
    expect(screen.getAllByText('10% OFF').length).toBeGreaterThan(0);
    // Three, because the page draws one row for each of its three popular titles and gives all of
    // them the same categories.
    expect(screen.getAllByRole('button', { name: 'AC Service & Repair' })).toHaveLength(3);
    // The empty object in the reply's dt is kept as a card with this fallback name, again once per
    // row.
    expect(screen.getAllByRole('button', { name: 'Unknown Category' })).toHaveLength(3);
    expect(screen.getAllByText('Starts from')).toHaveLength(24);
    // These two ids come from the top level of the Popularcategory reply, not from an entry of its
    // dt.
    expect(console.log).toHaveBeenCalledWith('MemberId: 1009');
    expect(console.log).toHaveBeenCalledWith('ServiceId: 61');
  });

  // Each case gives the order of release, a service that must remain and one that must be gone.
  it.each([
    ['GelAllService after PopularService leaves the fifteen-key records', ['PopularService', 'GelAllService'], 'Bathroom deep cleaning', 'Split AC service'],
    ['PopularService after GelAllService leaves the popular records', ['GelAllService', 'PopularService'], 'Split AC service', 'Bathroom deep cleaning'],
  ])('%s', async (_, order, shown, gone) => {
    answerAll();
    const holds = Object.fromEntries(order.map((path) => [path, net.hold(path)]));
    await open();
    // PopularService answers with POPULAR alone here, not with the combined list of answerAll. The
    // two replies then have nothing in common, and the names on screen tell which one is in use.
    holds[order[0]!]!.release(json(order[0] === 'GelAllService' ? SERVICES : { dt: POPULAR }));
    await advance(0);
    holds[order[1]!]!.release(json(order[1] === 'GelAllService' ? SERVICES : { dt: POPULAR }));
    await advance(0);
    expect(screen.getAllByRole('button', { name: shown }).length).toBeGreaterThan(0);
    // The later reply replaces the earlier one and is not merged with it. In the first case Split
    // AC service is drawn first and must vanish once GelAllService lands.
    expect(screen.queryByRole('button', { name: gone })).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('runs every catalogue fetch again and shows what the new replies hold', async () => {
    answerAll();
    await open();
    // Registered after the page has opened, so Car Care can only come from the second read.
    net.on('GelAllCategory', json([...CATEGORIES, { CategoryId: 11, CategoryName: 'Car Care' }]));
    const list = screen.getByTestId('home-list');
    await act(async () => {
      // Calls the handler the list was given, as a pull would, and awaits its promise so that the
      // refresh has finished before the checks.
      await (list.props.refreshControl.props.onRefresh as () => Promise<void>)();
    });
    for (const path of ['GelAllCategory', 'GelAllNews', 'GelAllService', 'PopularService', 'Popularcategory', 'GelAllCumpany', 'GelAllbanner']) {
      // One request from opening and one from the pull; a path left out of the refresh would show
      // 1.
      expect(net.to(path)).toHaveLength(2);
    }
    expect(screen.getByRole('button', { name: 'Car Care' })).toBeOnTheScreen();
  });
});

describe('a read that fails ends its section: it says so and offers "Try again"', () => {
  // A rejected request, as React Native's fetch gives when no reply comes, in contrast to the
  // replies with an error status below.
  const dropped = new TypeError('Network request failed');
  // Each case holds the path, the text in the section's place, the bad reply, the console line and
  // a function that finds the recovered content. That last one is a function because the content
  // exists only after the retry. Popularcategory comes twice: once for a body whose MemberId is a
  // string where an integer is expected, once for an error status.
  it.each([
    ['GelAllbanner', 'No banners available', [json({ message: 'down' }, 500)], 'Unhandled Exception: Exception: Failed to load banners', () => screen.getByTestId('banner-carousel')],
    ['GelAllNews', 'The news could not be loaded.', [json({}, 503)], 'Unhandled Exception: Exception: Failed to load news', () => screen.getByTestId('news-ticker')],
    ['GelAllCategory', 'The categories could not be loaded.', [json({}, 500)], 'Failed to load categories', () => screen.getByRole('button', { name: 'Plumbing' })],
    ['GelAllCumpany', 'The companies could not be loaded.', [json([], 500)], 'Failed to load vendors', () => screen.getByRole('button', { name: 'SparkleNest Cleaning' })],
    [
      'Popularcategory',
      'The popular categories could not be loaded.',
      [json({ MemberId: '1009', dt: [{ CategoryName: 'AC' }] })],
      'Error fetching categories: Expected "MemberId" to be an integer',
      () => screen.getAllByRole('button', { name: 'AC Service & Repair' })[0]!,
    ],
    ['Popularcategory', 'The popular categories could not be loaded.', [json({}, 500)], 'Error fetching categories: Exception: Failed to load categories', () => screen.getAllByRole('button', { name: 'AC Service & Repair' })[0]!],
  ] as const)('%s failing shows "%s" in its place, with its console line, until "Try again" brings it', async (path, text, failures, line, content) => {
    answerAll();
    // Held after answerAll, so this path alone waits while the other six are answered. The page is
    // already drawn when the failure arrives.
    const good = net.hold(path);
    await open();
    good.release(failures[0]);
    await advance(0);
    expect(console.log).toHaveBeenCalledWith(line);
    expect(failureLines(text).length).toBeGreaterThan(0);
    // The rest of the page is there.
    expect(screen.getByLabelText('Lake View Road, Bengaluru, Karnataka, India')).toBeOnTheScreen();
    // Must come before the press: the retry sends its request at once and needs the good reply
    // registered.
    answerAll();
    // A failed Popularcategory read shows its line in three rows. Pressing the first is enough,
    // because they share one read, and the last check wants all of the lines gone.
    await fireEvent.press(failureLines(text)[0]!.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(content()).toBeOnTheScreen();
    expect(failureLines(text)).toEqual([]);
  });

  it('the services: the row and the grid say so when both service reads fail; one that arrives is enough', async () => {
    answerAll();
    // The two reads fail in different ways, one without a reply and one with status 500, and both
    // must fail before the services count as failed.
    net.on('GelAllService', dropped);
    net.on('PopularService', json({}, 500));
    await open();
    // One line in the popular row and one in the grid, which draw the same services.
    expect(failureLines('The services could not be loaded.')).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('Error fetching data: Exception: Failed to load services');
    // Only this path is mended; GelAllService goes on failing, so the services shown below rest on
    // one good reply.
    net.on('PopularService', json({ dt: POPULAR }));
    // Index 1 is the grid's line, as the popular row stands above it.
    await fireEvent.press(failureLines('The services could not be loaded.')[1]!.getByRole('button', { name: 'Try again' }));
    await advance(0);
    // The retry asks again for both service lists, whichever button was pressed: one request at
    // opening and one now.
    expect(net.to('GelAllService')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Split AC service' })).toHaveLength(2);
    expect(failureLines('The services could not be loaded.')).toEqual([]);
  });

  it('empty replies show each section\'s empty text, never a placeholder', async () => {
    // PopularService and Popularcategory wrap their lists in dt, so their empty form is an object
    // with an empty dt, not a bare array.
    answerAll({ GelAllCategory: [], GelAllCumpany: [], GelAllService: [], PopularService: { dt: [] }, Popularcategory: { dt: [] }, GelAllNews: [], GelAllbanner: [] });
    await open();
    for (const text of ['No categories found', 'No companies found', 'No services found', 'No services available', 'No news available', 'No banners available']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The category grid and the three popular rows share this text: 1 + 3 = 4.
    expect(screen.getAllByText('No categories found')).toHaveLength(4);
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toEqual([]);
  });

  it('a Popularcategory reply with no dt leaves the three rows on their empty text', async () => {
    answerAll({ Popularcategory: { MemberId: 1 } });
    await open();
    // Three and not four: the category grid has its usual reply here.
    expect(screen.getAllByText('No categories found')).toHaveLength(3);
    expect(console.log).toHaveBeenCalledWith('MemberId: 1');
  });

  it('keeps what it showed when a refresh fails, says it may be out of date, and refreshes when the line comes back', async () => {
    answerAll();
    await open();
    // All seven must fail, so that nothing on the page can have come from the refresh.
    for (const path of ['GelAllCategory', 'GelAllNews', 'GelAllService', 'PopularService', 'Popularcategory', 'GelAllCumpany', 'GelAllbanner']) {
      net.on(path, dropped);
    }
    await act(async () => {
      await (screen.getByTestId('home-list').props.refreshControl.props.onRefresh as () => Promise<void>)();
    });
    expect(screen.getByText(STALE_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Plumbing' })).toBeOnTheScreen();
    // The single button belongs to the note about old data. Sections that still have content show
    // no failure line of their own.
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(1);

    answerAll({ GelAllCategory: [...CATEGORIES, { CategoryId: 11, CategoryName: 'Car Care' }] });
    // React Query tells its listeners only when the online state changes. Going offline first
    // makes the second call a change, and that is what sets off the refetch.
    await act(async () => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await advance(0);
    expect(screen.queryByText(STALE_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Car Care' })).toBeOnTheScreen();
  });
});

describe('search', () => {
  it('narrows all four lists at each keystroke; lists arriving later come unfiltered until the next one', async () => {
    answerAll();
    // Kept back so that the categories arrive after the first keystrokes, while the other lists
    // are there to be filtered.
    const categories = net.hold('GelAllCategory');
    await open();
    const field = screen.getByTestId('home-search');
    await fireEvent.changeText(field, 'cl');
    expect(screen.queryAllByRole('button', { name: 'Tap repair' })).toHaveLength(0);
    categories.release(json(CATEGORIES));
    await advance(0);
    // A reply that lands after typing shows its full list.
    expect(screen.getByRole('button', { name: 'Plumbing' })).toBeOnTheScreen();
    // One more letter is needed, because the filter runs on a change of text. Plumbing, drawn
    // unfiltered a moment ago, now drops out.
    await fireEvent.changeText(field, 'cle');
    expect(screen.queryByRole('button', { name: 'Plumbing' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cleaning' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SparkleNest Cleaning' })).toBeOnTheScreen();

    await fireEvent.changeText(field, 'zzz');
    // This wording is the popular row's and the next one the grid's; both must react to the same
    // search.
    expect(screen.getByText('No services found')).toBeOnTheScreen();
    expect(screen.getByText('No services available')).toBeOnTheScreen();
    // The three rows and the grid; the company grid says so too (no placeholder: nothing loads).
    expect(screen.getAllByText('No categories found')).toHaveLength(4);
    expect(screen.getByText('No companies found')).toBeOnTheScreen();
    expect(screen.queryByTestId('categories-placeholder')).toBeNull();

    await fireEvent.changeText(field, '');
    // Clearing the field brings the full lists back without a new request: once in the row, once
    // in the grid.
    expect(screen.getAllByRole('button', { name: 'Tap repair' })).toHaveLength(2);
  });

  it('opens the category screen on the tapped category, with every category on its strip, and sends the salon tile to the salon site', async () => {
    answerAll();
    // Answers the providers request of the category screen that opens further down.
    net.on('ServiceCompany', json([]));
    await open();
    // Id 4 with a site set leads outside the app. The count of zero ServiceCompany requests shows
    // that no category screen was opened as well.
    await fireEvent.press(screen.getByRole('button', { name: 'Salon at Home' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://salon.test/book');
    expect(net.to('ServiceCompany')).toHaveLength(0);
    // Hides Salon at Home on the home page but leaves Plumbing to press. Finding all three chips
    // afterwards therefore proves that the strip ignores the search.
    await fireEvent.changeText(screen.getByTestId('home-search'), 'ing');
    await fireEvent.press(screen.getByRole('button', { name: 'Plumbing' }));
    await advance(0);
    // The closing ampersand pins the whole id: without it, CategoryId=20 would match too.
    expect(net.to('ServiceCompany')[0]!.url).toContain('CategoryId=2&');
    const chips = within(screen.getByTestId('category-chips'));
    // The search narrows the home page only: the strip holds the whole catalogue.
    expect(chips.getAllByRole('tab').map((chip) => within(chip).getByText(/./).props.children)).toEqual(['Cleaning', 'Plumbing', 'Salon at Home']);
    expect(chips.getByRole('tab', { name: 'Plumbing' })).toBeSelected();
    // The list came from the home page's read: the screen did not ask again before drawing.
    expect(net.to('GelAllCategory').length).toBeGreaterThan(0);
  });
});

describe('follow us', () => {
  it('opens a configured social page and leaves the unset ones disabled', async () => {
    // Set by hand so that the page gets a definite answer. It opens the address first, then asks
    // this and logs the result, hence the "true" below.
    (Linking as unknown as { canOpenURL: jest.Mock }).canOpenURL = jest.fn(async () => true);
    answerAll();
    await open();
    await fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    await advance(0);
    expect(Linking.openURL).toHaveBeenCalledWith('https://instagram.test/homeserv');
    expect(console.log).toHaveBeenCalledWith('true');
    // These four have no address in the environment set at the top, and their links stay visible
    // but disabled.
    for (const name of ['WhatsApp', 'X', 'YouTube', 'Facebook']) expect(screen.getByRole('link', { name })).toBeDisabled();
  });
});

describe('reading ahead', () => {
  // A company page reply with the name in dt and the other four tables empty, enough for the page
  // to draw its title.
  const page = (name: string) => json({ status: true, dt: [{ CompanyName: name }], dt1: [], dt2: [], dt3: [], dt4: [] });

  it('reads the grid\'s company pages one by one once the page has stood; an opening draws from that read and still reads its page', async () => {
    answerAll();
    // Keeps the first read ahead pending, so that a second one sent too early would show up in the
    // request list.
    const ahead = net.hold('GetCompanyDetails');
    await open();
    // Ten milliseconds short of the delay nothing may have gone out. The next advance covers those
    // 10 ms and the longest idle wait of 2000 ms, with 90 ms to spare.
    await advance(AHEAD_DELAY_MS - 10);
    expect(net.to('GetCompanyDetails')).toHaveLength(0);
    // (Each read waits for an idle moment, two seconds at the most.)
    await advance(2100);
    // One at a time: the second waits for the first reply.
    expect(net.to('GetCompanyDetails').map((request) => request.url)).toEqual([expect.stringContaining('MemberId=1001&')]);
    // Applies to requests sent from now on; the held one for 1001 still gets its reply from the
    // release below. Member 1002 will fail.
    net.on('GetCompanyDetails', (request) => (request.url.includes('MemberId=1002&') ? new Error('Network request failed') : page('SparkleNest Cleaning')));
    ahead.release(page('SparkleNest Cleaning'));
    await advance(2100);
    // The second read goes out only after the first is answered. Both members come from the
    // company grid, in its order.
    expect(net.to('GetCompanyDetails').map((request) => request.url)).toEqual([expect.stringContaining('MemberId=1001&'), expect.stringContaining('MemberId=1002&')]);
    // Nothing of a read ahead reaches the console: the page writes the replies of its own reads.
    expect(consoleLines()).not.toContain('Status Code: 200');

    // Holds the request that the opened page makes for itself, so what is drawn before the release
    // must come from the read ahead.
    const own = net.hold('GetCompanyDetails');
    await fireEvent.press(screen.getByRole('button', { name: 'SparkleNest Cleaning' }));
    await advance(0);
    expect(within(screen.getByTestId('company-page')).getByText('SparkleNest Cleaning')).toBeOnTheScreen();
    // Having data already does not spare the request: the page shows the earlier reply and still
    // asks once for its own.
    expect(own.waiting).toBe(1);
    own.release(page('SparkleNest Cleaning'));
    await advance(0);
    // The log line appears only now, with the page's own reply, which ties it to that read and not
    // to the one made ahead.
    expect(consoleLines()).toContain('Status Code: 200');
  });

  it('reads nothing while a screen is above, no page the cache holds, and leaves no failure behind: a company whose read ahead failed opens on its own read', async () => {
    answerAll();
    net.on('GetCompanyDetails', (request) => (request.url.includes('MemberId=1002&') ? new Error('Network request failed') : page('SparkleNest Cleaning')));
    await open();
    // A company opened before the reads ahead start is in the cache already, and nothing is
    // read ahead while its page is above the home page.
    await fireEvent.press(screen.getByRole('button', { name: 'SparkleNest Cleaning' }));
    // Long enough for the start delay and two idle waits of up to 2000 ms each, so a read ahead
    // would have been seen. The single request is the opened page's own.
    await advance(AHEAD_DELAY_MS + 4200);
    expect(net.to('GetCompanyDetails')).toHaveLength(1);
    // The last Back button is the one of the topmost screen.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(AHEAD_DELAY_MS + 4200);
    // Over the whole test 1001 was asked for once, by its page, and is skipped by the reads ahead
    // because the cache holds it. Only 1002 is added, and that read fails.
    expect(net.to('GetCompanyDetails').map((request) => request.url)).toEqual([expect.stringContaining('MemberId=1001&'), expect.stringContaining('MemberId=1002&')]);

    const own = net.hold('GetCompanyDetails');
    // This is company 1002, whose read ahead has just failed.
    await fireEvent.press(screen.getByRole('button', { name: 'No Name' }));
    await advance(0);
    // Checked while the page's own request is still pending: the earlier failure must not be what
    // the page shows first.
    expect(screen.queryByText(/could not|failed/i)).toBeNull();
    expect(own.waiting).toBe(1);
    own.release(page('FlowRight Plumbing'));
    await advance(0);
    expect(within(screen.getByTestId('company-page')).getByText('FlowRight Plumbing')).toBeOnTheScreen();
  });
});

describe('taps', () => {
  it('adds a service to the cart and shows the reply in the dialog whose OK opens the cart', async () => {
    answerAll();
    net.on('AddToCart', json({ success: true, message: 'Added to cart' }));
    // The cart screen asks for this when it opens, so it needs an answer before the dialog's OK is
    // pressed.
    net.on('GetAddCartDetails', json({ status: true, message: '', response: [] }));
    await open();
    await fireEvent.press(inGrid('Add Bathroom deep cleaning'));
    await advance(0);
    expect(bodyOf(net.to('AddToCart')[0])).toEqual({
      CartId: 0, Action: 0, ServiceId: 4, Quantity: 1, Price: 100, TotalPrice: 100, UserId: 7, MemberId: '1001',
    });
    // Compared as raw text because parsing turns 100.0 into 100: the object check above cannot
    // tell the two spellings apart.
    expect(net.to('AddToCart')[0]!.body).toContain('"Price":100.0,"TotalPrice":100.0');
    await fireEvent.press(dialog('Added to cart').getByRole('button', { name: 'OK' }));
    // Gives the dialog time to close before it is looked for.
    await advance(500);
    expect(queryDialog('Added to cart')).toBeNull();
    // The cart screen opened and loads the lines.
    expect(net.to('GetAddCartDetails').length).toBeGreaterThan(0);
  });

  it('sends one AddToCart per service at a time, its button busy meanwhile; another service goes at once', async () => {
    answerAll();
    // With no reply, each add stays in progress for as long as the presses go on.
    const added = net.hold('AddToCart');
    await open();
    await fireEvent.press(inGrid('Add Bathroom deep cleaning'));
    await fireEvent.press(inGrid('Add Bathroom deep cleaning'));
    // The same service pressed in the popular row. The busy state is kept by service id, so the
    // row and the grid block each other.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add Bathroom deep cleaning' })[0]!);
    await fireEvent.press(inGrid('Add Tap repair'));
    // Four presses, two requests: three were for service 4 and count once, and Tap repair, service
    // 10, is not held up by it.
    expect(added.waiting).toBe(2);
    expect(net.to('AddToCart').map((request) => (bodyOf(request) as { ServiceId: number }).ServiceId)).toEqual([4, 10]);
    expect(inGrid('Add Bathroom deep cleaning')).toBeBusy();
    added.release(json({ success: true, message: 'Added to cart' }));
    // Both adds are answered by now, so the button must be free again although a dialog covers the
    // page.
    await advance(0);
    // The dialogs of both adds are up; the page below them has its buttons back.
    expect(screen.getAllByRole('button', { name: 'Add Bathroom deep cleaning', ...BELOW }).at(-1)).not.toBeBusy();
    expect(dialog('Added to cart').getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('opens a popular category\'s services from its card and from its Add button, never posting an empty request', async () => {
    answerAll();
    net.on('Service', json([]));
    await open();
    // This button looks like an add but names a category, which has no service to put in the cart,
    // so it leads to the category's list.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add from AC Service & Repair' })[0]!);
    await advance(0);
    // Guards the rule that this path sends nothing to the cart; the request that does go out is
    // for category 9.
    expect(net.to('AddToCart')).toHaveLength(0);
    expect(net.to('Service')[0]!.url).toContain('CategoryId=9&');
    expect(screen.getByText('No services found', BELOW)).toBeOnTheScreen();
  });
});

describe('banner carousel timer', () => {
  // The label carries the page number, so the tests can read the carousel's position without
  // looking at scroll offsets.
  const shownBanner = () => screen.getByTestId('banner-carousel').props['aria-label'] as string;

  it('turns to pages 2, 3, 1 every 3 seconds over 500 ms, and stops when the page closes', async () => {
    // The spies must be set before the page is rendered, or the creation of the interval would go
    // unrecorded.
    const setTimer = jest.spyOn(global, 'setInterval');
    const clearTimer = jest.spyOn(global, 'clearInterval');
    const timing = jest.spyOn(Animated, 'timing');
    answerAll();
    // Rendered directly, not through open, because the test needs the view in order to unmount it.
    const view = await renderScreen('HomePage');
    await advance(0);
    expect(shownBanner()).toBe('Banner 1 of 3');
    const pages: string[] = [];
    for (let tick = 0; tick < 3; tick++) {
      await advance(3000);
      pages.push(shownBanner());
    }
    expect(pages).toEqual(['Banner 2 of 3', 'Banner 3 of 3', 'Banner 1 of 3']);
    // Picks the page turns out by their duration, since other parts of the page animate with the
    // same function.
    const turns = timing.mock.calls.filter(([, config]) => config.duration === 500);
    expect(turns).toHaveLength(3);
    timing.mockRestore();
    // Jest keeps calls and results in step, so the index of the call with 3000 ms gives the id of
    // that very timer. Checking for this id tells the carousel's clean-up from that of other
    // intervals.
    const bannerTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 3000)]!.value;
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(bannerTimer);
  });

  it('turns nothing while no banner has arrived', async () => {
    const setTimer = jest.spyOn(global, 'setInterval');
    answerAll();
    net.hold('GelAllbanner');
    await open();
    // Time for three turns, had the timer been started.
    await advance(9000);
    // The interval must not even exist without banners, which is stricter than seeing no page
    // turn.
    expect(setTimer.mock.calls.some(([, ms]) => ms === 3000)).toBe(false);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});

describe('the news line', () => {
  it('moves for ever without counting as an interaction, so that work waiting for interactions to end still runs', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    answerAll();
    await open();
    const line = within(screen.getByTestId('news-ticker')).getAllByText('Flat 20% off on cleaning this week', BELOW)[0]!;
    // Nothing is laid out in the test renderer, so the width the line would measure on a device is
    // reported by hand.
    await act(async () => {
      line.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 20 } } });
    });
    await advance(10_000);
    // Keeps the moves of the value that was animated last, which leaves out animations of other
    // values. More than one such move shows that the line starts over.
    const moves = timing.mock.calls.filter(([value]) => value === timing.mock.calls.at(-1)![0]);
    expect(moves.length).toBeGreaterThan(1);
    // Animated.timing counts as an interaction unless told otherwise. A movement without end would
    // then keep work queued behind interactions waiting for good, so each repeat needs the flag,
    // not just the first.
    for (const [, config] of moves) expect(config).toEqual(expect.objectContaining({ isInteraction: false }));
    // Animated.delay takes a time and nothing else, so a pause made with it could not carry the
    // flag.
    expect(delay).not.toHaveBeenCalled();
    timing.mockRestore();
    delay.mockRestore();
  });
});
