/*
 * Checks how strokedForm turns the filled outline text of seg, line and disc back into centre
 * lines. A part starting with ~ carries a stroke width and its path, while a shape that is no
 * stroke keeps its outline.
 */
import { describe, expect, it } from 'vitest';
import { disc, line, seg } from '../icons/glyphGeometry';
import { strokedForm } from './buildGlyphTable';

describe('the first screen glyphs in stroked form', () => {
  // Expected widths are twice the rounded cap radius: a 2-unit stroke has radius 42.7, hence
  // ~85.4, and a 1-unit stroke has 21.3, hence ~42.6.
  it.each([
    ['a stroke', seg(4, 4, 20, 20), ['~85.4M170.7 170.7L853.4 853.4']],
    [
      'strokes end to end, one line',
      line([
        [6, 6],
        [12, 12],
        [18, 6],
      ]),
      ['~85.4M256 256L512 512L768 256'],
    ],
    [
      'strokes apart, two moves',
      seg(4, 6, 20, 6) + seg(4, 18, 20, 18),
      ['~85.4M170.7 256L853.3 256M170.7 768L853.3 768'],
    ],
    ['a disc stays an outline', disc(12, 12, 3), [disc(12, 12, 3)]],
    [
      'outlines first, each width its own line',
      seg(2, 2, 6, 2, 1) + disc(12, 12, 3) + seg(6, 2, 10, 2),
      [disc(12, 12, 3), '~42.6M85.3 85.4L256 85.4', '~85.4M256 85.4L426.7 85.4'],
    ],
  ])('%s', (_case, outline, parts) => {
    expect(strokedForm(outline)).toEqual(parts);
  });
});
