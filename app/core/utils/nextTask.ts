/**
 * Settles in a task of its own, after what the page has queued meanwhile (a frame, an answer):
 * work split at these points never holds the page in one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
