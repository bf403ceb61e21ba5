export { TeamBuySection, type TeamBuySectionHandle, type TeamBuySectionProps } from './TeamBuySection';
export { TwoButtonFooter, type TwoButtonFooterProps } from './TwoButtonFooter';
