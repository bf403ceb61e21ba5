import { AppConfig } from '../../../core/config/AppConfig';
import { ITEM_HORIZONTAL_WIDTH } from '../../../ui/theme/DimensionConstants';

/** One cell of the two-column part of a grid: deals after the first, left column for odd positions. */
export interface GridCell<T> {
  deal: T;
  position: number;
  marginLeft: 0 | 16;
}

export function gridCells<T>(deals: readonly T[]): GridCell<T>[] {
  return deals.slice(1).map((deal, i) => {
    const position = i + 1;
    return { deal, position, marginLeft: position % 2 === 1 ? 0 : 16 };
  });
}

export interface RankedEntry<T> {
  index: number;
  data: T;
}

export interface SmallGridColumn<T> {
  item_1: RankedEntry<T>;
  item_2?: RankedEntry<T>;
  item_3?: RankedEntry<T>;
}

/** Deals in order, cut into columns of three, each keeping its place in the list. */
export function smallGridColumns<T>(deals: readonly T[]): SmallGridColumn<T>[] {
  const columns: SmallGridColumn<T>[] = [];
  for (let k = 0; k * 3 < deals.length; k++) {
    const entry = (i: number) => (i < deals.length ? { index: i, data: deals[i] } : undefined);
    const column: SmallGridColumn<T> = { item_1: entry(3 * k) as RankedEntry<T> };
    const second = entry(3 * k + 1);
    const third = entry(3 * k + 2);
    if (second) column.item_2 = second;
    if (third) column.item_3 = third;
    columns.push(column);
  }
  return columns;
}

export function columnEntries<T>(column: SmallGridColumn<T>): RankedEntry<T>[] {
  return [column.item_1, column.item_2, column.item_3].filter((e): e is RankedEntry<T> => !!e);
}

/** The last cell of each column of three sits flush; the others have 16 under them. */
export function rankedCellMarginBottom(index: number): number {
  return (index + 1) % 3 === 0 ? 0 : 16;
}

export const GRID_CELL_WIDTH = (AppConfig.windowWidth - 3 * 16) / 2;
export const SMALL_GRID_COLUMN_WIDTH = ITEM_HORIZONTAL_WIDTH + 16;
export const GRID_BANNER_WIDTH = AppConfig.windowWidth - 32;
export const GRID_BANNER_HEIGHT = (75 * GRID_BANNER_WIDTH) / 320;
