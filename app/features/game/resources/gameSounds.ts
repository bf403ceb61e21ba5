import backgroundUrl from './sounds/sound_background.wav';
import returnGiftUrl from './sounds/return_gift.wav';
import runningUrl from './sounds/running.wav';

/** The game's sounds by the names the player plays them under. */
export const GAME_SOUNDS: Readonly<Record<string, string>> = {
  sound_background: backgroundUrl,
  running: runningUrl,
  return_gift: returnGiftUrl,
};
