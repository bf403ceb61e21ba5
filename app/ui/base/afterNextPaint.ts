type FrameHost = {
  requestAnimationFrame?: (run: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
};

/**
 * Runs `run` in a task of its own once the browser has drawn the next frame, so that work which can
 * wait (a screen's lower, heavier parts) does not hold back the frame that answers a tap. Gives the
 * cancel. Without frames (a test renderer) it runs on the next task.
 */
export function afterNextPaint(run: () => void): () => void {
  const host = globalThis as FrameHost;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  // the frame's callbacks run before it is drawn; a task queued from there runs after it
  const later = () => {
    frame = null;
    timer = setTimeout(() => {
      timer = null;
      run();
    }, 0);
  };
  if (typeof host.requestAnimationFrame === 'function') frame = host.requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== null) host.cancelAnimationFrame?.(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  };
}
