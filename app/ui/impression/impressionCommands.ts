import type { ImpressionCommand, ImpressionController, ImpressionControllers } from './ImpressionController';
import { RESET_TRACKING_IMPRESSION, TRACK_IMPRESSION } from './ImpressionController';

// How an owner, or a participant with entries of its own, sends commands to the entries: apart from
// the registration, which every participant on the first screen needs before any owner's check runs.

/** Sends a command to every entry (or those that pass `filter`); a failing participant stops no other. */
export function sendImpressionCommand(
  controllers: ImpressionControllers | null | undefined,
  command: ImpressionCommand,
  filter?: (entry: ImpressionController) => boolean,
): void {
  if (!Array.isArray(controllers)) return;
  for (const entry of [...controllers]) {
    if (!entry || typeof entry.controller !== 'function') continue;
    if (filter && !filter(entry)) continue;
    runCommand(entry, command);
  }
}

export function runCommand(entry: ImpressionController | undefined, command: ImpressionCommand): void {
  if (!entry || typeof entry.controller !== 'function') return;
  try {
    entry.controller(command);
  } catch {
    // logging never fails towards the owner
  }
}

/** The "reset, then track" pair that a focus sends to fixed banners and header bars. */
export function resetAndTrack(controllers: ImpressionControllers | null | undefined): void {
  sendImpressionCommand(controllers, RESET_TRACKING_IMPRESSION);
  sendImpressionCommand(controllers, TRACK_IMPRESSION);
}

export function isImpressionCommand(command: unknown): command is ImpressionCommand {
  return command === TRACK_IMPRESSION || command === RESET_TRACKING_IMPRESSION;
}
