/*
 * Tests how a plan and its products become rows of cells. Halls are drawn as strings in which a
 * character's position is its hall column; roomOf builds the map from them and drawRow turns a row
 * back into a string for comparison. Cases that vary the products or the plan itself call
 * buildMovieRoomMap directly.
 */
import { describe, expect, it } from 'vitest';
import { buildMovieRoomMap, type MovieSeat } from './seatMap';
import { COUPLE, drawRow, PRODUCTS, planAreas, roomOf, STANDARD, VIP } from './testing/planFixture';

describe('building the seat map', () => {
  it('gives every row one cell per column, hall column 0 at the left, gaps where no seat is', () => {
    const room = roomOf(13, [
      ['A', 'oooooooooooo'],
      ['B', 'ooxx..oooooo'],
    ]);
    expect(room).toMatchObject({ colCount: 13, rowCount: 2 });
    expect(drawRow(room, 'A')).toBe('oooooooooooo.');
    expect(drawRow(room, 'B')).toBe('ooxx..oooooo.');
    // Cells are numbered from the hall's last column: of 13, column 12 has colInMapIndex 0 and
    // column 0 has 12. The row is then sorted by falling index, which puts column 0 first.
    const first = room.rowMap[0].seats[0] as MovieSeat;
    expect(first).toMatchObject({
      id: '1',
      seatName: 'A1',
      columnIndex: 0,
      colInMapIndex: 12,
      rowInMapIndex: 0,
    });
  });

  it('orders rows by name, skips placeholder rows and merges areas sharing a row', () => {
    // C is given before A and the nameless row between them yields no seats, so the row numbers 0
    // and 1 come from the sorted names, not from the plan's order. Row A is joined by name: oo..oo
    // from one area and ..oo.. from the VIP area fill each other's gaps.
    const room = roomOf(
      6,
      [
        ['C', 'oooooo'],
        [null, ''],
        ['A', 'oo..oo'],
      ],
      [
        {
          code: VIP,
          description: 'VIP',
          rows: [
            [null, ''],
            [null, ''],
            ['A', '..oo..'],
          ],
        },
      ],
    );
    expect(room.rowMap.map((r) => [r.name, r.rowInMapIndex])).toEqual([
      ['A', 0],
      ['C', 1],
    ]);
    expect(drawRow(room, 'A')).toBe('oooooo');
    expect((room.rowMap[0].seats[2] as MovieSeat).description).toBe('VIP');
  });

  it('keeps the right-most 24 columns of a wider hall and leaves the other seats out', () => {
    const room = roomOf(28, [['A', 'o'.repeat(28)]]);
    // With 28 columns the drawn ones run from 27 down to 4, so columns 0 to 3 drop out and the
    // first cell is column 4, seat A5.
    const seats = room.rowMap[0].seats as MovieSeat[];
    expect(seats).toHaveLength(24);
    expect(seats.map((s) => s.columnIndex)).toEqual(Array.from({ length: 24 }, (_, i) => i + 4));
    expect(seats[0].seatName).toBe('A5');
  });

  it('pairs couple halves: the lower column is "R" on the left, the higher "L" on the right', () => {
    const room = roomOf(4, [['A', '....']], [{ code: COUPLE, description: 'Couple', rows: [['A', 'ccCC']] }]);
    // Each pair is sorted by column: column 0 is the lower of its pair, gets R and points to 1,
    // while column 1 gets L and points back to 0. The pair drawn in capitals is the one that is
    // not available.
    const [a, b, c, d] = room.rowMap[0].seats as MovieSeat[];
    expect([a.seatStyle, a.coupleIndex, b.seatStyle, b.coupleIndex]).toEqual(['R', 1, 'L', 0]);
    expect([c.available, d.available]).toEqual([false, false]);
  });

  // Price and sale are decided apart: in the first case the product still gives its price although
  // the seat is not on sale. In the second no product matches the area's code, so there is
  // neither.
  it.each([
    ['an area whose product has no id', [{ ...PRODUCTS[0], id: '' }], false, 110000],
    ['an area without a product', [PRODUCTS[1]], false, undefined],
    ['an area on sale', PRODUCTS, true, 110000],
  ])('%s: availability and price', (_name, products, available, price) => {
    const room = buildMovieRoomMap(
      planAreas(2, [{ code: STANDARD, description: '', rows: [['A', 'oo']] }]),
      products,
      '',
    );
    const seat = room?.rowMap[0].seats[0] as MovieSeat;
    expect(seat.available).toBe(available);
    expect(seat.ticket_price).toBe(price);
  });

  it('a seat without a group is single even in a couple area', () => {
    // Only a seat's group sets a style and a partner column, so the area's description plays no
    // part in this result. On the map drawsNothing then answers true for such a seat and its
    // column stays blank.
    const areas = planAreas(2, [{ code: COUPLE, description: 'COUPLE', rows: [['A', 'oo']] }]);
    const seat = buildMovieRoomMap(areas, PRODUCTS, '')?.rowMap[0].seats[0] as MovieSeat;
    expect(seat.seatStyle).toBeUndefined();
    expect(seat.coupleIndex).toBe(-1);
  });

  // Each of these is turned away before a row is read; the column count is taken from the first
  // area alone.
  it.each([
    ['no plan', null, PRODUCTS],
    ['no products', planAreas(2, [{ code: STANDARD, description: '', rows: [['A', 'oo']] }]), []],
    [
      'a first area without columns',
      planAreas(0, [{ code: STANDARD, description: '', rows: [['A', '']] }]),
      PRODUCTS,
    ],
  ])('cannot be built with %s', (_name, areas, products) => {
    expect(buildMovieRoomMap(areas, products, '')).toBeNull();
  });
});
