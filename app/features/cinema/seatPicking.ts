/**
 * Picking seats on the map. A couple seat is two tickets: either half picks or releases both. Only the
 * touched row gets a new cell list, so only that row redraws.
 */
import { isCouple, isGap, type MovieRoomMap, type MovieSeat, type SeatCellData } from './seatMap';

/**
 * The map's `selected` flags and the list must agree: a press reads the flag to choose between
 * selecting and releasing, but counts the list for the limit.
 */
export interface Selection {
  room: MovieRoomMap;
  seatsSelected: MovieSeat[];
}

/**
 * Only `selected` and `released` carry a new selection; after `none` or `limit` the caller keeps
 * the one it has.
 */
export type PressOutcome =
  | { kind: 'none' }
  | { kind: 'limit'; message: string }
  | { kind: 'selected'; next: Selection }
  | { kind: 'released'; next: Selection };

/**
 * The row is compared along with the id, so equal ids in different rows stay separate seats.
 * Objects are not compared, since the list holds copies of the map's cells.
 */
const sameEntry = (a: MovieSeat, b: { id: unknown; rowInMapIndex?: number }) =>
  a.id === b.id && a.rowInMapIndex === b.rowInMapIndex;

/**
 * A gap or a seat already listed gives back the same array, so a seat can't count twice against
 * the limit.
 */
export function addSeatSelected(list: MovieSeat[], seat: SeatCellData | undefined): MovieSeat[] {
  if (isGap(seat) || list.some((s) => sameEntry(s, seat))) return list;
  return [...list, seat];
}

export function removeSeatSelected(list: MovieSeat[], seat: SeatCellData | undefined): MovieSeat[] {
  if (isGap(seat)) return list;
  return list.filter((s) => !sameEntry(s, seat));
}

export function limitMessage(max: number): string {
  return `Bạn chỉ được chọn ${max} ghế`;
}

/**
 * `rowIndex` is the position in `rowMap`, not the row's `rowInMapIndex`. Other rows keep their
 * identity.
 */
function replaceRow(room: MovieRoomMap, rowIndex: number, seats: SeatCellData[]): MovieRoomMap {
  return { ...room, rowMap: room.rowMap.map((row, i) => (i === rowIndex ? { ...row, seats } : row)) };
}

/** A tap on an available seat. */
export function pressSeat(current: Selection, seat: MovieSeat, maxSlotSelection: number): PressOutcome {
  const rowIndex = current.room.rowMap.findIndex(
    (row) => row.rowInMapIndex === seat.rowInMapIndex && row.name === seat.name,
  );
  if (rowIndex < 0) return { kind: 'none' };
  const row = current.room.rowMap[rowIndex];
  const couple = isCouple(seat);
  const partner = couple ? row.seats.find((cell) => cell.columnIndex === seat.coupleIndex) : undefined;
  // The map's current cell decides, not the `seat` passed in, which may be an older copy with an
  // outdated `selected` flag.
  const own = row.seats.find((cell) => !isGap(cell) && sameEntry(cell, seat)) as MovieSeat | undefined;
  if (!own) return { kind: 'none' };
  const selecting = !own.selected;

  let seatsSelected: MovieSeat[];
  if (selecting) {
    // A couple needs two free slots. With a maximum of 4 and 3 taken, a couple gives 3 + 1 >= 4
    // and is refused, while a single gives 3 >= 4 and passes.
    if (current.seatsSelected.length + (couple ? 1 : 0) >= maxSlotSelection)
      return { kind: 'limit', message: limitMessage(maxSlotSelection) };
    seatsSelected = addSeatSelected(
      addSeatSelected(current.seatsSelected, { ...own, selected: true }),
      partner && !isGap(partner) ? { ...partner, selected: true } : undefined,
    );
  } else {
    seatsSelected = removeSeatSelected(removeSeatSelected(current.seatsSelected, own), partner);
  }
  // `own` and `partner` were found in this same array, so comparing by identity touches exactly
  // those cells; the rest are reused.
  const seats = row.seats.map((cell) =>
    cell === own || (partner && cell === partner && !isGap(cell)) ? { ...cell, selected: selecting } : cell,
  ) as SeatCellData[];
  const next = { room: replaceRow(current.room, rowIndex, seats), seatsSelected };
  return selecting ? { kind: 'selected', next } : { kind: 'released', next };
}

/** The remove button of a seat's chip; null when nothing changes. */
export function removeSeatFromChip(current: Selection, seat: MovieSeat): Selection | null {
  if (isGap(seat) || current.seatsSelected.length === 0) return null;
  const entry = current.seatsSelected.find((s) => sameEntry(s, seat));
  if (!entry) return null;
  const couple = isCouple(seat);
  // The chip's own entry goes first; for a couple, the other half is then found by its row and
  // column, whichever half the chip belongs to.
  let seatsSelected = current.seatsSelected.filter((s) => s !== entry);
  if (couple)
    seatsSelected = seatsSelected.filter(
      (s) => !(s.rowInMapIndex === seat.rowInMapIndex && s.columnIndex === seat.coupleIndex),
    );
  const rowIndex = current.room.rowMap.findIndex((row) => row.rowInMapIndex === seat.rowInMapIndex);
  // With no such row in the map, the seat still leaves the list and the map stays as it is.
  if (rowIndex < 0) return { room: current.room, seatsSelected };
  const seats = current.room.rowMap[rowIndex].seats.map((cell) => {
    if (isGap(cell)) return cell;
    const own = cell.id === seat.id && cell.columnIndex === seat.columnIndex;
    const half = couple && cell.columnIndex === seat.coupleIndex;
    return own || half ? { ...cell, selected: false } : cell;
  });
  return { room: replaceRow(current.room, rowIndex, seats), seatsSelected };
}
