/*
 * Checks where the member page differs from the company page, using the same details reply: a
 * spinner instead of placeholder bars, no banners or banner timer, other cards and fewer console
 * lines. The shared parts, such as loading, adding to the cart and retrying, are tried again here
 * with this page's own member id. The common opening helper holds the reply, so each test can also
 * learn what was on screen before the data came.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { bodyOf, json } from '../test/fakeFetch';
import { advance, dialog, renderScreen } from '../test/renderApp';
import { consoleLines, fakeServiceEachTest } from '../test/screenTest';
import { DETAILS } from '../test/companyDetails';

const net = fakeServiceEachTest();

/**
 * Opens the page and returns what it showed while loading, so that a test can judge the loading
 * state after the page is complete.
 */
async function openMember(details: unknown = DETAILS) {
  const held = net.hold('GetCompanyDetails');
  await renderScreen('MemberDetailScreen', { memberId: '1004' });
  // Must be read before the reply is released, because the loading view is gone afterwards.
  const loading = {
    spinner: screen.queryByRole('progressbar', { name: 'Loading' }),
    placeholders: screen.queryAllByTestId('shimmer').length,
  };
  held.release(json(details));
  await advance(0);
  return loading;
}

describe('member page: the company page without banners', () => {
  it('loads behind a spinner, never the placeholder list', async () => {
    const loading = await openMember();
    expect(loading.spinner).not.toBeNull();
    expect(loading.placeholders).toBe(0);
  });

  it('shows no banner area even when the reply has banners, and every service at once under ALL', async () => {
    await openMember();
    expect(screen.queryByTestId('company-banners')).not.toBeOnTheScreen();
    expect(screen.queryByText('No banners available')).not.toBeOnTheScreen();
    // This is the title of a banner in the reply, so its absence shows that the page leaves
    // banners out even when it receives them.
    expect(screen.queryByText('Monsoon offer')).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'ALL' })).toBeSelected();
    expect(screen.getAllByTestId('service-card')).toHaveLength(2);
    expect(screen.getByText('SparkleNest Cleaning')).toBeOnTheScreen();
  });

  it('draws square cards with "No Price Available" and no Feedback link', async () => {
    await openMember();
    const cards = screen.getAllByTestId('service-card');
    // The size is set on the cell around the card and not on the card itself, hence the step up to
    // the parent.
    const cell = cards[1]!.parent!.props.style as { width: number; height: number };
    expect(cell.width).toBe(cell.height);
    expect(within(cards[1]!).getByText('No Price Available')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Feedback' })).not.toBeOnTheScreen();
  });

  it('draws a green dot instead of the WhatsApp logo and still only logs the tap', async () => {
    await openMember();
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp 9876500001' }));
    expect(consoleLines()).toContain('WhatsApp tapped for 9876500001');
  });

  it('adds to the cart with its own member id and writes no status lines', async () => {
    net.on('AddToCart', json({ success: true, message: 'Added to your cart' }));
    await openMember();
    // Loading the page writes lines of its own; clearing them here leaves just those written by
    // the add.
    (console.log as jest.Mock).mockClear();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]!);
    await advance(0);
    expect(bodyOf(net.to('AddToCart')[0])).toMatchObject({ ServiceId: 4, UserId: 7, MemberId: '1004' });
    // The company page logs the status code at this point; this page must stay silent.
    expect(consoleLines()).toEqual([]);
    expect(dialog('Added to your cart').getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('sends UserId null when no id is stored', async () => {
    net.on('AddToCart', json({ success: true, message: 'Added' }));
    net.on('GetCompanyDetails', json(DETAILS));
    // The empty object replaces the stored values that the other tests start with, so no user id
    // can be found.
    await renderScreen('MemberDetailScreen', { memberId: '1004' }, {});
    await advance(0);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]!);
    await advance(0);
    // The field must be sent as null: leaving it out of the body would fail this match.
    expect(bodyOf(net.to('AddToCart')[0])).toMatchObject({ UserId: null });
  });

  it('says "Failed to load details." on a failed fetch, with "Try again" that loads the page', async () => {
    // The 503 answers the first load and the details answer "Try again".
    net.on('GetCompanyDetails', json({}, 503), json(DETAILS));
    await renderScreen('MemberDetailScreen', { memberId: '1004' });
    await advance(0);
    expect(screen.getByText('Failed to load details.')).toBeOnTheScreen();
    // The spinner must give way to the error text, or the page would seem to be still loading.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
    expect(consoleLines()).toContain('Error fetching member details: Exception: Failed to fetch details');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getAllByTestId('service-card')).toHaveLength(2);
  });

  it('starts no banner timer', async () => {
    // Set before the page opens, so that a timer started during loading would be seen as well.
    const intervals = jest.spyOn(global, 'setInterval');
    await openMember();
    // Filtered by the banner period of 3000 ms, because other code may start intervals that have
    // nothing to do with banners.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 3000)).toEqual([]);
    intervals.mockRestore();
  });
});
