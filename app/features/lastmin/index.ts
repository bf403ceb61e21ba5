export { DealSectionHeader, type DealSectionHeaderProps } from './kit/DealSectionHeader';
export { ViewAllButton, type ViewAllButtonProps } from './kit/ViewAllButton';
export { DEAL_DETAIL } from './sections';
