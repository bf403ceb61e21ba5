export { screens } from './screens';
export { BrandCard, type BrandCardProps } from './sections/BrandCard';
export { DealStoresMapCard, type DealStoresMapCardProps } from './sections/DealStoresMapCard';
