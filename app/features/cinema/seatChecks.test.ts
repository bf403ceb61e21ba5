/*
 * Tests the checks on a selection using halls drawn as strings, one character per column. The
 * picked helper makes a real selection by sending presses through pressSeat, so the checks run on
 * the room and seat list that picking itself produces. The last group covers the ticket list and
 * the seat limit.
 */
import { describe, expect, it } from 'vitest';
import { checkSelection, leavesSingleGap, maxSlotSelectionOf, orderTickets } from './seatChecks';
import type { MovieSeat } from './seatMap';
import { pressSeat, type Selection } from './seatPicking';
import { roomOf } from './testing/planFixture';

/** Picks the "*" seats of one drawn row ("o" free, "x" taken, "." no seat). */
function picked(drawing: string): Selection {
  // The stars go in as free seats, since the room starts with nothing picked; the loop below then
  // presses them from left to right.
  let s: Selection = {
    room: roomOf(drawing.length, [['A', drawing.replace(/\*/g, 'o')]]),
    seatsSelected: [],
  };
  [...drawing].forEach((mark, col) => {
    if (mark !== '*') return;
    // The seat is looked up in the current s each time, because a successful press replaces the
    // whole selection. The limit of 10 is above the number of stars in each drawing here, so it
    // does not block a pick.
    const seat = s.room.rowMap[0].seats.find((c) => c.columnIndex === col) as MovieSeat;
    const outcome = pressSeat(s, seat, 10);
    if (outcome.kind === 'selected') s = outcome.next;
  });
  return s;
}

describe('the single free seat rule', () => {
  // In o*o*o the leading free seat is not counted, as no pick comes before it; the next one makes
  // the count 1 and the second star finds it. In *ox* and *o.* the taken seat or the gap resets
  // the run, and *o has no second pick to close it.
  it.each([
    ['*o*', true],
    ['*oo*', false],
    ['*ox*', false],
    ['*o', false],
    ['o*o*o', true],
    ['*o.*', false],
    ['**o**', true],
  ])('%s refused: %s', (drawing, refused) => {
    expect(leavesSingleGap(picked(drawing).room.rowMap)).toBe(refused);
  });
});

describe('checking a selection', () => {
  // The first case allows a least of 0 and still gives empty, because that test runs before the
  // count; the count in turn runs before the gap rule.
  it.each([
    ['nothing picked', 'ooo', 0, 4, 'empty'],
    ['fewer than the least', '*oo', 2, 4, 'Lưu ý|Ưu đãi này chỉ áp dụng cho số lượng đặt từ 2 vé đến 4 vé'],
    ['more than the most', '***', 1, 2, 'Lưu ý|Ưu đãi này chỉ áp dụng cho số lượng đặt từ 1 vé đến 2 vé'],
    ['a single gap', '*o*', 1, 4, 'Thông báo|Vui lòng không chừa trống 1 ghế ở giữa các ghế bạn chọn'],
    ['a good pick', '**o', 1, 4, 'pass'],
  ])('%s', (_name, drawing, min, max, expected) => {
    const s = picked(drawing);
    const result = checkSelection(s.seatsSelected, s.room.rowMap, min, max);
    const shown =
      result === null ? 'pass' : result === 'empty' ? 'empty' : `${result.title}|${result.message}`;
    expect(shown).toBe(expected);
  });
});

describe('the order', () => {
  it('sends one ticket per seat in pick order', () => {
    let s = picked('ooo');
    // Column 2 is pressed before column 0, so a list sorted by column would fail.
    for (const col of [2, 0]) {
      const outcome = pressSeat(s, s.room.rowMap[0].seats.find((c) => c.columnIndex === col) as MovieSeat, 4);
      if (outcome.kind === 'selected') s = outcome.next;
    }
    expect(orderTickets(s.seatsSelected)).toEqual([
      { AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 2, RowIndex: 0 },
      { AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 0, RowIndex: 0 },
    ]);
  });

  it.each([
    [8, 120, 8],
    [8, 3, 3],
    [0, 5, 0],
  ])('a deal limit of %i with %i left allows %i', (perVoucher, left, max) => {
    expect(maxSlotSelectionOf(perVoucher, left)).toBe(max);
  });
});
