/** Runs `run` in the task after the next frame: what was just attached has been laid out and painted. */
export function afterNextFrame(run: () => void): void {
  const frame = globalThis.requestAnimationFrame ?? ((next: () => void) => setTimeout(next, 16));
  frame(() => setTimeout(run, 0));
}
