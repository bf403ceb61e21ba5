import { createContext, startTransition } from 'react';
import { commitAtOnce } from '../../platform/commitAtOnce';
import { afterNextFrame } from '../../platform/nextFrame';

/** A row's place in the order Home's rows draw their first answers; none outside Home's list. */
export interface RowTurn {
  /** Runs `draw` (which puts the row's answer in its state) in the row's turn. */
  draw(draw: () => void): void;
  /** The row has nothing to draw (its load failed, or it loads nothing): the rows below go on. */
  pass(): void;
}

export interface JoinedRowTurn extends RowTurn {
  /** The commit that drew the row's answer is in (the row's `mark` was drawn with it). */
  drawn(): void;
  /** The row is gone (unmounted, or out of the list's window): it holds nobody any more. */
  leave(): void;
}

export const RowTurnContext = createContext<RowTurn | null>(null);

/**
 * The turn of a row below the ones Home draws first (those a scroll brings): each of its answers is
 * drawn as it comes and committed in the answer's own task. Left to React, the answers of the rows
 * the list adds below the first screen, coming a few milliseconds apart, were drawn in one task
 * (four rows, some 120 ms under a phone's throttle), one of the page's longest.
 */
export const OWN_TASK_TURN: RowTurn = {
  draw: (draw) => commitAtOnce(draw),
  pass: () => {},
};

/**
 * How long a row whose answer has not come holds the answers of the rows below it, and how long a
 * slice waits for its commit before the next one goes.
 */
export const ROW_TURN_WAIT_MS = 1000;

/** Rows drawn in one commit: about a screen's height of rows. */
export const ROWS_PER_SLICE = 2;

/** The rows on the first screen, committed at once; the rows below them are rendered in pieces. */
export const ROWS_AT_ONCE = 3;

/**
 * How a slice's drawing is run: its state changes, committed by React in its own time, at once, or
 * rendered in pieces between the page's other tasks.
 */
type SliceCommit = (draws: () => void) => void;

const inReactsTime: SliceCommit = (draws) => draws();

const inPieces: SliceCommit = (draws) => startTransition(draws);

interface Entry {
  index: number;
  /** Its answer's drawing, waiting for its turn. */
  held: Array<() => void>;
  /** Nothing of its own will be drawn in its turn. */
  passed: boolean;
  /** waiting for the rows above, queued to be drawn, or drawn (later answers go at once) */
  state: 'waiting' | 'queued' | 'done';
  /** Drawn in the transition that draws the row, so that the row hears when it is committed. */
  mark: () => void;
}

/**
 * The order in which the rows of one list draw their first answers. Each row loads its own answer
 * and they come in any order; drawn as they come, a lower row's cards could show before the row
 * above has its own. A row's first answer is drawn once every row above it has drawn its first,
 * failed, loads nothing or is gone, or has kept it waiting `waitMs` (then that row draws whenever its
 * answer comes). The answers that can go are drawn in order, `ROWS_PER_SLICE` rows a commit, the next
 * slice in the task after the frame that shows the one before: no task draws every row at once, and
 * the first rows are painted before the next are drawn. Later answers (reloads) are drawn at once, as
 * they come. The slices of the first screen's rows (`ROWS_AT_ONCE`) are committed at once: drawn as
 * transitions, they took three to five times as long to come under the bench's throttle (React
 * yields to every frame, each frame here costs tens of milliseconds of layout and paint, and any
 * other update on the page starts the transition's rendering over). The rows below them are not
 * seen until a scroll, and their slices are rendered in pieces that way: drawn at once, such a
 * slice (a grid of cards, their pictures' loads) was one of the page's longest tasks.
 */
export class RowTurns {
  /** The rows whose turn has not come yet. */
  private readonly waiting = new Set<Entry>();
  /** The rows whose answers go next, in order. */
  private readonly queue: Entry[] = [];
  /** The slice being drawn, until each of its rows is committed. */
  private drawing: Set<Entry> | null = null;
  private sliceTimer: ReturnType<typeof setTimeout> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The row the timer waits for. */
  private holder: Entry | null = null;

  /**
   * `commit` runs a slice's drawing when it goes from an answer's callback, a timer or the frame
   * after the last slice, and `later` that of a slice below the first screen's rows; a slice that
   * goes inside React's own work (a row gone, or failed, as it mounts) is left to React.
   */
  constructor(
    private readonly waitMs = ROW_TURN_WAIT_MS,
    private readonly commit: SliceCommit = inReactsTime,
    private readonly later: SliceCommit = commit,
  ) {}

  /** A row at `index` of the list that will draw an answer of its own. */
  join(index: number, mark: () => void): JoinedRowTurn {
    const entry: Entry = { index, held: [], passed: false, state: 'waiting', mark };
    this.waiting.add(entry);
    const settle = () => {
      if (entry.state !== 'waiting') return;
      entry.passed = true;
      this.flush();
    };
    return {
      draw: (draw) => {
        if (entry.state === 'done') {
          draw();
          return;
        }
        entry.held.push(draw);
        this.flush(this.commit);
      },
      pass: settle,
      drawn: () => this.committed(entry),
      leave: () => {
        settle();
        this.committed(entry);
      },
    };
  }

  private flush(commit = inReactsTime) {
    const rows = [...this.waiting].sort((a, b) => a.index - b.index);
    let holder: Entry | null = null;
    for (const entry of rows) {
      if (!entry.passed && entry.held.length === 0) {
        holder = entry;
        break;
      }
      this.waiting.delete(entry);
      if (entry.held.length > 0) {
        entry.state = 'queued';
        this.queue.push(entry);
      } else entry.state = 'done';
    }
    this.drawNext(commit);
    const holding =
      holder !== null && rows.some((entry) => entry.index > holder.index && entry.held.length > 0);
    this.wait(holding ? holder : null);
  }

  private drawNext(commit: SliceCommit) {
    if (this.drawing !== null || this.queue.length === 0) return;
    const slice = this.queue.splice(0, ROWS_PER_SLICE);
    const run = commit === this.commit && slice[0].index >= ROWS_AT_ONCE ? this.later : commit;
    this.drawing = new Set(slice);
    // a row that goes before its commit is in holds the next slice `waitMs` at most
    this.sliceTimer = setTimeout(() => this.endSlice(), this.waitMs);
    run(() => {
      for (const entry of slice) {
        const held = entry.held;
        entry.held = [];
        entry.state = 'done';
        for (const draw of held) draw();
        entry.mark();
      }
    });
  }

  private committed(entry: Entry) {
    if (!this.drawing?.delete(entry)) return;
    if (this.drawing.size === 0) this.endSlice();
  }

  /** The next slice goes in the task after the frame that shows this one. */
  private endSlice() {
    if (this.sliceTimer !== null) clearTimeout(this.sliceTimer);
    this.sliceTimer = null;
    // none of its rows is heard any more, and none goes before the frame
    this.drawing = new Set();
    afterNextFrame(() => {
      this.drawing = null;
      this.drawNext(this.commit);
    });
  }

  /** Keeps the timer on the row that holds answers below it, at most `waitMs` for each such row. */
  private wait(holder: Entry | null) {
    if (holder === this.holder) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.holder = holder;
    if (holder === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.holder = null;
      // the row draws its answer at once when it comes
      this.waiting.delete(holder);
      holder.state = 'done';
      this.flush(this.commit);
    }, this.waitMs);
  }
}

const lists = new WeakMap<object, RowTurns>();

/**
 * The turns of one list's rows, found by what the rows share (the list's impression owner). A slice
 * of the first screen's rows is committed as it goes: left to React, an answer that came right after
 * the rows mounted waited behind the browser's drawing of the rows' empty frames (style, layout and
 * paint, then their layout events), 0.1–0.2 s under the bench's throttle, before its own drawing
 * began. The slices below them are rendered in pieces.
 */
export function rowTurnsOf(owner: object): RowTurns {
  let turns = lists.get(owner);
  if (!turns) lists.set(owner, (turns = new RowTurns(ROW_TURN_WAIT_MS, commitAtOnce, inPieces)));
  return turns;
}
