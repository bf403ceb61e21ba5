export { DealApplyConditionSection } from './DealApplyConditionSection';
export { DealLinkifiedText } from './DealLinkifiedText';
export { FlashSaleConditionNote } from './FlashSaleConditionNote';
