export { DealBrandInfoSection } from './DealBrandInfoSection';
