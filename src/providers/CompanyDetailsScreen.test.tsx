/*
 * Drives the company page through a fake service, from the details request to the cart, query,
 * feedback and phone actions. Tests that need nothing but the page render it directly; those about
 * closing or reopening it start from the company list, so that Back has somewhere to go. Replies
 * are either set in advance or held and released by hand, which lets a test look at the page while
 * a request is under way. Time moves when a test advances it, and that makes the banner timer
 * exact to 10 ms.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { bodyOf, json } from '../test/fakeFetch';
import { STALE_TEXT } from '../ui/LoadFailed';
import { advance, BELOW, dialog, openDialogs, queryDialog, renderScreen } from '../test/renderApp';
import { consoleLines, fakeServiceEachTest } from '../test/screenTest';
import { DETAILS } from '../test/companyDetails';

const net = fakeServiceEachTest();

/**
 * Opens the page directly, without a screen below it. The reply is set before rendering because
 * the page requests its details on opening.
 */
async function openCompany(details: unknown = DETAILS, memberId = '1001') {
  net.on('GetCompanyDetails', json(details));
  await renderScreen('CompanyDetailsScreen', { memberId });
  await advance(0);
}

/**
 * The first button in a card is the one that carries the service name as its label. An empty page
 * gives an empty list rather than an error, which the filter tests rely on.
 */
const serviceNames = () => screen.queryAllByTestId('service-card').map((card) => within(card).getAllByRole('button')[0]!.props.accessibilityLabel as string);

/** Opens the page from the company list, so that it can be closed with Back. */
async function openFromList(details: unknown = DETAILS) {
  net.on('GelAllCumpany', json([{ CompanyName: 'SparkleNest', memberId: '1001' }]));
  net.on('GetCompanyDetails', json(details));
  await renderScreen('Allcompanyscreen');
  await advance(0);
  await fireEvent.press(screen.getByRole('button', { name: /SparkleNest/ }));
  // Gives the move to the new page time to finish, as well as the reply time to arrive.
  await advance(400);
}
/** The banner shown, from the carousel's label "Banner N of M". */
const bannerPage = () => Number(/^Banner (\d+) of \d+$/.exec(String(screen.getByTestId('company-banners').props['aria-label']))?.[1]);

describe('company page', () => {
  it('shows the placeholder list, then the entries with their fallbacks, stars and chips', async () => {
    const held = net.hold('GetCompanyDetails');
    await renderScreen('CompanyDetailsScreen', { memberId: '1001' });
    // Has to be checked while the reply is held, since the bars go away with the first data.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(5);
    held.release(json(DETAILS));
    await advance(0);

    // The whole address is compared, so the parameter names and their order count as well as the
    // member id.
    expect(net.to('GetCompanyDetails')[0]!.url).toBe('https://service.test/GetCompanyDetails?MemberId=1001&key=abcdefghij0123456789');
    expect(screen.getByText('SparkleNest Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('Address: 4 Lake Rd')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rating: 3 of 5 stars')).toBeOnTheScreen();
    // Two of the three entries lack their fields, so each fallback below is expected twice: name,
    // address, number and a rating of 0.
    expect(screen.getAllByText('No Company Name')).toHaveLength(2);
    expect(screen.getAllByText('Address: N/A')).toHaveLength(2);
    expect(screen.getAllByText('Mobile: N/A')).toHaveLength(2);
    expect(screen.getAllByLabelText('Rating: 0 of 5 stars')).toHaveLength(2);
    expect(screen.getByText('Monsoon offer')).toBeOnTheScreen();
    expect(screen.getByText('No Title')).toBeOnTheScreen();
    expect(screen.getAllByText('No Description')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'ALL' })).toBeSelected();
    expect(serviceNames()).toEqual(['Bathroom deep cleaning', 'Sofa shampoo']);
    expect(screen.getByText('₹499.00')).toBeOnTheScreen();
    expect(screen.getByText('No Price')).toBeOnTheScreen();
    // These lines may come in any order and among others; the test asks that they are present, not
    // that they are the only ones.
    expect(consoleLines()).toEqual(
      expect.arrayContaining(['userId:7', 'Status Code: 200', 'ServiceId: 4', 'ServiceId: 5', 'ServiceId passed: 5']),
    );
  });

  it('filters the services by category chip and brings them back with ALL', async () => {
    await openCompany();
    await fireEvent.press(screen.getByRole('tab', { name: 'Sofa care' }));
    expect(screen.getByRole('tab', { name: 'Sofa care' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ALL' })).not.toBeSelected();
    expect(serviceNames()).toEqual(['Sofa shampoo']);
    // A category without services empties the list but leaves the chips in place, so the user can
    // still get back through ALL.
    await fireEvent.press(screen.getByRole('tab', { name: 'Windows' }));
    expect(serviceNames()).toEqual([]);
    await fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    expect(serviceNames()).toEqual(['Bathroom deep cleaning', 'Sofa shampoo']);
  });

  it('shows only ALL, no banners and no grid when the lists are absent', async () => {
    // The reply has entries but no banners, categories or services. Each missing list must count
    // as empty instead of failing the page.
    await openCompany({ dt: [{ CompanyName: 'Bare' }] });
    expect(screen.getByText('No banners available')).toBeOnTheScreen();
    // The one tab left is ALL, which does not come from the reply.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(1);
    expect(serviceNames()).toEqual([]);
    expect(consoleLines()).toContain('No data found in dt4 or invalid structure.');
  });

  it.each([
    ['status 500', json({ message: 'boom' }, 500), 'Error fetching member details: Exception: Failed to fetch details'],
    ['a transport failure', new Error('Network request failed'), 'Error fetching member details: Network request failed'],
    ['a list instead of an object', json([]), 'Error fetching member details: Expected reply to be an object'],
    ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, expect.stringMatching(/^Error fetching member details: The reply is not JSON/)],
  ])('says "Failed to load details." on %s, and "Try again" loads the page', async (_, reply, line) => {
    // The bad reply answers the first request and the good one the retry.
    net.on('GetCompanyDetails', reply, json(DETAILS));
    await renderScreen('CompanyDetailsScreen', { memberId: '1001' });
    await advance(0);
    expect(screen.getByText('Failed to load details.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('shimmer')).toEqual([]);
    expect(consoleLines()).toContainEqual(line);
    // The HTML case does arrive with status 200, so this line may be written only after the body
    // has been read and checked.
    expect(consoleLines()).not.toContain('Status Code: 200');

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(net.to('GetCompanyDetails')).toHaveLength(2);
    expect(screen.getByText('SparkleNest Cleaning')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load details.')).not.toBeOnTheScreen();
    expect(consoleLines()).toEqual(expect.arrayContaining(['Status Code: 200', 'ServiceId passed: 5']));
  });

  it.each([
    ['company page', 'CompanyDetailsScreen'],
    ['member page', 'MemberDetailScreen'],
  ] as const)('%s: says plainly that a company the service does not know cannot be found, and "Go to home" opens the shell', async (_, name) => {
    // A 404 is an answer about this id and not a passing failure, so the page offers a way out
    // instead of a retry. The console line is the same as for status 500; the difference is on
    // screen.
    net.on('GetCompanyDetails', json({ message: 'There is no provider with member id 4242.' }, 404));
    await renderScreen(name, { memberId: '4242' });
    await advance(0);
    expect(screen.getByText('This company could not be found.')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load details.')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    expect(consoleLines()).toContain('Error fetching member details: Exception: Failed to fetch details');
    await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    await advance(0);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    // Still one request: the 404 was not tried again in the background, and going home did not ask
    // for the company again.
    expect(net.to('GetCompanyDetails')).toHaveLength(1);
  });

  it('shows the page it showed last at once when opened again, refreshes it, and says so when the refresh fails', async () => {
    await openFromList();
    // Leaves a chip other than ALL selected, so that finding ALL selected after reopening proves
    // that the choice was reset and not kept with the cached data.
    await fireEvent.press(screen.getByRole('tab', { name: 'Sofa care' }));
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(400);

    // Set after the first visit, so that the first reply fills the cache and the refresh is the
    // request that waits.
    const held = net.hold('GetCompanyDetails');
    // Drops the lines of the first visit; the comparison further down is about the second visit
    // alone.
    (console.log as jest.Mock).mockClear();
    await fireEvent.press(screen.getByRole('button', { name: /SparkleNest/ }));
    await advance(400);
    // The cached page, with every chip back on ALL, while the new request waits.
    expect(held.waiting).toBe(1);
    expect(screen.getByText('SparkleNest Cleaning')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'ALL' })).toBeSelected();
    expect(screen.queryAllByTestId('shimmer')).toEqual([]);
    // Releasing an error makes the refresh fail while the cached page is showing. The page must
    // keep its content and add the stale note.
    held.release(new TypeError('Network request failed'));
    await advance(0);
    expect(screen.getByText('SparkleNest Cleaning')).toBeOnTheScreen();
    expect(screen.getByText(STALE_TEXT)).toBeOnTheScreen();
    // The lines of the reply this page received; none for the cached one it showed first.
    expect(consoleLines().filter((line) => line !== 'userId:7')).toEqual(['Error fetching member details: Network request failed']);

    // Changes just the entry name, so the new text can have come from nothing but the fresh reply.
    net.on('GetCompanyDetails', json({ ...DETAILS, dt: [{ CompanyName: 'SparkleNest Homes' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByText('SparkleNest Homes')).toBeOnTheScreen();
    expect(screen.queryByText(STALE_TEXT)).not.toBeOnTheScreen();
  });

  it('builds only the first cards of a company with 500 services', async () => {
    // The ids run from 1 to 500 and share one category, so neither duplicates nor a filter can
    // explain a short list.
    const dt4 = Array.from({ length: 500 }, (_, i) => ({ ServiceId: i + 1, ServiceName: `Service ${i + 1}`, CategoryTypeId: 1 }));
    await openCompany({ ...DETAILS, dt4 });
    const built = screen.getAllByTestId('service-card').length;
    expect(built).toBeGreaterThan(0);
    // The limit is deliberately loose: how many cards are built first may change, but it has to
    // stay far below 500.
    expect(built).toBeLessThan(50);
  });
});

describe('banner timer', () => {
  it('moves the carousel one page every 3 seconds, back to the first after the last, and stops when the page closes', async () => {
    // The spies must be in place before the page opens, or the creation of the timer would go
    // unrecorded.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await openFromList();
    // Finds the call made with 3000 ms and takes the result at the same index, which is the timer
    // handle. The handle is needed below to tell this timer from others. If no such timer was
    // started, the index is -1 and the line throws.
    const timer = intervals.mock.results[intervals.mock.calls.findIndex(([, ms]) => ms === 3000)]!.value as unknown;
    expect(bannerPage()).toBe(1);
    // The timer runs from the carousel's start, once the details are in: line up with its first
    // tick (within 3 seconds), then watch three periods.
    let waited = 400;
    // Small steps find the first tick to within 10 ms. Opening the page has already used 400 ms,
    // so the limit of 3400 allows 300 steps, or one full period; without it a timer that stood
    // still would loop forever.
    while (bannerPage() === 1 && waited < 3400) {
      await advance(10);
      waited += 10;
    }
    const seen = [bannerPage()];
    for (let tick = 0; tick < 3; tick++) {
      // After 2990 ms the page must not have moved yet, and the next 10 ms complete the 3000.
      // Checking both sides catches a timer that runs too fast as well as one that runs too slow.
      await advance(2990);
      expect(bannerPage()).toBe(seen[seen.length - 1]);
      await advance(10);
      seen.push(bannerPage());
    }
    // With three banners the first tick led to 2, and the three periods after it lead to 3, back
    // to 1 and on to 2.
    expect(seen).toEqual([2, 3, 1, 2]);

    // Checked before closing, so that the clearing seen afterwards is known to come from leaving
    // the page.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(0);
    expect(cleared).toHaveBeenCalledWith(timer);
    // Puts the real functions back; a spy on a global would otherwise carry over into later tests.
    intervals.mockRestore();
    cleared.mockRestore();
  });

  it('stays on the first page with one banner', async () => {
    await openCompany({ ...DETAILS, CompanyBanner: [{ Image: 'https://cdn.test/b1.png' }] });
    // Three full periods. A page number that grew without wrapping round would have left 1 by now.
    await advance(9000);
    expect(bannerPage()).toBe(1);
  });

  it('applies nothing from a reply that arrives after the page closed', async () => {
    net.on('GelAllCumpany', json([{ CompanyName: 'SparkleNest', memberId: '1001' }]));
    // The reply is held until the page has been opened and closed again, so it arrives when nobody
    // is there to use it.
    const held = net.hold('GetCompanyDetails');
    await renderScreen('Allcompanyscreen');
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: /SparkleNest/ }));
    await advance(400);
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(400);
    // Clears whatever was logged while the page was open; from here on any line would come from
    // the late reply.
    (console.log as jest.Mock).mockClear();
    held.release(json(DETAILS));
    // Two banner periods, long enough to show a timer that the late reply had started.
    await advance(6000);
    expect(net.to('GetCompanyDetails')).toHaveLength(1);
    expect(consoleLines()).toEqual([]);
  });
});

describe('actions', () => {
  it('sends the page member id to the cart and opens the cart from the dialog', async () => {
    net.on('AddToCart', json({ success: true, message: 'Item added to cart' }));
    await openCompany(DETAILS, '1001');
    // The second button belongs to the service with id 5, which the body below must name.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[1]!);
    await advance(0);
    // The whole body is compared. MemberId stays the string that the page was opened with, while
    // ServiceId and UserId are numbers.
    expect(bodyOf(net.to('AddToCart')[0])).toEqual({ CartId: 0, Action: 0, ServiceId: 5, Quantity: 1, Price: 100, TotalPrice: 100, UserId: 7, MemberId: '1001' });
    expect(consoleLines()).toContain('Add to cart status code: 200');
    await fireEvent.press(dialog('Item added to cart').getByRole('button', { name: 'OK' }));
    await advance(400);
    // The cart is recognised by its own request for cart details, so this also proves that OK led
    // there.
    expect(net.to('GetAddCartDetails').length).toBeGreaterThan(0);
  });

  // The status 500 case carries success true, so the status has to be judged before the body. The
  // last case sends the text 'yes', which is truthy but must not pass for success.
  it.each([
    ['success false', json({ success: false, message: 'no' }), 'Add to cart response body: {"success":false,"message":"no"}'],
    ['status 500', json({ success: true, message: 'x' }, 500), 'Request failed with status: 500'],
    ['a dropped connection', new TypeError('Network request failed'), 'Error: Network request failed'],
    ['a success that is not a boolean', json({ success: 'yes' }), 'Error: Expected "success" to be a boolean'],
  ])('says "Failed to add item to cart" on %s, and "OK" still leads to the cart', async (_, reply, line) => {
    net.on('AddToCart', reply);
    await openCompany();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]!);
    await advance(0);
    expect(consoleLines()).toContain(line);
    // The failure dialog has the same button and the same way on as the success dialog; only its
    // text differs.
    await fireEvent.press(dialog('Failed to add item to cart').getByRole('button', { name: 'OK' }));
    await advance(400);
    expect(net.to('GetAddCartDetails').length).toBeGreaterThan(0);
  });

  it('sends one add per service while it is under way, and each service its own', async () => {
    const held = net.hold('AddToCart');
    await openCompany();
    const [first, second] = screen.getAllByRole('button', { name: 'Add to cart' });
    await fireEvent.press(first!);
    // The second press comes while the first add is unanswered and must be ignored, or the item
    // would be ordered twice.
    await fireEvent.press(first!);
    expect(held.waiting).toBe(1);
    expect(screen.getAllByRole('button', { name: 'Add to cart' })[0]).toBeBusy();
    expect(screen.getAllByRole('button', { name: 'Add to cart' })[1]).not.toBeBusy();
    // The lock is kept per service, so an add that is under way for service 4 does not block
    // service 5.
    await fireEvent.press(second!);
    expect(held.waiting).toBe(2);
    expect(net.to('AddToCart').map((request) => (bodyOf(request) as { ServiceId: number }).ServiceId)).toEqual([4, 5]);

    // One release answers both waiting requests.
    held.release(json({ success: true, message: 'Added' }));
    await advance(0);
    // Each reply shows its own dialog; the buttons are idle again and the same service can be added again.
    expect(openDialogs()).toEqual(['Added', 'Added']);
    // The dialogs are still open over the page at this point, so the query needs the extra options
    // to reach the buttons under them. It is a function because the buttons must be looked up
    // afresh after each change.
    const buttons = () => screen.getAllByRole('button', { name: 'Add to cart', ...BELOW });
    // Compared with false exactly: a button that stopped reporting its busy state would give
    // undefined and fail.
    expect(buttons().map((button) => button.props.accessibilityState?.busy)).toEqual([false, false]);
    net.on('AddToCart', json({ success: true, message: 'Added again' }));
    await fireEvent.press(buttons()[0]!);
    await advance(0);
    // Two requests from before and one new one: the lock on the first service was lifted when its
    // reply came.
    expect(net.to('AddToCart')).toHaveLength(3);
  });

  it('shows no cart dialog once the page has closed', async () => {
    net.on('GelAllCumpany', json([{ CompanyName: 'SparkleNest', memberId: '1001' }]));
    const held = net.hold('AddToCart');
    await openFromList();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]!);
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(400);
    // The add itself has been sent and still gets its answer; leaving the page merely means that
    // the answer is no longer shown.
    held.release(json({ success: true, message: 'Added late' }));
    await advance(0);
    expect(queryDialog('Added late')).toBeNull();
    expect(screen.getByRole('button', { name: /SparkleNest/ })).toBeOnTheScreen();
  });

  it('opens a service page from the card and the feedback form from its link', async () => {
    // The service page sends its own request on opening; an empty list is enough, since the test
    // looks at the request and not at the content.
    net.on('GetServiceDetails', json([]));
    await openCompany();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Request Query' })[1]!);
    await advance(400);
    expect(consoleLines()).toEqual(expect.arrayContaining(['Member ID: 1001', 'Service ID: 5']));
    // The id comes from the card that was pressed and MemberId from the page, so both must have
    // been handed on.
    expect(net.to('GetServiceDetails')[0]!.url).toContain('id=5&MemberId=1001');
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(400);
    await fireEvent.press(screen.getAllByRole('link', { name: 'Feedback' })[0]!);
    await advance(400);
    expect(screen.getByText('Submit Feedback')).toBeOnTheScreen();
  });

  // An entry's Query button takes the service at the same position in the service list. With three
  // entries and two services, the entry at index 1 gets service 5, and the one at index 2 has no
  // partner.
  it('opens the query form from an entry whose position has a service, and nothing past the list', async () => {
    await openCompany();
    const chips = screen.getAllByRole('button', { name: 'Query' });
    await fireEvent.press(chips[2]!);
    await advance(400);
    // Without a service the id is null; the press is logged and no form opens, as the missing
    // Submit button shows.
    expect(consoleLines()).toEqual(expect.arrayContaining(['Service ID: null', 'Service ID is null']));
    expect(screen.queryByText('Submit')).not.toBeOnTheScreen();
    await fireEvent.press(chips[1]!);
    await advance(400);
    expect(consoleLines()).toContain('Service ID: 5');
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('opens WhatsApp and the dialler for the company number', async () => {
    await openCompany();
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp 9876500001' }));
    expect(consoleLines()).toContain('WhatsApp tapped for 9876500001');
    // The WhatsApp link puts 91 in front of the number, while the dialler link further down uses
    // the number as it stands.
    expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/919876500001');
    await fireEvent.press(screen.getByLabelText('Call 9876500001'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:9876500001');
    // An entry without a number shows N/A but passes on null, so the tap is logged and no link is
    // opened.
    await fireEvent.press(screen.getAllByRole('button', { name: 'WhatsApp N/A' })[0]!);
    expect(consoleLines()).toContain('WhatsApp tapped for null');
    // Two calls in all, one for WhatsApp and one for the dialler; the tap on N/A added none.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });
});
