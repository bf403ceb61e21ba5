/*
 * Checks the geometry and colours of the progress ring's arcs as plain strings, without rendering
 * anything. The cases feed percentages and sizes to the path builder and compare the text of the
 * first and last arc.
 */
import { describe, expect, it } from 'vitest';
import { mixColor, RING_END_COLOR, RING_START_COLOR, ringSegments } from './ringSegments';

describe('gradient progress ring', () => {
  it('fills the share of the circle in 16 arcs from red to yellow, starting at the top', () => {
    // Half of a 45 box with an 8 stroke: sweep is π, so the end point is 22.5 + 18.5 = 41 down.
    const half = ringSegments(50, 45, 8);
    expect(half).toHaveLength(16);
    expect(half[0].color).toBe(RING_START_COLOR);
    expect(half[15].color).toBe(RING_END_COLOR);
    // radius (45 - 8) / 2 around the centre 22.5: the first arc starts at the top, the last ends at the bottom
    expect(half[0].d.startsWith('M 22.5 4 A 18.5 18.5 0 0 1')).toBe(true);
    expect(half[15].d.endsWith('22.5 41')).toBe(true);
  });

  it.each([0, -5, Number.NaN])('draws nothing at %s', (percent) => {
    expect(ringSegments(percent, 45, 8)).toEqual([]);
  });

  it('never runs past a full circle', () => {
    // The percentage is capped at 100 before the sweep is computed, so 250 and 100 give identical
    // paths.
    expect(ringSegments(250, 40, 4)).toEqual(ringSegments(100, 40, 4));
  });

  it('mixes colours channel by channel', () => {
    // 0 + 255 × 0.5 is 127.5, which rounds up to 128, or 80 in hex.
    expect(mixColor('#000000', '#ffffff', 0.5)).toBe('#808080');
    expect(mixColor(RING_START_COLOR, RING_END_COLOR, 0)).toBe(RING_START_COLOR);
  });
});
