/** The support-booking configuration (GET support-booking/v5/config): working hours and check-in minutes. */

export interface SupportBookingConfig {
  SB_START_WORKING_HOURS?: number;
  SB_END_WORKING_HOURS?: number;
  SB_CHECK_IN_WARNING_MINUTES?: number;
  SB_CHECK_IN_ALLOW_MINUTES?: number;
  SB_ASK_TO_REVIEW_MINUTES?: number;
  SB_USER_REASON_CANCELS?: string[];
  SB_RISK_BOOKING_QUANTITY?: number;
  SB_TIMEOUT_PROCESS_MINUTES?: number;
  SB_TIMEOUT_REQUEST_MINUTES?: number;
}

const NUMBER_KEYS = [
  'SB_START_WORKING_HOURS',
  'SB_END_WORKING_HOURS',
  'SB_CHECK_IN_WARNING_MINUTES',
  'SB_CHECK_IN_ALLOW_MINUTES',
  'SB_ASK_TO_REVIEW_MINUTES',
  'SB_RISK_BOOKING_QUANTITY',
  'SB_TIMEOUT_PROCESS_MINUTES',
  'SB_TIMEOUT_REQUEST_MINUTES',
] as const;

/** The configuration of an answer's `data`; null when there is none. Keys of the wrong kind are left out. */
export function readSupportBookingConfig(answer: unknown): SupportBookingConfig | null {
  const data = (answer as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const raw = data as Record<string, unknown>;
  const config: SupportBookingConfig = {};
  for (const key of NUMBER_KEYS) {
    const value = raw[key];
    if (typeof value === 'number' && Number.isFinite(value)) config[key] = value;
  }
  if (Array.isArray(raw.SB_USER_REASON_CANCELS))
    config.SB_USER_REASON_CANCELS = raw.SB_USER_REASON_CANCELS.filter(
      (r): r is string => typeof r === 'string',
    );
  return config;
}
