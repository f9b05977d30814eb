/*
 * Renders the sample provider page, records the texts of its cards, presses another menu chip and
 * compares. The highlight has to move while the cards stay as they were and the fake service sees
 * no request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../test/renderApp';
import { fakeServiceEachTest } from '../test/screenTest';

const net = fakeServiceEachTest();

it('highlights one menu chip at a time and leaves the sample services as they are, with no request', async () => {
  await renderScreen('ProviderDetailsScreen');
  expect(screen.getByRole('tab', { name: 'Menu 1' })).toBeSelected();
  const before = screen.getAllByTestId('sample-service').map((card) => within(card).getAllByText(/.+/).map((t) => t.props.children));
  await fireEvent.press(screen.getByRole('tab', { name: 'Menu 3' }));
  expect(screen.getByRole('tab', { name: 'Menu 3' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Menu 1' })).not.toBeSelected();
  expect(screen.getAllByTestId('sample-service').map((card) => within(card).getAllByText(/.+/).map((t) => t.props.children))).toEqual(before);
  // Texts come in drawing order: badge, title, original price, price. Service 3 has no discount,
  // so its list is one shorter.
  expect(before).toEqual([
    ['50% OFF', 'Service 1', '100', '50'],
    ['30% OFF', 'Service 2', '150', '80'],
    ['Service 3', '90', '40'],
    ['10% OFF', 'Service 4', '120', '60'],
  ]);
  expect(net.sent).toEqual([]);
});
