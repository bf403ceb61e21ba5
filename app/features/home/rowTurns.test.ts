/*
 * Tests the order in which list rows draw their first answers, under fake timers. Scripts of steps
 * drive a RowTurns directly and compare what has been drawn after each step. A second group
 * records which commit function runs each slice, and the last one mounts real React rows that
 * share an owner and checks that their answers appear without any timer having run. Rows report
 * their commits by hand in the first two groups, since nothing is rendered there.
 */
import { render, screen } from '@testing-library/react';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JoinedRowTurn, RowTurns, rowTurnsOf } from './rowTurns';

// Waits of a second and the frame between slices pass only when a test advances the time, so
// limits such as 999 ms against 1000 ms can be checked exactly.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The number is a row's index, except in 'wait', where it is milliseconds; 'drawn' is an assertion
 * and changes nothing.
 */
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
  // No commit function is given, so a slice's draws run synchronously inside the call that
  // releases them, and 'drawn' can be checked right after a step.
  const turns = new RowTurns(1000);
  // Rows whose mark was called, that is, those drawn but not yet reported as committed.
  const marked: number[] = [];
  const rows: JoinedRowTurn[] = [0, 1, 2, 3, 4].map((index) => turns.join(index, () => marked.push(index)));
  const drawn: number[] = [];
  for (const step of steps) {
    if (step[0] === 'answer') {
      const row = step[1];
      // The row is pushed again for each of its answers, so a repeated answer shows up as a
      // repeated number, as in [0, 0].
      rows[row].draw(() => drawn.push(row));
    } else if (step[0] === 'fail') rows[step[1]].pass();
    else if (step[0] === 'leave') rows[step[1]].leave();
    else if (step[0] === 'commit') {
      // splice(0) empties the list while handing over its rows, so a row is reported once for each
      // time it was marked.
      for (const row of marked.splice(0)) rows[row].drawn();
      // the next slice goes after the frame
      vi.advanceTimersByTime(20);
    } else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else expect(drawn).toEqual(step[1]);
  }
}

// The times in the tables add up across steps. In the case where each row gets its own second, row
// 0 answers at 600 ms and row 2 becomes the one waited for; the commit step takes 20 ms, then 979
// and 1 complete row 2's 1000 ms, and row 3 is drawn. In the case of the missing commit, 1020 ms
// is the 1000 ms limit plus the 20 ms allowed for the frame.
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

describe("How Home rows' slices are committed", () => {
  // rows 0–4 answer (row 0 may fail as it mounts, inside React's own work); each slice is committed
  // and a frame goes by before the next
  it.each<[string, boolean, string[]]>([
    [
      'the rows of the first screen at once, the rows below them later',
      false,
      ['at once', 'at once', 'later'],
    ],
    ['a slice left to React stays so; the rows below the first screen later', true, ['later']],
  ])('%s', (_name, firstFails, expected) => {
    // Names of the commit functions in the order they were used; a slice left to React calls
    // neither and leaves no entry.
    const ran: string[] = [];
    const turns = new RowTurns(
      1000,
      (draws) => {
        ran.push('at once');
        draws();
      },
      (draws) => {
        ran.push('later');
        draws();
      },
    );
    const marked: number[] = [];
    const rows = [0, 1, 2, 3, 4].map((index) => turns.join(index, () => marked.push(index)));
    // Row 0 has not answered yet, so these four are held whatever their order, and the next step
    // releases them all together.
    for (const row of [4, 3, 2, 1]) rows[row].draw(() => undefined);
    // With an answer from row 0 the slices are [0, 1], [2, 3] and [4]; their first rows 0 and 2
    // are below ROWS_AT_ONCE (3) and go at once, 4 goes later. When row 0 passes, they are [1, 2],
    // run by plain React and not recorded, and [3, 4], which goes later.
    if (firstFails) rows[0].pass();
    else rows[0].draw(() => undefined);
    // Three rounds are enough to commit the longest run, which has three slices.
    for (let frame = 0; frame < 3; frame++) {
      for (const row of marked.splice(0)) rows[row].drawn();
      vi.advanceTimersByTime(20);
    }
    expect(ran).toEqual(expected);
  });
});

/** A row of Home's list that draws its answer, when it comes, in its turn. */
function AnsweringRow({ owner, index, answer }: { owner: object; index: number; answer: Promise<string> }) {
  const [title, setTitle] = useState('');
  useEffect(() => {
    // The mark does nothing and drawn() is not called here, so a following slice would have to
    // wait for the time limit; the test below uses two rows, which fit in one slice.
    const turn = rowTurnsOf(owner).join(index, () => undefined);
    answer.then((text) => turn.draw(() => setTitle(text)));
    // Leaving on cleanup keeps a row that is gone from holding the rows below it.
    return () => turn.leave();
  }, [owner, index, answer]);
  return createElement(Text, null, title || `row ${index} loading`);
}

describe("Home rows' answers on the page", () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let inAct: boolean | undefined;
  // the page as the browser has it: React on its own, no test wrapper flushing its work
  beforeEach(() => {
    inAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off React does not expect its updates to be wrapped in act, and schedules them
    // itself.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = inAct;
  });

  it('an answer that comes after the rows mounted is committed as its turn goes, not after the next frame', async () => {
    // The turns are looked up by this object, so a fresh one keeps the test apart from any other
    // list.
    const owner = {};
    const answers = [0, 1].map(() => {
      let resolve: (text: string) => void = () => undefined;
      const promise = new Promise<string>((done) => {
        resolve = done;
      });
      // The promise's executor runs synchronously, so `resolve` is already the real one here and
      // not the empty starting function.
      return { promise, resolve };
    });
    render(
      createElement(
        'div',
        null,
        answers.map(({ promise }, index) =>
          createElement(AnsweringRow, { key: index, owner, index, answer: promise }),
        ),
      ),
    );
    // effects of the mount
    await vi.advanceTimersByTimeAsync(0);
    // The lower row is answered first on purpose: it has to wait for row 0, and then both go in
    // the same slice.
    answers[1].resolve('Ưu đãi độc quyền');
    answers[0].resolve('Quà tặng thành viên mới');
    // Only promise callbacks run in these two awaits, which lets the rows' then handlers call draw
    // while the fake clock stands still.
    await Promise.all(answers.map((answer) => answer.promise));
    await Promise.resolve();
    // no timer, no frame has run since the answers came
    expect(screen.getByText('Quà tặng thành viên mới')).toBeTruthy();
    expect(screen.getByText('Ưu đãi độc quyền')).toBeTruthy();
  });
});
