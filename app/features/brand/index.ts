// The navigator reads the routes from ./screens itself: through the index they would bring the brand
// page, which draws booking's sections, into every import of the brand's cards.
export { BrandCard, type BrandCardProps } from './sections/BrandCard';
export { DealStoresMapCard, type DealStoresMapCardProps } from './sections/DealStoresMapCard';
export { PickerOptionItem, type PickerOptionItemProps } from './sections/PickerOptionItem';
export { isSelectedOption, sameValue } from './sections/pickerOptionRules';
export type { PickerOption } from './sections/pickerOptionRules';
export { RateItem, type RateItemProps } from './sections/RateItem';
export { RatingStarBar, type RatingStarBarProps } from './sections/RatingStarBar';
export { RatingSummary, type RatingSummaryProps } from './sections/RatingSummary';
