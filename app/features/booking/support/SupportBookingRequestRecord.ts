/** One support-booking request as the endpoints, a push or the wallet give it; every field may be missing. */
import type { SUPPORT_BOOKING_STATUS } from '../../../core/config/recordStates';

export type SupportBookingStatus = (typeof SUPPORT_BOOKING_STATUS)[keyof typeof SUPPORT_BOOKING_STATUS];

export interface SupportBookingDataForRead {
  brand_name?: string;
  brand_slug?: string;
  store_address?: string;
  store_latitude?: number;
  store_longitude?: number;
  store_phone_number?: string;
  sale_package_image?: string;
  sale_package_highlight_title?: string;
  sale_package_description?: string;
  user_full_name?: string;
  user_phone_number?: string;
  user_email?: string;
}

export interface SupportBookingRequestRecord {
  id?: string | number;
  human_id?: string;
  status?: string;
  status_detail?: string;
  socket_room?: string;
  coupon?: string | number | null;
  redeem?: string | number | null;
  sale_package?: string | number;
  slot?: number;
  slot_children?: number;
  check_in_time?: string;
  note?: string;
  result_message?: string;
  rate_value?: number;
  rate_comment?: string;
  cancel_time?: string;
  data_for_read?: SupportBookingDataForRead;
  isNotificationCenter?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request record from anything: a non-record gives an empty one; `data_for_read` is always a record. */
export function readSupportBookingRequest(value: unknown): SupportBookingRequestRecord {
  if (!isRecord(value)) return {};
  const record = { ...value } as SupportBookingRequestRecord;
  record.data_for_read = isRecord(value.data_for_read)
    ? { ...(value.data_for_read as SupportBookingDataForRead) }
    : {};
  return record;
}

/** The request of an answer's `data`; null when the answer carries none. */
export function readRequestAnswer(answer: unknown): SupportBookingRequestRecord | null {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? readSupportBookingRequest(data) : null;
}
