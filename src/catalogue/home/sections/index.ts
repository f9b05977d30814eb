// The sections of the home page, top to bottom, and what they are drawn from.
export { LocationHeader } from './LocationHeader';
export { SearchBox } from './SearchBox';
export { BannerCarousel, NO_BANNERS } from './BannerCarousel';
export { NewsTicker, NEWS_FAILED } from './NewsTicker';
export { SectionHeader } from './SectionHeader';
export { CategoryGrid, CATEGORIES_FAILED } from './CategoryGrid';
export { CompanyGrid, COMPANIES_FAILED } from './CompanyGrid';
export { Highlights } from './Highlights';
export { PopularServicesRow, SERVICES_FAILED } from './PopularServicesRow';
export { ReviewerPanel } from './ReviewerPanel';
export { PromoCarousel } from './PromoCarousel';
export { PopularCategoryRow, POPULAR_CATEGORIES_FAILED } from './PopularCategoryRow';
export { ServiceGridCard, gridCardHeight } from './ServiceGridCard';
export { FollowUs } from './FollowUs';
export { EmptyText, SectionFailed, useCardSizes } from './common';
export type * from './types';
