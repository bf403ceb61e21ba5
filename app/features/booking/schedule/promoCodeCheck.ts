/** The conditions of an applied extra promo code that the chosen party size and time no longer meet. */
import { fromUtc } from '../../../core/utils/DateUtil';
import type { Dayjs } from '../../../core/utils/dayjs';
import { dealSlotUnit } from './dealSlotUnit';
import type { PromoDealEntry } from '../../../data/api/records';

export type { PromoDealEntry };

export interface AppliedPromoCode {
  start_code_time: string;
  end_code_time: string;
  /** The first entry of `promo_deal`, when there is one. */
  promoDeal?: PromoDealEntry;
}

/**
 * Nothing unless the code's first deal entry names this deal. A missing time cannot fall outside the
 * code's window, so it is not tested.
 */
export function promoCodeErrors(
  code: AppliedPromoCode | undefined,
  dealId: string,
  hint: string,
  size: number,
  time: Dayjs | undefined,
): string[] {
  const entry = code?.promoDeal;
  if (!code || !entry || dealId === '' || entry.deal !== dealId) return [];
  const errors: string[] = [];
  if (entry.remain <= 0) errors.push('Mã giảm thêm đã hết lượt sử dụng.');
  if (size < entry.min_slot) {
    errors.push(`Mã giảm thêm chỉ áp dụng với số lượng tối thiểu ${entry.min_slot} ${dealSlotUnit(hint)}.`);
  }
  if (time) {
    const start = fromUtc(code.start_code_time);
    const end = fromUtc(code.end_code_time);
    if (!(time.isAfter(start) && time.isBefore(end))) {
      errors.push('Mã giảm thêm không áp dụng cho thời gian bạn chọn.');
    }
  }
  return errors;
}
