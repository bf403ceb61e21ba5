/** The booking panel's warnings about the store's and the chosen time's free places. */
import { dealSlotUnit } from './dealSlotUnit';

export interface StoreWarningInput {
  /** Largest free capacity of the day. */
  free: number;
  /** Smallest minimum party size of the day. */
  min: number;
  size: number;
  isMovie: boolean;
  hint: string;
}

/** Sold out, fewer places than the party, or few places left; nothing before a party size is chosen. */
export function storeWarning({ free, min, size, isMovie, hint }: StoreWarningInput): string | undefined {
  if (free < 0 || size <= 0) return undefined;
  if (free < min) {
    return isMovie
      ? '🔥 Cháy vé! Chọn lại rạp chiếu và thời gian'
      : '🔥 Cháy bàn! Chọn lại cửa hàng và thời gian';
  }
  if (isMovie || free <= 0) return undefined;
  if (free < size) return `Cửa hàng này chỉ còn cho ${free} ${dealSlotUnit(hint)}`;
  if (free < 10) return `⚡ Nhanh lên! Cửa hàng này chỉ còn cho ${free} ${dealSlotUnit(hint)}`;
  return undefined;
}

export interface TimeWarningInput {
  slotAvailable: number;
  max_slot_per_voucher: number;
}

/** Few places left at the chosen time; a cinema never warns. */
export function timeWarning(
  time: TimeWarningInput | undefined,
  isMovie: boolean,
  hint: string,
): string | undefined {
  if (isMovie || !time) return undefined;
  const free = time.slotAvailable;
  if (free > 0 && free < 10 && time.max_slot_per_voucher > 0) {
    return `⚡ Nhanh lên! Giờ này chỉ còn cho ${free} ${dealSlotUnit(hint)}`;
  }
  return undefined;
}
