/**
 * Writes the game's short sounds (8 kHz, 8-bit mono WAV) under app/features/game/resources/sounds/.
 * Run it after changing a tune:  node --import tsx tools/makeGameSounds.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 8000;
const OUT = join(import.meta.dirname, '..', 'app', 'features', 'game', 'resources', 'sounds');

/** [frequency in Hz (0: rest), length in seconds] */
type Note = [number, number];

function render(notes: Note[], volume = 0.35): Uint8Array {
  const samples: number[] = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i++) {
      // Each note rises over its first 80 samples (10 ms) and falls over its last 200 (25 ms), so
      // neighbouring notes meet near silence instead of clicking. A 0.08 s note has 640 samples
      // and is at full level from sample 80 to 440.
      const fade = Math.min(1, i / 80, (count - i) / 200);
      // A square wave at the note's pitch plus a sine an octave higher; the weights 0.6 and 0.4
      // keep the sum within -1 to 1.
      const wave =
        frequency === 0
          ? 0
          : Math.sign(Math.sin((2 * Math.PI * frequency * i) / RATE)) * 0.6 +
            Math.sin((4 * Math.PI * frequency * i) / RATE) * 0.4;
      // 8-bit WAV samples are unsigned with silence at 128. At volume 0.35 the values stay within
      // 84 to 172; a volume above 1 could wrap around in the Uint8Array.
      samples.push(128 + Math.round(127 * volume * fade * wave));
    }
  }
  return Uint8Array.from(samples);
}

function wav(data: Uint8Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  // Bytes per second equal the sample rate only because a sample is one mono byte.
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, Buffer.from(data)]);
}

const C5 = 523,
  D5 = 587,
  E5 = 659,
  G5 = 784,
  A5 = 880,
  C6 = 1047,
  G4 = 392;
const tunes: Record<string, Note[]> = {
  sound_background: [
    [C5, 0.25],
    [E5, 0.25],
    [G5, 0.25],
    [E5, 0.25],
    [D5, 0.25],
    [G4, 0.25],
    [D5, 0.5],
    [E5, 0.25],
    [G5, 0.25],
    [A5, 0.25],
    [G5, 0.25],
    [E5, 0.25],
    [D5, 0.25],
    [C5, 0.5],
  ],
  running: Array.from({ length: 12 }, (_, i): Note => [i % 2 ? G5 : C6, 0.08]),
  return_gift: [
    [C5, 0.15],
    [E5, 0.15],
    [G5, 0.15],
    [C6, 0.5],
    [0, 0.1],
    [C6, 0.3],
  ],
};

mkdirSync(OUT, { recursive: true });
for (const [name, notes] of Object.entries(tunes)) {
  writeFileSync(join(OUT, `${name}.wav`), wav(render(notes)));
}
