/*
 * Checks glyph lookup before and after the table's lazy load, and the retry after a failed one.
 * The icon set keeps its loaded table, pending promise and listeners in module variables, so each
 * test imports a fresh copy to start from nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshIconSet() {
  vi.resetModules();
  return import('./iconSet');
}

afterEach(() => {
  vi.doUnmock('./IconGlyphTable');
});

describe('the icon set before and after its table loads', () => {
  it('draws the first screen glyphs at once and the others once the table has loaded', async () => {
    const icons = await freshIconSet();
    const heard = vi.fn();
    icons.onIconSetLoaded(heard);
    // the booking glyph: its outline and its check mark's stroke
    expect([icons.glyphPaths('booking_o')?.length, icons.glyphPaths('car_o'), icons.loadedIconSet()]).toEqual(
      [2, undefined, null],
    );
    // Both calls are made while the table is still on its way, so they share one promise and the
    // listener is told once.
    const [first, second] = await Promise.all([icons.loadIconSet(), icons.loadIconSet()]);
    expect(first).toBe(second);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(icons.glyphPaths('car_o')?.[0]).toMatch(/^M/);
    expect(icons.glyphPaths('no_such_glyph')).toBeUndefined();
  });

  it('tries the table again after a failed download', async () => {
    vi.doMock('./IconGlyphTable', () => {
      throw new Error('offline');
    });
    const icons = await freshIconSet();
    await expect(icons.loadIconSet()).rejects.toThrow();
    expect(icons.loadedIconSet()).toBeNull();
    vi.doUnmock('./IconGlyphTable');
    // Forgets the modules of the failed import so that the retry evaluates the table anew; `icons`
    // stays the same instance, whose pending promise the failure has cleared.
    vi.resetModules();
    await expect(icons.loadIconSet()).resolves.toBeTruthy();
    expect(icons.glyphPaths('car_o')).toBeDefined();
  });
});
