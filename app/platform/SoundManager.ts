/**
 * The game's sound player. The iOS player has a method per sound (`play1`, `play3`, `play4`); the
 * Android one plays any sound by name (`play`). Both resume, pause and release everything they play.
 * In the browser each sound is an audio element from the file registered under its name; a browser
 * that refuses to play before a tap simply stays silent.
 */
import { testRecord } from './testRecord';

export interface SoundManagerModule {
  /** Where each sound's file is: the player asks nothing of the network before a sound plays. */
  register(files: Readonly<Record<string, string>>): void;
  play1(name: string, loop: boolean): void;
  play3(name: string, loop: boolean): void;
  play4(name: string, loop: boolean): void;
  play(name: string, loop: boolean): void;
  resume(tag: string): void;
  pause(tag: string): void;
  release(tag: string): void;
}

export interface SoundCall {
  op: string;
  name?: string;
  loop?: boolean;
}

const files = new Map<string, string>();
const players = new Map<string, HTMLAudioElement>();
const paused = new Set<string>();
const calls = testRecord<SoundCall>();

function quietly(play: Promise<void> | undefined) {
  play?.catch(() => {});
}

function playerOf(name: string): HTMLAudioElement | null {
  const existing = players.get(name);
  if (existing) return existing;
  const file = files.get(name);
  if (!file || typeof Audio === 'undefined') return null;
  const audio = new Audio(file);
  players.set(name, audio);
  return audio;
}

function play(op: string, name: string, loop: boolean) {
  calls.add({ op, name, loop });
  const audio = playerOf(name);
  if (!audio) return;
  paused.delete(name);
  audio.loop = loop;
  try {
    audio.currentTime = 0;
    quietly(audio.play());
  } catch {
    // no audio output: silent
  }
}

export const SoundManager: SoundManagerModule = {
  register(table) {
    for (const [name, file] of Object.entries(table)) files.set(name, file);
  },
  play1: (name, loop) => play('play1', name, loop),
  play3: (name, loop) => play('play3', name, loop),
  play4: (name, loop) => play('play4', name, loop),
  play: (name, loop) => play('play', name, loop),
  resume(tag) {
    calls.add({ op: 'resume', name: tag });
    for (const name of paused) quietly(players.get(name)?.play());
    paused.clear();
  },
  pause(tag) {
    calls.add({ op: 'pause', name: tag });
    for (const [name, audio] of players) {
      if (!audio.paused) {
        audio.pause();
        paused.add(name);
      }
    }
  },
  release(tag) {
    calls.add({ op: 'release', name: tag });
    for (const audio of players.values()) audio.pause();
    players.clear();
    paused.clear();
  },
};

export const SoundManagerTestControl = {
  /** [{op, name, loop}] in order. */
  calls: () => calls.all(),
  /** The names of the sounds playing now. */
  playing: () => [...players].filter(([, audio]) => !audio.paused).map(([name]) => name),
  reset() {
    calls.clear();
  },
};
