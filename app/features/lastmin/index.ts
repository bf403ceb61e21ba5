export { CollapsibleText, type CollapsibleTextProps } from './kit/CollapsibleText';
export { ConditionStyles } from './kit/ConditionStyles';
export { DealSectionHeader, type DealSectionHeaderProps } from './kit/DealSectionHeader';
export { ViewAllButton, type ViewAllButtonProps } from './kit/ViewAllButton';
export { DEAL_DETAIL } from './sections';
export { sortStores } from './storeOrder';
export { PromoCodeSection, type PromoCodeSectionProps } from './rows/PromoCodeSection';
export { ShareChannelButton, type ShareChannelButtonProps } from './rows/ShareChannelButton';
