/**
 * Small seat plans for tests, drawn as text: one string per row, one character per hall column from 0:
 * "o" free, "x" taken, "." no seat; in a couple area "c" free and "C" taken, two characters a pair.
 */
import type { CinemaProduct, PlanArea } from '../cinemaRecords';
import { buildMovieRoomMap, type MovieRoomMap } from '../seatMap';

export interface AreaDrawing {
  code: string;
  description: string;
  rows: Array<[name: string | null, seats: string]>;
}

export function planAreas(colCount: number, areas: AreaDrawing[]): PlanArea[] {
  const rowCount = Math.max(...areas.map((a) => a.rows.length));
  return areas.map((area, areaIndex) => ({
    AreaCategoryCode: area.code,
    Description: area.description,
    ColumnCount: colCount,
    RowCount: rowCount,
    Rows: area.rows.map(([name, drawing], rowIndex) => {
      const seats = [];
      for (let col = 0; col < drawing.length; col++) {
        const mark = drawing[col];
        if (mark === '.') continue;
        const couple = mark === 'c' || mark === 'C';
        const pairStart = couple ? col - ((col - drawing.search(/[cC]/)) % 2) : col;
        const position = (c: number) => ({ AreaNumber: areaIndex + 1, ColumnIndex: c, RowIndex: rowIndex });
        seats.push({
          Id: String(col + 1),
          Status: mark === 'o' || mark === 'c' ? 0 : 1,
          Position: position(col),
          SeatsInGroup: couple ? [position(pairStart + 1), position(pairStart)] : [],
        });
      }
      return { PhysicalName: name ?? '', Seats: seats };
    }),
  }));
}

export const STANDARD = '0000000001';
export const VIP = '0000000002';
export const COUPLE = '0000000003';

export const PRODUCTS: CinemaProduct[] = [
  { AreaCategoryCode: STANDARD, id: 'p1', ticket_price: 110000 },
  { AreaCategoryCode: VIP, id: 'p2', ticket_price: 130000 },
  { AreaCategoryCode: COUPLE, id: 'p3', ticket_price: 250000 },
];

/** A map of one standard area (and optionally more areas) with the offer "Vé 69.000đ". */
export function roomOf(colCount: number, rows: AreaDrawing['rows'], more: AreaDrawing[] = []): MovieRoomMap {
  const room = buildMovieRoomMap(
    planAreas(colCount, [{ code: STANDARD, description: 'Standard', rows }, ...more]),
    PRODUCTS,
    'Vé 69.000đ',
  );
  if (!room) throw new Error('fixture plan did not build');
  return room;
}

/** A row's cells as text, left to right: "o" free, "x" not available, "." gap, "*" selected. */
export function drawRow(room: MovieRoomMap, name: string): string {
  const row = room.rowMap.find((r) => r.name === name);
  return (row?.seats ?? [])
    .map((cell) => (cell.id === -1 ? '.' : cell.selected ? '*' : cell.available ? 'o' : 'x'))
    .join('');
}
