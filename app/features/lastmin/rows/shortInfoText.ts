import { Map as IMap } from 'immutable';

const nameOf = (category: unknown): string => {
  if (!IMap.isMap(category)) return '';
  const name = (category as IMap<string, unknown>).get('name');
  return typeof name === 'string' ? name : '';
};

/**
 * The category tags before the price range: "cat1, cat2  •  ", or 25 blanks when neither is named, so
 * the price range keeps its distance from the edge.
 */
export function tagsText(cat1: unknown, cat2: unknown): string {
  let text = nameOf(cat1);
  const second = nameOf(cat2);
  if (second) text = text ? `${text}, ${second}` : second;
  return text ? `${text}  •  ` : ' '.repeat(25);
}

/** The related card's line after the stars: the rating count, then "   •  N lượt đặt". */
export function ratedAndBookedText(ratedCount: unknown, getCount: unknown): string {
  const rated = typeof ratedCount === 'number' && ratedCount > 0 ? String(ratedCount) : '';
  const booked = typeof getCount === 'number' && getCount > 0 ? `   •  ${getCount} lượt đặt` : '';
  return rated + booked;
}
