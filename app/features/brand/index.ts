export { screens } from './screens';
export { BrandCard, type BrandCardProps } from './sections/BrandCard';
