const frame = (next: () => void) =>
  (globalThis.requestAnimationFrame ?? ((later: () => void) => setTimeout(later, 16)))(next);

/** Runs `run` in the task after the next frame: what was just attached has been laid out and painted. */
export function afterNextFrame(run: () => void): void {
  frame(() => setTimeout(run, 0));
}

/**
 * Runs `run` as the frame after the next one is being made: what was just attached has been painted,
 * and `run` does not wait behind the tasks queued meanwhile, as one in a task of its own does (while
 * a page starts, a dozen of them may come first).
 */
export function inFrameAfterNext(run: () => void): void {
  frame(() => frame(run));
}

/**
 * Settles as the frame after the next one is being made (`inFrameAfterNext`), or at once on a page
 * that is not shown, or is hidden meanwhile: such a page makes no frames.
 */
export function frameAfterNext(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      document.removeEventListener('visibilitychange', done);
      resolve();
    };
    if (document.hidden) return resolve();
    document.addEventListener('visibilitychange', done);
    inFrameAfterNext(done);
  });
}
