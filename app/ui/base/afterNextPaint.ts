import { afterNextFrame } from '../../platform/nextFrame';

/**
 * Runs `run` in a task of its own once the browser has drawn the next frame, so that work which can
 * wait (a screen's lower, heavier parts) does not hold back the frame that answers a tap. Gives the
 * cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let wanted = true;
  afterNextFrame(() => {
    if (wanted) run();
  });
  return () => {
    wanted = false;
  };
}
