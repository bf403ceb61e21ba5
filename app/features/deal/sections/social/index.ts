export { DealSocialSection } from './DealSocialSection';
