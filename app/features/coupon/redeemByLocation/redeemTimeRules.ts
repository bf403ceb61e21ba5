/** The redeem-time popup's texts and the location redeem's reading of its answer. */
import dayjs from '../../../core/utils/dayjs';

/** Whole seconds from `nowMs` to a UTC text; fractions dropped. */
export function secondsUntil(utcText: unknown, nowMs: number = Date.now()): number {
  if (typeof utcText !== 'string' || utcText === '') return 0;
  const at = dayjs.utc(utcText);
  if (!at.isValid()) return 0;
  return Math.trunc((at.valueOf() - nowMs) / 1000);
}

/** Before the redeem start (read as UTC) the server refuses the code; no start counts as reached. */
export function canRedeem(startRedeemTime: unknown, nowMs: number = Date.now()): boolean {
  if (typeof startRedeemTime !== 'string' || startRedeemTime === '') return true;
  const at = dayjs.utc(startRedeemTime);
  return !at.isValid() || at.valueOf() <= nowMs;
}

/** The clock shows once the countdown start has come (to the second); without one at once. */
export function showsClock(startCountdownTime: unknown, nowMs: number = Date.now()): boolean {
  if (typeof startCountdownTime !== 'string' || startCountdownTime === '') return true;
  const at = dayjs.utc(startCountdownTime);
  return !at.isValid() || Math.floor(at.valueOf() / 1000) <= Math.floor(nowMs / 1000);
}

/** The wait span of the notice: 90 minutes "1 giờ 30 phút", 65 "1 giờ 05 phút", 60 "1 giờ 0 phút". */
export function waitSpanText(startRedeemTime: unknown, checkInSeconds: unknown): string {
  const start = typeof startRedeemTime === 'string' ? dayjs.utc(startRedeemTime) : null;
  const startMs = start?.isValid() ? start.valueOf() : 0;
  const minutes = Math.trunc(((Number(checkInSeconds) || 0) * 1000 - startMs) / 60000);
  const hours = Math.floor(minutes / 60);
  const part = hours >= 1 ? minutes - 60 * hours : minutes;
  const written = part >= 1 && part <= 9 ? `0${part}` : `${part}`;
  return hours < 1 ? `${written} phút` : `${hours} giờ ${written} phút`;
}

export type RedeemAnswer = { ok: true; status: number } | { ok: false; failure: unknown };

/** Accepted only without an error and with the redeemed status (4, or the text "4"). */
export function readLocationRedeemAnswer(answer: unknown): RedeemAnswer {
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const failed = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (failed(record.error) || failed(record.error_message)) return { ok: false, failure: record };
  if (String(record.coupon_status) === '4') return { ok: true, status: 4 };
  return { ok: false, failure: record };
}
