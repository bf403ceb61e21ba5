/**
 * A time text read as the date facility reads a UTC text (`fromUtc` in `DateUtil`), in milliseconds,
 * without loading the facility: for what is read as it is drawn (a deal card's end time), where the
 * facility's parse is many times dearer. A date and time written without a zone is UTC; one ending in
 * `Z`, or of any other shape, is read as the browser's `Date` reads it. NaN when unreadable.
 */
const DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

export function utcTime(text: string): number {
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
