export { screens } from './screens';
export { TeamBuySection, type TeamBuySectionProps } from './TeamBuySection';
export { TeamBuyItemCard, type TeamBuyItemCardProps } from './TeamBuyItemCard';
