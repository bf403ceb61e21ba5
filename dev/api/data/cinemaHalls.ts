/**
 * The halls of the sample cinema (116 Nguyễn Du in Hồ Chí Minh City, 2 Phạm Ngọc Thạch in Hà Nội), laid
 * out as the chain sends its seat plans: areas by price category, each area's rows covering the whole
 * hall (rows outside the area are placeholders), one seat per column.
 *
 * A hall is drawn as text: one string per row, one character per hall column from 0. "o" standard, "v"
 * VIP, "f" first class, "c" a couple half (two make a pair), "." no seat; a capital is a taken seat.
 */

export interface HallArea {
  code: string;
  description: string;
  /** The product id of the area's tickets; null when the area is not sold. */
  productId: string | null;
  ticketPrice: number;
  /** What one ticket of the area costs with the deal. */
  dealPrice: number;
}

export interface Hall {
  name: string;
  columns: number;
  /** Row letters by hall row; null for a placeholder row. */
  rows: Array<string | null>;
  drawing: string[];
  areas: Record<string, HallArea>;
}

const STANDARD: HallArea = {
  code: '0000000001',
  description: 'Standard',
  productId: '8101',
  ticketPrice: 110000,
  dealPrice: 69000,
};
const VIP: HallArea = {
  code: '0000000002',
  description: 'VIP',
  productId: '8102',
  ticketPrice: 130000,
  dealPrice: 89000,
};
const COUPLE: HallArea = {
  code: '0000000003',
  description: 'Couple',
  productId: '8103',
  ticketPrice: 250000,
  dealPrice: 99000,
};
const FIRST_CLASS: HallArea = {
  code: '0000000004',
  description: 'FirstClass',
  productId: '8104',
  ticketPrice: 250000,
  dealPrice: 189000,
};

const letters = (from: string, count: number) =>
  Array.from({ length: count }, (_, i) => String.fromCharCode(from.charCodeAt(0) + i));

/** Rạp 1: the large hall, a VIP block in the middle and a back row of couple seats. */
const LARGE: Hall = {
  name: 'Rạp 1',
  columns: 18,
  rows: letters('A', 11),
  drawing: [
    'oooooooooooooooooo',
    'ooooooOOoooooooooo',
    'oooooooooooooooooo',
    'oooooooooooooOOooo',
    'oooovvvvvvvvvvoooo',
    'oooovvvVVvvvvvoooo',
    'oooovvvvvvvvvvoooo',
    'oooovvvvvvvvvvoooo',
    'oooooooooooooooooo',
    'OOoooooooooooooooo',
    '.ccccccccCCcccccc.',
  ],
  areas: { o: STANDARD, v: VIP, c: COUPLE },
};

/** Rạp First Class: few, wide seats. */
const FIRST: Hall = {
  name: 'Rạp First Class',
  columns: 8,
  rows: letters('A', 4),
  drawing: ['ffffffff', 'ffFFffff', 'ffffffff', 'ffffffFF'],
  areas: { f: FIRST_CLASS },
};

/** Rạp 3: 13 columns, each row's seats in columns 0 to 11. */
const THIRTEEN: Hall = {
  name: 'Rạp 3',
  columns: 13,
  rows: letters('A', 13),
  drawing: letters('A', 13).map((_, i) => (i % 4 === 1 ? 'ooooOOoooooo.' : 'oooooooooooo.')),
  areas: { o: STANDARD },
};

/** Rạp 4: the rows skip the letter D, an aisle row between them, and VIP seats not on sale yet. */
const SKIPPING: Hall = {
  name: 'Rạp 4',
  columns: 10,
  rows: ['A', 'B', 'C', null, 'E', 'F', 'G'],
  drawing: ['oooooooooo', 'ooOooooooo', 'oooooooooo', '..........', 'oovvvvvvoo', 'oovvvvvvoo', 'oooooooooo'],
  areas: { o: STANDARD, v: { ...VIP, productId: null } },
};

/** Rạp IMAX: 28 columns, wider than the map draws. */
const WIDE: Hall = {
  name: 'Rạp IMAX',
  columns: 28,
  rows: letters('A', 6),
  drawing: letters('A', 6).map((_, i) => (i === 2 ? 'oooooooooooooOOOoooooooooooo' : 'o'.repeat(28))),
  areas: { o: STANDARD },
};

/** In the order the shows point at them: show id modulo 5. */
export const HALLS: Hall[] = [SKIPPING, LARGE, FIRST, THIRTEEN, WIDE];

export function hallForSchedule(scheduleId: string): Hall | null {
  if (!/^\d+$/.test(scheduleId)) return null;
  return HALLS[Number(scheduleId) % HALLS.length];
}

export interface HallSeat {
  area: HallArea;
  areaNumber: number;
  row: number;
  column: number;
  label: string;
  taken: boolean;
  /** Columns of a couple pair, lower first. */
  pair: [number, number] | null;
}

/** Every seat of the hall, with its area. */
export function hallSeats(hall: Hall): HallSeat[] {
  const marks = Object.keys(hall.areas);
  const seats: HallSeat[] = [];
  hall.drawing.forEach((line, row) => {
    const name = hall.rows[row];
    if (!name) return;
    const firstCouple = line.search(/[cC]/);
    for (let column = 0; column < line.length; column++) {
      const mark = line[column];
      const key = mark.toLowerCase();
      if (!marks.includes(key)) continue;
      const pairStart = key === 'c' ? column - ((column - firstCouple) % 2) : -1;
      seats.push({
        area: hall.areas[key],
        areaNumber: marks.indexOf(key) + 1,
        row,
        column,
        label: `${name}${column + 1}`,
        taken: mark !== key,
        pair: key === 'c' ? [pairStart, pairStart + 1] : null,
      });
    }
  });
  return seats;
}

export const seatKey = (areaNumber: number, row: number, column: number) => `${areaNumber}|${row}|${column}`;

/** The chain's seat plan of a hall; `held` seats read as taken. */
export function seatPlan(hall: Hall, held: Set<string>) {
  const marks = Object.keys(hall.areas);
  const seats = hallSeats(hall);
  return {
    ResponseCode: 0,
    ErrorDescription: null,
    SeatLayoutData: {
      BoundaryLeft: 0,
      BoundaryRight: 0,
      BoundaryTop: 0,
      ScreenStart: 0,
      ScreenWidth: hall.columns,
      AreaCategories: marks.map((key) => ({ AreaCategoryCode: hall.areas[key].code })),
      Areas: marks.map((key, index) => {
        const area = hall.areas[key];
        const areaNumber = index + 1;
        return {
          Number: areaNumber,
          AreaCategoryCode: area.code,
          Description: area.description,
          DescriptionAlt: area.description,
          ColumnCount: hall.columns,
          RowCount: hall.rows.length,
          HasSofaSeatingEnabled: key === 'c',
          IsAllocatedSeating: true,
          Rows: hall.rows.map((name, row) => {
            const own = seats.filter((s) => s.areaNumber === areaNumber && s.row === row);
            if (!name || own.length === 0) return { PhysicalName: null, Seats: [] };
            return {
              PhysicalName: name,
              Seats: own.map((seat) => {
                const position = (column: number) => ({
                  AreaNumber: areaNumber,
                  ColumnIndex: column,
                  RowIndex: row,
                });
                const taken = seat.taken || held.has(seatKey(areaNumber, row, seat.column));
                return {
                  Id: String(seat.column + 1),
                  Status: taken ? 1 : 0,
                  OriginalStatus: seat.taken ? 1 : 0,
                  Priority: 0,
                  SeatStyle: 0,
                  Position: position(seat.column),
                  SeatsInGroup: seat.pair ? seat.pair.map(position) : null,
                };
              }),
            };
          }),
        };
      }),
    },
  };
}

/** The show's detail: its sale package with one product per area (none with an id for an area not sold). */
export function scheduleDetail(scheduleId: string, hall: Hall) {
  return {
    id: scheduleId,
    screen_name: hall.name,
    sale_package: {
      id: `sp-${scheduleId}`,
      name: 'Vé xem phim 2D',
      products: Object.values(hall.areas).map((area) => ({
        AreaCategoryCode: area.code,
        ...(area.productId ? { id: area.productId } : {}),
        name: `Vé ${area.description}`,
        ticket_price: area.ticketPrice,
        price: area.dealPrice,
      })),
    },
  };
}
