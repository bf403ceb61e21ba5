/*
 * Pure functions that turn a deal's raw values into the Vietnamese texts and colours of the social
 * section. They answer unusable input with an empty string or a default instead of throwing, so
 * the caller can render the result directly.
 */
import { DEAL_TYPE_MOVIE } from '../../../../core/config/apiSettings';
import { fromUtc, getDealTimeRemain } from '../../../../core/utils/DateUtil';

/** Where the deal applies: its stores (cinemas for films), online, or nothing. */
export function storeText(storeCount: number, onlineStore: string, dealType: unknown): string {
  // A positive count wins over the online store: 3 stores of a film deal give '3 Rạp áp dụng' even
  // if onlineStore is filled.
  if (storeCount > 0)
    return `${storeCount} ${dealType === DEAL_TYPE_MOVIE ? 'Rạp áp dụng' : 'Cửa hàng áp dụng'}`;
  return onlineStore !== '' ? 'Áp dụng trực tuyến' : '';
}

// the server writes end times in UTC without an offset
const localEnd = (endValidTime: string) => fromUtc(endValidTime);

export function timeLeftText(endValidTime: string): string {
  if (endValidTime === '') return 'Đã hết hạn';
  const end = localEnd(endValidTime);
  // With || an empty result also counts as expired.
  return end.isValid() ? getDealTimeRemain(end.toDate()) || 'Đã hết hạn' : 'Đã hết hạn';
}

export function expiryText(endValidTime: string): string {
  const end = localEnd(endValidTime);
  return end.isValid() ? `Khuyến mãi hết hạn: ${end.format('HH:mm, DD/MM/YYYY')}` : '';
}

const AGE_TEXTS: Record<string, string> = {
  p: 'Phim phổ biển cho mọi lứa tuổi',
  c13: 'Phim dành cho khán giả từ 13 tuổi trở lên',
  c16: 'Phim dành cho khán giả từ 16 tuổi trở lên',
  c18: 'Phim dành cho khán giả từ 18 tuổi trở lên',
};

export function ageRatingText(rating: string): string {
  return AGE_TEXTS[rating.toLowerCase()] ?? '';
}

export function ageRatingColor(rating: string): string {
  // Unknown ratings get the red too.
  return rating.toLowerCase() === 'p' ? '#4BC731' : '#e52402';
}
