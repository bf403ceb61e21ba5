import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JoinedRowTurn, RowTurns } from './rowTurns';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step =
  | ['answer', number]
  | ['fail', number]
  | ['leave', number]
  | ['commit']
  | ['wait', number]
  | ['drawn', number[]];

/**
 * Rows 0–4 of a list, each with an answer to draw; `commit` brings in the commits of the rows drawn
 * so far and lets a frame go by, and `drawn` is what has been drawn so far, in order.
 */
function play(steps: Step[]) {
  const turns = new RowTurns(1000);
  const marked: number[] = [];
  const rows: JoinedRowTurn[] = [0, 1, 2, 3, 4].map((index) => turns.join(index, () => marked.push(index)));
  const drawn: number[] = [];
  for (const step of steps) {
    if (step[0] === 'answer') {
      const row = step[1];
      rows[row].draw(() => drawn.push(row));
    } else if (step[0] === 'fail') rows[step[1]].pass();
    else if (step[0] === 'leave') rows[step[1]].leave();
    else if (step[0] === 'commit') {
      for (const row of marked.splice(0)) rows[row].drawn();
      // the next slice goes after the frame
      vi.advanceTimersByTime(20);
    } else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else expect(drawn).toEqual(step[1]);
  }
}

describe("Home rows' first answers", () => {
  it.each<[string, Step[]]>([
    [
      'a lower answer waits for the rows above, then they go in order, two rows a commit',
      [
        ['answer', 2],
        ['answer', 1],
        ['answer', 4],
        ['drawn', []],
        ['answer', 0],
        ['drawn', [0, 1]],
        ['commit'],
        ['drawn', [0, 1, 2]],
        ['answer', 3],
        ['drawn', [0, 1, 2]],
        ['commit'],
        ['drawn', [0, 1, 2, 3, 4]],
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
        ['drawn', [1]],
        ['commit'],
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
        ['commit'],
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
        ['commit'],
        ['wait', 979],
        ['drawn', [0, 1]],
        ['wait', 1],
        ['drawn', [0, 1, 3]],
      ],
    ],
    [
      'a commit that does not come holds the next slice 1 s at most; a row that goes frees it',
      [
        ['answer', 4],
        ['answer', 3],
        ['answer', 2],
        ['answer', 1],
        ['answer', 0],
        ['drawn', [0, 1]],
        ['wait', 1020],
        ['drawn', [0, 1, 2, 3]],
        ['leave', 2],
        ['leave', 3],
        ['wait', 20],
        ['drawn', [0, 1, 2, 3, 4]],
      ],
    ],
    [
      'later answers of a row are drawn at once, and a second answer waiting for its turn goes with it',
      [
        ['answer', 0],
        ['answer', 0],
        ['drawn', [0, 0]],
        ['commit'],
        ['answer', 2],
        ['answer', 2],
        ['drawn', [0, 0]],
        ['answer', 1],
        ['drawn', [0, 0, 1, 2, 2]],
      ],
    ],
  ])('%s', (_name, steps) => play(steps));
});
