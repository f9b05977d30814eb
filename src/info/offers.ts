// The offers grid: four discounted services, listed twice.
import type { PictureName } from '../ui/pictures';

export type Offer = {
  title: string;
  price: string;
  /** Shown struck through before the price when present. */
  originalPrice?: string;
  /** The badge on the picture when present. */
  discount?: string;
  image: PictureName;
};

const FOUR: readonly Offer[] = [
  { title: 'Service 1', price: '50', originalPrice: '70', discount: '30% OFF', image: 'assets/image/mywebsite.png' },
  { title: 'Service 2', price: '40', originalPrice: '60', discount: '25% OFF', image: 'assets/image/mywebsite.png' },
  { title: 'Service 3', price: '30', originalPrice: '45', discount: '33% OFF', image: 'assets/image/mywebsite.png' },
  { title: 'Service 4', price: '25', originalPrice: '35', discount: '15% OFF', image: 'assets/image/mywebsite.png' },
];

export const OFFERS: readonly Offer[] = [...FOUR, ...FOUR];
