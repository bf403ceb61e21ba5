export { CountDownText, type CountDownTextProps } from './CountDownText';
export { getDistanceTime } from './countDown';
export { TeamBuyItemCard, type TeamBuyItemCardProps } from './card/TeamBuyItemCard';
export { TeamBuySection, type TeamBuySectionHandle, type TeamBuySectionProps } from './TeamBuySection';
export { TwoButtonFooter, type TwoButtonFooterProps } from './TwoButtonFooter';
