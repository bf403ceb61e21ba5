/** The colour a drawn glyph inside `el` is painted in: its first path's fill, or its stroke if unfilled. */
export function glyphColour(el: Element): string | null | undefined {
  const path = el.querySelector('path');
  const fill = path?.getAttribute('fill');
  return fill === 'none' ? path?.getAttribute('stroke') : fill;
}
