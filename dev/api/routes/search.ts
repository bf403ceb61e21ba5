/** The keyword screen's trending keywords and suggestions. */
import { matchSuggestions, TRENDING_KEYWORDS } from '../data/searchKeywords';
import type { SampleRoute } from '../types';

function count(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export const searchRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/trendingkeyword/',
    handler(req) {
      const objects = TRENDING_KEYWORDS.slice(0, count(req.query.number, 5));
      return { body: { objects, meta: { total_count: objects.length } } };
    },
  },
  {
    method: 'GET',
    path: 'v3/searchsuggest/',
    handler(req) {
      const all = matchSuggestions(req.query.keyword ?? '');
      const offset = count(req.query.offset, 0);
      const objects = all.slice(offset, offset + count(req.query.limit, 20)).map((text) => ({ text }));
      return { body: { objects, meta: { total_count: all.length } } };
    },
  },
];
