import { afterFirstScreen } from './afterFirstScreen';

let queue: Promise<void> | null = null;

/**
 * Settles after the first screen like `afterFirstScreen`, but each caller in a task of its own, in
 * the order they asked: the late code a start fetches then (link rules, tracking, workers, hosts of
 * later overlays) is asked for in a score of small tasks, not in one long one beside Home's own
 * follow-ups, which wait on `afterFirstScreen` itself and come first.
 */
export function afterFirstScreenInTurn(): Promise<void> {
  queue = (queue ?? afterFirstScreen()).then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return queue;
}
