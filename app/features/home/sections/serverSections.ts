export { BrandDayBlock } from '../brandDay/BrandDayBlock';
export { CollectionSection } from './CollectionSection';
export { HighlightBrandSection } from './HighlightBrandSection';
export { SubCategoryChips } from './SubCategoryChips';
