// The fixed tabs of the inbox and the favourites screen: three titles and the text of each.

export type TextTab = { title: string; text: string };

export const INBOX_TABS: readonly TextTab[] = [
  { title: 'Service Overview', text: 'Details of Overview: This is the description of the Overview tab.' },
  { title: 'FAQ', text: 'Details of Specifications: Information related to the Specifications tab goes here.' },
  { title: 'Reviews', text: 'Details of Reviews: Content for the Reviews tab is shown here.' },
];

export const FAVORITE_TABS: readonly TextTab[] = [
  {
    title: 'Favorites Overview',
    text: 'Details of Favorites Overview: This is the description of the Favorites Overview tab.',
  },
  { title: 'FAQ', text: 'Details of FAQ: Frequently Asked Questions are answered here.' },
  { title: 'Reviews', text: 'Details of Reviews: User reviews and ratings will be displayed here.' },
];
