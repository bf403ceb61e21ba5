/** `prefix_` and up to nine random base-36 characters. */
export function generateRandomId(prefix: string): string {
  try {
    return `${prefix}_${Math.random().toString(36).slice(2, 11)}`;
  } catch {
    return '';
  }
}
