import { isIosFlavour } from '../../platform/deviceFlavour';
import { SoundManager, type SoundManagerModule } from '../../platform/SoundManager';
import { GAME_SOUNDS } from './resources/gameSounds';

export interface GameSound {
  playBackground(): void;
  playRunningGift(): void;
  playReturnGift(): void;
  /** The shaking itself makes no sound. */
  playShaking(): void;
  resume(): void;
  pause(): void;
  release(): void;
}

/** The game's sounds over the phone's player: iOS names a method per sound, Android plays by name. */
export function createGameSound(player: SoundManagerModule | null | undefined, ios: boolean): GameSound {
  const call = (run: (p: SoundManagerModule) => void) => {
    if (!player) return;
    try {
      run(player);
    } catch {
      // a missing sound silences the game, nothing more
    }
  };
  const playAs = (iosMethod: 'play1' | 'play3' | 'play4', name: string, loop: boolean) =>
    call((p) => (ios ? p[iosMethod](name, loop) : p.play(name, loop)));
  return {
    playBackground: () => playAs('play1', 'sound_background', true),
    playRunningGift: () => playAs('play3', 'running', false),
    playReturnGift: () => playAs('play4', 'return_gift', false),
    playShaking: () => {},
    resume: () => call((p) => p.resume('resume')),
    pause: () => call((p) => p.pause('pause')),
    release: () => call((p) => p.release('release')),
  };
}

SoundManager.register(GAME_SOUNDS);

export const Sound: GameSound = createGameSound(SoundManager, isIosFlavour());
