/** The tests a selection passes before seats are held, and the order's ticket list. */
import { isGap, type MovieRoomRow, type MovieSeat } from './seatMap';

export interface CheckAlert {
  title: string;
  message: string;
}

/** "empty" fails without a word (the button is off then); an alert fails with it; null passes. */
export type SelectionCheck = 'empty' | CheckAlert | null;

export function countAlert(min: number, max: number): CheckAlert {
  return {
    title: 'Lưu ý',
    message: `Ưu đãi này chỉ áp dụng cho số lượng đặt từ ${min} vé đến ${max} vé`,
  };
}

export const SINGLE_GAP_ALERT: CheckAlert = {
  title: 'Thông báo',
  message: 'Vui lòng không chừa trống 1 ghế ở giữa các ghế bạn chọn',
};

/**
 * Whether some row leaves exactly one free seat between two picked seats. A taken seat or a gap breaks
 * the run, so one free seat beside it (or beside the row's end) is fine.
 */
export function leavesSingleGap(rows: MovieRoomRow[]): boolean {
  for (const row of rows) {
    if (!row.seats.some((cell) => cell.selected)) continue;
    let lastSelected = false;
    let free = 0;
    for (const cell of row.seats) {
      if (cell.selected) {
        if (free === 1) return true;
        lastSelected = true;
        free = 0;
      } else if (isGap(cell) || !cell.available) {
        lastSelected = false;
        free = 0;
      } else if (lastSelected) {
        free += 1;
      }
    }
  }
  return false;
}

export function checkSelection(
  selected: MovieSeat[],
  rows: MovieRoomRow[],
  minSlot: number,
  maxSlotSelection: number,
): SelectionCheck {
  const n = selected.length;
  if (n === 0) return 'empty';
  if (n < minSlot || n > maxSlotSelection) return countAlert(minSlot, maxSlotSelection);
  if (leavesSingleGap(rows)) return SINGLE_GAP_ALERT;
  return null;
}

export interface OrderTicket {
  AreaCategoryCode: string;
  AreaNumber: number;
  ColumnIndex: number;
  RowIndex: number;
}

/** One ticket per picked seat, in the order they were picked. */
export function orderTickets(selected: MovieSeat[]): OrderTicket[] {
  return selected.map((seat) => ({
    AreaCategoryCode: seat.AreaCategoryCode,
    AreaNumber: seat.areaNumber,
    ColumnIndex: seat.columnIndex,
    RowIndex: seat.rowIndex,
  }));
}

/** Most seats one order may take: the deal's limit, lowered to what is left on the show. */
export function maxSlotSelectionOf(maxPerVoucher: number, slotAvailable: number): number {
  return Math.min(slotAvailable, maxPerVoucher);
}
