/** A second back press within this window leaves the application. */
export const BACK_PRESS_WINDOW_MS = 1000;
export const EXIT_HINT = 'Nhấp 2 lần liên tiếp để thoát ứng dụng!';

/**
 * The home tab's back key: the first press of a series shows the exit hint and
 * is swallowed; a second one within the window is let through, so the platform
 * closes the application. Presses while another screen is on top are not ours.
 */
export class DoubleBackPress {
  private count = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly isFocused: () => boolean,
    private readonly showHint: (text: string) => void,
  ) {}

  /** True when the press is swallowed. */
  press = (): boolean => {
    if (!this.isFocused()) return false;
    this.count += 1;
    if (this.count === 1) this.showHint(EXIT_HINT);
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.count = 0;
    }, BACK_PRESS_WINDOW_MS);
    return this.count < 2;
  };

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
