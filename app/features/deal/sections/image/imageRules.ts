import {
  DEAL_TYPE_EXCLUSIVE,
  DEAL_TYPE_LAST_MIN,
  DEAL_TYPE_MOVIE,
  DEAL_TYPE_NORMAL_DEAL,
} from '../../../../core/config/apiSettings';
import { field } from '../../../../core/utils/recordFields';
import { isBlank } from '../../../../core/utils/StringUtil';

/** Where a tile stands in the collage: its picture, width hint and share of the row. */
export interface TileLayout {
  position: number;
  widthHint: number;
  /** The large left tile, a half of the right column, or a plain share of the row. */
  place: 'whole' | 'left' | 'right' | 'large' | 'upper' | 'lower';
  imageCount?: number;
}

/** The collage for `count` pictures on a window `width` wide. */
export function collageTiles(count: number, width: number): TileLayout[] {
  if (count >= 3) {
    return [
      { position: 0, widthHint: 0.75 * width, place: 'large' },
      { position: 1, widthHint: 0.25 * width, place: 'upper' },
      // the band counts every picture, not only those left out
      { position: 2, widthHint: 0.25 * width, place: 'lower', imageCount: count > 3 ? count : undefined },
    ];
  }
  if (count === 2) {
    return [
      { position: 0, widthHint: 0.75 * width, place: 'left' },
      { position: 1, widthHint: 0.25 * width, place: 'right' },
    ];
  }
  if (count === 1) return [{ position: 0, widthHint: width, place: 'whole' }];
  return [];
}

const RATED_KINDS: readonly string[] = [DEAL_TYPE_LAST_MIN, DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_MOVIE];

export function showsRatingBadge(deal: unknown): boolean {
  const kind = field(deal, 'deal_type');
  return RATED_KINDS.includes(typeof kind === 'string' && kind !== '' ? kind : DEAL_TYPE_NORMAL_DEAL);
}

/** The average with one decimal, or "__" while there is none. */
export function ratingText(average: unknown): string {
  return typeof average === 'number' && average > 0 ? average.toFixed(1) : '__';
}

/**
 * An ended deal is covered, unless the user holds its code. A deal without a status is not:
 * the deal reader gives a missing status as 0, which no deal really has.
 */
export function showsExpiredCover(deal: unknown): boolean {
  const status = Number(field(deal, 'status') ?? 0);
  if (!Number.isFinite(status) || status === 0 || status === 1) return false;
  const holdsCode = !isBlank(field(deal, 'coupon_id')) && field(deal, 'is_get') === true;
  return !holdsCode;
}
