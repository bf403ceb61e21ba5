export { DealImageSection } from './DealImageSection';
