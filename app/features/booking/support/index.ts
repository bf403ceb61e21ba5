export {
  SupportBookingPendingSection,
  type SupportBookingPendingSectionProps,
} from './SupportBookingPendingSection';
export {
  getDealInfoOfLastMinDeal,
  getSupportBookingStyleByStatus,
  type SupportBookingStatusStyle,
} from './supportBookingTexts';
