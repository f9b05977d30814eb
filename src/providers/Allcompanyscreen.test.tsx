import { fireEvent, screen, within } from '@testing-library/react-native';

import { json, type FakeFetch } from '../test/fakeFetch';
import { advance, renderScreen } from '../test/renderApp';
import { fakeServiceEachTest } from './screenTest';
import { getNumericDisplay } from './Allcompanyscreen';

const net = fakeServiceEachTest();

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
  const texts = (card: (typeof cards)[number]) => within(card).getAllByText(/.+/).map((text) => [text.props.children].flat().join(''));
  expect(cards.map(texts)).toEqual([
    ['SparkleNest', 'Deep cleaning', 'Numeric Field: 25'],
    ['Unknown', 'No Description', 'Numeric Field: 0'],
    ['No Name', 'No Description', 'Numeric Field: 0'],
  ]);
  await fireEvent.press(cards[1]!);
  await advance(400);
  expect(net.to('GetCompanyDetails')[0]!.url).toContain('MemberId=No%20memberId&');
});

it.each([
  ['status 500', json([], 500), 'Error fetching data: Exception: Failed to load data'],
  ['an object instead of a list', json({ dt: [] }), 'Error fetching data: Expected reply to be a list'],
  ['a transport failure', new Error('offline'), 'Error fetching data: offline'],
])('shows the error text on %s', async (_, reply, line) => {
  await open(reply);
  expect(screen.getByText('Failed to load data. Please try again later.')).toBeOnTheScreen();
  expect(console.log).toHaveBeenCalledWith(line);
});

it('says so when there are no vendors, after the placeholder bars', async () => {
  const held = net.hold('GelAllCumpany');
  await renderScreen('Allcompanyscreen');
  expect(screen.getAllByTestId('shimmer')).toHaveLength(12);
  held.release(json([]));
  await advance(0);
  expect(screen.getByText('No vendors available')).toBeOnTheScreen();
});
