// The navigator reads the routes from ./screens itself: through the index they would bring the brand
// page, which draws booking's sections, into every import of the brand's cards.
export { BrandCard, type BrandCardProps } from './sections/BrandCard';
export { RateItem, type RateItemProps } from './sections/RateItem';
export { RatingStarBar, type RatingStarBarProps } from './sections/RatingStarBar';
export { RatingSummary, type RatingSummaryProps } from './sections/RatingSummary';
