/**
 * The busy state of a submission that must not run twice (a payment, an order, a code). The first tap
 * takes it at once, in the same event, so taps that follow before the busy overlay or spinner has been
 * drawn, or before the answer has opened the next screen, do nothing. A render-time flag (state) is
 * not enough: three quick taps all arrive before the first re-render.
 */
export class BusyFlag {
  private held = false;

  get busy(): boolean {
    return this.held;
  }

  /** Takes the flag for a submission; false when one already holds it, and the tap is to be ignored. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  /** The submission is over and the screen takes another one. */
  release(): void {
    this.held = false;
  }
}
