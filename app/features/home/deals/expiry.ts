import { utcTime } from '../../../core/utils/utcTime';

/**
 * A deal counts as expired once less than a whole minute of its validity is
 * left: 59 seconds ahead is expired, 61 seconds is not. An empty or unreadable
 * end time never is.
 */
export function isDealExpired(endValidTime: unknown, now: number = Date.now()): boolean {
  if (typeof endValidTime !== 'string' || endValidTime.trim() === '') return false;
  const end = utcTime(endValidTime);
  if (Number.isNaN(end)) return false;
  return Math.trunc((end - now) / 60000) <= 0;
}
