/** Which picture a seat cell shows, and which fields make a cell or a row redraw. */
import type { SeatPictureName } from './seatPictures';
import { isGap, type SeatCellData } from './seatMap';

export function seatPicture(seat: SeatCellData): SeatPictureName | null {
  if (isGap(seat)) return null;
  const kind = seat.description.toLowerCase();
  const half = seat.seatStyle === 'R' ? 'r' : 'l';
  if (seat.selected) return kind === 'couple' ? `cp_${half}_selected` : 'seat_selected';
  if (seat.available) {
    if (kind === 'vip') return 'seat_vip';
    if (kind === 'couple') return `cp_${half}`;
    if (kind === 'firstclass') return 'seat_first_class';
    return 'seat_normal';
  }
  return kind === 'couple' ? `cp_${half}_inactive` : 'seat_locked';
}

/** A couple seat without a half drawn: nothing, its column kept empty. */
export function drawsNothing(seat: SeatCellData): boolean {
  return isGap(seat) || (seat.description.toLowerCase() === 'couple' && !seat.seatStyle);
}

export function sameCell(a: SeatCellData, b: SeatCellData): boolean {
  if (a === b) return true;
  const x = a as unknown as Partial<Record<string, unknown>>;
  const y = b as unknown as Partial<Record<string, unknown>>;
  return (
    x.id === y.id &&
    x.name === y.name &&
    x.seatName === y.seatName &&
    !!x.selected === !!y.selected &&
    x.available === y.available &&
    x.status === y.status
  );
}

/** Rows compare their cells by value, every field a cell shows or hands on. */
export function sameCells(a: readonly SeatCellData[], b: readonly SeatCellData[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((cell, i) => JSON.stringify(cell) === JSON.stringify(b[i]));
}
