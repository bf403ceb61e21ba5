/** Text and number helpers shared by every screen. They never throw. */

/** Turns a label into an analytics name: lower case, anything but 0-9, a-z and "_" becomes "_". */
export function textFormat(value: unknown): string {
  try {
    if (value === undefined || value === null || value === '') return '';
    return String(value)
      .toLowerCase()
      .replace(/[^0-9a-z_]/g, '_');
  } catch {
    return '';
  }
}

export const StringUtil = { textFormat };
