import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JoinedRowTurn, RowTurns } from './rowTurns';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step =
  ['answer', number] | ['fail', number] | ['leave', number] | ['wait', number] | ['drawn', number[]];

/** Rows 0–3 of a list, each with an answer to draw; `drawn` is what has been drawn so far, in order. */
function play(steps: Step[]) {
  const turns = new RowTurns(1000);
  const rows: JoinedRowTurn[] = [0, 1, 2, 3].map((index) => turns.join(index));
  const drawn: number[] = [];
  for (const [what, value] of steps) {
    if (what === 'answer') rows[value].draw(() => drawn.push(value));
    else if (what === 'fail') rows[value].pass();
    else if (what === 'leave') rows[value].leave();
    else if (what === 'wait') vi.advanceTimersByTime(value);
    else expect(drawn).toEqual(value);
  }
}

describe("Home rows' first answers", () => {
  it.each<[string, Step[]]>([
    [
      'a lower answer waits for the rows above, then all that can are drawn together',
      [
        ['answer', 2],
        ['answer', 1],
        ['drawn', []],
        ['answer', 0],
        ['drawn', [0, 1, 2]],
        ['answer', 3],
        ['drawn', [0, 1, 2, 3]],
      ],
    ],
    [
      'a failed or gone row above holds nobody',
      [
        ['answer', 1],
        ['answer', 3],
        ['fail', 0],
        ['drawn', [1]],
        ['leave', 2],
        ['drawn', [1, 3]],
      ],
    ],
    [
      'a row whose answer does not come holds the rows below 1 s at most, and draws when it comes',
      [
        ['answer', 1],
        ['wait', 999],
        ['drawn', []],
        ['wait', 1],
        ['drawn', [1]],
        ['answer', 3],
        ['wait', 1000],
        ['drawn', [1, 3]],
        ['answer', 0],
        ['drawn', [1, 3, 0]],
      ],
    ],
    [
      'each row that holds others gets its own second',
      [
        ['answer', 1],
        ['answer', 3],
        ['wait', 600],
        ['answer', 0],
        ['drawn', [0, 1]],
        ['wait', 999],
        ['drawn', [0, 1]],
        ['wait', 1],
        ['drawn', [0, 1, 3]],
      ],
    ],
    [
      'later answers of a row are drawn at once',
      [
        ['answer', 0],
        ['answer', 0],
        ['drawn', [0, 0]],
        ['answer', 2],
        ['answer', 2],
        ['drawn', [0, 0]],
        ['answer', 1],
        ['drawn', [0, 0, 1, 2, 2]],
      ],
    ],
  ])('%s', (_name, steps) => play(steps));
});
