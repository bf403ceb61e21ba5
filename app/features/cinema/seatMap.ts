/**
 * The seat map of one show: the chain's plan and the show's products turned into rows of equal length,
 * one cell per drawn column, hall column 0 at the left. A hall wider than the drawn columns keeps its
 * right-most columns; seats outside them are left out rather than drawn in a wrong place.
 */
import { type CinemaProduct, type PlanArea, SeatState } from './cinemaRecords';

/** The most columns a map draws. */
export const MAP_COLUMNS = 24;

export interface MovieSeat {
  id: string;
  /** The row's letter as the hall prints it. */
  name: string;
  seatName: string;
  areaNumber: number;
  columnIndex: number;
  rowIndex: number;
  description: string;
  AreaCategoryCode: string;
  highlight: string;
  ticket_price?: number;
  available: boolean;
  seatStyle?: 'L' | 'R';
  /** Hall column of the other half of a couple seat; -1 for a single seat. */
  coupleIndex: number;
  colInMapIndex: number;
  rowInMapIndex: number;
  selected?: boolean;
}

/** A drawn column without a seat. */
export interface SeatGap {
  id: -1;
  status: typeof SeatState.EMPTY;
  colInMapIndex: number;
  columnIndex: number;
  available?: undefined;
  selected?: undefined;
}

export type SeatCellData = MovieSeat | SeatGap;

export interface MovieRoomRow {
  name: string;
  rowInMapIndex: number;
  seats: SeatCellData[];
}

export interface MovieRoomMap {
  colCount: number;
  rowCount: number;
  rowMap: MovieRoomRow[];
}

export function isGap(cell: SeatCellData | null | undefined): cell is SeatGap | null | undefined {
  return !cell || cell.id === -1;
}

export function isCouple(seat: { description?: string }): boolean {
  return (seat.description ?? '').toLowerCase() === 'couple';
}

/**
 * Builds the map; null when it cannot be built (no areas, a first area without columns or rows, no
 * products), in which case the screen keeps the map it had.
 */
export function buildMovieRoomMap(
  areas: PlanArea[] | null,
  products: CinemaProduct[],
  highlight: string,
): MovieRoomMap | null {
  if (!areas || areas.length === 0 || products.length === 0) return null;
  const colCount = areas[0].ColumnCount;
  if (!(colCount > 0) || !(areas[0].RowCount > 0)) return null;

  const seats: Omit<MovieSeat, 'colInMapIndex' | 'rowInMapIndex' | 'seatName'>[] = [];
  for (const area of areas) {
    const product = products.find((p) => p.AreaCategoryCode === area.AreaCategoryCode);
    const onSale = !!product && product.id !== '';
    for (const row of area.Rows) {
      if (!row.PhysicalName) continue;
      for (const seat of row.Seats) {
        const group = [...seat.SeatsInGroup].sort((a, b) => a.ColumnIndex - b.ColumnIndex);
        let seatStyle: 'L' | 'R' | undefined;
        let coupleIndex = -1;
        if (group.length > 0) {
          if (seat.Position.ColumnIndex === group[0].ColumnIndex) {
            seatStyle = 'R';
            coupleIndex = group.length > 1 ? group[1].ColumnIndex : -1;
          } else {
            seatStyle = 'L';
            coupleIndex = group[0].ColumnIndex;
          }
        }
        seats.push({
          id: seat.Id,
          name: row.PhysicalName,
          areaNumber: seat.Position.AreaNumber,
          columnIndex: seat.Position.ColumnIndex,
          rowIndex: seat.Position.RowIndex,
          description: area.Description,
          AreaCategoryCode: area.AreaCategoryCode,
          highlight,
          ...(product?.ticket_price !== undefined ? { ticket_price: product.ticket_price } : {}),
          available: onSale && seat.Status === 0,
          ...(seatStyle ? { seatStyle } : {}),
          coupleIndex,
        });
      }
    }
  }

  const names = [...new Set(seats.map((s) => s.name))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const drawn = Math.min(colCount, MAP_COLUMNS);
  const rowMap = names.map((name, rowInMapIndex): MovieRoomRow => {
    const group = seats.filter((s) => s.name === name);
    const cells: SeatCellData[] = [];
    for (let i = 0; i < drawn; i++) {
      const column = colCount - 1 - i;
      const seat = group.find((s) => s.columnIndex === column);
      cells.push(
        seat
          ? { ...seat, seatName: `${seat.name}${seat.id}`, colInMapIndex: i, rowInMapIndex }
          : { id: -1, status: SeatState.EMPTY, colInMapIndex: i, columnIndex: column },
      );
    }
    cells.sort((a, b) => b.colInMapIndex - a.colInMapIndex);
    return { name, rowInMapIndex, seats: cells };
  });
  return { colCount, rowCount: rowMap.length, rowMap };
}
