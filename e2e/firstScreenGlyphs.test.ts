import { afterAll, describe, expect, it } from 'vitest';
import { BRAND_DAY_GLYPHS } from '../app/ui/icons/brandDayGlyphs';
import { FIRST_SCREEN_GLYPHS } from '../app/ui/icons/firstScreenGlyphs';
import { glyphPart } from '../app/ui/icons/glyphDrawingProps';
import { IconGlyphTable } from '../app/ui/icons/IconGlyphTable';
import { sharedBrowser } from './harness/app';

const outlines = new Map(IconGlyphTable.icons.map((icon) => [icon.properties.name, icon.icon.paths[0]]));
// the brand day's glyphs are drawn the same way before the table has loaded
const cases = Object.entries({ ...FIRST_SCREEN_GLYPHS, ...BRAND_DAY_GLYPHS }).map(([name, parts]) => ({
  name,
  outline: outlines.get(name) ?? '',
  parts: parts.map(glyphPart),
}));

let close: (() => Promise<void>) | undefined;
afterAll(() => close?.());

describe('the first screen glyphs', () => {
  it('draw what the glyph table draws, pixel for pixel up to edge smoothing', async () => {
    const browser = await sharedBrowser();
    const page = await browser.newPage();
    close = () => page.close();
    // each glyph drawn both ways at two sizes, and the largest difference of a pixel's coverage, in
    // 255ths. The table's round ends come out a shade flatter (its arcs' radius is rounded), so an
    // edge pixel may differ by a quarter; a stroke too wide, a missing end or a wrong join covers
    // whole pixels the other does not.
    const differences = await page.evaluate((glyphs) => {
      const draw = (size: number, paint: (x: CanvasRenderingContext2D) => void) => {
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const x = canvas.getContext('2d')!;
        x.scale(size / 1024, size / 1024);
        paint(x);
        return x.getImageData(0, 0, size, size).data;
      };
      return glyphs.flatMap(({ name, outline, parts }) =>
        [24, 96].map((size) => {
          const font = draw(size, (x) => x.fill(new Path2D(outline)));
          const first = draw(size, (x) => {
            for (const { d, strokeWidth } of parts) {
              if (strokeWidth === undefined) {
                x.fill(new Path2D(d));
                continue;
              }
              x.lineWidth = strokeWidth;
              x.lineCap = 'round';
              x.lineJoin = 'round';
              x.stroke(new Path2D(d));
            }
          });
          let largest = 0;
          for (let k = 3; k < font.length; k += 4) largest = Math.max(largest, Math.abs(font[k] - first[k]));
          return { name, size, largest };
        }),
      );
    }, cases);
    expect(differences.filter((d) => d.largest > 96)).toEqual([]);
  });
});
