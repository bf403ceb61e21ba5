export { CouponCancelBox } from './CouponCancelBox';
export { couponInValidInfo, couponIsValid } from './couponValidity';
export { RedeemGatewayModal } from './RedeemGatewayModal';
export { OutlinedSubTextButton, type OutlinedSubTextButtonProps } from './reservation/OutlinedSubTextButton';
export {
  RequestLocationPopup,
  type RequestLocationPopupProps,
} from './redeemByLocation/RequestLocationPopup';
export { couponItemParams } from './couponAnalytics';
export { applyMerchantOutcome, type MerchantOutcome } from './merchantOutcome';
export { readMerchantAnswer, type MerchantAnswer } from './merchantWait';
export { OTHER_REASON, ReasonChoiceList, type ReasonChoiceListProps } from './reasons/ReasonChoiceList';
export { BookerInfoSection, type BookerInfoSectionProps } from './reservation/BookerInfoSection';
export { HotlineNote, type HotlineNoteProps } from './reservation/HotlineNote';
export { UsageConditionSection, type UsageConditionSectionProps } from './reservation/UsageConditionSection';
export {
  type BookedMovieTicket,
  canBookMore,
  selectionFromBookedTicket,
  selectionFromMovieCoupon,
  selectionFromPendingOrder,
  selectionFromTimebaseBooking,
} from './movieBookingSelection';
export {
  SupportBookingRequestCard,
  type SupportBookingRequestCardProps,
} from './supportBooking/SupportBookingRequestCard';
export {
  getDealInfoOfLastMinDeal,
  getSupportBookingStyleByStatus,
  type SupportBookingStatusStyle,
} from './supportBooking/supportBookingTexts';
export { TeamBuyItemCard, type TeamBuyItemCardProps } from './teamBuy/TeamBuyItemCard';
export {
  invitedIdsFor,
  isFullTeam,
  memberOfUser,
  TEAMBUY_SECTION,
  teamExists,
} from './teamBuy/teamCardRules';
