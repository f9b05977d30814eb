// The home page's fixed content: the promotional pages, the sample reviewers and the highlights.
import type { Highlight, Testimonial } from './sections/types';

/** Three promotional pages; only their number is used (each shows the packaged offer picture). */
export const promoBanners: readonly string[] = ['promo-1', 'promo-2', 'promo-3'];

export const testimonials: readonly Testimonial[] = [
  { image: 'assets/image/mywebsite.png', userName: 'Priya Sharma', rating: 5, description: 'Starts from' },
  { image: 'assets/image/mywebsite.png', userName: 'Rahul Mehta', rating: 4, description: 'Starts from' },
  { image: 'assets/image/mywebsite.png', userName: 'Ananya Iyer', rating: 3, description: 'Starts from' },
  { image: 'assets/image/mywebsite.png', userName: 'Vikram Singh', rating: 4, description: 'Starts from' },
];

export const highlights: readonly Highlight[] = [
  {
    image: 'assets/image/mywebsite.png',
    title: 'Cleaning Services',
    rating: '4.8',
    reviews: '4',
    description: 'Professional cleaning services for your home and office.',
  },
  {
    image: 'assets/image/mywebsite.png',
    title: 'Furniture Cleaning',
    rating: '4.7',
    reviews: '5',
    description: 'We are well-equipped and well-prepared to clean your furniture.',
  },
];
