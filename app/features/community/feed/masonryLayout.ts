/** Where each tile of the two-column wall sits. */
export interface MasonryPlacement {
  key: string;
  column: number;
  top: number;
  height: number;
}

export interface MasonryInput {
  key: string;
  /** The picture's height over its width; 1 when not known yet. */
  ratio: number;
  /** Extra height under the picture (the tile's footer). */
  footer: number;
}

export interface MasonryLayout {
  placements: MasonryPlacement[];
  columnHeights: number[];
}

/**
 * Places tiles in order, each in the shorter column (the left on a tie). With `keep`, tiles already
 * placed stay where they are and only new ones are added after them; a custom tile takes the first
 * place of its column.
 */
export function layoutMasonry(
  items: readonly MasonryInput[],
  columnWidth: number,
  gap: number,
  options: {
    columns?: number;
    custom?: { column: number; height: number };
    keep?: MasonryLayout | null;
  } = {},
): MasonryLayout {
  const columns = options.columns ?? 2;
  const kept = options.keep;
  const placed = new Map((kept?.placements ?? []).map((p) => [p.key, p]));
  const reuse =
    kept !== undefined && kept !== null && items.slice(0, placed.size).every((i) => placed.has(i.key));
  const heights = reuse ? [...kept.columnHeights] : Array.from({ length: columns }, () => 0);
  const placements: MasonryPlacement[] = reuse ? [...kept.placements] : [];
  if (!reuse && options.custom) heights[options.custom.column] = options.custom.height + gap;
  for (const item of items) {
    if (reuse && placed.has(item.key)) continue;
    let column = 0;
    for (let c = 1; c < columns; c++) if (heights[c] < heights[column]) column = c;
    const height =
      columnWidth * (item.ratio > 0 && Number.isFinite(item.ratio) ? item.ratio : 1) + item.footer;
    placements.push({ key: item.key, column, top: heights[column], height });
    heights[column] += height + gap;
  }
  return { placements, columnHeights: heights };
}

/** The tiles to draw: those within the window of screens around the visible part. */
export function tilesInWindow(
  placements: readonly MasonryPlacement[],
  scrollY: number,
  viewHeight: number,
  windowSize: number,
): MasonryPlacement[] {
  const half = ((windowSize - 1) / 2) * viewHeight;
  const from = scrollY - half;
  const to = scrollY + viewHeight + half;
  return placements.filter((p) => p.top + p.height >= from && p.top <= to);
}
