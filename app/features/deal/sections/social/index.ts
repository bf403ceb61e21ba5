export { DealSocialSection } from './DealSocialSection';
export { HighlightMessage } from './HighlightMessage';
