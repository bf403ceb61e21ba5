import { afterFirstScreen } from './afterFirstScreen';

const turns: (() => void)[] = [];

function takeTurn() {
  turns.shift()?.();
  if (turns.length > 0) setTimeout(takeTurn, 0);
}

/**
 * Settles after the first screen like `afterFirstScreen`, but each caller in a task of its own, in
 * the order they asked: the late code a start fetches then (link rules, tracking, workers, hosts of
 * later overlays) is asked for in a score of small tasks, not in one long one beside Home's own
 * follow-ups, which wait on `afterFirstScreen` itself and come first.
 */
export function afterFirstScreenInTurn(): Promise<void> {
  return afterFirstScreen().then(
    () =>
      new Promise<void>((resolve) => {
        turns.push(resolve);
        if (turns.length === 1) setTimeout(takeTurn, 0);
      }),
  );
}
