/** Absent, null or the empty text; false and 0 are values. */
export function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}
