import { flushSync } from 'react-dom';

/**
 * Runs `update` (state changes of mounted components) and commits what it changed before it
 * returns, so that the browser's next frame shows it. Call it outside React's own rendering and
 * effects (an answer's callback, a timer): there it cannot commit at once.
 */
export function commitAtOnce(update: () => void): void {
  flushSync(update);
}
