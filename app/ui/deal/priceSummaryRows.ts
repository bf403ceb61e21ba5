/**
 * The rows of a cinema order's price block, worked out without drawing. An order carrying an extra code
 * whose amount the server gave shows the code row and pays that amount, 0 included (a free order pays
 * nothing); without an amount it pays its total after the deal's offer.
 */

export interface PriceSummaryValues {
  originalValue?: number;
  discountValue?: number;
  /** The amount with an extra code, when the server gave one; none when no code applies. */
  promoValue?: number | null;
  promoCode?: string | null;
}

export interface PriceRow {
  label: string;
  subLabel?: string;
  value: string;
  total?: boolean;
}

let format: Intl.NumberFormat | null = null;

/** A Vietnamese decimal: dot-grouped thousands, a decimal comma, at most three fraction digits. */
export function priceText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === ''))
    return String(value ?? '');
  if (!Number.isFinite(n)) return String(value);
  format ??= new Intl.NumberFormat('vi', { maximumFractionDigits: 3 });
  return format.format(n);
}

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

export function priceSummaryRows({
  originalValue,
  discountValue,
  promoValue,
  promoCode,
}: PriceSummaryValues): PriceRow[] {
  const original = amount(originalValue);
  const discount = amount(discountValue);
  const withCode = !!promoCode && typeof promoValue === 'number' && Number.isFinite(promoValue);
  const rows: PriceRow[] = [
    { label: 'Giá gốc', value: priceText(original) },
    { label: 'Khuyến mãi ZELVO', value: priceText(discount - original) },
  ];
  if (withCode) {
    rows.push({
      label: 'Mã giảm thêm:',
      subLabel: promoCode,
      value: priceText((promoValue as number) - discount),
    });
  }
  rows.push({
    label: 'Tổng tiền thanh toán',
    value: priceText(withCode ? (promoValue as number) : discount),
    total: true,
  });
  return rows;
}
