/*
 * Tests for selecting and releasing cinema seats on a small drawn hall. Each case builds a fresh
 * plan with `start`, presses seats through `tap` or `pressSeat`, and then compares the row drawing
 * with the list of selected seat names, because a press has to change both together. Row A holds
 * four single seats and row B two couple seats, at columns 0-1 and 2-3.
 */
import { describe, expect, it } from 'vitest';
import type { MovieSeat } from './seatMap';
import { pressSeat, removeSeatFromChip, type Selection } from './seatPicking';
import { COUPLE, drawRow, roomOf } from './testing/planFixture';

const start = (): Selection => ({
  room: roomOf(
    6,
    [
      ['A', 'oooo..'],
      ['B', '......'],
    ],
    [
      {
        code: COUPLE,
        description: 'Couple',
        rows: [
          ['A', '......'],
          ['B', 'cccc..'],
        ],
      },
    ],
  ),
  seatsSelected: [],
});
/**
 * Columns count from 0 while seat names count from 1, so column 1 of row A is "A2". The cast hides
 * gaps and misses, so pass only positions that are drawn as seats.
 */
const seat = (s: Selection, row: string, col: number) =>
  s.room.rowMap.find((r) => r.name === row)?.seats.find((c) => c.columnIndex === col) as MovieSeat;

/**
 * A press that changes nothing or hits the limit throws its kind, so a broken setup step fails
 * right there instead of in a later expectation.
 */
function tap(s: Selection, row: string, col: number, max = 8): Selection {
  const outcome = pressSeat(s, seat(s, row, col), max);
  if (outcome.kind !== 'selected' && outcome.kind !== 'released') throw new Error(outcome.kind);
  return outcome.next;
}

describe('picking seats', () => {
  it('selects and releases a single seat, replacing only its row', () => {
    const s0 = start();
    const s1 = tap(s0, 'A', 1);
    expect(drawRow(s1.room, 'A')).toBe('o*oo..');
    expect(s1.seatsSelected.map((x) => x.seatName)).toEqual(['A2']);
    // `toBe` checks identity: row B must be the very same object, not an equal copy.
    expect(s1.room.rowMap[1]).toBe(s0.room.rowMap[1]);
    const s2 = tap(s1, 'A', 1);
    expect(drawRow(s2.room, 'A')).toBe('oooo..');
    expect(s2.seatsSelected).toEqual([]);
  });

  it('a tap on either half of a couple seat takes or releases both', () => {
    const s1 = tap(start(), 'B', 3);
    expect(drawRow(s1.room, 'B')).toBe('oo**..');
    // The tapped half is listed first and its partner second, hence B4 before B3.
    expect(s1.seatsSelected.map((x) => x.seatName)).toEqual(['B4', 'B3']);
    const s2 = tap(s1, 'B', 2);
    expect(drawRow(s2.room, 'B')).toBe('oooo..');
    expect(s2.seatsSelected).toEqual([]);
  });

  it.each([
    ['a couple seat with three of four taken', 4, 3, 'B', 0, 'limit'],
    ['a single seat with three of four taken', 4, 3, 'A', 3, 'selected'],
    ['any seat when no slot is left', 0, 0, 'A', 0, 'limit'],
  ])('%s', (_name, max, already, row, col, kind) => {
    let s = start();
    for (let i = 0; i < already; i++) s = tap(s, 'A', i);
    const outcome = pressSeat(s, seat(s, row, col), max);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'limit') expect(outcome.message).toBe(`Bạn chỉ được chọn ${max} ghế`);
  });

  it('removing either chip of a couple seat releases both halves', () => {
    const s1 = tap(tap(start(), 'A', 0), 'B', 0);
    // Index 2 is the partner added by the press on B1, so this covers removal from the half that
    // was not tapped.
    const s2 = removeSeatFromChip(s1, s1.seatsSelected[2]);
    expect(s2 && drawRow(s2.room, 'B')).toBe('oooo..');
    expect(s2?.seatsSelected.map((x) => x.seatName)).toEqual(['A1']);
    expect(removeSeatFromChip({ ...s1, seatsSelected: [] }, s1.seatsSelected[0])).toBeNull();
  });
});
