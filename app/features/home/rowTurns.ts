import { createContext, startTransition } from 'react';

/** A row's place in the order Home's rows draw their first answers; none outside Home's list. */
export interface RowTurn {
  /** Runs `draw` (which puts the row's answer in its state) in the row's turn. */
  draw(draw: () => void): void;
  /** The row has nothing to draw (its load failed, or it loads nothing): the rows below go on. */
  pass(): void;
}

export interface JoinedRowTurn extends RowTurn {
  /** The row is gone (unmounted, or out of the list's window): it holds nobody any more. */
  leave(): void;
}

export const RowTurnContext = createContext<RowTurn | null>(null);

/** How long a row whose answer has not come holds the answers of the rows below it. */
export const ROW_TURN_WAIT_MS = 1000;

interface Entry {
  index: number;
  /** Its answer's drawing, waiting for the rows above. */
  held: Array<() => void>;
  /** Nothing of its own will be drawn in its turn. */
  passed: boolean;
}

/**
 * The order in which the rows of one list draw their first answers. Each row loads its own answer
 * and they come in any order; drawn as they come, a lower row's cards could show before the row
 * above has its own. A row's first answer is drawn once every row above it has drawn its first,
 * failed, loads nothing or is gone, or has kept it waiting `waitMs` (then that row draws whenever its
 * answer comes). The answers that can be drawn together are drawn together, as a transition: React
 * renders them in slices between the page's other work, not in one long task. Later answers (reloads)
 * are drawn at once, as they come.
 */
export class RowTurns {
  /** The rows whose turn has not come yet. */
  private readonly waiting = new Set<Entry>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The row the timer waits for. */
  private holder: Entry | null = null;

  constructor(private readonly waitMs = ROW_TURN_WAIT_MS) {}

  /** A row at `index` of the list that will draw an answer of its own. */
  join(index: number): JoinedRowTurn {
    const entry: Entry = { index, held: [], passed: false };
    this.waiting.add(entry);
    const settle = () => {
      if (!this.waiting.has(entry)) return;
      entry.passed = true;
      this.flush();
    };
    return {
      draw: (draw) => {
        if (!this.waiting.has(entry)) {
          draw();
          return;
        }
        entry.held.push(draw);
        this.flush();
      },
      pass: settle,
      leave: settle,
    };
  }

  private flush() {
    const rows = [...this.waiting].sort((a, b) => a.index - b.index);
    const drawn: Array<() => void> = [];
    let holder: Entry | null = null;
    for (const entry of rows) {
      if (!entry.passed && entry.held.length === 0) {
        holder = entry;
        break;
      }
      this.waiting.delete(entry);
      drawn.push(...entry.held);
    }
    if (drawn.length > 0) {
      startTransition(() => {
        for (const draw of drawn) draw();
      });
    }
    const holding =
      holder !== null && rows.some((entry) => entry.index > holder.index && entry.held.length > 0);
    this.wait(holding ? holder : null);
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
      // the row keeps its answer for when it comes, drawn then at once
      this.waiting.delete(holder);
      this.flush();
    }, this.waitMs);
  }
}

const lists = new WeakMap<object, RowTurns>();

/** The turns of one list's rows, found by what the rows share (the list's impression owner). */
export function rowTurnsOf(owner: object): RowTurns {
  let turns = lists.get(owner);
  if (!turns) lists.set(owner, (turns = new RowTurns()));
  return turns;
}
