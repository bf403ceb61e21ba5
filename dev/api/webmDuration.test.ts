/*
 * Builds small WebM byte arrays by hand and checks that the duration is absent before the rewrite
 * and correct after it. The helpers nest from single elements to blocks to a whole recording, so a
 * test gives only cluster starts and frame times. The last test reads sample clips from disk
 * instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { webmDuration, withWebmDuration } from './webmDuration';

/**
 * A size whose value bits are all ones reads as unknown, so the element runs to its limit.
 */
const UNKNOWN = [0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff];
/**
 * The one-byte size holds lengths up to 126; 127 would give 0xff, which reads as unknown.
 */
const el = (id: number[], content: number[]) => [...id, 0x80 | content.length, ...content];
const block = (time: number) => el([0xa3], [0x81, (time >> 8) & 0xff, time & 0xff, 0x80, 0, 0]);

/** A recording as the browser writes it: open-ended segment and clusters, no duration. */
function recording(clusters: Array<[number, number[]]>): Uint8Array {
  const header = el([0x1a, 0x45, 0xdf, 0xa3], el([0x42, 0x82], [0x77, 0x65, 0x62, 0x6d]));
  const info = el([0x15, 0x49, 0xa9, 0x66], el([0x2a, 0xd7, 0xb1], [0x0f, 0x42, 0x40]));
  const body = clusters.flatMap(([start, times]) => [
    0x1f,
    0x43,
    0xb6,
    0x75,
    ...UNKNOWN,
    ...el([0xe7], [(start >> 8) & 0xff, start & 0xff]),
    ...times.flatMap(block),
  ]);
  return new Uint8Array([...header, 0x18, 0x53, 0x80, 0x67, ...UNKNOWN, ...info, ...body]);
}

describe('writing the duration into a recorded clip', () => {
  it('states the last frame’s time plus one frame, across clusters, and keeps every frame byte', () => {
    const file = recording([
      [0, [0, 40, 80]],
      [120, [0, 40]],
    ]);
    expect(webmDuration(file)).toBeUndefined();
    const fixed = withWebmDuration(file);
    // Frames stand at 0, 40, 80, 120 and 160; adding the mean gap of 40 gives 200 units of
    // 1,000,000 ns, so 0.2 s.
    expect(webmDuration(fixed)).toBeCloseTo(0.2, 6);
    // the clusters come after the grown header unchanged
    expect([...fixed.subarray(fixed.length - 40)]).toEqual([...file.subarray(file.length - 40)]);
    expect(withWebmDuration(fixed)).toBe(fixed);
  });

  it('refuses what is not a recording', () => {
    // The first byte, 1, announces an eight-byte id, so four bytes already fail as cut short.
    expect(() => withWebmDuration(new Uint8Array([1, 2, 3, 4]))).toThrow();
  });

  it('has written the duration into every sample clip', () => {
    for (const clip of ['lau-thai', 'com-tam', 'tra-sua', 'spa']) {
      const bytes = new Uint8Array(
        readFileSync(join(import.meta.dirname, 'public', 'sample-videos', `${clip}.webm`)),
      );
      expect(webmDuration(bytes), clip).toBeGreaterThan(2.5);
    }
  });
});
