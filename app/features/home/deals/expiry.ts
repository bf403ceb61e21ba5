/**
 * A deal's end time as the app's date facility reads a UTC text (`fromUtc`), worked out here without
 * it: the cards check it as they are drawn, and the facility's parse is many times dearer. A date
 * and time written without a zone is UTC; one ending in `Z`, or of any other shape, is read as the
 * browser's `Date` reads it. NaN when unreadable.
 */
const DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function utcTime(text: string): number {
  const d = /Z$/i.test(text) ? null : text.match(DATE_TIME);
  if (!d) return new Date(text).getTime();
  // a part that is absent (or, for the day, empty) takes its first value; '00' is a value
  return new Date(
    Date.UTC(
      Number(d[1]),
      Number(d[2]) - 1 || 0,
      Number(d[3] || 1),
      Number(d[4] || 0),
      Number(d[5] || 0),
      Number(d[6] || 0),
      Number((d[7] || '0').substring(0, 3)),
    ),
  ).getTime();
}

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
