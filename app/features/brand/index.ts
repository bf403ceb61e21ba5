export { screens } from './screens';
export { DealStoresMapCard, type DealStoresMapCardProps } from './sections/DealStoresMapCard';
