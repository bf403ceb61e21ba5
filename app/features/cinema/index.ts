export { screens } from './screens';
export { PriceSummary, type PriceSummaryProps, PriceSummaryRow } from './confirm/PriceSummary';
