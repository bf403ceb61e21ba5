/** A second back press within this window leaves the application. */
export const BACK_PRESS_WINDOW_MS = 1000;
export const EXIT_HINT = 'Nhấp 2 lần liên tiếp để thoát ứng dụng!';

/**
 * The home tab's back key: the first press of a series shows the exit hint and
 * is swallowed; a second one within the window is let through, so the platform
 * closes the application. Presses while another screen is on top are not ours.
 * The window is read off the clock at each press, not kept by a timer: a timer held
 * back by a busy moment would let a press well past the window count as the second.
 */
export class DoubleBackPress {
  private count = 0;
  private last = 0;

  constructor(
    private readonly isFocused: () => boolean,
    private readonly showHint: (text: string) => void,
  ) {}

  /** True when the press is swallowed. */
  press = (): boolean => {
    if (!this.isFocused()) return false;
    const now = Date.now();
    if (this.count > 0 && now - this.last >= BACK_PRESS_WINDOW_MS) this.count = 0;
    this.count += 1;
    this.last = now;
    if (this.count === 1) this.showHint(EXIT_HINT);
    return this.count < 2;
  };

  /** Forgets the series (the tab is gone). */
  cancel(): void {
    this.count = 0;
  }
}
