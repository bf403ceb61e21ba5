export {
  SupportBookingPendingSection,
  type SupportBookingPendingSectionProps,
} from './SupportBookingPendingSection';
