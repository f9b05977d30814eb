/*
 * Renders the company list screen against a fake service and checks what the user sees for each
 * kind of reply: cards, an error text, a stale note or an empty message. Each test sets its reply
 * before rendering, because the screen asks for the list as soon as it opens, and then advances
 * time so that the reply can reach the screen. Failures are checked twice, as text on screen and
 * as the exact console line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';

import { json, type FakeFetch } from '../test/fakeFetch';
import { advance, renderScreen } from '../test/renderApp';
import { STALE_TEXT } from '../ui/LoadFailed';
import { consoleLines, fakeServiceEachTest } from '../test/screenTest';
import { getNumericDisplay } from './companyList';

const net = fakeServiceEachTest();
// Undefined hands focus detection back to react-query; a value forced by one test would otherwise
// stay in force for the next.
afterEach(() => focusManager.setFocused(undefined));

async function open(reply: Parameters<FakeFetch['on']>[1]) {
  net.on('GelAllCumpany', reply);
  await renderScreen('Allcompanyscreen');
  await advance(0);
}

it.each([
  [undefined, '0'],
  [null, '0'],
  [0, '0'],
  [25, '25'],
])('shows the numeric field %p as %p', (value, text) => {
  // A missing number and a real 0 give the same text, so the card cannot tell them apart.
  expect(getNumericDisplay(value)).toBe(text);
});

it('lists the companies in reply order with their fallbacks and opens a company page', async () => {
  net.on('GetCompanyDetails', json({}));
  await open(
    json([
      { CompanyName: 'SparkleNest', Description: 'Deep cleaning', NumericField: 25, memberId: '1001', CompanyImage: 'https://cdn.test/c.png' },
      { CompanyName: null, Description: '' },
      { CompanyName: '' },
    ]),
  );
  const cards = screen.getAllByRole('button');
  // A text with an inserted value has an array of children, such as 'Numeric Field: ' and 25, so
  // the pieces are flattened and joined before comparing.
  const texts = (card: (typeof cards)[number]) => within(card).getAllByText(/.+/).map((text) => [text.props.children].flat().join(''));
  expect(cards.map(texts)).toEqual([
    ['SparkleNest', 'Deep cleaning', 'Numeric Field: 25'],
    ['Unknown', 'No Description', 'Numeric Field: 0'],
    ['No Name', 'No Description', 'Numeric Field: 0'],
  ]);
  // The second record has no memberId. Its card can still be pressed, and the request carries the
  // fallback "No memberId", with its space encoded as %20.
  await fireEvent.press(cards[1]!);
  await advance(400);
  expect(net.to('GetCompanyDetails')[0]!.url).toContain('MemberId=No%20memberId&');
});

it.each([
  ['status 500', json([], 500), 'Error fetching data: Exception: Failed to load data'],
  ['an object instead of a list', json({ dt: [] }), 'Error fetching data: Expected reply to be a list'],
  ['a list of something else than records', json(['SparkleNest']), 'Error fetching data: Expected a company record to be an object'],
  ['a transport failure', new Error('offline'), 'Error fetching data: offline'],
])('shows the error text on %s, and "Try again" fetches the list again', async (_, reply, line) => {
  // The replies are used in order: the failing one answers the first load, the good one answers
  // "Try again".
  net.on('GelAllCumpany', reply, json([{ CompanyName: 'SparkleNest', memberId: '1001' }]));
  await renderScreen('Allcompanyscreen');
  await advance(0);
  expect(screen.getByText('Failed to load data. Please try again later.')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('shimmer')).toEqual([]);
  // The whole list of lines is compared, so a failure that was logged twice would fail here.
  expect(consoleLines()).toEqual([line]);
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await advance(0);
  expect(net.to('GelAllCumpany')).toHaveLength(2);
  expect(screen.getByRole('button', { name: /SparkleNest/ })).toBeOnTheScreen();
  expect(screen.queryByText('Failed to load data. Please try again later.')).not.toBeOnTheScreen();
});

it('keeps the list on screen when a refresh fails, says it may be out of date, and "Try again" refreshes it', async () => {
  await open(json([{ CompanyName: 'SparkleNest', memberId: '1001' }]));
  // Set after the first load has succeeded, so the failure hits the refresh and the second reply
  // is left for "Try again".
  net.on('GelAllCumpany', new TypeError('Network request failed'), json([{ CompanyName: 'Glow & Grace', memberId: '1002' }]));
  // The app comes back to the front: the list is read again.
  await act(async () => {
    // Focus has to be lost first: it is the change from false to true that counts as coming back
    // to the front.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
  await advance(0);
  expect(net.to('GelAllCumpany')).toHaveLength(2);
  // A failed refresh must not replace data that is already shown; the full error text is for a
  // load that has nothing to show.
  expect(screen.getByRole('button', { name: /SparkleNest/ })).toBeOnTheScreen();
  expect(screen.getByText(STALE_TEXT)).toBeOnTheScreen();
  expect(consoleLines()).toEqual(['Error fetching data: Network request failed']);

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await advance(0);
  expect(screen.getByRole('button', { name: /Glow & Grace/ })).toBeOnTheScreen();
  expect(screen.queryByText(STALE_TEXT)).not.toBeOnTheScreen();
});

it('says so when there are no vendors, after the placeholder bars', async () => {
  // Holding the reply keeps the screen in its loading state, so the twelve bars can be counted
  // before the empty list arrives.
  const held = net.hold('GelAllCumpany');
  await renderScreen('Allcompanyscreen');
  expect(screen.getAllByTestId('shimmer')).toHaveLength(12);
  held.release(json([]));
  await advance(0);
  expect(screen.getByText('No vendors available')).toBeOnTheScreen();
});
