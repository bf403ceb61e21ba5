import { isEmpty } from './StringUtil';

/** The unit word after a party size, from a deal's hint: "Số người" → " người". */
export function dealSlotUnit(hint: unknown): string {
  try {
    if (isEmpty(hint)) return '';
    const text = String(hint);
    const lower = text.toLowerCase();
    return lower.includes('số') ? lower.replace('số', '') : text.trim();
  } catch {
    return '';
  }
}
