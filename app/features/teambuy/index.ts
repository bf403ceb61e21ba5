export { screens } from './screens';
export { TeamBuySection, type TeamBuySectionProps } from './TeamBuySection';
