/**
 * The running lights of the game board. While running, a random gift lights a random cell every
 * 250 ms; a stop slows down through seven random frames (waits of 500 ms growing by 250 ms) and then
 * lights the prize. One timer drives it at a time.
 */
export type BoardRow = 'r1' | 'r2' | 'r3';

/** A lit cell: `pos` 1 to 3 from the left, 0 for none in that row (the board is dark). */
export interface LitCell {
  row: BoardRow;
  pos: 0 | 1 | 2 | 3;
  /** A position in the gift list, or the prize. */
  image: number | 'prize';
}

export interface BoardTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const TICK_MS = 250;
const STOP_STEP_MS = 250;
const STOP_LAST_MS = 2000;

const ROWS: BoardRow[] = ['r1', 'r2', 'r3', 'r1'];

export class BoardLights {
  private tick: unknown = null;
  private stopTimer: unknown = null;
  private stopSpeed = 0;

  constructor(
    private readonly giftCount: number,
    private readonly timers: BoardTimers,
    private readonly random: () => number,
    private readonly onFrame: (lit: LitCell | null) => void,
    private readonly onStopped: () => void,
  ) {}

  private draw4(): number {
    return Math.min(3, Math.floor(this.random() * 4));
  }

  private giftPosition(): number {
    return Math.min(this.giftCount - 1, Math.floor(this.random() * this.giftCount));
  }

  private light(image: LitCell['image'], mayBeDark = true) {
    const row = ROWS[this.draw4()];
    // the prize always lands in a cell; a running frame may light none
    const pos = (mayBeDark ? this.draw4() : 1 + Math.min(2, Math.floor(this.random() * 3))) as LitCell['pos'];
    this.onFrame({ row, pos, image });
  }

  private clear(which: 'tick' | 'stop') {
    const handle = which === 'tick' ? this.tick : this.stopTimer;
    if (handle !== null) this.timers.clearTimeout(handle);
    if (which === 'tick') this.tick = null;
    else this.stopTimer = null;
  }

  start = () => {
    this.clear('stop');
    this.clear('tick');
    this.stopSpeed = 0;
    this.run();
  };

  private run = () => {
    this.light(this.giftPosition());
    this.tick = this.timers.setTimeout(this.run, TICK_MS);
  };

  stop = () => {
    this.clear('tick');
    this.clear('stop');
    this.stopSpeed = STOP_STEP_MS;
    this.stopRun();
  };

  private stopRun = () => {
    this.onFrame(null);
    if (this.stopSpeed < STOP_LAST_MS) {
      this.light(this.giftPosition());
      this.stopSpeed += STOP_STEP_MS;
      this.stopTimer = this.timers.setTimeout(this.stopRun, this.stopSpeed);
      return;
    }
    this.clear('stop');
    this.light('prize', false);
    this.onStopped();
  };

  release = () => {
    this.clear('tick');
    this.clear('stop');
    this.stopSpeed = 0;
    this.onFrame(null);
  };

  dispose(): void {
    this.clear('tick');
    this.clear('stop');
  }
}
