/**
 * The unit word after a party size, from the deal's `hint_text` ("Số lượng khách" gives "lượng khách").
 * Booking texts put their own blank before it, so the result is trimmed on both ends.
 */
export function dealSlotUnit(hint: string | null | undefined): string {
  if (typeof hint !== 'string' || hint === '') return '';
  const lower = hint.toLowerCase();
  return lower.includes('số') ? lower.replace('số', '').trim() : hint.trim();
}
