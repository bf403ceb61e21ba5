import { chunkArray } from '../../../core/utils/textOperations';
import type { Raw } from '../../../data/api/records/read';

/** How a row of the photo grid is drawn: rows of three, and between them a mosaic that swaps sides. */
export function rowKind(index: number): { kind: 'triple' } | { kind: 'mosaic'; isRight: boolean } {
  if (index % 2 === 0) return { kind: 'triple' };
  return { kind: 'mosaic', isRight: ((index - 1) / 2) % 2 === 1 };
}

export const photoRows = (photos: readonly Raw[]): Raw[][] => chunkArray(photos, 3);

/** The viewer's index of the tile at `position` in row `row`. */
export const viewerIndexOf = (row: number, position: number) => 3 * row + position;

/** A page of ten or more may have another after it. */
export const mayHaveMore = (page: readonly unknown[]) => page.length >= 10;
