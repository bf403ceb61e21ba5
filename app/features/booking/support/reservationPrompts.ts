/** When the reservation screen offers check-in, asks whether the booking was used, and asks for a rating. */
import {
  SUPPORT_BOOKING_STATUS as S,
  SUPPORT_BOOKING_STATUS_DETAIL as D,
} from '../../../core/config/recordStates';
import type { SupportBookingConfig } from './SupportBookingConfig';
import type { SupportBookingRequestRecord } from './SupportBookingRequestRecord';

export interface ReservationPrompts {
  /** The check-in bar at the bottom. */
  bottomBar: boolean;
  /** "Tình trạng sử dụng", shown after a short delay. */
  usageQuestion: boolean;
  /** "Đánh giá trải nghiệm", shown after a short delay. */
  ratingQuestion: boolean;
}

const NONE: ReservationPrompts = { bottomBar: false, usageQuestion: false, ratingQuestion: false };

const isRated = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * What a load turns on, from the minutes since check-in. Missing minute keys compare as false, so a
 * configuration without them turns nothing on. "mark_used" and "unused" never ask anything.
 */
export function reservationPrompts(
  record: SupportBookingRequestRecord,
  config: SupportBookingConfig,
  minutesSinceCheckIn: number | null,
): ReservationPrompts {
  const d = minutesSinceCheckIn;
  if (d === null) return NONE;
  const warning = config.SB_CHECK_IN_WARNING_MINUTES;
  const allow = config.SB_CHECK_IN_ALLOW_MINUTES;
  const review = config.SB_ASK_TO_REVIEW_MINUTES;
  const below = (limit: number | undefined) => limit !== undefined && d < limit;
  const atLeast = (limit: number | undefined) => limit !== undefined && d >= limit;
  const upTo = (limit: number | undefined) => limit !== undefined && d <= limit;
  if (warning !== undefined && (below(-warning) || (atLeast(-warning) && upTo(allow)))) {
    return { ...NONE, bottomBar: true };
  }
  if (atLeast(allow) && record.status === S.VALID) return { ...NONE, usageQuestion: true };
  const used = record.status === S.USED;
  // the rating question does not depend on the staff update that hides the bar
  return {
    bottomBar: used && atLeast(allow) && record.status_detail !== D.CS_UPDATE,
    usageQuestion: false,
    ratingQuestion: used && atLeast(review) && !isRated(record.rate_value),
  };
}
