/*
 * Checks the offers grid by reading the texts out of each rendered card, then renders the shared
 * offer card alone with its optional parts left out. Fake timers and a fake fetch are in place
 * before each test, and real timers return afterwards.
 */
import { render, screen, within } from '@testing-library/react-native';

import { installFakeFetch } from '../test/fakeFetch';
import { renderScreen } from '../test/renderApp';
import { OfferCard } from '../ui/OfferCard';

beforeEach(() => {
  jest.useFakeTimers();
  installFakeFetch();
});
afterEach(() => jest.useRealTimers());

describe('offers', () => {
  it('shows eight cards, the last four repeating the first four', async () => {
    await renderScreen('OfferScreen');
    // Turns each card into its title, badge and prices in display order. The digits-only pattern
    // skips "30% OFF" and finds the original price first, then the price, giving for example "70"
    // and "50".
    const cards = screen.getAllByTestId('offer-card').map((card) => {
      const inside = within(card);
      return [inside.getByText(/^Service /), inside.getByText(/OFF$/), inside.getAllByText(/^\d+$/)].flat().map((node) => node.props.children);
    });
    expect(cards).toEqual([
      ['Service 1', '30% OFF', '70', '50'],
      ['Service 2', '25% OFF', '60', '40'],
      ['Service 3', '33% OFF', '45', '30'],
      ['Service 4', '15% OFF', '35', '25'],
      ['Service 1', '30% OFF', '70', '50'],
      ['Service 2', '25% OFF', '60', '40'],
      ['Service 3', '33% OFF', '45', '30'],
      ['Service 4', '15% OFF', '35', '25'],
    ]);
  });

  it('draws an offer without a discount or an original price with no badge and the price alone', async () => {
    // This content has just a title and a price. The badge is looked up with queryByText because
    // the getBy form throws when nothing matches.
    await render(<OfferCard content={{ title: 'Service 9', price: '20' }} picture="assets/image/mywebsite.png" look={{}} testID="offer-card" />);
    expect(screen.queryByText(/OFF$/)).not.toBeOnTheScreen();
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(['20']);
  });
});
